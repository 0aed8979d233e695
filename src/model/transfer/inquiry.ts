// The gateway's transaction-inquiry reply in its two forms: the gateway form (rooted in
// GatewayCisResponseRec) and the history form (the same reply inside the answer of a history call
// for one transfer). Below the body keys are snake case and every leaf is text, kept as received.

import { type JsonValue, type RecordOf, text } from "../../platform/records";
import { gw, named } from "./module";

const Name4Rec = gw("Name4Rec", { First_name: text(), Last_name: text() });
export type Name4Rec = RecordOf<typeof Name4Rec>;

const Iso_code3Rec = gw("Iso_code3Rec", { Country_code: text(), National_number: text() });
export type Iso_code3Rec = RecordOf<typeof Iso_code3Rec>;

export const Country_code3Rec = gw("Country_code3Rec", { Iso_code: Iso_code3Rec, Country_name: text() });
export type Country_code3Rec = RecordOf<typeof Country_code3Rec>;

const Mobile_phone3Rec = gw("Mobile_phone3Rec", { Phone_number: Iso_code3Rec });
export type Mobile_phone3Rec = RecordOf<typeof Mobile_phone3Rec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Sender5Rec = gw("Sender5Rec", {
  Name: Name4Rec,
  Country_code: Country_code3Rec,
  Mobile_phone: Mobile_phone3Rec,
});
export type Sender5Rec = RecordOf<typeof Sender5Rec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Address3Rec = gw("Address3Rec", {
  Addr_line1: text(),
  City: text(),
  State_code: text(),
  Postal_code: text(),
});
export type Address3Rec = RecordOf<typeof Address3Rec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Receiver3Rec = gw("Receiver3Rec", {
  Name: Name4Rec,
  Address: Address3Rec,
  Country_code: Country_code3Rec,
  Mobile_phone: Mobile_phone3Rec,
});
export type Receiver3Rec = RecordOf<typeof Receiver3Rec>;

const Terminal2Rec = gw("Terminal2Rec", { Id: text(), Contact_phone: text() });
export type Terminal2Rec = RecordOf<typeof Terminal2Rec>;

const Qv_product2Rec = gw("Qv_product2Rec", { Code: text() });
export type Qv_product2Rec = RecordOf<typeof Qv_product2Rec>;

const Service_option3Rec = gw("Service_option3Rec", { Agent_account: Terminal2Rec, Qv_product: Qv_product2Rec });
export type Service_option3Rec = RecordOf<typeof Service_option3Rec>;

const Service_option4Rec = gw("Service_option4Rec", { Service_option: Service_option3Rec });
export type Service_option4Rec = RecordOf<typeof Service_option4Rec>;

const Origination3Rec = gw("Origination3Rec", {
  Principal_amount: text(),
  Gross_amount: text(),
  Currency_iso_code: text(),
  Country_iso_code: text(),
});
export type Origination3Rec = RecordOf<typeof Origination3Rec>;

const Destination3Rec = gw("Destination3Rec", {
  Expected_payout_amount: text(),
  Actual_payout_amount: text(),
  Currency_iso_code: text(),
  Country_iso_code: text(),
  City: text(),
});
export type Destination3Rec = RecordOf<typeof Destination3Rec>;

const Fee2Rec = gw("Fee2Rec", { Delivery_charges: text(), Charges: text() });
export type Fee2Rec = RecordOf<typeof Fee2Rec>;

const Taxi3Rec = gw("Taxi3Rec", { Municipal_tax: text(), State_tax: text(), County_tax: text() });
export type Taxi3Rec = RecordOf<typeof Taxi3Rec>;

const Promotion2Rec = gw("Promotion2Rec", { Discount: text() });
export type Promotion2Rec = RecordOf<typeof Promotion2Rec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Payment_detail3Rec = gw("Payment_detail3Rec", {
  Service_option: Service_option4Rec,
  Origination: Origination3Rec,
  Destination: Destination3Rec,
  Fee: Fee2Rec,
  Taxes: Taxi3Rec,
  Promotion: Promotion2Rec,
});
export type Payment_detail3Rec = RecordOf<typeof Payment_detail3Rec>;

