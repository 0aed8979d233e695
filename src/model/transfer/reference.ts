// Row types of the reference-data service (cities, states, countries, currencies, delivery services
// and options, template fields, error texts, languages). Keys are the attribute names letter for
// letter; each row has a mandatory key attribute.

import { bool, int, long, type RecordOf, text } from "../../platform/records";
import { named, REFERENCE } from "./module";

const whole = { passThrough: true };

/**
 * A destination country. `Id` 0 (the null identifier) means none chosen. Rows are held whole, as
 * the server sends them (other columns, such as the names the country search matches, ride along).
 */
export const Countries_DAS_V2Rec = named(
  "Countries_DAS_V2Rec",
  { Id: long(), COUNTRY_LONG_EN: text(), ISO2_CODE: text(), ISO3_CODE: text() },
  REFERENCE,
  whole,
);
export type Countries_DAS_V2Rec = RecordOf<typeof Countries_DAS_V2Rec>;

/** A currency a destination country pays out in; `Id` 0 means none chosen. */
export const CountryCurrencies_DAS_V2Rec = named(
  "CountryCurrencies_DAS_V2Rec",
  { Id: long(), COUNTRY_ID: long(), CURRENCY_CODE: text(), CURRENCY_NAME: text() },
  REFERENCE,
  whole,
);
export type CountryCurrencies_DAS_V2Rec = RecordOf<typeof CountryCurrencies_DAS_V2Rec>;

/** A delivery service of a country and currency, held whole. */
export const DeliveryService_DAS_V2Rec = named("DeliveryService_DAS_V2Rec", {}, REFERENCE, whole);
export type DeliveryService_DAS_V2Rec = RecordOf<typeof DeliveryService_DAS_V2Rec>;

export const MexicanCity_DASRec = named(
  "MexicanCity_DASRec",
  { Id: long({ required: true }), CityName: text(), StateId: long(), StateCode: text(), Language: text() },
  REFERENCE,
);
export type MexicanCity_DASRec = RecordOf<typeof MexicanCity_DASRec>;

const State_DASRec = named(
  "State_DASRec",
  { Id: long({ required: true }), STATE_CD: text(), STATE_NAME: text(), COUNTRY_ID: long() },
  REFERENCE,
);
export type State_DASRec = RecordOf<typeof State_DASRec>;

export const Errors_DAS_V1Rec = named(
  "Errors_DAS_V1Rec",
  { Id: long({ required: true }), ERROR_CODE: text(), ERROR_DESCRIPTION_PT: text() },
  REFERENCE,
);
export type Errors_DAS_V1Rec = RecordOf<typeof Errors_DAS_V1Rec>;

export const TemplateFieldsRec = named(
  "TemplateFieldsRec",
  { Id: int({ required: true }), XPATH: text({ required: true }), ORDER: int({ required: true }), SEND_LABEL: bool() },
  REFERENCE,
);
export type TemplateFieldsRec = RecordOf<typeof TemplateFieldsRec>;

export const DAS_Fields_DataTypesRec = named("DAS_Fields_DataTypesRec", { Label: text({ required: true }) }, REFERENCE);
export type DAS_Fields_DataTypesRec = RecordOf<typeof DAS_Fields_DataTypesRec>;

const DAS_LanguagesRec = named(
  "DAS_LanguagesRec",
  {
    Id: text({ required: true }),
    Label: text({ required: true }),
    Order: int({ required: true }),
    Is_Active: bool({ required: true }),
  },
  REFERENCE,
);
export type DAS_LanguagesRec = RecordOf<typeof DAS_LanguagesRec>;

const Hexadecimal_lettersRec = named(
  "Hexadecimal_lettersRec",
  { Id: text({ required: true }), Value: int({ required: true }) },
  REFERENCE,
);
export type Hexadecimal_lettersRec = RecordOf<typeof Hexadecimal_lettersRec>;

const Exceptions_CountriesDASRec = named("Exceptions_CountriesDASRec", { Id: text({ required: true }) }, REFERENCE);
export type Exceptions_CountriesDASRec = RecordOf<typeof Exceptions_CountriesDASRec>;

export const WalletOrNWRec = named("WalletOrNWRec", { Id: text({ required: true }) }, REFERENCE);
export type WalletOrNWRec = RecordOf<typeof WalletOrNWRec>;

/** Layout of our own (the service does not fix this row type): keys follow the family. */
const Countries_DASRec = named(
  "Countries_DASRec",
  { Id: long({ required: true }), CountryName: text(), ISO2: text() },
  REFERENCE,
);
export type Countries_DASRec = RecordOf<typeof Countries_DASRec>;

/** Layout of our own (the service does not fix this row type): keys follow the family. */
export const State_DAS_V2Rec = named(
  "State_DAS_V2Rec",
  { Id: long({ required: true }), CountryId: long(), StateCode: text(), StateName: text() },
  REFERENCE,
);
export type State_DAS_V2Rec = RecordOf<typeof State_DAS_V2Rec>;

/** Layout of our own (the service does not fix this row type): keys follow the family. */
const DeliveryOption_DAS_V2Rec = named(
  "DeliveryOption_DAS_V2Rec",
  { Id: long({ required: true }), Code: text(), Label: text() },
  REFERENCE,
);
export type DeliveryOption_DAS_V2Rec = RecordOf<typeof DeliveryOption_DAS_V2Rec>;

/** Layout of our own (the service does not fix this row type): keys follow the family. */
const DeliveryOption_TemplateField_DAS_V2Rec = named(
  "DeliveryOption_TemplateField_DAS_V2Rec",
  {
    Id: long({ required: true }),
    DeliveryServiceId: long(),
    FieldName: text(),
    Label: text(),
    DataType: text(),
    IsRequired: bool(),
    Order: int(),
    MaxLength: int(),
  },
  REFERENCE,
);
export type DeliveryOption_TemplateField_DAS_V2Rec = RecordOf<typeof DeliveryOption_TemplateField_DAS_V2Rec>;

/** Layout of our own (the service does not fix this row type): keys follow the family. */
export const Template_ComboValues_Cascade_DAS_V2Rec = named(
  "Template_ComboValues_Cascade_DAS_V2Rec",
  { Id: long({ required: true }), TemplateFieldId: long(), VALUE: text(), DESCRIPTION: text() },
  REFERENCE,
);
export type Template_ComboValues_Cascade_DAS_V2Rec = RecordOf<typeof Template_ComboValues_Cascade_DAS_V2Rec>;

/** ISO 3166-1 alpha-2 code of Mexico, the one destination whose cash pickup narrows cities by state. */
const MEXICO_ISO2 = "MX";

/**
 * The cities a Mexican receiver is offered: for a Mexican destination with a chosen state (an
 * `Id` other than the null identifier), the cities of that state in their list order; otherwise
 * the list offered so far stays as it is.
 */
export function citiesOfState<C extends { StateId: bigint }>(
  destinationIso2: string,
  state: { Id: bigint } | undefined,
  cities: readonly C[],
  offered: readonly C[],
): C[] {
  if (destinationIso2.toUpperCase() !== MEXICO_ISO2 || state === undefined || state.Id === 0n) return [...offered];
  return cities.filter((c) => c.StateId === state.Id);
}
