// What the boleto typing step reports. Mind the blank after the colons.
import { AppEvent, trackingTable } from "../../common/analytics";

export const boletoTracking = {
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
