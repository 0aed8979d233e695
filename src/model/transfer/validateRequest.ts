// Parts of the send-money validate request the server sends the gateway before storing a transfer:
// names, phones, bank account and card, identity documents, payment method, fees, promotions,
// principal amounts and the gateway's session and reference ids. Keys are camel case; fees and
// discounts are text.

import { long, type RecordOf, text } from "../../platform/records";
import { gw } from "./module";

const MT_Send_Money_Validate_Request_NameRec = gw("MT_Send_Money_Validate_Request_NameRec", {
  FullLegalName: text(),
  FirstName: text(),
  LastName: text(),
});
export type MT_Send_Money_Validate_Request_NameRec = RecordOf<typeof MT_Send_Money_Validate_Request_NameRec>;

const MT_MobilePhoneRec = gw("MT_MobilePhoneRec", { ContactPhoneCountryPrefix: text(), ContactPhone: text() });
export type MT_MobilePhoneRec = RecordOf<typeof MT_MobilePhoneRec>;

const Sender_BankAccountRec = gw("Sender_BankAccountRec", {
  Id: text(),
  AccountNumber: text(),
  RoutingNumber: text(),
  AccountType: text(),
});
export type Sender_BankAccountRec = RecordOf<typeof Sender_BankAccountRec>;

const Receiver_CardRec = gw("Receiver_CardRec", { CardNumber: text(), ReasonForSending: text() });
export type Receiver_CardRec = RecordOf<typeof Receiver_CardRec>;

const MT_Send_Money_Validate_Request_PaymentMethodRec = gw("MT_Send_Money_Validate_Request_PaymentMethodRec", {
  PaymentType: text(),
  PaymentSubType: text(),
  PaymentProcessor: text(),
});
export type MT_Send_Money_Validate_Request_PaymentMethodRec = RecordOf<
  typeof MT_Send_Money_Validate_Request_PaymentMethodRec
>;
const MT_Send_Money_Validate_Request_FeeRec = gw("MT_Send_Money_Validate_Request_FeeRec", { Charges: text() });
export type MT_Send_Money_Validate_Request_FeeRec = RecordOf<typeof MT_Send_Money_Validate_Request_FeeRec>;

const Payment_Details_PromotionRec = gw("Payment_Details_PromotionRec", { Code: text(), Discount: text() });
export type Payment_Details_PromotionRec = RecordOf<typeof Payment_Details_PromotionRec>;

/**
 * The principal amounts of a transfer as whole numbers of minor units (cents): 150.25 travels as
 * 15025, so no cent is lost to a whole-number field. The destination amount is mandatory.
 */
export const Validate_Request_FinancialsRec = gw("Validate_Request_FinancialsRec", {
  OriginatorsPrincipalAmount: long(),
  DestinationPrincipalAmount: long({ required: true }),
});
export type Validate_Request_FinancialsRec = RecordOf<typeof Validate_Request_FinancialsRec>;

export const Validate_Request_PromotionRec = gw("Validate_Request_PromotionRec", {
  PromoCodeDescription: text(),
  PromoMessage: text(),
  SenderPromoCode: text(),
});
export type Validate_Request_PromotionRec = RecordOf<typeof Validate_Request_PromotionRec>;

export const Name2Rec = gw("Name2Rec", {
  FirstName: text(),
  LastName: text(),
  NameType: text(),
  ReceiverComment: text(),
});
export type Name2Rec = RecordOf<typeof Name2Rec>;

export const IdDetailRec = gw("IdDetailRec", {
  IdType: text(),
  IdCountryOfIssue: text(),
  IdPlaceOfIssue: text(),
  IdNumber: text(),
});
export type IdDetailRec = RecordOf<typeof IdDetailRec>;

export const IdDetail_ISRec = gw("IdDetail_ISRec", {
  IdType: text(),
  IdCountryOfIssue: text(),
  IdPlaceOfIssue: text(),
  IdNumber: text(),
});
export type IdDetail_ISRec = RecordOf<typeof IdDetail_ISRec>;

export const Compliance_Details_IdRec = gw("Compliance_Details_IdRec", {
  IdType: text(),
  IdIssuingCountry: text(),
  IdIssuePlace: text(),
  IdNumber: text(),
});
export type Compliance_Details_IdRec = RecordOf<typeof Compliance_Details_IdRec>;