const Money_transfer_control2Rec = gw("Money_transfer_control2Rec", { Date: text(), Trkn: text() });
export type Money_transfer_control2Rec = RecordOf<typeof Money_transfer_control2Rec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Preferred_customer2Rec = gw("Preferred_customer2Rec", {
  Level_code: text(),
  Points_assigned_redeemed: text(),
  Total_points_earned: text(),
  Is_convenience_card: text(),
});
export type Preferred_customer2Rec = RecordOf<typeof Preferred_customer2Rec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const Transactioninquiryreply2Rec = gw("Transactioninquiryreply2Rec", {
  Sender: Sender5Rec,
  Receiver: Receiver3Rec,
  Payment_detail: Payment_detail3Rec,
  Money_transfer_control: Money_transfer_control2Rec,
  Preferred_customer: Preferred_customer2Rec,
});
export type Transactioninquiryreply2Rec = RecordOf<typeof Transactioninquiryreply2Rec>;

const Body4Rec = gw("Body4Rec", {
  Transactioninquiryreply: Transactioninquiryreply2Rec.with({ key: "transaction-inquiry-reply" }),
});
export type Body4Rec = RecordOf<typeof Body4Rec>;

const Envelope4Rec = named("Envelope4Rec", { Body: Body4Rec });
export type Envelope4Rec = RecordOf<typeof Envelope4Rec>;

const GatewayCisResponseRec = named("GatewayCisResponseRec", { Envelope: Envelope4Rec });
export type GatewayCisResponseRec = RecordOf<typeof GatewayCisResponseRec>;

export const PostTrnhistoryRequest_ISRec = gw("PostTrnhistoryRequest_ISRec", {
  CustomerUmn: text({ required: true }),
  SessionId: text(),
  TransactionId: text(),
  Trkn: text(),
});
export type PostTrnhistoryRequest_ISRec = RecordOf<typeof PostTrnhistoryRequest_ISRec>;

const Name_IS2Rec = gw("Name_IS2Rec", { First_name: text(), Last_name: text() });
export type Name_IS2Rec = RecordOf<typeof Name_IS2Rec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Address_IS2Rec = gw("Address_IS2Rec", {
  Addr_line1: text(),
  City: text(),
  State_code: text(),
  Postal_code: text(),
});
export type Address_IS2Rec = RecordOf<typeof Address_IS2Rec>;

const Receiver_ISRec = gw("Receiver_ISRec", { Name: Name_IS2Rec, Address: Address_IS2Rec });
export type Receiver_ISRec = RecordOf<typeof Receiver_ISRec>;

const Iso_code_IS2Rec = gw("Iso_code_IS2Rec", { Country_code: text(), National_number: text() });
export type Iso_code_IS2Rec = RecordOf<typeof Iso_code_IS2Rec>;

const Country_code_IS2Rec = gw("Country_code_IS2Rec", { Iso_code: Iso_code_IS2Rec, Country_name: text() });
export type Country_code_IS2Rec = RecordOf<typeof Country_code_IS2Rec>;

const Mobile_phone_IS2Rec = gw("Mobile_phone_IS2Rec", { Phone_number: Iso_code_IS2Rec });
export type Mobile_phone_IS2Rec = RecordOf<typeof Mobile_phone_IS2Rec>;

const Terminal_ISRec = gw("Terminal_ISRec", { Id: text() });
export type Terminal_ISRec = RecordOf<typeof Terminal_ISRec>;

const Qv_product_ISRec = gw("Qv_product_ISRec", { Code: text() });
export type Qv_product_ISRec = RecordOf<typeof Qv_product_ISRec>;

export const Service_option_IS2Rec = gw("Service_option_IS2Rec", {
  Agent_account: Terminal_ISRec,
  Qv_product: Qv_product_ISRec,
});
export type Service_option_IS2Rec = RecordOf<typeof Service_option_IS2Rec>;

