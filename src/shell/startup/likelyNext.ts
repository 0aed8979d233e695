// The screens a customer most likely opens next from each screen: their code is fetched while the
// browser is idle. The landing page leads to the log-in and the introduction; the log-in leads to
// the dashboards; the wallet dashboard's "View all" to the history.
export const LIKELY_NEXT: Readonly<Record<string, readonly string[]>> = {
  Welcome: ["Login", "InstructionsPage"],
  Login: ["DashboardWallet", "DashboardNW"],
  DashboardWallet: ["ActivitiesHistory"],
};
