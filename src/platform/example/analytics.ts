// What the example receiver card reports (a feature's analytics.ts): each trigger's fixed values.
import { AppEvent, trackingTable } from "../../common/analytics";

const card = { pageName: "example:receiver", section: "sc_section: example", subSection: "sc_sub_section: receiver" };

export const receiverCardTracking = trackingTable("ReceiverCard", {
  OnClickContinue: { ...card, linkName: "btn-continue", appEvents: AppEvent.tap, IsAction: true },
});
