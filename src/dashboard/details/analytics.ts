// What the transaction details report. The payment-instructions click goes as a state, without
// address or app event; the back click as an action with both.
import { AppEvent, trackingTable } from "../../common/analytics";

const page = {
  pageName: "transaction-details",
  section: "sc_section:transaction-details",
  subSection: "sc_sub_section:",
} as const;

export const transactionDetailsTracking = trackingTable("TransactionDetailsMain", {
  OnClickPaymentInstructions: { ...page, linkName: "btn-payment-instructions", URL: false, IsAction: false },
  OnBack: { ...page, linkName: "btn-back", appEvents: AppEvent.tap, IsAction: true },
});
