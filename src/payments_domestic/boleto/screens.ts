// The boleto payment's screens (flow Boleto).
import { bool, text } from "../../platform/records";
import { declareScreens, hostScreen } from "../../platform/router/registry";
import { screensOfFlow } from "../../shell/flows/flows";
import { newPaymentRoutes, payBillsRoutes, reviewConfirmRoutes, scanBarCodeRoutes } from "./routes";

/**
 * Only the screens that take parameters are declared here, each parameter with the reader for its
 * type.
 */
export const declared = declareScreens({
  BoletoOut_PayBills: { IsType: bool(), BoletoId: text(), TransactionFlowInfo: text(), IsFromNewPayment: bool() },
  BoletoOut_ReviewConfirm: { TransactionFlowInfoId2: text(), BoletoId: text() },
});
type Declared = typeof declared;
/**
 * Merges these declarations into the router's registry type, so the parameters given to these
 * screens are checked by the compiler.
 */
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

screensOfFlow("Boleto", ["NewPayment", "BoletoOut_Barcode", "BoletoOut_PayBills", "BoletoOut_ReviewConfirm"]);

hostScreen("NewPayment", {
  block: () => import("./blocks/NewPayment").then((m) => m.NewPayment),
  routes: newPaymentRoutes,
});

// The scanner, with the device's bar-code layer, loads in a chunk of its own.
hostScreen("BoletoOut_Barcode", {
  block: () => import("./blocks/BoletoScanBarCode").then((m) => m.BoletoScanBarCode),
  routes: scanBarCodeRoutes,
});

hostScreen("BoletoOut_PayBills", {
  block: () => import("./blocks/BoletoPayBills").then((m) => m.BoletoPayBills),
  // The block knows these two under other names. BoletoId and IsFromNewPayment are left out
  // because only the routes use them.
  inputs: (p) => ({ IsTypeBarcode: p.IsType, TransactionFlowInfoId: p.TransactionFlowInfo }),
  routes: payBillsRoutes,
});

hostScreen("BoletoOut_ReviewConfirm", {
  block: () => import("./blocks/BoletoPaymentDetails").then((m) => m.BoletoPaymentDetails),
  // BoletoId stays with the routes, which hand it back to the typing screen on edit or back.
  inputs: (p) => ({ TransactionFlowInfoId2: p.TransactionFlowInfoId2 }),
  routes: reviewConfirmRoutes,
});
