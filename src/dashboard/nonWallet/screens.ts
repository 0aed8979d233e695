// Host screens of the non-wallet home, its history and the receipt.
import { actionFailedType } from "../../common/entities/enumerations";
import { back, go, hostScreen } from "../../platform/router";
import { activitiesHistoryNWRoutes, dashboardNWRoutes, nwActionFailed } from "./routes";

/**
 * Leaves out IsMT, which nwActionFailed sets so that the failure page leads home to the non-wallet
 * dashboard.
 */
const walletActionFailed = () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed });

hostScreen("DashboardNW", {
  // The dynamic import loads the block's code when this function is called, not when the screen is
  // registered.
  block: () => import("./blocks/DashboardNW").then((m) => m.DashboardNW),
  routes: dashboardNWRoutes,
});

hostScreen("ActivitiesHistory_NW", {
  block: () => import("./blocks/ActivityHistory_NW").then((m) => m.ActivityHistory_NW),
  routes: activitiesHistoryNWRoutes,
});

hostScreen("ReceiptDetail", {
  block: () => import("../receipts/blocks/ReceiptDetail").then((m) => m.ReceiptDetail),
  inputs: (p) => ({
    TransactionId: p.TransactionId,
    TransactionDate: p.TransactionDate,
    IsNWTransaction: p.IsNWTransaction,
    TRKN: p.TRKN,
  }),
  // The routes depend on the parameters: one screen serves both kinds of customer, and each needs
  // its own failure route.
  routes: (p) => ({ GoBack: () => back(), ActionFailed: p.IsNWTransaction ? nwActionFailed : walletActionFailed }),
});
