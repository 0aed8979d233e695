// Where the boleto payment's screens lead. Pure: the screen's parameters and the event's in, a
// navigation out.
import { go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import type { NewPaymentProps } from "./blocks/NewPayment";

export const newPaymentRoutes = (): Required<RoutesOf<NewPaymentProps>> => ({
  Scan: () => go("BoletoOut_Barcode"),
  // The typing screen's back returns here only when both flags say it was opened from here.
  Type: () => go("BoletoOut_PayBills", { IsType: true, BoletoId: "", IsFromNewPayment: true }),
  GoBack: () => go("DashboardWallet"),
});

/** The typing screen's back: to the start when it was opened for typing from there, else to the scanner. */
export const payBillsBack = (p: { IsType: boolean; IsFromNewPayment: boolean }) =>
  p.IsType && p.IsFromNewPayment ? go("NewPayment") : go("BoletoOut_Barcode");
