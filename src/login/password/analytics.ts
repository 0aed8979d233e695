// What the password set-up and change step reports: the show/hide taps, the same in both cases.
import { trackingTable } from "../../common/analytics";

export const setUpPasswordTracking = trackingTable("Onboarding_SetUpPassword", {
  OnClickIcon: {
    pageName: "register:setup-password",
    section: "sc_section:register",
    subSection: "sc_sub_section:password-setup",
    linkName: "btn-show-hide-Password",
    appEvents: "event183",
    IsAction: true,
  },
});
