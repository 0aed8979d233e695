// The gateway's send-money store step: the messages and their blocks. Every leaf is text (amounts,
// rates, dates, flags and tracking numbers too, so leading zeros stay); keys are the attribute
// names with a lower-case first letter. Same-shaped blocks are separate types.

import { list, type RecordOf, text } from "../../platform/records";
import { gw } from "./module";

const MoneyTransfer_NameRec = gw("MoneyTransfer_NameRec", {
  FirstName: text(),
  LastName: text(),
  FullLegalName: text(),
  MiddleName: text(),
  Attention: text(),
});
export type MoneyTransfer_NameRec = RecordOf<typeof MoneyTransfer_NameRec>;

const MoneyTransfer_MobilePhoneRec = gw("MoneyTransfer_MobilePhoneRec", {
  ContactPhoneCountryPrefix: text(),
  ContactPhone: text(),
});
export type MoneyTransfer_MobilePhoneRec = RecordOf<typeof MoneyTransfer_MobilePhoneRec>;

const MoneyTransfer_BankAccountRec = gw("MoneyTransfer_BankAccountRec", {
  Id: text(),
  AccountNumber: text(),
  RoutingNumber: text(),
  AccountType: text(),
});
export type MoneyTransfer_BankAccountRec = RecordOf<typeof MoneyTransfer_BankAccountRec>;

const MoneyTransfer_QVProductRec = gw("MoneyTransfer_QVProductRec", {
  Name: text(),
  Code: text(),
  RoutingCode: text(),
  SpeedIndicator: text(),
});
export type MoneyTransfer_QVProductRec = RecordOf<typeof MoneyTransfer_QVProductRec>;

const MoneyTransfer_PaymentDetails_FeesRec = gw("MoneyTransfer_PaymentDetails_FeesRec", { Charges: text() });
export type MoneyTransfer_PaymentDetails_FeesRec = RecordOf<typeof MoneyTransfer_PaymentDetails_FeesRec>;

const MoneyTransfer_PaymentDetails_PaymentMethod_ParamRec = gw("MoneyTransfer_PaymentDetails_PaymentMethod_ParamRec", {
  Key: text(),
  Value: text(),
});
export type MoneyTransfer_PaymentDetails_PaymentMethod_ParamRec = RecordOf<
  typeof MoneyTransfer_PaymentDetails_PaymentMethod_ParamRec
>;
const MoneyTransfer_PaymentDetails_PromotionRec = gw("MoneyTransfer_PaymentDetails_PromotionRec", {
  Code: text(),
  Discount: text(),
});
export type MoneyTransfer_PaymentDetails_PromotionRec = RecordOf<typeof MoneyTransfer_PaymentDetails_PromotionRec>;

const MoneyTransfer_ErrorRec = gw("MoneyTransfer_ErrorRec", { ErrorCode: text(), ErrorCodeMessage: text() });
export type MoneyTransfer_ErrorRec = RecordOf<typeof MoneyTransfer_ErrorRec>;

export const MoneyTransfer_FlaNameRec = gw("MoneyTransfer_FlaNameRec", {
  NamePrefix: text(),
  FirstName: text(),
  LastPrefix: text(),
  NameSuffix: text(),
});
export type MoneyTransfer_FlaNameRec = RecordOf<typeof MoneyTransfer_FlaNameRec>;

export const MoneyTransfer_ControlRec = gw("MoneyTransfer_ControlRec", {
  Date: text(),
  Trkn: text(),
  FilterPIIData: text(),
  TrknCreationDate: text(),
});
export type MoneyTransfer_ControlRec = RecordOf<typeof MoneyTransfer_ControlRec>;

export const MoneyTransfer_ContactNumberRec = gw("MoneyTransfer_ContactNumberRec", {
  CountryCode: text(),
  PhoneNumber: text(),
});
export type MoneyTransfer_ContactNumberRec = RecordOf<typeof MoneyTransfer_ContactNumberRec>;

export const Store_Request_Sender_AccountRec = gw("Store_Request_Sender_AccountRec", { AccountId: text() });
export type Store_Request_Sender_AccountRec = RecordOf<typeof Store_Request_Sender_AccountRec>;

export const Store_Request_Sender_ComplianceDetailsRec = gw("Store_Request_Sender_ComplianceDetailsRec", {
  ComplianceDataBuffer: text(),
});
export type Store_Request_Sender_ComplianceDetailsRec = RecordOf<typeof Store_Request_Sender_ComplianceDetailsRec>;

