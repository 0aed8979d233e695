// What the transfer receipt reports (the same page name for transfers and boleto payments).
import { trackingTable } from "../../common/analytics";

export const transactionConfirmedTracking = trackingTable("FundsOut_TransactionConfirmed", {
  LinkOnClick: {
    pageName: "bill-pay:receipt",
    section: "sc_section: bill-pay",
    subSection: "sc_sub_section: receipt",
    linkName: "btn-continue",
    appEvents: "event183",
    IsAction: true,
  },
});
