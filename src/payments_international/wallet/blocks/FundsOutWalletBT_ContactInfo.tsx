// The receiver card of a wallet-funded transfer: the receivers' card (delivery method and
// purpose) whose choice starts the transfer in progress on the server. Opened again for a transfer
// in progress (Back from the amount step), it shows that transfer's choices and carries on with it.
import { Loader, raise, useDataSources, useLatest } from "../../../platform/block";
import { isCommunicationError } from "../../../platform/server";
import { Contacts_ContactInfo } from "../../receivers/blocks/Contacts_ContactInfo";
import { walletContactInfo as api, walletSendMoney } from "../api";

export interface FundsOutWalletBT_ContactInfoProps {
  ReceiverUniqueRef: string;
  /** The transfer in progress to this receiver, or "" to start one. */
  TransactionOutGoingGuid?: string;
  onContinue?: (e: { TransactionOutGoingGuid: string }) => Promise<void> | void;
  onReceiverDetails?: () => Promise<void> | void;
  onActionFailed?: () => Promise<void> | void;
  onGoBack?: () => Promise<void> | void;
}

const noTransfer = { TransactionOutGoingGuid: "", Method_Id: "", Purpose_Id: 0 };

/** The transfer's choices while it is a draft to this receiver; otherwise none, and a new one starts. */
async function transferInProgress(guid: string, receiverRef: string) {
  if (guid === "") return noTransfer;
  const r = await walletSendMoney.GetTransaction({ TransactionOutgoingGuid: guid }).catch(() => undefined);
  const t = r?.Found ? r.TransactionFlowOutgoing : undefined;
  if (t?.Status !== "draft" || t.ReceiverUniqueRef !== receiverRef) return noTransfer;
  return { TransactionOutGoingGuid: guid, Method_Id: t.Method_Id, Purpose_Id: t.Purpose_Id };
}

export function FundsOutWalletBT_ContactInfo(props: FundsOutWalletBT_ContactInfoProps) {
  const latest = useLatest(props);
  const { sources } = useDataSources(
    {
      Transfer: {
        fetch: () => transferInProgress(latest.current.TransactionOutGoingGuid ?? "", latest.current.ReceiverUniqueRef),
      },
    },
    { params: [props.TransactionOutGoingGuid, props.ReceiverUniqueRef], refreshOnParametersChanged: ["Transfer"] },
  );
  const transfer = sources.Transfer.data;
  if (!transfer) return <Loader />;
  return (
    <Contacts_ContactInfo
      key={transfer.TransactionOutGoingGuid}
      ReceiverUniqueRef={props.ReceiverUniqueRef}
      Method_Id={transfer.Method_Id}
      Purpose_Id={transfer.Purpose_Id}
      onGoBack={() => raise(latest.current.onGoBack)}
      onEdit={() => raise(latest.current.onReceiverDetails)}
      onContinue={async (e) => {
        const r = await api
          .SaveUserInContactInfo({
            TransactionOutGoingGuid: transfer.TransactionOutGoingGuid,
            TransactionFlowInfoId: "",
            ReceiverId_Input: e.ReceiverUniqueRef,
            Method_Id: e.Receiver_Id,
            Purpose_Id: e.Purpose_Of_Transaction,
          })
          .catch((error: unknown) => {
            // No answer (offline, a time-out): the card stays with the choices, to continue again.
            if (isCommunicationError(error)) throw error;
            return { TransactionOutGoingGuid: "" };
          });
        if (r.TransactionOutGoingGuid === "") return raise(latest.current.onActionFailed);
        await raise(latest.current.onContinue, { TransactionOutGoingGuid: r.TransactionOutGoingGuid });
      }}
    />
  );
}
