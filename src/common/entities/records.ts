// Records of the server entities: per-user tables, reference tables kept on the server and the
// records through which the flows hand their state to the server. Long Integer keys are bigint.

import { bool, date, dateTime, decimal, int, long, type RecordOf, record, text } from "../../platform/records";
import { DATA_MODEL } from "./define";

/**
 * Prefixes the record name with the data model's name, so "Bank" is registered as DATA_MODEL
 * followed by ".Bank". Typing it as `typeof record` keeps the generic signature, which lets
 * `RecordOf` infer the exact columns of each record declared below.
 */
const rec: typeof record = (name, shape, options) => record(`${DATA_MODEL}.${name}`, shape, options);
/**
 * A function rather than a shared constant, so each record builds its own column. The value is a
 * bigint: write 3n, not 3, and don't compare it with a plain number using ===, which is false even
 * for equal values.
 */
const key = () => long({ required: true });

// Per-user tables

export const UserSettingsRec = rec("UserSettings", {
  OsUserId: int({ required: true }),
  PixInstructionDontShowAgain: bool(),
  LanguageId: int(),
});
/**
 * The type deliberately carries the same name as the record constant, here and below. One import
 * then serves both uses: the value builds rows, as in `FeedbackRec.make({...})`, and the type
 * describes them.
 */
export type UserSettingsRec = RecordOf<typeof UserSettingsRec>;

export const MTActivityDataRec = rec("MTActivityData", { Id: key(), OsUserId: int() });
export type MTActivityDataRec = RecordOf<typeof MTActivityDataRec>;

/**
 * The two parties are held differently: the challenger as an integer user id, the challenged one
 * as a text alias. The two columns therefore can't be compared or joined directly. Only the key is
 * required.
 */
export const PixClaimRec = rec("PixClaim", {
  Id: key(),
  UserId_Challenger: int(),
  PixKey: text(),
  RequestedOn: dateTime(),
  Alias_Challenged: text(),
});
export type PixClaimRec = RecordOf<typeof PixClaimRec>;

/**
 * The key is text, as in TransactionOutgoingWallet, so `key()` doesn't fit here. The json column
 * is plain text to this layer: nothing in the record checks that it parses, and it may be left
 * out.
 */
export const TransactionOutgoingWallet_jsonRec = rec("TransactionOutgoingWallet_json", {
  Id: text({ required: true }),
  json: text(),
});
export type TransactionOutgoingWallet_jsonRec = RecordOf<typeof TransactionOutgoingWallet_jsonRec>;

// Reference tables kept on the server

export const BankRec = rec("Bank", {
  Id: key(),
  ISPB: text({ required: true }),
  Label: text({ required: true }),
  Code: text(),
  KYCDatumId: text(),
});
export type BankRec = RecordOf<typeof BankRec>;

/**
 * Code holds the dialling digits without a plus sign, because phoneCountryCode puts one in front:
 * "55" gives "+55", while a stored "+55" would come out as "++55".
 */
export const CountryCodesRec = rec("CountryCodes", {
  Id: key(),
  Country: text({ required: true }),
  CountryCodeISO2: text({ required: true }),
  CountryCodeISO3: text(),
  Code: text({ required: true }),
  Desc: text({ required: true }),
});
export type CountryCodesRec = RecordOf<typeof CountryCodesRec>;

/** A receiver's phone country code: "+" followed by the dialling digits. */
export const phoneCountryCode = (row: Pick<CountryCodesRec, "Code">): string => `+${row.Code}`;

export const SpecialcharactersRec = rec("Specialcharacters", { Id: key(), SpecialChar: text(), CleanChar: text() });
export type SpecialcharactersRec = RecordOf<typeof SpecialcharactersRec>;

/**
 * The Id is an int, so a plain number, unlike the bigint keys made by `key()`. The same holds for
 * SupportedCountries, TransactionTypeFlagship and CountriesSupportedCurrencies.
 */
export const InternalAccountsRec = rec("InternalAccounts", {
  Id: int({ required: true }),
  Label: text({ required: true }),
  Holder: text(),
  CNPJ: text(),
  Agency: text(),
  AccountType: text(),
});
export type InternalAccountsRec = RecordOf<typeof InternalAccountsRec>;

/**
 * Only the Id and the name are required. Code that looks a country up by its ISO code or currency
 * has to cope with rows that lack them, whereas CountryCodes requires the ISO2 code.
 */
export const SupportedCountriesRec = rec("SupportedCountries", {
  Id: int({ required: true }),
  CountryName: text({ required: true }),
  CountryISO2: text(),
  CountryISO3: text(),
  CurrencyCode: text(),
});
export type SupportedCountriesRec = RecordOf<typeof SupportedCountriesRec>;

// Tables the app handles by reference (only the columns the app relies on, and a few more)

export const ApplicationUserIdentifierRec = rec("ApplicationUserIdentifier", {
  Id: key(),
  OSUserId: int(),
  OSUserGuid: text(),
  UCDUserIdentifier: text(),
});
export type ApplicationUserIdentifierRec = RecordOf<typeof ApplicationUserIdentifierRec>;

/**
 * ApplicationUserIdentifierId is a long, the same type as the Id of ApplicationUserIdentifier. It
 * is not interchangeable with that record's OSUserId, which is an int.
 */
