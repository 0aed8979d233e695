// Where the steps of a wallet-funded transfer abroad lead. The transfer in progress travels by its
// GUID only.

import { back, either, external, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";
import type { IdExpiredProps } from "../idExpired/blocks/IdExpired";
import type { Contacts_ContactListProps } from "../receivers/blocks/Contacts_ContactList";
import type { FundsOutBT_TransactionConfirmedProps } from "./blocks/FundsOutBT_TransactionConfirmed";
import type { FundsOutWalletBT_ContactInfoProps } from "./blocks/FundsOutWalletBT_ContactInfo";
import type { FundsOutWalletBT_SendMoneyProps } from "./blocks/FundsOutWalletBT_SendMoney";
import type { ReviewAndConfirmFOIntProps } from "./blocks/ReviewAndConfirmFOInt";

/**
 * The receipt of a transfer that went, in the place of the step that found it sent: Back from the
 * receipt then passes the steps of the transfer, none of which has anything left to do.
 */
export const sentReceipt = (TransactionOutGoingGuid: string) =>
  go("TransactionConfirmed_International", { TransactionOutGoingGuid }, { replace: true });

export const internationalTransfersRoutes = (p: {
  IsFromWalletClosure: boolean;
}): Required<RoutesOf<Contacts_ContactListProps>> => ({
  Contact_Info: (e) => go("ContactInfo_BT", { ReceiverUniqueRef: e.ReceiverUniqueRef }),
  GoTo_NewContact: () => go("Contacts_AddOrUpdate_Receiver", { ReceiverUniqueRef: "", IsWallet: true }),
  // From the wallet closure back to emptying the account; otherwise to the fraud notice in its
  // wallet form.
  GoBack: () =>
    either(
      "IsFromWalletClosure",
      p.IsFromWalletClosure,
      go("EmptyYourAccount"),
      go("FraudWarning", { FromWalletDashboard: true }),
    ),
  ActionFailed: () => actionFailedOpeners.InternationalTransfers.FundsOut_InternationalTransferActionFailed(),
});

export const walletContactInfoRoutes = (p: {
  ReceiverUniqueRef: string;
}): Required<RoutesOf<FundsOutWalletBT_ContactInfoProps>> => ({
  Continue: (e) =>
    go("SendMoney_BT", {
      TransactionOutgoingGuid: e.TransactionOutGoingGuid,
      ShowFraudWarning: false,
      IsNewReceiver: false,
    }),
  ReceiverDetails: () =>
    go("Contacts_AddOrUpdate_Receiver", { ReceiverUniqueRef: p.ReceiverUniqueRef, IsWallet: true }),
  ActionFailed: () => actionFailedOpeners.InternationalTransfers.FundsOut_InternationalTransferActionFailed(),
  GoBack: () => go("InternationalTransfers", {}, { transition: "None" }),
});

export interface SendMoneyBTParams {
  TransactionOutgoingGuid: string;
  ShowFraudWarning: boolean;
  IsNewReceiver: boolean;
}

export const walletSendMoneyRoutes = (p: SendMoneyBTParams): Required<RoutesOf<FundsOutWalletBT_SendMoneyProps>> => ({
  Event: () => go("ReviewAndConfirm", { TransactionOutGoingGuid: p.TransactionOutgoingGuid }),
  AddNote: () =>
    go("FundsOut_AddNote", {
      IsInternationalTransfer: true,
      TransactionOutgoingGUID: p.TransactionOutgoingGuid,
      TransactionFlowInfoId: "",
      IsNewReceiver: p.IsNewReceiver,
    }),
  ActionFailed: () =>
    actionFailedOpeners.SendMoney_BT.FundsOutWalletBT_SendMoneyActionFailed({
      TransactionOutGoingGuid: p.TransactionOutgoingGuid,
      IsNewReceiver: p.IsNewReceiver,
    }),
  FundsIn: () => go("AddMoneyMethod"),
  TransactionSent: () => sentReceipt(p.TransactionOutgoingGuid),
  ContactSupport: (e) => external(`tel:${e.SupportphoneNumber}`),
  // Back to the receiver's card the transfer was started from, showing its choices; to the receivers
  // when it is not known.
  GoBack: (e) =>
    either(
      "ReceiverUniqueRef",
      e.ReceiverUniqueRef !== "",
      go("ContactInfo_BT", {
        ReceiverUniqueRef: e.ReceiverUniqueRef,
        TransactionOutGoingGuid: p.TransactionOutgoingGuid,
      }),
      go("InternationalTransfers"),
    ),
});

export const walletReviewRoutes = (p: {
  TransactionOutGoingGuid: string;
}): Required<RoutesOf<ReviewAndConfirmFOIntProps>> => ({
  GoToTransactionConfirmed: () =>
    go("ConfirmTransfer_PhoneOTP", {
      IsInternationalTransfer: true,
      IsNewReceiver: false,
      TransactionFlow_Id: "",
      TransactionOutGoingGuid: p.TransactionOutGoingGuid,
    }),
  ActionFailed: () =>
    actionFailedOpeners.ReviewAndConfirm.ReviewAndConfirmGMTActionFailed({
      TransactionOutGoingGuid: p.TransactionOutGoingGuid,
    }),
  CancelTransactionEvent: () => go("DashboardWallet"),
  Back: () =>
    go("SendMoney_BT", {
      TransactionOutgoingGuid: p.TransactionOutGoingGuid,
      ShowFraudWarning: false,
      IsNewReceiver: false,
    }),
  DeliveryDetails: (e) =>
    go("Contacts_AddOrUpdate_Receiver", { ReceiverUniqueRef: e.ReceiverUniqueRef, IsWallet: true }),
  IDExpired: () => go("IDExpired", { TransactionOutGoingGuid: p.TransactionOutGoingGuid }),
  TransactionSent: () => sentReceipt(p.TransactionOutGoingGuid),
});

export const walletReceiptRoutes = (): Required<RoutesOf<FundsOutBT_TransactionConfirmedProps>> => ({
  Done: () => go("DashboardWallet"),
  Track: (e) => go("TrackTransfer", { TRKN: e.TRKN }),
});

/** The updated document leads back to the review of the same transfer. */
export const idExpiredRoutes = (p: { TransactionOutGoingGuid: string }): Required<RoutesOf<IdExpiredProps>> => ({
  GoBack: () => back(),
  Updated: () => go("ReviewAndConfirm", { TransactionOutGoingGuid: p.TransactionOutGoingGuid }),
  // Nothing to update: the review, in this step's place, so that Back passes the step.
  UpToDate: () => go("ReviewAndConfirm", { TransactionOutGoingGuid: p.TransactionOutGoingGuid }, { replace: true }),
});
