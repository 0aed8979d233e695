// Where the support screens' events lead. Pure: the screen's data and the event in, a navigation out.

import { actionFailedType } from "../../common/entities/enumerations";
import { back, external, go, stay } from "../../platform/router";
import { telAddress } from "../more/routes";

const chat = () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.kelvoUnavailable });
const callNow = (SupportNumber: string) => () => {
  const tel = telAddress(SupportNumber);
  return tel ? external(tel) : stay();
};

/** `NeedHelp`: the help page. */
export const needHelpRoutes = (site: { SupportNumber: string }) => ({
  CallNow: callNow(site.SupportNumber),
  GoToFAQDetail: (e: { FAQTopicId: number }) => go("FAQTopicDetail", { FAQTopicId: e.FAQTopicId }),
  Back: () => back(),
  RequestSupport: () => go("HelpSupportTicket"),
  Chat: chat,
  PastSupportRequests: () => go("PastRequests"),
});

/** `FAQTopicDetail`: one topic's questions. */
export const faqTopicDetailRoutes = (site: { SupportNumber: string }) => ({
  CallNow: callNow(site.SupportNumber),
  RequestSupport: () => go("HelpSupportTicket"),
  Chat: chat,
  PastSupportRequests: () => go("PastRequests"),
  Back: () => back(),
});

/** `HelpSupportTicket`: the request form. */
export const helpSupportTicketRoutes = () => ({
  Back: () => back(),
  RequestCreated: (e: { CaseNumber: bigint }) => go("RequestCreated", { CaseNumber: e.CaseNumber }),
  ActionFailed: () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.kelvoUnavailable }),
});

/** `RequestCreated`: the confirmation of a new request. */
export const requestCreatedRoutes = () => ({
  GoToRequestDetails: (e: { CaseNumber: bigint }) => go("RequestDetails", { CaseNumber: e.CaseNumber }),
  GoToHelp: () => go("NeedHelp"),
});

/** `PastRequests`: the customer's requests. */
export const pastRequestsRoutes = () => ({
  Back: () => back(),
  GoToRequestDetails: (e: { CaseNumber: bigint }) => go("RequestDetails", { CaseNumber: e.CaseNumber }),
  RequestSupport: () => go("HelpSupportTicket"),
});

/**
 * `RequestDetails`: one request with its thread. Back returns to where the request was opened
 * from (the list, the confirmation of a new request, a failure page); opened first, to the list.
 */
export const requestDetailsRoutes = (p: { CaseNumber: bigint }) => ({
  Back: () => back({ otherwise: go("PastRequests", {}, { transition: "SlideFromLeft" }) }),
  ActionFailed: () =>
    go("ActionFailed", { ActionFailedTypeId: actionFailedType.kelvoUnavailable, CaseNumber: p.CaseNumber }),
});
