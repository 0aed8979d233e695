// The failure page's tracking: the back button, reported after the host has handled it. The
// same page name and section whichever flow opened the page; no address.
import { trackingTable } from "../../common/analytics";

export const actionFailedTracking = trackingTable("ActionFailed", {
  OnClickBackButton: {
    action: "ActionFailed",
    pageName: "funds-in:action-failed",
    section: "sc_section:funds-in",
    subSection: "sc_sub_section:action-failed",
    linkName: "btn-back",
    URL: false,
    IsAction: false,
  },
});
