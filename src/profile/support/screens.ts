// The support screens' hosts; their blocks and routing tables load with the support chunk.
import { hostScreen } from "../../platform/router/registry";

/**
 * Gives the router a host for each support screen by its route name. A host's `block` and
 * `lazyRoutes` go through this one import, which runs only when called, and later calls resolve to
 * the same module. Where a screen takes route parameters, `inputs` picks them by name. Two route
 * names differ from their block's export: `HelpSupportTicket` shows `Help_SupportTicket`, and
 * `RequestDetails` shows `RequestDetail`.
 */
const views = () => import("./SupportScreens");
hostScreen("NeedHelp", {
  block: () => views().then((m) => m.NeedHelp),
  lazyRoutes: () => views().then((m) => m.needHelpRoutes),
});
hostScreen("FAQTopicDetail", {
  block: () => views().then((m) => m.FAQTopicDetail),
  inputs: (p) => ({ FAQTopicId: p.FAQTopicId }),
  lazyRoutes: () => views().then((m) => m.faqTopicDetailRoutes),
});
hostScreen("HelpSupportTicket", {
  block: () => views().then((m) => m.Help_SupportTicket),
  inputs: (p) => ({ SubjectId: p.SubjectId, TopicId: p.TopicId }),
  lazyRoutes: () => views().then((m) => m.helpSupportTicketRoutes),
});
hostScreen("RequestCreated", {
  block: () => views().then((m) => m.RequestCreated),
  inputs: (p) => ({ CaseNumber: p.CaseNumber }),
  lazyRoutes: () => views().then((m) => m.requestCreatedRoutes),
});
hostScreen("PastRequests", {
  block: () => views().then((m) => m.PastRequests),
  lazyRoutes: () => views().then((m) => m.pastRequestsRoutes),
});
hostScreen("RequestDetails", {
  block: () => views().then((m) => m.RequestDetail),
  inputs: (p) => ({ CaseNumber: p.CaseNumber }),
  lazyRoutes: () => views().then((m) => m.requestDetailsRoutes),
});
