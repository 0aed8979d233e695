// How a new receiver gets the money: another customer of the wallet (how they are given is chosen
// next) or Pix (a key or a bank account, chosen next). The choice is stored on the pending
// transfer, whole, before going on: created when there is none yet, its receiver left for the next
// steps when the kind changes.
import { useEffect } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { transactionTypes } from "../../../common/entities/enumerations";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { ScreenHeader } from "../../../ui_kit/header";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { TransactionFlowInfoRec } from "../../records";
import { chooseDeliveryTracking } from "../analytics";
import { chooseDeliveryApi as api } from "../api";
import { newReceiverMessages as m } from "../messages";
import type { WalletDeliveryMethodEvents } from "../routes";
import "../newReceiver.css";

export type NewTransfer_ChooseDeliveryProps = EventHandlers<WalletDeliveryMethodEvents> & {
  /** The pending transfer this choice belongs to; "" when it starts here. */
  TransactionFlowInfoId?: string;
};

type Kind = typeof transactionTypes.w2W | typeof transactionTypes.pix;

/** The pending record stored with the kind chosen; a receiver of the other kind is left for the next steps. */
export function withKind(record: TransactionFlowInfoRec, kind: Kind): TransactionFlowInfoRec {
  if (record.TransactionTypeId === kind) return record;
  return { ...record, TransactionTypeId: kind, ReceiverUniqueRef: "", PixKeyTypeId: "" };
}

const ONE_ROW = { maxRecords: 1, startIndex: 0 };

export function NewTransfer_ChooseDelivery(props: NewTransfer_ChooseDeliveryProps) {
  const intl = useIntl();
  const track = useTracking(chooseDeliveryTracking);
  const latest = useLatest(props);
  const id = props.TransactionFlowInfoId ?? "";
  const noAnswer = useNoAnswerNotice();
  const busy = useBusy({ onFailed: props.onActionFailed, onCommunicationFailed: noAnswer });

  const { sources, refresh } = useDataSources(
    {
      GetTransactionFlowInfoByTransactionGUID: {
        onDemand: true,
        fetch: () =>
          api.GetTransactionFlowInfoByTransactionGUID(
            { TransactionFlowInfoId: latest.current.TransactionFlowInfoId ?? "" },
            ONE_ROW,
          ),
      },
    },
    { params: id, refreshOnParametersChanged: ["GetTransactionFlowInfoByTransactionGUID"] },
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page view is reported once, when the step is ready
  useEffect(() => {
    void track("OnReady");
  }, []);

  const choose = (kind: Kind, event: "onGoToReceiverMethod" | "onGoToPix") =>
    busy.run(async () => {
      const current = latest.current.TransactionFlowInfoId ?? "";
      let record = TransactionFlowInfoRec.defaults();
      if (current !== "") {
        const loaded =
          sources.GetTransactionFlowInfoByTransactionGUID.data ??
          (await refresh("GetTransactionFlowInfoByTransactionGUID"));
        const row = loaded?.List[0]?.TransactionFlowInfo;
        if (!row) throw new Error("The pending transfer could not be read");
        record = row;
      }
      const out = await api.CreateOrUpdate_TransactionFlowInfo({ TransactionFlowInfo: withKind(record, kind) });
      await raise(latest.current[event], { TransactionFlowInfoId: out.TransactionFlowInfoId });
    });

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
          WrapSubtitle
          onClick={() => void choose(transactionTypes.w2W, "onGoToReceiverMethod")}
        />
        <ListRow
          Icon="send"
          Title={intl.formatMessage(m.byPix)}
          Subtitle={intl.formatMessage(m.byPixHint)}
          WrapSubtitle
          onClick={() => void choose(transactionTypes.pix, "onGoToPix")}
        />
      </ListRows>
    </LayoutCTA>
  );
}
