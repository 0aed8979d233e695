// What the receiver's edit page reports: its cancel click, with the receiver's delivery method,
// as a state (not an action), without app events or the address.
import { trackingTable } from "../../common/analytics";

export const contactDetailsTracking = trackingTable("FundsOut_ContactDetails", {
  OnClickCancel: {
    pageName: "send-money:edit-receiver-details",
    section: "sc_section: send-money",
    subSection: "sc_sub_section:edit-receiver-details",
    linkName: "btn-cancel",
    deliveryMethod: (a: { AdobeDeliveryMethod: string }) => a.AdobeDeliveryMethod,
    serviceName: "moneytransfer",
    URL: false,
    IsAction: false,
  },
});
