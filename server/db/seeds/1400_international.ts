// The destinations of international transfers and their currencies, from the pricing catalog.
import { DESTINATIONS } from "../../pricing/catalog";
import type { Db } from "../index";

export default function seedInternational(db: Db): void {
  const country = db.prepare(
    "INSERT INTO das_country (id, iso2, iso3, name_en, name_pt, name_es, position) VALUES (?, ?, ?, ?, ?, ?, ?)",
  );
  const currency = db.prepare(
    "INSERT INTO das_country_currency (id, country_id, currency_code, currency_name, position) VALUES (?, ?, ?, ?, ?)",
  );
  // Runs on across countries and is not reset: if the first destination has two currencies they
  // take ids 1 and 2, and the second destination's first currency takes 3.
  let currencyId = 1;
  DESTINATIONS.forEach((d, i) => {
    // Ids start at 1 while positions start at 0, so reordering the catalog changes both.
    const countryId = i + 1;
    country.run(countryId, d.iso2, d.iso3, d.names.en, d.names.pt, d.names.es, i);
    d.currencies.forEach(([code, name], j) => {
      currency.run(currencyId++, countryId, code, name, j);
    });
  });
}
