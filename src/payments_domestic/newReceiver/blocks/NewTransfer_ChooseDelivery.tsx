// How a new receiver gets the money: another customer of the wallet (found by e-mail, phone or
// CPF, then the pending transfer points at them) or Pix (a key or a bank account, chosen next).
import { type FormEvent, useEffect, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { transactionTypes } from "../../../common/entities/enumerations";
import { raise } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { ServerError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { TextField } from "../../../ui_kit/forms";
import { ScreenHeader } from "../../../ui_kit/header";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { sendMoneyToBlock } from "../../api";
import { TransactionFlowInfoRec } from "../../records";
import { chooseDeliveryTracking } from "../analytics";
import { walletDeliveryApi } from "../api";
import { newReceiverMessages as m } from "../messages";
import type { WalletDeliveryMethodEvents } from "../routes";
import { useBusy } from "../useBusy";
import "../newReceiver.css";

export interface NewTransfer_ChooseDeliveryProps extends EventHandlers<WalletDeliveryMethodEvents> {
  TransactionFlowInfoId: string;
}

const FIELD = "Input_WalletReceiver";

export function NewTransfer_ChooseDelivery(props: NewTransfer_ChooseDeliveryProps) {
  const intl = useIntl();
  const track = useTracking(chooseDeliveryTracking);
  const [byWallet, setByWallet] = useState(false);
  const [typed, setTyped] = useState("");
  const [problem, setProblem] = useState("");
  const { IsLoading, run: busy } = useBusy(props.onActionFailed);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page view is reported once, when the step is ready
  useEffect(() => {
    void track("OnReady");
  }, []);

  const find = (e: FormEvent) => {
    e.preventDefault();
    if (IsLoading) return;
    if (typed.trim() === "") return setProblem(intl.formatMessage(m.walletBad));
    setProblem("");
    return busy(async () => {
      let found: Awaited<ReturnType<typeof walletDeliveryApi.AddWalletReceiver>>;
      try {
        found = await walletDeliveryApi.AddWalletReceiver({ Identifier: typed.trim() });
      } catch (error) {
        if (!(error instanceof ServerError && error.status === 400)) throw error;
        return setProblem(intl.formatMessage(m.walletBad));
      }
      if (!found.IsSuccess) return setProblem(intl.formatMessage(m.walletNotFound));
      const saved = await sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo({
        TransactionFlowInfo: TransactionFlowInfoRec.make({
          Id: props.TransactionFlowInfoId,
          TransactionTypeId: transactionTypes.w2W,
          ReceiverUniqueRef: found.ReceiverRef,
        }),
      });
      await raise(props.onContinue, { TransactionFlowInfoId: saved.TransactionFlowInfoId });
    });
  };

  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.walletTitle)} onGoBack={() => raise(props.onGoBack)} />}
      onBackPressed={() => raise(props.onGoBack)}
      IsLoading={IsLoading}
      Footer={
        byWallet ? (
          <button type="submit" form="wallet-receiver-form" className="btn btn-primary">
            {intl.formatMessage(m.continue)}
          </button>
        ) : undefined
      }
    >
      <ListRows>
        <ListRow
          Icon="wallet"
          Title={intl.formatMessage(m.byWallet)}
          Subtitle={intl.formatMessage(m.byWalletHint)}
          onClick={() => setByWallet(true)}
        />
        <ListRow
          Icon="send"
          Title={intl.formatMessage(m.byPix)}
          Subtitle={intl.formatMessage(m.byPixHint)}
          onClick={() => raise(props.onGoToPix)}
        />
      </ListRows>
      {byWallet && (
        <form id="wallet-receiver-form" className="margin-top-l" noValidate onSubmit={find}>
          <TextField
            id={FIELD}
            Label={intl.formatMessage(m.walletWho)}
            Value={typed}
            ErrorMessage={problem}
            autoComplete="off"
            maxLength={120}
            onChange={setTyped}
          />
        </form>
      )}
    </LayoutCTA>
  );
}
