// What the bank-account step and the wallet-or-Pix choice report: the step's back click, and the
// choice's page view (also when opened without a pending transfer). No blank after the sections' colons.
import { trackingTable } from "../../common/analytics";

export const bankAccountTracking = trackingTable("DeliveryMethodDetailsBankAccount", {
  OnClickBack: {
    pageName: "send-money:add-account-details",
    section: "sc_section:send-money",
    subSection: "sc_sub_section: add-account-details",
    linkName: "btn-back",
    appEvents: "event183",
    IsAction: true,
  },
});

export const chooseDeliveryTracking = trackingTable("NewTransfer_ChooseDelivery", {
  OnReady: {
    pageName: "send-money:new-transfer-delivery-method",
    section: "sc_section:send-money",
    subSection: "sc_sub_section: new-transfer-delivery-method",
    appEvents: "event308",
  },
});
