// How the other wallet customer is given: by e-mail, phone or CPF, or by the wallet account's
// details. One option card is chosen at a time; the details are entered on the next step.
import { useEffect, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { activeCardOptions } from "../../../common/entities/enumerations";
import { raise } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { LayoutCTA } from "../../../shell/layouts";
import { OptionCards } from "../../../ui_kit/forms";
import { ScreenHeader } from "../../../ui_kit/header";
import { receiverMethodTracking } from "../analytics";
import { newReceiverMessages as m } from "../messages";
import type { WalletReceiverMethodEvents } from "../routes";
import "../newReceiver.css";

export type NewTransfer_ReceiverMethodProps = EventHandlers<WalletReceiverMethodEvents>;

export function NewTransfer_ReceiverMethod(props: NewTransfer_ReceiverMethodProps) {
  const intl = useIntl();
  const track = useTracking(receiverMethodTracking);
  const [ActiveCardOption, setActiveCardOption] = useState("");

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page view is reported once, when the step is ready
  useEffect(() => {
    void track("OnReady");
  }, []);

  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.receiverMethodTitle)} onGoBack={() => raise(props.onGoBack)} />}
      onBackPressed={() => raise(props.onGoBack)}
      Footer={
        <button
          type="button"
          className="btn btn-primary"
          disabled={ActiveCardOption === ""}
          onClick={() => void raise(props.onContinue, { ActiveCardOption })}
        >
          {intl.formatMessage(m.continue)}
        </button>
      }
    >
      <OptionCards
        Label={intl.formatMessage(m.receiverMethodTitle)}
        Selected={ActiveCardOption}
        onSelect={setActiveCardOption}
        Options={[
          {
            Id: activeCardOptions.walletContact,
            Icon: "user",
            Title: intl.formatMessage(m.byContact),
            Hint: intl.formatMessage(m.byContactHint),
          },
          {
            Id: activeCardOptions.walletAccount,
            Icon: "wallet",
            Title: intl.formatMessage(m.byWalletAccount),
            Hint: intl.formatMessage(m.byWalletAccountHint),
          },
        ]}
      />
    </LayoutCTA>
  );
}