const Service_option_ISRec = gw("Service_option_ISRec", { Service_option: Service_option_IS2Rec });
export type Service_option_ISRec = RecordOf<typeof Service_option_ISRec>;

const Origination_ISRec = gw("Origination_ISRec", {
  Principal_amount: text(),
  Gross_amount: text(),
  Currency_iso_code: text(),
  Country_iso_code: text(),
});
export type Origination_ISRec = RecordOf<typeof Origination_ISRec>;

const Taxes_IS2Rec = gw("Taxes_IS2Rec", { Municipal_tax: text(), State_tax: text(), County_tax: text() });
export type Taxes_IS2Rec = RecordOf<typeof Taxes_IS2Rec>;

const Promotion_ISRec = gw("Promotion_ISRec", { Discount: text() });
export type Promotion_ISRec = RecordOf<typeof Promotion_ISRec>;

const Money_transfer_control_ISRec = gw("Money_transfer_control_ISRec", { Date: text(), Trkn: text() });
export type Money_transfer_control_ISRec = RecordOf<typeof Money_transfer_control_ISRec>;

const Preferred_customer_ISRec = gw("Preferred_customer_ISRec", {
  Level_code: text(),
  Points_assigned_redeemed: text(),
  Total_points_earned: text(),
  Is_convenience_card: text(),
});
export type Preferred_customer_ISRec = RecordOf<typeof Preferred_customer_ISRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const Transactioninquiryreply_ISRec = gw("Transactioninquiryreply_ISRec", {
  Receiver: Receiver_ISRec,
  Country_code: Country_code_IS2Rec,
  Mobile_phone: Mobile_phone_IS2Rec,
  Service_option: Service_option_ISRec,
  Origination: Origination_ISRec,
  Taxes: Taxes_IS2Rec,
  Promotion: Promotion_ISRec,
  Money_transfer_control: Money_transfer_control_ISRec,
  Preferred_customer: Preferred_customer_ISRec,
});
export type Transactioninquiryreply_ISRec = RecordOf<typeof Transactioninquiryreply_ISRec>;

const Body_IS2Rec = gw("Body_IS2Rec", {
  Transactioninquiryreply: Transactioninquiryreply_ISRec.with({ key: "transaction-inquiry-reply" }),
});
export type Body_IS2Rec = RecordOf<typeof Body_IS2Rec>;

const Envelope_IS2Rec = named("Envelope_IS2Rec", { Body: Body_IS2Rec });
export type Envelope_IS2Rec = RecordOf<typeof Envelope_IS2Rec>;

const TransactionsDetail_ISRec = named("TransactionsDetail_ISRec", { Envelope: Envelope_IS2Rec });
export type TransactionsDetail_ISRec = RecordOf<typeof TransactionsDetail_ISRec>;

const PostTrnhistoryResponse_ISRec = gw("PostTrnhistoryResponse_ISRec", {
  TransactionsDetails: TransactionsDetail_ISRec,
});
export type PostTrnhistoryResponse_ISRec = RecordOf<typeof PostTrnhistoryResponse_ISRec>;

const Iso_codeRec = gw("Iso_codeRec", { Country_code: text(), Currency_code: text() });
export type Iso_codeRec = RecordOf<typeof Iso_codeRec>;

export const Country_codeRec = gw("Country_codeRec", { Iso_code: Iso_codeRec });
export type Country_codeRec = RecordOf<typeof Country_codeRec>;

/** The body of a gateway-form inquiry reply; missing levels give an empty body. */
export const readInquiryReply = (raw: JsonValue | undefined): Transactioninquiryreply2Rec =>
  GatewayCisResponseRec.read(raw).Envelope.Body.Transactioninquiryreply;

/** The body of the inquiry reply inside a history answer for one transfer. */
export const readHistoryInquiryReply = (raw: JsonValue | undefined): Transactioninquiryreply_ISRec =>
  PostTrnhistoryResponse_ISRec.read(raw).TransactionsDetails.Envelope.Body.Transactioninquiryreply;
