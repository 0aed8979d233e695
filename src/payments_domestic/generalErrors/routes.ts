// Where the not-enough-funds and over-limit pages lead.
import { back, go } from "../../platform/router";

/**
 * The keys are the page's events without their "on": AddMoney answers onAddMoney. MyLimits is
 * absent, as this page has no such button.
 */
export const generalErrorsFundsRoutes = () => ({
  GoBack: () => back(),
  AddMoney: () => go("AddMoneyMethod"),
  GoToDashboard: () => go("DashboardWallet"),
});

export const generalErrorsLimitsRoutes = () => ({
  GoBack: () => back(),
  MyLimits: () => go("MyPixLimits", { IsFromPixArea: false }),
  GoToDashboard: () => go("DashboardWallet"),
});
