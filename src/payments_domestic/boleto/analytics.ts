// What the boleto scanning and typing steps report. Mind the blank after the colons.
import { AppEvent, trackingTable } from "../../common/analytics";

/**
 * Leaves out `appEvents` and `IsAction`, because the page view and the taps built on it differ
 * there: the view has its own event and no `IsAction`.
 */
const scan = {
  pageName: "bill-pay:scan-barcode",
  section: "sc_section: bill-pay",
  subSection: "sc_sub_section: scan-barcode",
};

/**
 * Can hold the tap event and `IsAction` itself, since all three entries spread from it are taps.
 */
const review = {
  pageName: "bill-pay:review",
  section: "sc_section: bill-pay",
  subSection: "sc_sub_section: review",
  appEvents: AppEvent.tap,
  IsAction: true,
};

/**
 * One table for each boleto step. An entry spreads its step's common fields and adds its own, so a
 * new page view should not start from `review`, which would mark it as a tap.
 */
export const boletoTracking = {
  scanBarCode: trackingTable("BoletoScanBarCode", {
    PageView: { ...scan, appEvents: AppEvent.billPayScanBarcode },
    OnClickBack: { ...scan, linkName: "btn-back", appEvents: AppEvent.tap, IsAction: true },
    OnClickTypeBarcode: { ...scan, linkName: "btn-type-barcode", appEvents: AppEvent.tap, IsAction: true },
  }),
  paymentDetails: trackingTable("BoletoPaymentDetails", {
    OnClickBack: { ...review, linkName: "btn-back" },
    CancelOnClick: { ...review, linkName: "btn-cancel" },
    EditOnClick: { ...review, linkName: "btn-edit-paymentmethod" },
  }),
  payBills: trackingTable("BoletoPayBills", {
    OnClickIWantToScanBarcode: {
      pageName: "bill-pay:type-barcode",
      section: "sc_section: bill-pay",
      subSection: "sc_sub_section: type-barcode",
      linkName: "btn-scan-barcode",
      appEvents: AppEvent.tap,
      IsAction: true,
    },
  }),
};
