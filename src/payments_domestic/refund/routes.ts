// Where the Pix refund's screens lead. Pure: the screen's parameters and the event's in, a
// navigation out.
import { back, either, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";
import type { PixWasRefundedProps } from "./blocks/PixWasRefunded";
import type { Refund_AddNoteProps } from "./blocks/Refund_AddNote";
import type { RefundPixToProps } from "./blocks/RefundPixTo";
import type { ReviewAndConfirmRefundProps } from "./blocks/ReviewAndConfirmRefund";

interface FlowParams {
  TransactionFlowInfoId: string;
}

export const refundPixToRoutes = (p: FlowParams): Required<RoutesOf<RefundPixToProps>> => ({
  AddNote: () => go("PixRefund_AddNote", { TransactionFlowInfoId: p.TransactionFlowInfoId }),
  AddMoreFunds: () => go("AddMoneyMethod"),
  Continue: (e) => go("ReviewAndConfirmRefund", { TransactionFlowInfoId: e.TransactionFlowInfoId }),
  ActionFailed: () => actionFailedOpeners.ReviewAndConfirmRefund.ReviewAndConfirmRefundActionFailed(),
  GoBack: () => back(),
});

export const refundAddNoteRoutes = (): Required<RoutesOf<Refund_AddNoteProps>> => ({
  // The start page is the previous screen; it reads the stored note again when it is back on top.
  Saved: () => back({ transition: "None" }),
  GoBack: () => back({ transition: "None" }),
  ActionFailed: () => actionFailedOpeners.ReviewAndConfirmRefund.ReviewAndConfirmRefundActionFailed(),
});

export const reviewAndConfirmRefundRoutes = (p: FlowParams): Required<RoutesOf<ReviewAndConfirmRefundProps>> => ({
  PixWasRefunded: () => go("PixWasRefunded", { TransactionFlowInfoId: p.TransactionFlowInfoId }),
  ReturnTo_RefundPixTo: (e) =>
    go("RefundPixTo", {
      MoneyTransferRefundErrorId: e.MoneyTransferRefundErrorId,
      TransactionFlowInfoId: p.TransactionFlowInfoId,
    }),
  RefundFailed: (e) =>
    actionFailedOpeners.ReviewAndConfirmRefund.ReviewAndConfirmRefundRefundFailed({
      ActionFailedTypeId: e.ActionFailedTypeId,
    }),
  ActionFailed: () => actionFailedOpeners.ReviewAndConfirmRefund.ReviewAndConfirmRefundActionFailed(),
  PinLocked: () => go("PINLocked"),
  // The code step as a change of the PIN (it takes the PIN's recovery road like an unlock).
  ForgotPIN: () =>
    go("ConfirmSMS_OTP", {
      IsChangePIN: true,
      IsChangePassword: false,
      IsNewPhone: false,
      NewPhoneCode: "",
      NewPhoneNumber: "",
    }),
  CancelRefund: () => go("DashboardWallet"),
  GoBack: () => back(),
});

/** A wallet transaction id as the ledger writes it. */
const TRANSACTION_ID = /^[A-Za-z0-9-]{1,64}$/;

export const pixWasRefundedRoutes = (): Required<RoutesOf<PixWasRefundedProps>> => ({
  // The way back to the refunded Pix is an in-app route, built only from a well-formed id.
  ReturnToOriginalTransaction: (e) =>
    either(
      "the refunded transaction's id is well formed",
      TRANSACTION_ID.test(e.TransactionId),
      go("ActivityTransactionDetails", { TransactionId: e.TransactionId }, { transition: "SlideFromRight" }),
      go("DashboardWallet"),
    ),
  GoHome: () => go("DashboardWallet"),
  ActionFailed: () => actionFailedOpeners.ReviewAndConfirmRefund.ReviewAndConfirmRefundActionFailed(),
});