const Phone_Number_DetailsRec = gw("Phone_Number_DetailsRec", { CountryCode: text(), NationalNumber: text() });
export type Phone_Number_DetailsRec = RecordOf<typeof Phone_Number_DetailsRec>;

export const Mobile_Phone_DetailsRec = gw("Mobile_Phone_DetailsRec", { PhoneNumber: Phone_Number_DetailsRec });
export type Mobile_Phone_DetailsRec = RecordOf<typeof Mobile_Phone_DetailsRec>;

export const Mobile_DetailsRec = gw("Mobile_DetailsRec", { CityCode: text(), Number: text() });
export type Mobile_DetailsRec = RecordOf<typeof Mobile_DetailsRec>;

export const AdditionalFieldRec = gw("AdditionalFieldRec", { SessionId: text(), ReferenceId: text() });
export type AdditionalFieldRec = RecordOf<typeof AdditionalFieldRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MT_Send_Money_Validate_Request_AddressRec = gw("MT_Send_Money_Validate_Request_AddressRec", {
  AddrLine1: text(),
  AddrLine2: text(),
  City: text(),
  StateCode: text(),
  PostalCode: text(),
  CountryCode: text(),
});
export type MT_Send_Money_Validate_Request_AddressRec = RecordOf<typeof MT_Send_Money_Validate_Request_AddressRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MT_Send_Money_Validate_Request_BankAccount_AddressRec = gw(
  "MT_Send_Money_Validate_Request_BankAccount_AddressRec",
  { City: text(), StateCode: text(), CountryCode: text() },
);
export type MT_Send_Money_Validate_Request_BankAccount_AddressRec = RecordOf<
  typeof MT_Send_Money_Validate_Request_BankAccount_AddressRec
>;
/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Receiver_BankAccountRec = gw("Receiver_BankAccountRec", {
  AccountNumber: text(),
  RoutingNumber: text(),
  BankName: text(),
  AccountType: text(),
  Address: MT_Send_Money_Validate_Request_BankAccount_AddressRec,
});
export type Receiver_BankAccountRec = RecordOf<typeof Receiver_BankAccountRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Receiver_WalletRec = gw("Receiver_WalletRec", { WalletId: text(), Provider: text() });
export type Receiver_WalletRec = RecordOf<typeof Receiver_WalletRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Sender_Compliance_Details_IdDetailsRec = gw("Sender_Compliance_Details_IdDetailsRec", {
  Id: Compliance_Details_IdRec,
  IssueDate: text(),
  ExpirationDate: text(),
});
export type Sender_Compliance_Details_IdDetailsRec = RecordOf<typeof Sender_Compliance_Details_IdDetailsRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Sender_Compliance_DetailsRec = gw("Sender_Compliance_DetailsRec", {
  DateOfBirth: text(),
  Nationality: text(),
  Occupation: text(),
  IdDetails: Sender_Compliance_Details_IdDetailsRec,
});
export type Sender_Compliance_DetailsRec = RecordOf<typeof Sender_Compliance_DetailsRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MT_Send_Money_Validate_Request_SenderRec = gw("MT_Send_Money_Validate_Request_SenderRec", {
  Name: MT_Send_Money_Validate_Request_NameRec,
  Address: MT_Send_Money_Validate_Request_AddressRec,
  MobilePhone: MT_MobilePhoneRec,
  Email: text(),
  BankAccount: Sender_BankAccountRec,
  ComplianceDetails: Sender_Compliance_DetailsRec,
});
export type MT_Send_Money_Validate_Request_SenderRec = RecordOf<typeof MT_Send_Money_Validate_Request_SenderRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MT_Send_Money_Validate_Request_ReceiverRec = gw("MT_Send_Money_Validate_Request_ReceiverRec", {
  Name: MT_Send_Money_Validate_Request_NameRec,
  Address: MT_Send_Money_Validate_Request_AddressRec,
  MobilePhone: MT_MobilePhoneRec,
  BankAccount: Receiver_BankAccountRec,
  Wallet: Receiver_WalletRec,
  Card: Receiver_CardRec,
});
export type MT_Send_Money_Validate_Request_ReceiverRec = RecordOf<typeof MT_Send_Money_Validate_Request_ReceiverRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MT_Send_Money_Validate_Request_OriginationRec = gw("MT_Send_Money_Validate_Request_OriginationRec", {
  PrincipalAmount: text(),
  CurrencyIsoCode: text(),
  CountryIsoCode: text(),
});
export type MT_Send_Money_Validate_Request_OriginationRec = RecordOf<
  typeof MT_Send_Money_Validate_Request_OriginationRec
