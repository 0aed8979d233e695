// What the wallet history reports: the back click and the page view. The sub-section is
// "sc_sub_section:" with nothing behind the colon.
import { AppEvent, trackingTable } from "../../common/analytics";

const page = { pageName: "txn-history", section: "sc_section:txn-history", subSection: "sc_sub_section:" } as const;

export const activityHistoryTracking = trackingTable("ActivityHistory", {
  OnClickBack: { ...page, linkName: "btn-back", appEvents: AppEvent.tap, IsAction: true },
  FetchDataOnAfterFetch: { ...page, IsAction: false },
});
