// The blocks of the help page, a topic, the request form, its confirmation, the past requests and
// a request's detail with their routing tables: one chunk, loaded when the first of them opens.
export { Help_SupportTicket } from "./blocks/Help_SupportTicket";
export { PastRequests } from "./blocks/PastRequests";
export { RequestCreated } from "./blocks/RequestCreated";
export { RequestDetail } from "./blocks/RequestDetail";
export { FAQTopicDetail, NeedHelp } from "./HelpScreens";
export {
  faqTopicDetailRoutes,
  helpSupportTicketRoutes,
  needHelpRoutes,
  pastRequestsRoutes,
  requestCreatedRoutes,
  requestDetailsRoutes,
} from "./routes";