>;
/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MT_Send_Money_Validate_Request_DestinationRec = gw("MT_Send_Money_Validate_Request_DestinationRec", {
  ExpectedPayoutAmount: text(),
  CurrencyIsoCode: text(),
  CountryIsoCode: text(),
});
export type MT_Send_Money_Validate_Request_DestinationRec = RecordOf<
  typeof MT_Send_Money_Validate_Request_DestinationRec
>;
/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MT_Send_Money_Validate_Request_TaxesRec = gw("MT_Send_Money_Validate_Request_TaxesRec", {
  StateTax: text(),
  Vet: text(),
  TaxRate: text(),
});
export type MT_Send_Money_Validate_Request_TaxesRec = RecordOf<typeof MT_Send_Money_Validate_Request_TaxesRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MT_Send_Money_Validate_Request_QvProductRec = gw("MT_Send_Money_Validate_Request_QvProductRec", {
  Code: text(),
  Name: text(),
});
export type MT_Send_Money_Validate_Request_QvProductRec = RecordOf<typeof MT_Send_Money_Validate_Request_QvProductRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MT_Send_Money_Validate_Request_PaymentDetailsRec = gw("MT_Send_Money_Validate_Request_PaymentDetailsRec", {
  Origination: MT_Send_Money_Validate_Request_OriginationRec,
  Destination: MT_Send_Money_Validate_Request_DestinationRec,
  PaymentMethod: MT_Send_Money_Validate_Request_PaymentMethodRec,
  Fee: MT_Send_Money_Validate_Request_FeeRec,
  Promotion: Payment_Details_PromotionRec,
  Taxes: MT_Send_Money_Validate_Request_TaxesRec,
  QvProduct: MT_Send_Money_Validate_Request_QvProductRec,
});
export type MT_Send_Money_Validate_Request_PaymentDetailsRec = RecordOf<
  typeof MT_Send_Money_Validate_Request_PaymentDetailsRec
>;
/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MT_Send_Money_Validate_Request_DeviceDetailsRec = gw("MT_Send_Money_Validate_Request_DeviceDetailsRec", {
  IpAddress: text(),
  DeviceId: text(),
});
export type MT_Send_Money_Validate_Request_DeviceDetailsRec = RecordOf<
  typeof MT_Send_Money_Validate_Request_DeviceDetailsRec
>;
/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MT_Send_Money_Validate_Request_FlaNameRec = gw("MT_Send_Money_Validate_Request_FlaNameRec", {
  FirstName: text(),
  LastName: text(),
});
export type MT_Send_Money_Validate_Request_FlaNameRec = RecordOf<typeof MT_Send_Money_Validate_Request_FlaNameRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MT_Send_Money_Validate_Request_SwbFlaInfoRec = gw("MT_Send_Money_Validate_Request_SwbFlaInfoRec", {
  FlaName: MT_Send_Money_Validate_Request_FlaNameRec,
  SwbOperatorId: text(),
});
export type MT_Send_Money_Validate_Request_SwbFlaInfoRec = RecordOf<
  typeof MT_Send_Money_Validate_Request_SwbFlaInfoRec
>;
/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const MT_Send_Money_Validate_RequestRec = gw("MT_Send_Money_Validate_RequestRec", {
  Sender: MT_Send_Money_Validate_Request_SenderRec,
  Receiver: MT_Send_Money_Validate_Request_ReceiverRec,
  PaymentDetails: MT_Send_Money_Validate_Request_PaymentDetailsRec,
  DeviceDetails: MT_Send_Money_Validate_Request_DeviceDetailsRec,
  SwbFlaInfo: MT_Send_Money_Validate_Request_SwbFlaInfoRec,
});
export type MT_Send_Money_Validate_RequestRec = RecordOf<typeof MT_Send_Money_Validate_RequestRec>;