export const CustomerInfoRec = rec("CustomerInfo", {
  Id: key(),
  ApplicationUserIdentifierId: long(),
  FirstName: text(),
  LastName: text(),
  Email: text(),
  CreatedOn: dateTime(),
});
export type CustomerInfoRec = RecordOf<typeof CustomerInfoRec>;

/**
 * The customer is referred to by the text OSUserGuid, not by a numeric id. The pictures themselves
 * are not in the row, only flags for the front, the back and the selfie. Issue, expiry and birth
 * are dates without a time of day; UpdatedOn has one.
 */
export const KYCDataRec = rec("KYCData", {
  Id: key(),
  OSUserGuid: text(),
  KYCDocumentTypeId: int(),
  DocumentNumber: text(),
  DocumentIssueDate: date(),
  DocumentExpiryDate: date(),
  IssuingState: text(),
  BirthDate: date(),
  Occupation: text(),
  SourceOfFunds: text(),
  PurposeOfWallet: text(),
  HasFrontImage: bool(),
  HasBackImage: bool(),
  HasSelfie: bool(),
  UpdatedOn: dateTime(),
});
export type KYCDataRec = RecordOf<typeof KYCDataRec>;

/**
 * One row holds up to two documents: the plain document columns describe the first, the Secondary
 * ones the second. As the columns are optional apart from the key, a partly filled row is still
 * valid for the record.
 */
export const NWKYCDataRec = rec("NWKYCData", {
  Id: key(),
  GUID: text(),
  FirstName: text(),
  LastName: text(),
  BirthDate: date(),
  Nationality: text(),
  KYCDocumentTypeNWId: int(),
  DocumentNumber: text(),
  DocumentExpiryDate: date(),
  SecondaryKYCDocumentTypeNWId: int(),
  SecondaryDocumentNumber: text(),
  UpdatedOn: dateTime(),
  // What the non-wallet sign-up's steps collect besides.
  Gender: text(),
  State: text(),
  CountryOfBirth: text(),
  PhoneCode: text(),
  PhoneNumber: text(),
  Occupation: text(),
  IssuingEntity: text(),
  DocumentIssueDate: date(),
  IssuingCountry: text(),
  SecondaryIssueDate: date(),
  SecondaryExpiryDate: date(),
  SecondaryIssuingCountry: text(),
});
export type NWKYCDataRec = RecordOf<typeof NWKYCDataRec>;

export const AirPickupRec = rec("AirPickup", {
  Id: key(),
  TRKN: text(),
  FirstName: text(),
  LastName: text(),
  Amount: decimal(),
  Country: text(),
  CreatedOn: dateTime(),
});
export type AirPickupRec = RecordOf<typeof AirPickupRec>;

/**
 * ReceiptFeedback fills the flow type, rating, comment and transaction flag and leaves the other
 * columns to `make`. FeedbackFlowTypeId is text, for example "Transaction", while FeedbackTopicId
 * is an int.
 */
export const FeedbackRec = rec("Feedback", {
  Id: key(),
  FeedbackFlowTypeId: text(),
  FeedbackTopicId: int(),
  Rating: int(),
  Comment: text(),
  IsTransactionFeedback: bool(),
  CreatedOn: dateTime(),
});
export type FeedbackRec = RecordOf<typeof FeedbackRec>;

/**
 * Amount stands without a currency column here, unlike in TransactionOutgoingWallet, so a reader
 * has to know the currency from elsewhere.
 */
export const TransactionFlowIngoingRec = rec("TransactionFlowIngoing", {
  Id: key(),
  TransactionGuid: text(),
  Amount: decimal(),
  PurposeTransactionId: int(),
  CreatedOn: dateTime(),
});
export type TransactionFlowIngoingRec = RecordOf<typeof TransactionFlowIngoingRec>;

/**
 * Rows are keyed by text, so an Id from here can't be used where a record expects a bigint key.
 */
export const TransactionOutgoingWalletRec = rec("TransactionOutgoingWallet", {
  Id: text({ required: true }),
  ApplicationUserIdentifierId: long(),
  Amount: decimal(),
  CurrencyCode: text(),
  Status: text(),
  CreatedOn: dateTime(),
});
export type TransactionOutgoingWalletRec = RecordOf<typeof TransactionOutgoingWalletRec>;

export const TransactionTypeFlagshipRec = rec("TransactionTypeFlagship", {
  Id: int({ required: true }),
  Code: text(),
  Label: text(),
  IsCredit: bool(),
});
export type TransactionTypeFlagshipRec = RecordOf<typeof TransactionTypeFlagshipRec>;

/**
 * Each row pairs one country with one currency, so a country with two currencies takes two rows
 * and CountryISO2 alone doesn't identify a row.
 */
export const CountriesSupportedCurrenciesRec = rec("CountriesSupportedCurrencies", {
  Id: int({ required: true }),
  CountryISO2: text(),
  CurrencyCode: text(),
  Is_Active: bool(),
});
export type CountriesSupportedCurrenciesRec = RecordOf<typeof CountriesSupportedCurrenciesRec>;

export const PingUserSessionInfoRec = rec("PingUserSessionInfo", {
  Id: key(),
  ApplicationUserIdentifierId: long(),
  CreatedOn: dateTime(),
});
export type PingUserSessionInfoRec = RecordOf<typeof PingUserSessionInfoRec>;
