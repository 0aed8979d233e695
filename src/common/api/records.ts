// Records in which reference data of countries, currencies, states and delivery services reach
// the app, and the customer record of the customer look-up. Keys are the attribute names exactly.

// Rows of the reference-data service, held whole; the international transfer records declare them.
import {
  Countries_DAS_V2Rec,
  CountryCurrencies_DAS_V2Rec,
  DeliveryService_DAS_V2Rec,
} from "../../model/transfer/reference";
import { long, type RecordOf, record, text } from "../../platform/records";

/**
 * Passed on so that users of the common API can import them from here; the records below also nest
 * them whole under a named key.
 */
export { Countries_DAS_V2Rec, CountryCurrencies_DAS_V2Rec, DeliveryService_DAS_V2Rec };

/** The customer's record; the app holds it whole and reads none of its columns. */
export const CustomerInfoRec = record(
  "Vivize_Storage_DB.CustomerInfoRec",
  { Id: long(), FirstName: text(), LastName: text(), Email: text(), LanguageId: text() },
  { passThrough: true },
);
/**
 * Type and value share one name, here and for the records below, so a single import serves both
 * for decoding and in type positions.
 */
export type CustomerInfoRec = RecordOf<typeof CustomerInfoRec>;

/**
 * Prefix of the record names below, as in "Vivize_Common_BL.StatesRec". CustomerInfoRec above is
 * named under the data model instead.
 */
const BL = "Vivize_Common_BL";

export const StateFilterStructureRec = record(`${BL}.StateFilterStructureRec`, {
  ISO_Country_CD: text(),
  Currency_CD: text(),
  CountryId: long(),
});
export type StateFilterStructureRec = RecordOf<typeof StateFilterStructureRec>;

/**
 * A nested record beside a plain text column: the country's own columns sit under Country, and
 * FlagURL stays outside them.
 */
export const Countries_DAS_V2TextRecord = record(`${BL}.Countries_DAS_V2TextRecord`, {
  Country: Countries_DAS_V2Rec,
  FlagURL: text(),
});
export type Countries_DAS_V2TextRecord = RecordOf<typeof Countries_DAS_V2TextRecord>;

export const CascadeResponseRec = record(`${BL}.CascadeResponseRec`, { LIST_VALUE: text(), LIST_TEXT: text() });
export type CascadeResponseRec = RecordOf<typeof CascadeResponseRec>;

/**
 * Differs from the next record in one key: the same nested type is under Currency here and under
 * Currencies there. Keys match exactly, so data shaped for one record would leave the other's
 * nested part unfilled.
 */
export const CountryCurrencies_DAS_V2TextRecord = record(`${BL}.CountryCurrencies_DAS_V2TextRecord`, {
  Currency: CountryCurrencies_DAS_V2Rec,
  FlagURL: text(),
});
export type CountryCurrencies_DAS_V2TextRecord = RecordOf<typeof CountryCurrencies_DAS_V2TextRecord>;

export const CountryCurrencies_DAS_V2Text1Record = record(`${BL}.CountryCurrencies_DAS_V2Text1Record`, {
  Currencies: CountryCurrencies_DAS_V2Rec,
  FlagURL: text(),
});
export type CountryCurrencies_DAS_V2Text1Record = RecordOf<typeof CountryCurrencies_DAS_V2Text1Record>;

/**
 * The language suffixes are lower case here, while DisplayCurrency_MultiLanguageRec uses upper
 * case. Changing either to match the other would stop its columns from being read: a key in the
 * wrong case is ignored and the field keeps its default.
 */
export const CountryDialCodeRec = record(`${BL}.CountryDialCodeRec`, {
  CountryId: text({ required: true }),
  Country_en: text(),
  Country_pt: text(),
  Country_es: text(),
  DialCode: text(),
  FlagURL: text({ required: true }),
});
export type CountryDialCodeRec = RecordOf<typeof CountryDialCodeRec>;

export const TextTextRecord = record(`${BL}.TextTextRecord`, { Currency_Code: text(), Path: text() });
export type TextTextRecord = RecordOf<typeof TextTextRecord>;

/**
 * DisplayValue sits beside the nested service record and is not one of that record's own columns.
 */
export const DeliveryService_DAS_V2TextRecord = record(`${BL}.DeliveryService_DAS_V2TextRecord`, {
  DeliveryService: DeliveryService_DAS_V2Rec,
  DisplayValue: text(),
});
export type DeliveryService_DAS_V2TextRecord = RecordOf<typeof DeliveryService_DAS_V2TextRecord>;

/**
 * Columns are written in the order declared here: Id, then EN, PT, ES.
 */
export const DisplayCurrency_MultiLanguageRec = record(`${BL}.DisplayCurrency_MultiLanguageRec`, {
  Id: text({ required: true }),
  Label_EN: text({ required: true }),
  Label_PT: text({ required: true }),
  Label_ES: text({ required: true }),
});
export type DisplayCurrency_MultiLanguageRec = RecordOf<typeof DisplayCurrency_MultiLanguageRec>;

/**
 * The one-label counterpart of the record above: a single Label in place of one per language.
 */
export const DisplayCurrencyRec = record(`${BL}.DisplayCurrencyRec`, {
  Id: text({ required: true }),
  Label: text({ required: true }),
});
export type DisplayCurrencyRec = RecordOf<typeof DisplayCurrencyRec>;

export const StatesRec = record(`${BL}.StatesRec`, { STATE_CD: text(), STATE_NAME: text() });
export type StatesRec = RecordOf<typeof StatesRec>;

/**
 * Lower-case suffixes again, and es comes before pt, unlike the two multi-language records above.
 * A reply with CURRENCY_NAME_EN leaves CURRENCY_NAME_en empty and raises no error.
 */
export const TextTextTextTextRecord = record(`${BL}.TextTextTextTextRecord`, {
  CURRENCY_CD: text(),
  CURRENCY_NAME_en: text(),
  CURRENCY_NAME_es: text(),
  CURRENCY_NAME_pt: text(),
});
export type TextTextTextTextRecord = RecordOf<typeof TextTextTextTextRecord>;
