// What the Login block reports.
import { trackingTable } from "../../common/analytics";

/**
 * Spread first into each entry below, so a field repeated in an entry would win over the shared
 * one.
 */
const page = { pageName: "login", section: "sc_section:login", subSection: "sc_sub_section:" } as const;

/**
 * The log-in click alone carries event1 besides event183. The language entry is the exception: no
 * app events, URL off and IsAction false.
 */
export const loginTracking = trackingTable("Login", {
  LogInOnClick: { ...page, linkName: "btn-log-in", appEvents: "event1, event183", IsAction: true },
  OnClickForgotYourPassword: { ...page, linkName: "btn-forgot-password", appEvents: "event183", IsAction: true },
  OpenAccountOnClick: { ...page, linkName: "btn-open-account", appEvents: "event183", IsAction: true },
  OnClickBack: { ...page, linkName: "btn-back", appEvents: "event183", IsAction: true },
  ShowOnClick: { ...page, linkName: "btn-show-hide", appEvents: "event183", IsAction: true },
  ToggleLanguage: { ...page, linkName: "btn-language-select", appEvents: "", URL: false, IsAction: false },
});
