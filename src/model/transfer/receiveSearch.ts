// Taking an international transfer into the wallet by its tracking number: the transfer details the
// customer enters, the gateway's receive-money search reply ({"Envelope": {"Body":
// {"receive-money-search-reply": …}}}, snake case, "VET" upper case) and the records of the
// search by tracking number.

import { int, type JsonValue, list, type RecordOf, text } from "../../platform/records";
import { ACCOUNTS_BL, gw, named } from "./module";

export const TransferDetailsRec = named(
  "TransferDetailsRec",
  {
    TRKN: text({ required: true }),
    PurposeOfTransactionId: int({ required: true }),
    Country: text({ required: true }),
  },
  ACCOUNTS_BL,
);
export type TransferDetailsRec = RecordOf<typeof TransferDetailsRec>;

const Name_ISRec = gw("Name_ISRec", { First_name: text(), Middle_name: text(), Last_name: text() });
export type Name_ISRec = RecordOf<typeof Name_ISRec>;

const Iso_code_ISRec = gw("Iso_code_ISRec", { Country_code: text(), Currency_code: text() });
export type Iso_code_ISRec = RecordOf<typeof Iso_code_ISRec>;

const Country_code_ISRec = gw("Country_code_ISRec", { Iso_code: Iso_code_ISRec });
export type Country_code_ISRec = RecordOf<typeof Country_code_ISRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Address_ISRec = gw("Address_ISRec", {
  Addr_line1: text(),
  City: text(),
  State_code: text(),
  Postal_code: text(),
  Country_code: Country_code_ISRec,
});
export type Address_ISRec = RecordOf<typeof Address_ISRec>;

const Phone_Number_ISRec = gw("Phone_Number_ISRec", { Country_code: text(), National_number: text() });
export type Phone_Number_ISRec = RecordOf<typeof Phone_Number_ISRec>;

const Mobile_phone_ISRec = gw("Mobile_phone_ISRec", { Phone_number: Phone_Number_ISRec });
export type Mobile_phone_ISRec = RecordOf<typeof Mobile_phone_ISRec>;

const Mobile_detail_ISRec = gw("Mobile_detail_ISRec", { City_code: text(), Number: text() });
export type Mobile_detail_ISRec = RecordOf<typeof Mobile_detail_ISRec>;

export const Tax_ISRec = gw("Tax_ISRec", {
  Tax_rate: text(),
  State_tax: text(),
  Tax_worksheet: text(),
  VET: text({ key: "VET" }),
});
export type Tax_ISRec = RecordOf<typeof Tax_ISRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Financial_ISRec = gw("Financial_ISRec", {
  Principal_amount: text(),
  Gross_amount: text(),
  Exchange_rate: text(),
  Charges: text(),
  Taxes: Tax_ISRec,
});
export type Financial_ISRec = RecordOf<typeof Financial_ISRec>;

const Expected_payout_location_ISRec = gw("Expected_payout_location_ISRec", {
  State_code: text(),
  City: text(),
});
export type Expected_payout_location_ISRec = RecordOf<typeof Expected_payout_location_ISRec>;

const Fusion_ISRec = gw("Fusion_ISRec", { Fusion_status: text() });
export type Fusion_ISRec = RecordOf<typeof Fusion_ISRec>;

const Foreign_remote_system_ISRec = gw("Foreign_remote_system_ISRec", {
  Identifier: text(),
  Reference_no: text(),
  Counter_id: text(),
});
export type Foreign_remote_system_ISRec = RecordOf<typeof Foreign_remote_system_ISRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Payment_detail_ISRec = gw("Payment_detail_ISRec", {
  Expected_payout_location: Expected_payout_location_ISRec,
  Fusion: Fusion_ISRec,
  Foreign_remote_system: Foreign_remote_system_ISRec,
});
export type Payment_detail_ISRec = RecordOf<typeof Payment_detail_ISRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Payment_transaction_IS2Rec = gw("Payment_transaction_IS2Rec", {
  Sender_name: Name_ISRec,
  Receiver_name: Name_ISRec,
  Receiver_address: Address_ISRec,
  Mobile_phone: Mobile_phone_ISRec,
  Mobile_detail: Mobile_detail_ISRec,
  Financial: Financial_ISRec,
  Payment_detail: Payment_detail_ISRec,
  Status: text(),
});
export type Payment_transaction_IS2Rec = RecordOf<typeof Payment_transaction_IS2Rec>;

const Payment_transaction_ISRec = gw("Payment_transaction_ISRec", {
  Payment_transaction: Payment_transaction_IS2Rec,
});
export type Payment_transaction_ISRec = RecordOf<typeof Payment_transaction_ISRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const ReceiveMoneySearchReply_ISRec = gw("ReceiveMoneySearchReply_ISRec", {
  Payment_transactions: list(Payment_transaction_ISRec),
});
export type ReceiveMoneySearchReply_ISRec = RecordOf<typeof ReceiveMoneySearchReply_ISRec>;

const Body_ISRec = gw("Body_ISRec", {
  Receivemoneysearchreply: ReceiveMoneySearchReply_ISRec.with({ key: "receive-money-search-reply" }),
});
export type Body_ISRec = RecordOf<typeof Body_ISRec>;

const Envelope_ISRec = named("Envelope_ISRec", { Body: Body_ISRec });
export type Envelope_ISRec = RecordOf<typeof Envelope_ISRec>;

export const AbmtAisResponse_ISRec = named("AbmtAisResponse_ISRec", { Envelope: Envelope_ISRec });
export type AbmtAisResponse_ISRec = RecordOf<typeof AbmtAisResponse_ISRec>;

const AdditionalField_ISRec = gw("AdditionalField_ISRec", { SessionId: text() });
export type AdditionalField_ISRec = RecordOf<typeof AdditionalField_ISRec>;

export const ReceiverAccount_ISRec = gw("ReceiverAccount_ISRec", {
  Fname: text(),
  Lastname: text(),
  CustomerUmn: text(),
  AccountNumber: text(),
  NameType: text(),
});
export type ReceiverAccount_ISRec = RecordOf<typeof ReceiverAccount_ISRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Sender_TRKN_ISRec = gw("Sender_TRKN_ISRec", {
  FirstName: text(),
  LastName: text(),
  CountryIsoCode: text(),
});
export type Sender_TRKN_ISRec = RecordOf<typeof Sender_TRKN_ISRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Data_TRKN_ISRec = gw("Data_TRKN_ISRec", {
  Trkn: text(),
  Amount: text(),
  CurrencyCode: text(),
  Status: text(),
  Sender: Sender_TRKN_ISRec,
});
export type Data_TRKN_ISRec = RecordOf<typeof Data_TRKN_ISRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const PostTrknSearchValidateResponse_ISRec = gw("PostTrknSearchValidateResponse_ISRec", {
  Data: Data_TRKN_ISRec,
  AdditionalField: AdditionalField_ISRec,
});
export type PostTrknSearchValidateResponse_ISRec = RecordOf<typeof PostTrknSearchValidateResponse_ISRec>;

/** The body of a receive-money search reply; missing levels give an empty body. */
export const readReceiveSearchReply = (raw: JsonValue | undefined): ReceiveMoneySearchReply_ISRec =>
  AbmtAisResponse_ISRec.read(raw).Envelope.Body.Receivemoneysearchreply;
