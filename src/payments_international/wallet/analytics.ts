// What the wallet-funded review and the receipt report.
import { trackingTable } from "../../common/analytics";

/**
 * Spread into each event of the review's table, so page and sections stay the same across them and
 * only linkName differs.
 */
const review = {
  pageName: "send-money:review-confirm",
  section: "sc_section: send-money",
  subSection: "sc_sub_section: review-confirm",
  URL: false,
} as const;

export const walletReviewTracking = trackingTable("ReviewAndConfirmGMT", {
  OnClickBackButton: { ...review, linkName: "btn-back" },
  CancelOnClick: { ...review, linkName: "btn-cancel" },
  OpenDeliveryMethods: { ...review, linkName: "btn-edit-deliverymethod" },
});

/**
 * The receipt block sends this by its key once its transfer is fetched, so the key and the block's
 * track call must change together.
 */
export const walletReceiptTracking = trackingTable("FundsOutBT_TransactionConfirmed", {
  GetTransactionOnAfterFetch: {
    pageName: "nw-send-money:qvoayreceipt",
    section: "sc_section:nw-send-money",
    subSection: "sc_sub_section:qvoayreceipt",
    appEvents: "event64",
  },
});
