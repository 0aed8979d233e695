// The wallet dashboard's host screen: its block and its routing table.
import { hostScreen } from "../../platform/router/registry";
import { screensOfFlow } from "../../shell/flows/flows";
import { dashboardWalletRoutes } from "./routes";

screensOfFlow("Dashboard", ["DashboardWallet"]);

hostScreen("DashboardWallet", {
  block: () => import("./blocks/DashboardWallet").then((m) => m.DashboardWallet),
  routes: dashboardWalletRoutes,
});
