// The support screens' hosts.
import { go } from "../../platform/router";
import { hostScreen, hostView } from "../../platform/router/registry";
import { helpSupportTicketRoutes, pastRequestsRoutes, requestCreatedRoutes, requestDetailsRoutes } from "./routes";

/** A visitor asking for a support screen logs in first. */
const toLogin = () => go("Login");

hostView("NeedHelp", () => import("./HelpScreens").then((m) => m.NeedHelpScreen));
hostView("FAQTopicDetail", () => import("./HelpScreens").then((m) => m.FAQTopicDetailScreen));

hostScreen("HelpSupportTicket", {
  block: () => import("./blocks/Help_SupportTicket").then((m) => m.Help_SupportTicket),
  inputs: (p) => ({ SubjectId: p.SubjectId, TopicId: p.TopicId }),
  routes: () => ({ ...helpSupportTicketRoutes(), GoToLogin: toLogin }),
});
hostScreen("RequestCreated", {
  block: () => import("./blocks/RequestCreated").then((m) => m.RequestCreated),
  inputs: (p) => ({ CaseNumber: p.CaseNumber }),
  routes: requestCreatedRoutes,
});
hostScreen("PastRequests", {
  block: () => import("./blocks/PastRequests").then((m) => m.PastRequests),
  routes: () => ({ ...pastRequestsRoutes(), GoToLogin: toLogin }),
});
hostScreen("RequestDetails", {
  block: () => import("./blocks/RequestDetail").then((m) => m.RequestDetail),
  inputs: (p) => ({ CaseNumber: p.CaseNumber }),
  routes: requestDetailsRoutes,
});
