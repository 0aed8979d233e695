// The receiver card of a wallet-funded transfer: the receivers' card (delivery method and
// purpose) whose choice starts the transfer in progress on the server.
import { raise, useLatest } from "../../../platform/block";
import { Contacts_ContactInfo } from "../../receivers/blocks/Contacts_ContactInfo";
import { walletContactInfo as api } from "../api";

export interface FundsOutWalletBT_ContactInfoProps {
  ReceiverUniqueRef: string;
  onContinue?: (e: { TransactionOutGoingGuid: string }) => Promise<void> | void;
  onReceiverDetails?: () => Promise<void> | void;
  onActionFailed?: () => Promise<void> | void;
  onGoBack?: () => Promise<void> | void;
}

export function FundsOutWalletBT_ContactInfo(props: FundsOutWalletBT_ContactInfoProps) {
  const latest = useLatest(props);
  return (
    <Contacts_ContactInfo
      ReceiverUniqueRef={props.ReceiverUniqueRef}
      onGoBack={() => raise(latest.current.onGoBack)}
      onEdit={() => raise(latest.current.onReceiverDetails)}
      onContinue={async (e) => {
        const r = await api
          .SaveUserInContactInfo({
            TransactionFlowInfoId: "",
            ReceiverId_Input: e.ReceiverUniqueRef,
            Method_Id: e.Receiver_Id,
            Purpose_Id: e.Purpose_Of_Transaction,
          })
          .catch(() => ({ TransactionOutGoingGuid: "" }));
        if (r.TransactionOutGoingGuid === "") return raise(latest.current.onActionFailed);
        await raise(latest.current.onContinue, { TransactionOutGoingGuid: r.TransactionOutGoingGuid });
      }}
    />
  );
}
