// What the receiver's add-or-edit page reports: the save tap. Mind the blank after the section's
// colon and none after the sub-section's.
import { trackingTable } from "../../common/analytics";

export const addOrEditReceiverTracking = trackingTable("FundsOut_AddOrEditReceiver", {
  OnClickSaveContact: {
    pageName: "send-money:add-new-receiver",
    section: "sc_section: send-money",
    subSection: "sc_sub_section:add-new-receiver",
    linkName: "btn-save",
    appEvents: "event183",
    IsAction: true,
  },
});
