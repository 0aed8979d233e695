// What the bank-account step and the wallet receiver's steps report: the step's back click, the
// wallet-or-Pix choice's page view (also when opened without a pending transfer) and the option
// cards' page view. No blank after the sections' colons.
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

// The delivery-method step files its reports under the bank-account step's name; its section has
// no blank after the colon, its sub-section one.
const deliveryMethodPage = {
  action: "DeliveryMethodDetailsBankAccount",
  pageName: "send-money:pix-delivery-methods",
  section: "sc_section:send-money",
  subSection: "sc_sub_section: pix-delivery-methods",
};

export const deliveryMethodTracking = trackingTable("DeliveryMethod", {
  OnReady: deliveryMethodPage,
  OnClickBackButton: { ...deliveryMethodPage, linkName: "btn-cancel", appEvents: "event183", IsAction: true },
});

export const chooseDeliveryTracking = trackingTable("NewTransfer_ChooseDelivery", {
  OnReady: {
    pageName: "send-money:new-transfer-delivery-method",
    section: "sc_section:send-money",
    subSection: "sc_sub_section: new-transfer-delivery-method",
    appEvents: "event308",
  },
});

export const receiverMethodTracking = trackingTable("NewTransfer_ReceiverMethod", {
  OnReady: {
    pageName: "send-money:new-transfer-receiver-details",
    section: "sc_section:send-money",
    subSection: "sc_sub_section: new-transfer-receiver-details",
    appEvents: "event308",
    deliveryMethod: "wallet",
    serviceName: "moneytransfer",
  },
});
