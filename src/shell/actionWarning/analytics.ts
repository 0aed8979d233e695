// What the warning page reports: its buttons, as taps of the existing-customer register step.
import { AppEvent, trackingTable } from "../../common/analytics";

const page = {
  pageName: "register:existing-customer",
  section: "sc_section:register",
  subSection: "sc_sub_section: existing-customer",
  IsAction: true,
} as const;

export const actionWarningTracking = trackingTable("ActionWarning", {
  OnClickGoToHomepage: { ...page, linkName: "btn-go-to-homepage", URL: false },
  ReturnToDashboard: {
    ...page,
    linkName: "btn-return-to-dashboard",
    // Written with a blank after the comma, as the reports have always carried it.
    appEvents: `${AppEvent.pageView}, ${AppEvent.tap}`,
  },
});
