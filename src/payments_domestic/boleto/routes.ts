// Where the boleto payment's screens lead. Pure: the screen's parameters and the event's in, a
// navigation out.
import { unlockPin } from "../../common/pin/unlock";
import { either, entryOf, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";
import type { BoletoPayBillsProps } from "./blocks/BoletoPayBills";
import type { BoletoPaymentDetailsProps } from "./blocks/BoletoPaymentDetails";
import type { BoletoScanBarCodeProps } from "./blocks/BoletoScanBarCode";
import type { NewPaymentProps } from "./blocks/NewPayment";

export const newPaymentRoutes = (): Required<RoutesOf<NewPaymentProps>> => ({
  Scan: () => go("BoletoOut_Barcode"),
  // The typing screen's back returns here only when both flags say it was opened from here.
  Type: () => go("BoletoOut_PayBills", { IsType: true, BoletoId: "", IsFromNewPayment: true }),
  GoBack: () => go("DashboardWallet"),
});

export const scanBarCodeRoutes = (): Required<RoutesOf<BoletoScanBarCodeProps>> => ({
  // Typing always starts afresh, also when a payment was being edited before.
  Type: () => go("BoletoOut_PayBills", { IsType: true, BoletoId: "" }),
  Close: () => go("NewPayment"),
  // A scanned code is kept as a new pending record; the review opens on it.
  Scanned: (e) => go("BoletoOut_ReviewConfirm", { TransactionFlowInfoId2: e.TransactionFlowInfoId, BoletoId: "" }),
  ActionFailed: (e) =>
    actionFailedOpeners.BoletoOut_Barcode.BoletoScanBarCodeActionFailed({ ActionFailedTypeId: e.ActionFailedTypeId }),
});

/** The typing screen's back: to the start when it was opened for typing from there, else to the scanner. */
export const payBillsBack = (p: { IsType: boolean; IsFromNewPayment: boolean }) =>
  either("IsType and IsFromNewPayment", p.IsType && p.IsFromNewPayment, go("NewPayment"), go("BoletoOut_Barcode"));

export interface PayBillsParams {
  IsType: boolean;
  BoletoId: string;
  TransactionFlowInfo: string;
  IsFromNewPayment: boolean;
}

export const payBillsRoutes = (p: PayBillsParams): Required<RoutesOf<BoletoPayBillsProps>> => ({
  // The typing screen's own address keeps the pending record: the browser's Back from the review
  // shows the code typed, and a second Continue saves that record again instead of a new one.
  Continue: (e) =>
    go(
      "BoletoOut_ReviewConfirm",
      { TransactionFlowInfoId2: e.TransactionFlowInfoId, BoletoId: p.BoletoId },
      { leaving: entryOf("BoletoOut_PayBills", { TransactionFlowInfo: e.TransactionFlowInfoId }) },
    ),
  GoToBarcode: () => go("BoletoOut_Barcode"),
  GoBack: () => payBillsBack(p),
  ActionFailed: (e) =>
    actionFailedOpeners.BoletoOut_PayBills.BoletoPayBillsActionFailed({ ActionFailedTypeId: e.ActionFailedTypeId }),
});

export const reviewConfirmRoutes = (p: {
  TransactionFlowInfoId2: string;
  BoletoId: string;
}): Required<RoutesOf<BoletoPaymentDetailsProps>> => ({
  // The payment itself is made on the SMS code step, on the pending record's id.
  NextScreen: (e) =>
    go("ConfirmTransfer_PhoneOTP", {
      TransactionFlow_Id: e.TransactionFlowInfoId,
      IsNewReceiver: false,
      IsInternationalTransfer: false,
      TransactionOutGoingGuid: "",
    }),
  EditOnClick2: () =>
    go("BoletoOut_PayBills", { TransactionFlowInfo: p.TransactionFlowInfoId2, IsType: false, BoletoId: p.BoletoId }),
  CancelTransaction: () => go("DashboardWallet"),
  AddMoney: () => go("AddMoneyMethod"),
  GoBack: () =>
    go("BoletoOut_PayBills", { TransactionFlowInfo: p.TransactionFlowInfoId2, IsType: false, BoletoId: p.BoletoId }),
  ActionFailed: () => actionFailedOpeners.BoletoOut_ReviewConfirm.BoletoPaymentDetailsActionFailed(),
  PinLocked: () => go("PINLocked"),
  ForgotPIN: () => unlockPin(),
});
