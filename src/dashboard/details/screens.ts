// The transaction details' host screen.
import { hostScreen } from "../../platform/router";
import { activityTransactionDetailsRoutes } from "./routes";

hostScreen("ActivityTransactionDetails", {
  block: () => import("./blocks/TransactionDetailsMain").then((m) => m.TransactionDetailsMain),
  // Only TransactionId reaches the block as an input; the TRKN that the routes read is not handed
  // to it.
  inputs: (p) => ({ TransactionId: p.TransactionId }),
  routes: activityTransactionDetailsRoutes,
});
