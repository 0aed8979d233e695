// What the wallet dashboard and its claim sheet report. Values are sent as written: mind the
// blank after "sc_sub_section:" and the missing one in the PIN sheet's section.
import { AppEvent, trackingTable } from "../../common/analytics";

const dashboard = { pageName: "dashboard", section: "sc_section: dashboard", IsAction: true } as const;
const tap = (subSection: string, linkName: string) =>
  ({ ...dashboard, subSection, linkName, appEvents: AppEvent.tap }) as const;

export const dashboardWalletTracking = trackingTable("DashboardWallet", {
  OnClick2: { ...dashboard, subSection: "sc_sub_section: ", linkName: "btn-nav-send" },
  AvatarOnClick: tap("sc_sub_section: ", "btn-profile"),
  ReceiveOnClick: tap("sc_sub_section: ", "btn-international-transfer-receive"),
  NotImplemented: tap("sc_sub_section: activity", "btn-view-all"),
  TrackOnClick: tap("sc_sub_section: marketing-widget", "btn-international-transfer-track"),
  ToggleCardActionSheet: {
    pageName: "dashboard:set-wallet-pin-popup",
    section: "sc_section:dashboard",
    subSection: "sc_sub_section: set-wallet-pin-popup",
    IsAction: true,
  },
  OnClickLetsDoIt: tap("sc_sub_section: ", "btn-community-yes"),
  /** The dashboard's own page view, once the customer's data is in. */
  GetCustomerInfoOnAfterFetch: {
    pageName: "dashboard",
    section: "sc_section: dashboard",
    subSection: "sc_sub_section: ",
    appEvents: AppEvent.pageView,
  },
});

/** The claim sheet's never-mind tap, filed under the dashboard. */
export const pixClaimSheetTracking = trackingTable("PIXClaimActionSheetDash", {
  NeverMind_GoBackOnClick: {
    action: "DashboardWallet",
    pageName: "dashboard:remove-pix-key-popup",
    section: "sc_section: dashboard",
    subSection: "sc_sub_section: remove-pix-key-popup",
    linkName: "btn-remove-pix-key-no",
    appEvents: AppEvent.tap,
    IsAction: true,
  },
});
