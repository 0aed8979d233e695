// The gateway's answer to a send-money validation: the envelope {"Envelope": {"Body":
// {"send-money-validation-reply": …}}}, the parts of the reply (snake-case keys, the taxes' "VET"
// upper case), and the flat validate response and additional fields (camel case). Every value is
// text.

import { type JsonValue, type RecordOf, text } from "../../platform/records";
import { gw, named } from "./module";

const Validate_Reply_ReceiverNameRec = gw("Validate_Reply_ReceiverNameRec", {
  First_name: text(),
  Last_name: text(),
});
export type Validate_Reply_ReceiverNameRec = RecordOf<typeof Validate_Reply_ReceiverNameRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Validate_Reply_AddressRec = gw("Validate_Reply_AddressRec", {
  Addr_line1: text(),
  City: text(),
  State_code: text(),
  Postal_code: text(),
  Country_code: text(),
});
export type Validate_Reply_AddressRec = RecordOf<typeof Validate_Reply_AddressRec>;

const Validate_Reply_ReceiverRec = gw("Validate_Reply_ReceiverRec", {
  Name: Validate_Reply_ReceiverNameRec,
  Address: Validate_Reply_AddressRec,
});
export type Validate_Reply_ReceiverRec = RecordOf<typeof Validate_Reply_ReceiverRec>;

const Validate_Reply_SenderNameRec = gw("Validate_Reply_SenderNameRec", {
  Given_name: text(),
  Paternal_name: text(),
  Maternal_name: text(),
});
export type Validate_Reply_SenderNameRec = RecordOf<typeof Validate_Reply_SenderNameRec>;

const Validate_Reply_PhoneNumberRec = gw("Validate_Reply_PhoneNumberRec", {
  Country_code: text(),
  National_number: text(),
});
export type Validate_Reply_PhoneNumberRec = RecordOf<typeof Validate_Reply_PhoneNumberRec>;

const Validate_Reply_MobilePhoneRec = gw("Validate_Reply_MobilePhoneRec", {
  Phone_number: Validate_Reply_PhoneNumberRec,
});
export type Validate_Reply_MobilePhoneRec = RecordOf<typeof Validate_Reply_MobilePhoneRec>;

const Validate_Reply_BankDetailsRec = gw("Validate_Reply_BankDetailsRec", {
  Account_number: text(),
  Routing_number: text(),
});
export type Validate_Reply_BankDetailsRec = RecordOf<typeof Validate_Reply_BankDetailsRec>;

const Validate_Reply_Sender_ComplianceDetailsRec = gw("Validate_Reply_Sender_ComplianceDetailsRec", {
  Compliance_data_buffer: text(),
});
export type Validate_Reply_Sender_ComplianceDetailsRec = RecordOf<typeof Validate_Reply_Sender_ComplianceDetailsRec>;

const Validate_Reply_PaymentDetails_Currency_DetailsRec = gw("Validate_Reply_PaymentDetails_Currency_DetailsRec", {
  Country_code: text(),
  Currency_code: text(),
});
export type Validate_Reply_PaymentDetails_Currency_DetailsRec = RecordOf<
  typeof Validate_Reply_PaymentDetails_Currency_DetailsRec
>;
const Validate_Reply_CountryCurrencyRec = gw("Validate_Reply_CountryCurrencyRec", {
  Iso_code: Validate_Reply_PaymentDetails_Currency_DetailsRec,
  Country_name: text(),
});
export type Validate_Reply_CountryCurrencyRec = RecordOf<typeof Validate_Reply_CountryCurrencyRec>;

export const Validate_Reply_Financials_TaxesRec = gw("Validate_Reply_Financials_TaxesRec", {
  State_tax: text(),
  VET: text({ key: "VET" }),
  Tax_rate: text(),
});
export type Validate_Reply_Financials_TaxesRec = RecordOf<typeof Validate_Reply_Financials_TaxesRec>;

