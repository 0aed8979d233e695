// A customer's receivers outside the profile tree: the service's deletion request, the additional
// field blocks that name the customer and session, a receiver's phones and bank account, and the
// customer logic's receiver records that the payment blocks carry.

import { type RecordOf, record } from "../../platform/records";
import { phoneAttrs } from "./personal";
import { at, BL, carriedRecords, IS, pick } from "./wire";

/** The receiver number is one text here, but a list of numbers in the additional fields. */
export const DeleteReceiverRequest_ISRec = record(IS("DeleteReceiverRequest_ISRec"), {
  CustomerUmn: at.text("customerUmn"),
  ReceiverNo: at.text("receiverNo"),
  DeletionMode: at.text("deletionMode"),
});

const additionalAttrs = {
  CustomerUmn: at.text("customerUmn"),
  SessionId: at.text("sessionId"),
  ReceiverNo: at.list("receiverNo", at.long("receiverNo")),
};
const customerOnly = pick(additionalAttrs, ["CustomerUmn"]);
const withSession = pick(additionalAttrs, ["CustomerUmn", "SessionId"]);
export const AdditionalField_DeleteReceiver_ISRec = record(IS("AdditionalField_DeleteReceiver_ISRec"), customerOnly);
export const AdditionalField2Rec = record(IS("AdditionalField2Rec"), withSession);
/** Not the account integration's record of the same name, which holds the session alone. */
export const AdditionalField_ISRec = record(IS("AdditionalField_ISRec"), withSession);
export const AdditionalField3Rec = record(IS("AdditionalField3Rec"), additionalAttrs);
export const AdditionalField_CoUreceiver_ISRec = record(IS("AdditionalField_CoUreceiver_ISRec"), additionalAttrs);

export const PhoneReceiver_ISRec = record(IS("PhoneReceiver_ISRec"), phoneAttrs);

export const AccountReceiver_ISRec = record(IS("AccountReceiver_ISRec"), {
  BankName: at.text("bankName"),
  AccountNumber: at.text("accountNumber"),
  BankCode: at.text("bankCode"),
  RoutingNo: at.text("routingNo"),
});

const receiverRecordsByName = {
  ...carriedRecords(BL, [
    "InternationalReceiverDetailsRec",
    "ReceiverBankingInfoRec",
    "ReceiverDeliveryMethodRec",
    "ReceiverDetailsRec",
    "InternationalDeliveryMethodRec",
  ] as const),
  ...carriedRecords(IS, ["DeleteReceiverResponse_ISRec"] as const),
};

/** A receiver abroad with its delivery data; the customer logic's keys are its attribute names. */
export const Receiver_PersonalAndDeliveryRec = record(BL("Receiver_PersonalAndDeliveryRec"), {
  Receiver: at.rec("Receiver", receiverRecordsByName.InternationalReceiverDetailsRec),
  Delivery: at.rec("Delivery", receiverRecordsByName.ReceiverBankingInfoRec),
});

export const Receiver_Basic_InfoRec = record(BL("Receiver_Basic_InfoRec"), {
  Id: at.text("Id"),
  Unique_Ref: at.text("Unique_Ref"),
  Type_Id: at.text("Type_Id"),
});

export type DeleteReceiverRequest_ISRec = RecordOf<typeof DeleteReceiverRequest_ISRec>;
export type AdditionalField3Rec = RecordOf<typeof AdditionalField3Rec>;
export type Receiver_Basic_InfoRec = RecordOf<typeof Receiver_Basic_InfoRec>;
