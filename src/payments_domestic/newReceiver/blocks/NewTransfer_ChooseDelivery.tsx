// How a new receiver gets the money: another customer of the wallet (how they are given is chosen
// next) or Pix (a key or a bank account, chosen next).
import { useEffect } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { raise } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { LayoutCTA } from "../../../shell/layouts";
import { ScreenHeader } from "../../../ui_kit/header";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { chooseDeliveryTracking } from "../analytics";
import { newReceiverMessages as m } from "../messages";
import type { WalletDeliveryMethodEvents } from "../routes";
import "../newReceiver.css";

export type NewTransfer_ChooseDeliveryProps = EventHandlers<WalletDeliveryMethodEvents>;

export function NewTransfer_ChooseDelivery(props: NewTransfer_ChooseDeliveryProps) {
  const intl = useIntl();
  const track = useTracking(chooseDeliveryTracking);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page view is reported once, when the step is ready
  useEffect(() => {
    void track("OnReady");
  }, []);

  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.walletTitle)} onGoBack={() => raise(props.onGoBack)} />}
      onBackPressed={() => raise(props.onGoBack)}
    >
      <ListRows>
        <ListRow
          Icon="wallet"
          Title={intl.formatMessage(m.byWallet)}
          Subtitle={intl.formatMessage(m.byWalletHint)}
          onClick={() => raise(props.onGoToReceiverMethod)}
        />
        <ListRow
          Icon="send"
          Title={intl.formatMessage(m.byPix)}
          Subtitle={intl.formatMessage(m.byPixHint)}
          onClick={() => raise(props.onGoToPix)}
        />
      </ListRows>
    </LayoutCTA>
  );
}
