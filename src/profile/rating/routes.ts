// Where the rating step's events lead.
import { back, go } from "../../platform/router";
import { isNonWalletFeedback } from "./rating";

export const feedbackRoutes = (p: { IsTransactionFeedback: string }) => ({
  MaybeLater: () => (isNonWalletFeedback(p.IsTransactionFeedback) ? go("DashboardNW") : go("DashboardWallet")),
  GoBack: () => back(),
});