export const Store_Request_CreditDebitCardDetailsRec = gw("Store_Request_CreditDebitCardDetailsRec", {
  AuthorizationCode: text(),
});
export type Store_Request_CreditDebitCardDetailsRec = RecordOf<typeof Store_Request_CreditDebitCardDetailsRec>;

export const Store_Request_TaxesRec = gw("Store_Request_TaxesRec", { StateTax: text(), Vet: text() });
export type Store_Request_TaxesRec = RecordOf<typeof Store_Request_TaxesRec>;

export const FundsOut_AccountRec = gw("FundsOut_AccountRec", { AccountId: text() });
export type FundsOut_AccountRec = RecordOf<typeof FundsOut_AccountRec>;

export const FundsOut_ComplianceDetailRec = gw("FundsOut_ComplianceDetailRec", { ComplianceDataBuffer: text() });
export type FundsOut_ComplianceDetailRec = RecordOf<typeof FundsOut_ComplianceDetailRec>;

export const FundsOut_CreditDebitCardDetailRec = gw("FundsOut_CreditDebitCardDetailRec", { AuthorizationCode: text() });
export type FundsOut_CreditDebitCardDetailRec = RecordOf<typeof FundsOut_CreditDebitCardDetailRec>;

export const FundsOut_TaxesRec = gw("FundsOut_TaxesRec", { StateTax: text(), Vet: text(), TaxRate: text() });
export type FundsOut_TaxesRec = RecordOf<typeof FundsOut_TaxesRec>;

const FundsOut_PhoneNumberRec = gw("FundsOut_PhoneNumberRec", { CountryCode: text(), NationalNumber: text() });
export type FundsOut_PhoneNumberRec = RecordOf<typeof FundsOut_PhoneNumberRec>;

export const FundsOut_MobilePhoneRec = gw("FundsOut_MobilePhoneRec", { PhoneNumber: FundsOut_PhoneNumberRec });
export type FundsOut_MobilePhoneRec = RecordOf<typeof FundsOut_MobilePhoneRec>;

export const FundsOut_MobileDetailRec = gw("FundsOut_MobileDetailRec", { CityCode: text(), Number: text() });
export type FundsOut_MobileDetailRec = RecordOf<typeof FundsOut_MobileDetailRec>;

export const FundsOut_BankDetailRec = gw("FundsOut_BankDetailRec", { AccountNumber: text(), RoutingNumber: text() });
export type FundsOut_BankDetailRec = RecordOf<typeof FundsOut_BankDetailRec>;

export const FundsOut_ExpectedPayoutLocationRec = gw("FundsOut_ExpectedPayoutLocationRec", {
  StateCode: text(),
  City: text(),
});
export type FundsOut_ExpectedPayoutLocationRec = RecordOf<typeof FundsOut_ExpectedPayoutLocationRec>;

const FundsOut_CountryCurrency_ValuesRec = gw("FundsOut_CountryCurrency_ValuesRec", {
  CountryCode: text(),
  CurrencyCode: text(),
});
export type FundsOut_CountryCurrency_ValuesRec = RecordOf<typeof FundsOut_CountryCurrency_ValuesRec>;

export const FundsOut_CountryCurrencyRec = gw("FundsOut_CountryCurrencyRec", {
  IsoCode: FundsOut_CountryCurrency_ValuesRec,
});
export type FundsOut_CountryCurrencyRec = RecordOf<typeof FundsOut_CountryCurrencyRec>;

export const FundsOut_DeliveryServiceRec = gw("FundsOut_DeliveryServiceRec", { Code: text() });
export type FundsOut_DeliveryServiceRec = RecordOf<typeof FundsOut_DeliveryServiceRec>;

const PhoneNumberRec = gw("PhoneNumberRec", { CountryCode: text(), NationalNumber: text() });
export type PhoneNumberRec = RecordOf<typeof PhoneNumberRec>;

export const MobilePhone2Rec = gw("MobilePhone2Rec", { PhoneNumber: PhoneNumberRec });
export type MobilePhone2Rec = RecordOf<typeof MobilePhone2Rec>;

export const MobileDetailRec = gw("MobileDetailRec", { CityCode: text(), Number: text() });
export type MobileDetailRec = RecordOf<typeof MobileDetailRec>;

export const ExpectedPayoutLocationRec = gw("ExpectedPayoutLocationRec", { StateCode: text(), City: text() });
export type ExpectedPayoutLocationRec = RecordOf<typeof ExpectedPayoutLocationRec>;

export const Expected_PayoutLocationRec = gw("Expected_PayoutLocationRec", { StateCode: text(), City: text() });
export type Expected_PayoutLocationRec = RecordOf<typeof Expected_PayoutLocationRec>;

