// The rating step's host screen: its block (which calls the server for the store pages) and
// routing table load with its chunk.
import { hostScreen } from "../../platform/router/registry";

const view = () => import("./FeedbackScreen");
hostScreen("Feedback", {
  block: () => view().then((m) => m.FeedbackRating),
  inputs: (p) => ({ IsTransactionFeedback: p.IsTransactionFeedback }),
  lazyRoutes: () => view().then((m) => m.feedbackRoutes),
});
