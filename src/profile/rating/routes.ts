// Where the rating step's events lead.
import { back, either, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import type { FeedbackRatingProps } from "./FeedbackScreen";
import { isNonWalletFeedback } from "./rating";

const toDashboard = (p: { IsTransactionFeedback: string }) =>
  either(
    "the rating came from the home page without a wallet",
    isNonWalletFeedback(p.IsTransactionFeedback),
    go("DashboardNW"),
    go("DashboardWallet"),
  );

export const feedbackRoutes = (p: { IsTransactionFeedback: string }): Required<RoutesOf<FeedbackRatingProps>> => ({
  MaybeLater: () => toDashboard(p),
  // A sent rating leaves the step the same way.
  SendFeedbackOnclickEvent: () => toDashboard(p),
  GoBack: () => back(),
});
