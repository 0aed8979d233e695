// What the support steps report.
import { AppEvent, trackingTable } from "../../common/analytics";

/**
 * Builds the tables that map each block's events to the data reported for them. Shared page fields
 * are spread into each entry, and the entry adds the event kind and, for a tap, the link name. The
 * keys are the names passed to `track`, so a renamed key must change there too.
 */
const needHelp = {
  pageName: "profile:need-help",
  section: "sc_section:profile",
  subSection: "sc_sub_section:need-help",
};
/**
 * Each call yields a new object with the page fields of `needHelp`; only the link name differs
 * between buttons.
 */
const tap = (linkName: string) => ({ ...needHelp, linkName, appEvents: AppEvent.tap, IsAction: true });

export const needHelpTracking = trackingTable("NeedHelpBlock", {
  OnReady: { ...needHelp },
  OnClickCallNow: tap("btn-call-now"),
  OnClickBack: tap("btn-back"),
  OnClickRequestSupport: tap("btn-request-support"),
});

const request = {
  pageName: "card:request-support",
  section: "sc_section:card",
  subSection: "sc_sub_section:request-support",
};
export const supportTicketTracking = trackingTable("Help_SupportTicket", {
  OnClickBack: { ...request, linkName: "btn-back", appEvents: AppEvent.tap, IsAction: true },
  PageView: { ...request, appEvents: AppEvent.pageView },
  OnClickSubmit: { ...request, linkName: "btn-submit-request", appEvents: AppEvent.tap, IsAction: true },
});

/**
 * `support("faq")` gives the page name "profile:faq" and the subsection "sc_sub_section:faq", as a
 * page view.
 */
const support = (step: string) => ({
  pageName: `profile:${step}`,
  section: "sc_section:profile",
  subSection: `sc_sub_section:${step}`,
  appEvents: AppEvent.pageView,
});
export const faqTracking = trackingTable("FAQDetail", { PageView: support("faq") });
/**
 * In OnClickSendReply the spread comes first, so the later `appEvents` turns the page view into a
 * tap.
 */
export const requestDetailTracking = trackingTable("RequestDetail", {
  PageView: support("request-detail"),
  OnClickSendReply: {
    ...support("request-detail"),
    linkName: "btn-send-reply",
    appEvents: AppEvent.tap,
    IsAction: true,
  },
});
