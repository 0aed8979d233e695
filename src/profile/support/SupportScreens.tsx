// Host views of the request form, its confirmation, the past requests and a request's detail.
import { go } from "../../platform/router";
import { routedView } from "../hostEvents";
import { Help_SupportTicket } from "./blocks/Help_SupportTicket";
import { PastRequests } from "./blocks/PastRequests";
import { RequestCreated } from "./blocks/RequestCreated";
import { RequestDetail } from "./blocks/RequestDetail";
import { helpSupportTicketRoutes, pastRequestsRoutes, requestCreatedRoutes, requestDetailsRoutes } from "./routes";

/** A visitor asking for a support screen logs in first. */
const toLogin = () => go("Login");

export const HelpSupportTicketScreen = routedView(
  Help_SupportTicket,
  () => ({ ...helpSupportTicketRoutes(), GoToLogin: toLogin }),
  (p: { SubjectId: number; TopicId: number }) => ({ SubjectId: p.SubjectId, TopicId: p.TopicId }),
);
export const RequestCreatedScreen = routedView(RequestCreated, requestCreatedRoutes, (p: { CaseNumber: bigint }) => ({
  CaseNumber: p.CaseNumber,
}));
export const PastRequestsScreen = routedView(PastRequests, () => ({ ...pastRequestsRoutes(), GoToLogin: toLogin }));
export const RequestDetailsScreen = routedView(RequestDetail, requestDetailsRoutes, (p: { CaseNumber: bigint }) => ({
  CaseNumber: p.CaseNumber,
}));
