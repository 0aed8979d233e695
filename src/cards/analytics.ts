// What the card screens report: each table names its block's triggers with their exact values.
import { AppEvent, trackingTable } from "../common/analytics";

/**
 * Builds a tap entry for the dashboard table, with the sub-section label sent without a name after
 * it. The strings are the reported values themselves, spaces included, so tidying them changes
 * what is reported.
 */
const cardTap = (pageName: string, section: string, linkName: string) => ({
  pageName,
  section,
  subSection: "sc_sub_section: ",
  linkName,
  appEvents: AppEvent.tap,
  IsAction: true,
});

/**
 * Most entries are taps built by cardTap. GetPhysicalCardOnClick and OnClickYesLetsDoIt are
 * written out because they carry URL: false and neither appEvents nor IsAction. The former has no
 * linkName either, so the dashboard tests recognise it by its page name.
 */
export const cardsDashboardTracking = trackingTable("CardsDashboard", {
  CancelCardOnClick: cardTap("card", "sc_section:card", "btn-cancel-card"),
  UnlockCardOnClick: cardTap("card", "sc_section:card", "btn-unlock-card"),
  RequestOnClick: cardTap("card", "sc_section:card", "btn-request"),
  MoreOptionsOnClick: cardTap("card", "sc_section:card", "btn-more-options"),
  ReplaceCardOnClick: cardTap("card", "sc_section:card", "btn-replace-card"),
  ReportAProblemOnClick: cardTap("card", "sc_section:card", "btn-report-a-problem"),
  GetNewOnClick: cardTap("card", "sc_section:card", "btn-get-new-card"),
  OnClickActivateCardNow: cardTap("physical-card", "sc_section:physical-card", "btn-activate-card-now"),
  GetPhysicalCardOnClick: {
    pageName: "get-physical-card",
    section: "sc_section:get-physical-card",
    subSection: "sc_sub_section: ",
    URL: false,
  },
  OnClickYesLetsDoIt: {
    pageName: "dashboard",
    section: "sc_section: dashboard",
    subSection: "sc_sub_section: ",
    linkName: "btn-walletpin-yes-lets-do-it",
    URL: false,
  },
});

/**
 * Page fields shared by the activation entries, spread into both the page view and the taps so
 * that they report the same page.
 */
const activate = {
  pageName: "physical-card:activate-card",
  section: "sc_section:physical-card",
  subSection: "sc_sub_section: activate-card",
};
const activateTap = (linkName: string) => ({ ...activate, linkName, appEvents: AppEvent.tap, IsAction: true });

/**
 * PageView takes its link name from the argument given when it is tracked: { Address: "X" }
 * reports linkName "X". The taps have fixed names.
 */
export const activateCardTracking = trackingTable("ActivateCard", {
  // The page view carries the address as its link name, not as its URL.
  PageView: { ...activate, linkName: (a: { Address: string }) => a.Address, appEvents: AppEvent.pageView, URL: false },
  CVVOnClick: activateTap("btn-CVV-info"),
  OnClickBack: activateTap("btn-back"),
  OkOnClick: activateTap("btn-ok-CVV-info-popup"),
});

/**
 * The virtual card's last step reports under two pages: this one for going to the dashboard, and
 * insufficient for the add-money and maybe-later taps.
 */
const allSet = {
  pageName: "card:virtual-card-all-set",
  section: "sc_section:card",
  subSection: "sc_sub_section: virtual-card-all-set",
};
const insufficient = {
  pageName: "card:insufficient-funds",
  section: "sc_section:card",
  subSection: "sc_sub_section:insufficient-funds",
};
/**
 * Adds the tap fields to an area. They come after the spread, so they win over fields of the same
 * name: tap(help, "btn-back") keeps the page card:get-help and adds the link name, the tap event
 * and IsAction.
 */
const tap = <T extends object>(area: T, linkName: string) => ({
  ...area,
  linkName,
  appEvents: AppEvent.tap,
  IsAction: true,
});

export const allSetVirtualCardTracking = trackingTable("AllSet_VirtualCard", {
  OnClickGoToDashboard: tap(allSet, "btn-go-to-dashboard"),
  AddMoneyNowOnClick: tap(insufficient, "btn-add-money-now"),
  MaybeLaterOnClick: tap(insufficient, "btn-maybe-later"),
});

const address = {
  pageName: "card:confirm-delivery-address",
  section: "sc_section:card",
  subSection: "sc_sub_section: confirm-delivery-address",
};
/**
 * The trigger names are the ones ConfirmAddress passes to track; renaming one here breaks that
 * block's type check.
 */
export const confirmAddressTracking = trackingTable("ConfirmAddress", {
  PageView: address,
  ContactCustomerCareOnClick: tap(address, "btn-contact-customer-care"),
  OnClickBack: tap(address, "btn-back"),
});

const success = {
  pageName: "card:physical-card-all-set",
  section: "sc_section: physical-card",
  subSection: "sc_sub_section: physical-card-all-set",
};
/**
 * The page view is named after the fetch hook that sends it, not after the page becoming ready.
 */
export const physicalCardSuccessTracking = trackingTable("PhysicalCardSuccess", {
  GetDataOnAfterFetch: { ...success, appEvents: AppEvent.pageView },
  DoneOnClick: tap(success, "btn-done"),
});

const help = { pageName: "card:get-help", section: "sc_section:card", subSection: "sc_sub_section:get-help" };
/**
 * OnReady has no link name, and the help page test checks that its report leaves it undefined.
 */
export const getHelpWithCardTracking = trackingTable("GetHelpWithCard", {
  OnReady: { ...help, appEvents: AppEvent.pageView },
  OnClickVisitFaqs: tap(help, "btn-visit-faqs"),
  OnClickBack: tap(help, "btn-back"),
  OnClickContactCustomerCare: tap(help, "btn-message-customer-care"),
});

/**
 * Opening the filters is reported with a link name and URL: false, without the tap event that the
 * filter sheet's cancel entry below carries.
 */
export const activityHistoryCardsTracking = trackingTable("ActivityHistoryCards", {
  OpenFilterActionSheet: {
    pageName: "physical-card:filters",
    section: "sc_section:physical-card",
    subSection: "sc_sub_section: filters ",
    linkName: "btn-filter",
    URL: false,
  },
});

export const filterTransactionsTracking = trackingTable("FilterTransactions", {
  OnClickCancel: {
    pageName: "virtual-card:filters",
    section: "sc_section:virtual-card",
    subSection: "sc_sub_section: filters",
    linkName: "btn-cancel",
    appEvents: AppEvent.tap,
    IsAction: true,
  },
});
