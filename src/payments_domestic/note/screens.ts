// The transfer note.
import { hostScreen } from "../../platform/router/registry";
import { addNoteRoutes } from "./routes";

hostScreen("FundsOut_AddNote", {
  block: () => import("./blocks/NewTransfer_AddNote").then((m) => m.NewTransfer_AddNote),
  // `IsNewReceiver` is left out because the block does not use it; the routes read it from the
  // params when returning to the amount.
  inputs: (p) => ({
    TransactionFlowInfoId: p.TransactionFlowInfoId,
    TransactionOutgoingGUID: p.TransactionOutgoingGUID,
    IsInternationalTransfer: p.IsInternationalTransfer,
  }),
  routes: addNoteRoutes,
});
