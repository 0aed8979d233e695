// The rating step's host screen: it calls the server itself for the store pages.
import { hostView } from "../../platform/router/registry";

hostView("Feedback", () => import("./FeedbackScreen").then((m) => m.FeedbackScreen));
