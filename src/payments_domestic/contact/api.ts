// The receiver's edit page reads the saved receiver it edits and the state of its phone's area code
// (its save and delete are the customer profile's actions).
import { VivizeStateCode } from "../../common/entities/signup";
import { bool, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet } from "../../platform/server";

export const contactDetailsData = endpoints("VivizeFundsOut_MUI/FundsOut_Common/FundsOut_ContactDetails", {
  GetReceiver: dataAction({
    in: { ReceiverUniqueRef: text({ maxLength: 40 }) },
    out: {
      IsSuccess: bool(),
      Name: text({ maxLength: 140 }),
      NickName: text({ maxLength: 40 }),
      /** The receiver's phone as digits with its country code, "" when none is kept. */
      PhoneNumber: text({ maxLength: 16 }),
      /** The receiver's delivery method as analytics reports it. */
      AdobeDeliveryMethod: text({ maxLength: 20 }),
      /** What the receiver is paid by: a Pix key, a bank account or a wallet. */
      Destination: text({ maxLength: 254 }),
    },
  }),
  /** The state of that code ("RJ"): the one its phone's area code belongs to. */
  GetVivizeStateCodesByCode: screenDataSet({
    in: { Code: text({ maxLength: 2 }) },
    row: { VivizeStateCode: VivizeStateCode.Rec },
  }),
});
