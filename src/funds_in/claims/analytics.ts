// What the claim pages report: the register-key button of the closed claim period, under the
// claim page's action text.
import { AppEvent } from "../../common/analytics/events";
import { trackingTable } from "../../common/analytics/table";

export const claimClosedPeriodTracking = trackingTable("ClaimPortability_ClaimClosedPeriod", {
  RegisterKeyOnClick: {
    action: "ClaimPortability_PortabilityClaim",
    pageName: "pix-validate:register-key",
    section: "sc_section:pix-validate",
    subSection: "sc_sub_section:register-key",
    linkName: "btn-register-key",
    appEvents: AppEvent.tap,
    IsAction: true,
  },
});
