// The Pix refund's screens (flow PixRefund): start, note, review and receipt.
import { int, text } from "../../platform/records";
import { declareScreens, hostScreen } from "../../platform/router/registry";
import { screensOfFlow } from "../../shell/flows/flows";
import { pixWasRefundedRoutes, refundAddNoteRoutes, refundPixToRoutes, reviewAndConfirmRefundRoutes } from "./routes";

/**
 * Declares each screen's parameters with their types. Only the start page takes an error id, which
 * the review passes when it sends a refused refund back; the transaction details open the same
 * page without one.
 */
export const declared = declareScreens({
  RefundPixTo: { TransactionFlowInfoId: text(), MoneyTransferRefundErrorId: int() },
  PixRefund_AddNote: { TransactionFlowInfoId: text() },
  ReviewAndConfirmRefund: { TransactionFlowInfoId: text() },
  PixWasRefunded: { TransactionFlowInfoId: text() },
});
type Declared = typeof declared;
/**
 * Types only: it makes these names and parameters known to the shared registry, so go() and
 * hostScreen can be checked against them.
 */
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

screensOfFlow("PixRefund", ["RefundPixTo", "PixRefund_AddNote", "ReviewAndConfirmRefund", "PixWasRefunded"]);

hostScreen("RefundPixTo", {
  // Imported on demand, so the block's code loads only when it is asked for.
  block: () => import("./blocks/RefundPixTo").then((m) => m.RefundPixTo),
  inputs: (p) => ({
    TransactionFlowInfoId: p.TransactionFlowInfoId,
    MoneyTransferRefundErrorId: p.MoneyTransferRefundErrorId,
  }),
  routes: refundPixToRoutes,
});

// The screen and its block have different names here. Routes and history use PixRefund_AddNote,
// while Refund_AddNote is just the component.
hostScreen("PixRefund_AddNote", {
  block: () => import("./blocks/Refund_AddNote").then((m) => m.Refund_AddNote),
  inputs: (p) => ({ TransactionFlowInfoId: p.TransactionFlowInfoId }),
  routes: refundAddNoteRoutes,
});

hostScreen("ReviewAndConfirmRefund", {
  block: () => import("./blocks/ReviewAndConfirmRefund").then((m) => m.ReviewAndConfirmRefund),
  inputs: (p) => ({ TransactionFlowInfoId: p.TransactionFlowInfoId }),
  routes: reviewAndConfirmRefundRoutes,
});

hostScreen("PixWasRefunded", {
  block: () => import("./blocks/PixWasRefunded").then((m) => m.PixWasRefunded),
  inputs: (p) => ({ TransactionFlowInfoId: p.TransactionFlowInfoId }),
  routes: pixWasRefundedRoutes,
});
