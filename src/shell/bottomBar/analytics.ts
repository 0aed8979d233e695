// What the bottom bar reports: the taps on its two transfer entries, after the host has had them.
import { AppEvent, trackingTable } from "../../common/analytics";

const transferTap = (linkName: string) =>
  ({
    pageName: "dashboard",
    section: "sc_section: dashboard",
    subSection: "sc_sub_section: ",
    linkName,
    appEvents: AppEvent.tap,
    IsAction: true,
  }) as const;

export const bottomBarTracking = trackingTable("BottomBar", {
  OnClickDomesticTransfer: transferTap("btn-domestic-transfer"),
  OnClickInternationalTransfer: transferTap("btn-international-transfer"),
});
