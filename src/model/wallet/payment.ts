// Payments between wallet accounts at the service: the payment replies, senders, recipients,
// the payment information and the option records of an instruction.

import { dateTime, decimal, type RecordOf, text } from "../../platform/records";
import { Account_ISRec } from "./account";
import { dataReply, rec } from "./module";

/** What the service answers for a payment it took. */
export const Datum_PostPayment_ISRec = rec("Datum_PostPayment_ISRec", {
  TransactionId: text(),
  EndToEndId: text(),
  Status: text(),
  CreatedAt: dateTime(),
});
export type Datum_PostPayment_ISRec = RecordOf<typeof Datum_PostPayment_ISRec>;
const Datum16Rec = rec("Datum16Rec", { TransactionId: text(), Status: text() });
export type Datum16Rec = RecordOf<typeof Datum16Rec>;
const Datum18Rec = rec("Datum18Rec", { TransactionId: text(), ExternalIdentifier: text(), Status: text() });
export type Datum18Rec = RecordOf<typeof Datum18Rec>;

export const Payments_ISRec = dataReply("Payments_ISRec", Datum_PostPayment_ISRec);
export type Payments_ISRec = RecordOf<typeof Payments_ISRec>;
export const PostPaymentsResponse_ISRec = dataReply("PostPaymentsResponse_ISRec", Datum_PostPayment_ISRec);
export type PostPaymentsResponse_ISRec = RecordOf<typeof PostPaymentsResponse_ISRec>;
/** The one reply of the service whose data travels under "Data". */
export const FlagshipPaymentResponseRec = dataReply("FlagshipPaymentResponseRec", Datum_PostPayment_ISRec, "Data");
export type FlagshipPaymentResponseRec = RecordOf<typeof FlagshipPaymentResponseRec>;
export const FlagshipPaymentsResponseRec = dataReply("FlagshipPaymentsResponseRec", Datum16Rec);
export type FlagshipPaymentsResponseRec = RecordOf<typeof FlagshipPaymentsResponseRec>;
export const FlagshipPaymentsResponse2Rec = dataReply("FlagshipPaymentsResponse2Rec", Datum18Rec);
export type FlagshipPaymentsResponse2Rec = RecordOf<typeof FlagshipPaymentsResponse2Rec>;

export const Sender4Rec = rec("Sender4Rec", { AccountId: text() });
export type Sender4Rec = RecordOf<typeof Sender4Rec>;

export const Account_IS2Rec = rec("Account_IS2Rec", { AccountId: text(), AccountNumber: text() });
export type Account_IS2Rec = RecordOf<typeof Account_IS2Rec>;

export const Sender_ISRec = rec("Sender_ISRec", { Account: Account_ISRec });
export type Sender_ISRec = RecordOf<typeof Sender_ISRec>;
/** A sender by its account and its customer key. */
export const Sender_IS3Rec = rec("Sender_IS3Rec", { Account: Account_IS2Rec, Umn: text() });
export type Sender_IS3Rec = RecordOf<typeof Sender_IS3Rec>;

const recipient = { Amount: decimal(), Currency: text() };
/** One recipient of a payment; a missing amount reads as 0. */
export const RecipientItem2Rec = rec("RecipientItem2Rec", { Account: Sender4Rec, ...recipient });
export type RecipientItem2Rec = RecordOf<typeof RecipientItem2Rec>;
export const RecipientItem_ISRec = rec("RecipientItem_ISRec", { Account: Account_ISRec, ...recipient });
export type RecipientItem_ISRec = RecordOf<typeof RecipientItem_ISRec>;
export const RecipientItem_IS2Rec = rec("RecipientItem_IS2Rec", { Account: Account_IS2Rec, ...recipient });
export type RecipientItem_IS2Rec = RecordOf<typeof RecipientItem_IS2Rec>;

export const PaymentInfo_ISRec = rec("PaymentInfo_ISRec", { TransactionType: text() });
export type PaymentInfo_ISRec = RecordOf<typeof PaymentInfo_ISRec>;
export const PaymentInfo_IS2Rec = rec("PaymentInfo_IS2Rec", { TransactionType: text() });
export type PaymentInfo_IS2Rec = RecordOf<typeof PaymentInfo_IS2Rec>;

const option = { Id: text({ key: "Id", required: true }), Label: text({ key: "Label", required: true }) };
/** An option of an instruction's type, shaped like a static enumeration's row. */
export const InstructionTypeRec = rec("InstructionTypeRec", option);
export type InstructionTypeRec = RecordOf<typeof InstructionTypeRec>;
/** An option of an instruction's priority. */
export const InstructionPriorityRec = rec("InstructionPriorityRec", option);
export type InstructionPriorityRec = RecordOf<typeof InstructionPriorityRec>;
