// What the receivers list, the amount step and the review report.
import { trackingTable } from "../common/analytics";

/**
 * The subsection has no blank after its colon, unlike the other tables here; the test compares it
 * literally, so evening it out breaks the test.
 */
export const domesticTransferTracking = trackingTable("FundsOut_DomesticTransfer", {
  OnClickReceiver: {
    pageName: "send-money:domestic-transfers-receivers-list",
    section: "sc_section: send-money",
    subSection: "sc_sub_section:domestic-transfers-receivers-list",
    linkName: "btn-receiver",
    appEvents: "event183",
    serviceName: "moneytransfer",
    IsAction: true,
  },
});

/**
 * The amount step passes the key `EyeOnClick` to `track`, so the two names must change together.
 */
export const sendMoneyToTracking = trackingTable("SendMoneyTo", {
  EyeOnClick: {
    pageName: "send-money:estimate-details",
    section: "sc_section: send-money",
    subSection: "sc_sub_section: estimate-details",
    linkName: "btn-balance-show-hide",
    appEvents: "event183",
    IsAction: true,
  },
});

/**
 * Shared by both review taps, which differ only in `linkName`; a change here alters both reports.
 */
const review = {
  action: "ReviewAndConfirm",
  pageName: "send-money:review-confirm",
  section: "sc_section: send-money",
  subSection: "sc_sub_section: review-confirm",
  appEvents: "event183",
  IsAction: true,
} as const;

/**
 * `linkName` is added to a copy, so `review` itself stays unchanged.
 */
export const reviewAndConfirmTracking = trackingTable("ReviewAndConfirm", {
  OnClickBack: { ...review, linkName: "btn-back" },
  OnClickReceiver: { ...review, linkName: "btn-edit-receiverdetails" },
});
