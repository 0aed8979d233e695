// What the note step reports: its page view, after every fetch of its data.
import { trackingTable } from "../../common/analytics";

export const addNoteTracking = trackingTable("NewTransfer_AddNote", {
  GetDataForScreenOnAfterFetch: {
    pageName: "send-money:add-note",
    section: "sc_section: send-money",
    subSection: "sc_sub_section: add-note",
    appEvents: "event31, event480",
  },
});
