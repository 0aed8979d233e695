// What the existing customer's password step reports: the page view once the login-attempt limit
// has answered, and the show/hide taps.
import { trackingTable } from "../../common/analytics";

const page = {
  pageName: "register:mt-login-password",
  section: "sc_section:register",
  subSection: "sc_sub_section:mt-login-password",
} as const;

export const existingCustomerPasswordTracking = trackingTable("Onboarding_Password_ExistingCustomer", {
  GetMaxLoginAttemptsOnAfterFetch: { ...page, appEvents: "event31, event412, event413" },
  OnClickShoworHide: { ...page, linkName: "btn-show-hide-password", appEvents: "event183", IsAction: true },
});