export const Card2Rec = gw("Card2Rec", { CardNumber: text(), CardType: text() });
export type Card2Rec = RecordOf<typeof Card2Rec>;

export const BankAccount2Rec = gw("BankAccount2Rec", {
  AccountNumber: text(),
  BankName: text(),
  RoutingNumber: text(),
  Currency: text(),
  AccountType: text(),
});
export type BankAccount2Rec = RecordOf<typeof BankAccount2Rec>;

export const Terminal4Rec = gw("Terminal4Rec", { IpAddress: text(), Id: text() });
export type Terminal4Rec = RecordOf<typeof Terminal4Rec>;

export const Security2Rec = gw("Security2Rec", { SessionId: text() });
export type Security2Rec = RecordOf<typeof Security2Rec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MoneyTransfer_AddressRec = gw("MoneyTransfer_AddressRec", {
  AddrLine1: text(),
  AddrLine2: text(),
  City: text(),
  StateCode: text(),
  PostalCode: text(),
  CountryCode: text(),
});
export type MoneyTransfer_AddressRec = RecordOf<typeof MoneyTransfer_AddressRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MoneyTransfer_Receiver_BankAccount_AddressRec = gw("MoneyTransfer_Receiver_BankAccount_AddressRec", {
  City: text(),
  StateCode: text(),
  CountryCode: text(),
});
export type MoneyTransfer_Receiver_BankAccount_AddressRec = RecordOf<
  typeof MoneyTransfer_Receiver_BankAccount_AddressRec
>;
/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MoneyTransfer_Receiver_BankAccountRec = gw("MoneyTransfer_Receiver_BankAccountRec", {
  AccountNumber: text(),
  RoutingNumber: text(),
  BankName: text(),
  AccountType: text(),
  Address: MoneyTransfer_Receiver_BankAccount_AddressRec,
});
export type MoneyTransfer_Receiver_BankAccountRec = RecordOf<typeof MoneyTransfer_Receiver_BankAccountRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MoneyTransfer_ComplianceDetails_IdDetails_IdRec = gw("MoneyTransfer_ComplianceDetails_IdDetails_IdRec", {
  IdType: text(),
  IdNumber: text(),
  IdCountryOfIssue: text(),
});
export type MoneyTransfer_ComplianceDetails_IdDetails_IdRec = RecordOf<
  typeof MoneyTransfer_ComplianceDetails_IdDetails_IdRec
>;
/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MoneyTransfer_ComplianceDetails_IdDetailsRec = gw("MoneyTransfer_ComplianceDetails_IdDetailsRec", {
  Id: MoneyTransfer_ComplianceDetails_IdDetails_IdRec,
  IssueDate: text(),
  ExpirationDate: text(),
});
export type MoneyTransfer_ComplianceDetails_IdDetailsRec = RecordOf<
  typeof MoneyTransfer_ComplianceDetails_IdDetailsRec
>;
/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MoneyTransfer_ComplianceDetailsRec = gw("MoneyTransfer_ComplianceDetailsRec", {
  DateOfBirth: text(),
  Nationality: text(),
  Occupation: text(),
  IdDetails: MoneyTransfer_ComplianceDetails_IdDetailsRec,
});
export type MoneyTransfer_ComplianceDetailsRec = RecordOf<typeof MoneyTransfer_ComplianceDetailsRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MoneyTransfer_SenderRec = gw("MoneyTransfer_SenderRec", {
  Name: MoneyTransfer_NameRec,
  Address: MoneyTransfer_AddressRec,
  MobilePhone: MoneyTransfer_MobilePhoneRec,
  Email: text(),
  BankAccount: MoneyTransfer_BankAccountRec,
  ComplianceDetails: MoneyTransfer_ComplianceDetailsRec,
});
export type MoneyTransfer_SenderRec = RecordOf<typeof MoneyTransfer_SenderRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MoneyTransfer_ReceiverRec = gw("MoneyTransfer_ReceiverRec", {
  Name: MoneyTransfer_NameRec,
  Address: MoneyTransfer_AddressRec,
  MobilePhone: MoneyTransfer_MobilePhoneRec,
  BankAccount: MoneyTransfer_Receiver_BankAccountRec,
});
export type MoneyTransfer_ReceiverRec = RecordOf<typeof MoneyTransfer_ReceiverRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const MoneyTransfer_PaymentDetails_OriginationRec = gw("MoneyTransfer_PaymentDetails_OriginationRec", {
  PrincipalAmount: text(),
  GrossAmount: text(),
  CurrencyIsoCode: text(),
  CountryIsoCode: text(),
});
export type MoneyTransfer_PaymentDetails_OriginationRec = RecordOf<typeof MoneyTransfer_PaymentDetails_OriginationRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const MoneyTransfer_PaymentDetails_DestinationRec = gw("MoneyTransfer_PaymentDetails_DestinationRec", {
  ExpectedPayoutAmount: text(),
  CurrencyIsoCode: text(),
  CountryIsoCode: text(),
  ExchangeRate: text(),
});
export type MoneyTransfer_PaymentDetails_DestinationRec = RecordOf<typeof MoneyTransfer_PaymentDetails_DestinationRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MoneyTransfer_PaymentDetails_TaxesRec = gw("MoneyTransfer_PaymentDetails_TaxesRec", {
  StateTax: text(),
  Vet: text(),
  TaxRate: text(),
});
export type MoneyTransfer_PaymentDetails_TaxesRec = RecordOf<typeof MoneyTransfer_PaymentDetails_TaxesRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MoneyTransfer_PaymentDetails_PaymentMethodRec = gw("MoneyTransfer_PaymentDetails_PaymentMethodRec", {
  Type: text(),
  SubType: text(),
  Params: list(MoneyTransfer_PaymentDetails_PaymentMethod_ParamRec),
});
export type MoneyTransfer_PaymentDetails_PaymentMethodRec = RecordOf<
  typeof MoneyTransfer_PaymentDetails_PaymentMethodRec