const Validate_Reply_ChannelRec = gw("Validate_Reply_ChannelRec", { Version: text() });
export type Validate_Reply_ChannelRec = RecordOf<typeof Validate_Reply_ChannelRec>;

const Validate_Reply_ForeignRemoteSystemRec = gw("Validate_Reply_ForeignRemoteSystemRec", {
  Identifier: text(),
  Reference_no: text(),
  Counter_id: text(),
});
export type Validate_Reply_ForeignRemoteSystemRec = RecordOf<typeof Validate_Reply_ForeignRemoteSystemRec>;

const Validate_Reply_InstantNotificationRec = gw("Validate_Reply_InstantNotificationRec", {
  Addl_service_charges: text(),
});
export type Validate_Reply_InstantNotificationRec = RecordOf<typeof Validate_Reply_InstantNotificationRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const Send_Money_Validate_ReplyRec = gw("Send_Money_Validate_ReplyRec", {
  Receiver: Validate_Reply_ReceiverRec,
  Sender_name: Validate_Reply_SenderNameRec,
  Mobile_phone: Validate_Reply_MobilePhoneRec,
  Bank_details: Validate_Reply_BankDetailsRec,
  Sender_compliance_details: Validate_Reply_Sender_ComplianceDetailsRec,
  Destination_country_currency: Validate_Reply_CountryCurrencyRec,
  Taxes: Validate_Reply_Financials_TaxesRec,
  Channel: Validate_Reply_ChannelRec,
  Foreign_remote_system: Validate_Reply_ForeignRemoteSystemRec,
  Instant_notification: Validate_Reply_InstantNotificationRec,
});
export type Send_Money_Validate_ReplyRec = RecordOf<typeof Send_Money_Validate_ReplyRec>;

const Validate_Response_BodyRec = gw("Validate_Response_BodyRec", {
  SendMoney_Validation_Reply: Send_Money_Validate_ReplyRec.with({ key: "send-money-validation-reply" }),
});
export type Validate_Response_BodyRec = RecordOf<typeof Validate_Response_BodyRec>;

const Validate_Response_EnvelopeDetailsRec = named("Validate_Response_EnvelopeDetailsRec", {
  Body: Validate_Response_BodyRec,
});
export type Validate_Response_EnvelopeDetailsRec = RecordOf<typeof Validate_Response_EnvelopeDetailsRec>;

const Validate_Response_EnvelopeRec = named("Validate_Response_EnvelopeRec", {
  Envelope: Validate_Response_EnvelopeDetailsRec,
});
export type Validate_Response_EnvelopeRec = RecordOf<typeof Validate_Response_EnvelopeRec>;

export const Validate_Response_AdditionalFieldsRec = gw("Validate_Response_AdditionalFieldsRec", {
  SessionId: text(),
  ReferenceId: text(),
});
export type Validate_Response_AdditionalFieldsRec = RecordOf<typeof Validate_Response_AdditionalFieldsRec>;

export const MT_Send_Money_Validate_ResponseRec = gw("MT_Send_Money_Validate_ResponseRec", {
  SessionId: text(),
  Trkn: text(),
  ReferenceId: text(),
  PaymentDigest: text(),
});
export type MT_Send_Money_Validate_ResponseRec = RecordOf<typeof MT_Send_Money_Validate_ResponseRec>;

export const PaymentDetails_Currency_DetailsRec = gw("PaymentDetails_Currency_DetailsRec", {
  CountryCode: text(),
  CurrencyCode: text(),
});
export type PaymentDetails_Currency_DetailsRec = RecordOf<typeof PaymentDetails_Currency_DetailsRec>;

/** The reply object of a validation answer; a missing "Envelope" or "Body" gives an empty reply. */
export const readValidationReply = (raw: JsonValue | undefined): Send_Money_Validate_ReplyRec =>
  Validate_Response_EnvelopeRec.read(raw).Envelope.Body.SendMoney_Validation_Reply;
