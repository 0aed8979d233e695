// What the steps of receiving into the wallet report ("TRKN Redirect").
import { trackingTable } from "../../common/analytics";

/**
 * What the three reports of the start page have in common; each spreads it and adds its own
 * events.
 */
const start = {
  pageName: "funds-in:start-international",
  section: "sc_section:funds-in",
  subSection: "sc_sub_section:start-international",
} as const;

/**
 * The keys are the trigger names that get reported. `IsAction` marks the two clicks; left out, as
 * for `OnReady`, it is reported as false.
 */
export const internationalTransferTracking = trackingTable("FundsIn_InternationalTransfer", {
  OnReady: { ...start, appEvents: "event301,event501" },
  OnClickGoBack: { ...start, linkName: "btn-back", appEvents: "event183", IsAction: true },
  ActiveCardIsCardActive: {
    ...start,
    linkName: "btn-redirect-incoming-transfer",
    appEvents: "event183",
    IsAction: true,
  },
});

/**
 * Reported after the transfer has been fetched, not when the page opens.
 */
export const trknConfirmTracking = trackingTable("FundsIn_TRKNConfirm", {
  Get_TransactionFlowIngoingOnAfterFetch: {
    pageName: "funds-in:review",
    section: "sc_section:funds-in",
    subSection: "sc_sub_section:review",
    appEvents: "event31,event503",
    paymentMethod: "TRKN Redirect",
  },
});

/**
 * The key repeats the spelling of the `GerUserMail` endpoint and is itself reported.
 */
export const trknSuccessTracking = trackingTable("FundsIn_TRKNSuccess", {
  GerUserMailOnAfterFetch: {
    pageName: "funds-in:transaction-success",
    section: "sc_section:funds-in",
    subSection: "sc_sub_section:transaction-success",
    appEvents: "event31,event509",
    paymentMethod: "TRKN Redirect",
  },
});
