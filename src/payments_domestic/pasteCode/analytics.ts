// What the copy-and-paste step reports: its back click (the section with no blank after the colon).
import { trackingTable } from "../../common/analytics";

export const pastePixLinkTracking = trackingTable("FundsOut_PastePIXlink", {
  OnClickBack: {
    pageName: "send-money:paste-pix-link",
    section: "sc_section:send-money",
    subSection: "sc_sub_section: paste-pix-link",
    linkName: "btn-back",
    appEvents: "event183",
    IsAction: true,
  },
});