>;
/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const MoneyTransfer_PaymentDetailsRec = gw("MoneyTransfer_PaymentDetailsRec", {
  Origination: MoneyTransfer_PaymentDetails_OriginationRec,
  Destination: MoneyTransfer_PaymentDetails_DestinationRec,
  Fees: MoneyTransfer_PaymentDetails_FeesRec,
  Taxes: MoneyTransfer_PaymentDetails_TaxesRec,
  Promotion: MoneyTransfer_PaymentDetails_PromotionRec,
  PaymentMethod: MoneyTransfer_PaymentDetails_PaymentMethodRec,
  QvProduct: MoneyTransfer_QVProductRec,
});
export type MoneyTransfer_PaymentDetailsRec = RecordOf<typeof MoneyTransfer_PaymentDetailsRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MoneyTransfer_SwbFlaInfoRec = gw("MoneyTransfer_SwbFlaInfoRec", {
  FlaName: MoneyTransfer_FlaNameRec,
  SwbOperatorId: text(),
});
export type MoneyTransfer_SwbFlaInfoRec = RecordOf<typeof MoneyTransfer_SwbFlaInfoRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MoneyTransfer_AnalyticsRec = gw("MoneyTransfer_AnalyticsRec", { Channel: text(), Source: text() });
export type MoneyTransfer_AnalyticsRec = RecordOf<typeof MoneyTransfer_AnalyticsRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const MoneyTransfer_Send_Money_StoreRequestRec = gw("MoneyTransfer_Send_Money_StoreRequestRec", {
  Sender: MoneyTransfer_SenderRec,
  Receiver: MoneyTransfer_ReceiverRec,
  PaymentDetails: MoneyTransfer_PaymentDetailsRec,
  SwbFlaInfo: MoneyTransfer_SwbFlaInfoRec,
  Analytics: MoneyTransfer_AnalyticsRec,
});
export type MoneyTransfer_Send_Money_StoreRequestRec = RecordOf<typeof MoneyTransfer_Send_Money_StoreRequestRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const MoneyTransfer_Send_Money_StoreResponseRec = gw("MoneyTransfer_Send_Money_StoreResponseRec", {
  Control: MoneyTransfer_ControlRec,
  Sender: MoneyTransfer_SenderRec,
  Receiver: MoneyTransfer_ReceiverRec,
  PaymentDetails: MoneyTransfer_PaymentDetailsRec,
  Errors: list(MoneyTransfer_ErrorRec),
});
export type MoneyTransfer_Send_Money_StoreResponseRec = RecordOf<typeof MoneyTransfer_Send_Money_StoreResponseRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const MoneyTransfer_Send_Money_ValidateResponseRec = gw("MoneyTransfer_Send_Money_ValidateResponseRec", {
  SessionId: text(),
  Trkn: text(),
  ReferenceId: text(),
  Errors: list(MoneyTransfer_ErrorRec),
});
export type MoneyTransfer_Send_Money_ValidateResponseRec = RecordOf<
  typeof MoneyTransfer_Send_Money_ValidateResponseRec
>;
