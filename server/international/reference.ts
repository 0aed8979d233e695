// The destinations of the reference data as the app holds them: countries (with their names in
// every language for the country search) and their currencies.

import { Countries_DAS_V2Rec, CountryCurrencies_DAS_V2Rec } from "../../src/model/transfer/reference";
import { RAW_JSON } from "../../src/platform/records";
import type { Db } from "../db";

export interface CountryRow {
  id: bigint;
  iso2: string;
  iso3: string;
  name_en: string;
  name_pt: string;
  name_es: string;
}

export const countries = (db: Db) =>
  db.prepare("SELECT * FROM das_country ORDER BY position").safeIntegers(true).all() as CountryRow[];

export const countryById = (db: Db, id: bigint) =>
  db.prepare("SELECT * FROM das_country WHERE id = ?").safeIntegers(true).get(id) as CountryRow | undefined;

/** A country record; the names in every language ride along for the search. */
export function countryRec(r: CountryRow) {
  return Object.assign(
    Countries_DAS_V2Rec.make({ Id: r.id, COUNTRY_LONG_EN: r.name_en, ISO2_CODE: r.iso2, ISO3_CODE: r.iso3 }),
    { [RAW_JSON]: { COUNTRY_NAME_EN: r.name_en, COUNTRY_NAME_PT: r.name_pt, COUNTRY_NAME_ES: r.name_es } },
  );
}

/** A row of a country list: the country and the address of its flag (none here). */
export const countryListRow = (r: CountryRow) => ({ Countries: countryRec(r), FlagURL: "" });

interface CurrencyRow {
  id: bigint;
  country_id: bigint;
  currency_code: string;
  currency_name: string;
}

export const currencyRecOf = (r: CurrencyRow) =>
  CountryCurrencies_DAS_V2Rec.make({
    Id: r.id,
    COUNTRY_ID: r.country_id,
    CURRENCY_CODE: r.currency_code,
    CURRENCY_NAME: r.currency_name,
  });

/** The currencies of a country, its default first. */
export const currenciesOf = (db: Db, countryId: bigint) =>
  (
    db
      .prepare("SELECT * FROM das_country_currency WHERE country_id = ? ORDER BY position")
      .safeIntegers(true)
      .all(countryId) as CurrencyRow[]
  ).map((r) => ({ Currencies: currencyRecOf(r), FlagURL: "" }));

export function currencyById(db: Db, id: bigint) {
  const r = db.prepare("SELECT * FROM das_country_currency WHERE id = ?").safeIntegers(true).get(id) as
    | CurrencyRow
    | undefined;
  return r ? currencyRecOf(r) : CountryCurrencies_DAS_V2Rec.defaults();
}
