// Where the support screens' events lead. Pure: the screen's data and the event in, a navigation out.

import { actionFailedType } from "../../common/entities/enumerations";
import { back, either, external, go, stay } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { telAddress } from "../more/routes";
import type { Help_SupportTicketProps } from "./blocks/Help_SupportTicket";
import type { PastRequestsProps } from "./blocks/PastRequests";
import type { RequestCreatedProps } from "./blocks/RequestCreated";
import type { RequestDetailProps } from "./blocks/RequestDetail";
import type { FAQTopicDetailProps, NeedHelpProps, SupportCall } from "./HelpScreens";

const chat = () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.kelvoUnavailable });
const callNow = (e: SupportCall) => {
  const tel = telAddress(e.SupportNumber);
  return either("the support number has digits", tel !== undefined, external(tel ?? ""), stay());
};
/** A visitor asking for a support screen logs in first. */
const toLogin = () => go("Login");

/** `NeedHelp`: the help page. */
export const needHelpRoutes = (): Required<RoutesOf<NeedHelpProps>> => ({
  CallNow: callNow,
  GoToFAQDetail: (e) => go("FAQTopicDetail", { FAQTopicId: e.FAQTopicId }),
  Back: () => back(),
  RequestSupport: () => go("HelpSupportTicket"),
  Chat: chat,
  PastSupportRequests: () => go("PastRequests"),
});

/** `FAQTopicDetail`: one topic's questions. */
export const faqTopicDetailRoutes = (): Required<RoutesOf<Omit<FAQTopicDetailProps, "FAQTopicId">>> => ({
  CallNow: callNow,
  RequestSupport: () => go("HelpSupportTicket"),
  Chat: chat,
  PastSupportRequests: () => go("PastRequests"),
  Back: () => back(),
});

/** `HelpSupportTicket`: the request form. */
export const helpSupportTicketRoutes = (): Required<RoutesOf<Help_SupportTicketProps>> => ({
  Back: () => back(),
  GoToLogin: toLogin,
  RequestCreated: (e) => go("RequestCreated", { CaseNumber: e.CaseNumber }),
  ActionFailed: () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.kelvoUnavailable }),
});

/** `RequestCreated`: the confirmation of a new request. */
export const requestCreatedRoutes = (): Required<RoutesOf<RequestCreatedProps>> => ({
  GoToRequestDetails: (e) => go("RequestDetails", { CaseNumber: e.CaseNumber }),
  GoToHelp: () => go("NeedHelp"),
});

/** `PastRequests`: the customer's requests. */
export const pastRequestsRoutes = (): Required<RoutesOf<PastRequestsProps>> => ({
  Back: () => back(),
  GoToLogin: toLogin,
  GoToRequestDetails: (e) => go("RequestDetails", { CaseNumber: e.CaseNumber }),
  RequestSupport: () => go("HelpSupportTicket"),
});

/**
 * `RequestDetails`: one request with its thread. Back returns to where the request was opened
 * from (the list, the confirmation of a new request, a failure page); opened first, to the list.
 */
export const requestDetailsRoutes = (p: { CaseNumber: bigint }): Required<RoutesOf<RequestDetailProps>> => ({
  Back: () => back({ otherwise: go("PastRequests", {}, { transition: "SlideFromLeft" }) }),
  ActionFailed: () =>
    go("ActionFailed", { ActionFailedTypeId: actionFailedType.kelvoUnavailable, CaseNumber: p.CaseNumber }),
});
