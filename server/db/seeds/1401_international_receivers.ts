// States of the destinations that need one, and the cities of Mexico by state.
import type { Db } from "../index";

// [country ISO2, state code, state name, Mexican cities]
const STATES: readonly (readonly [string, string, string, readonly string[]])[] = [
  ["MX", "CMX", "Ciudad de México", ["Ciudad de México"]],
  ["MX", "JAL", "Jalisco", ["Guadalajara", "Puerto Vallarta", "Zapopan"]],
  ["MX", "NLE", "Nuevo León", ["Monterrey", "San Pedro Garza García"]],
  ["MX", "OAX", "Oaxaca", ["Oaxaca de Juárez", "Salina Cruz"]],
  ["MX", "BCS", "Baja California Sur", []],
];

// The delivery details of the demo customers' receivers abroad: [method id, ISO2, currency,
// service, fields, state code, city]. A method the customer seed does not have is skipped.
const DETAILS: readonly (readonly [number, string, string, string, Record<string, string>, string, string])[] = [
  [1004, "MX", "MXN", "BANK", { BANK_NAME: "BBVA México", CLABE: "012180001200027897" }, "", ""],
  [1005, "US", "USD", "CASH", {}, "", "Miami, FL"],
  [1006, "MX", "MXN", "BANK", { BANK_NAME: "BBVA México", CLABE: "012180001200027897" }, "", ""],
  [1007, "MX", "MXN", "CASH", {}, "CMX", "Ciudad de México"],
];

export default function seedInternationalReceivers(db: Db): void {
  const countryId = db.prepare("SELECT id FROM das_country WHERE iso2 = ?").pluck();
  const state = db.prepare("INSERT INTO das_state (id, country_id, state_code, state_name) VALUES (?, ?, ?, ?)");
  const city = db.prepare("INSERT INTO das_mexican_city (id, state_id, city_name, position) VALUES (?, ?, ?, ?)");
  let cityId = 1;
  STATES.forEach(([iso2, code, name, cities], i) => {
    const stateId = i + 1;
    state.run(stateId, countryId.get(iso2), code, name);
    cities.forEach((c, j) => {
      city.run(cityId++, stateId, c, j);
    });
  });
  const details = db.prepare(
    `INSERT INTO international_receiver_details (method_id, country_iso2, currency_code, service_code, fields_json, state_id, city)
     SELECT id, ?, ?, ?, ?, ?, ? FROM customer_receiver_method WHERE id = ?`,
  );
  const stateId = db.prepare("SELECT id FROM das_state WHERE state_code = ?").pluck();
  for (const [method, iso2, currency, service, fields, state, cityName] of DETAILS)
    details.run(iso2, currency, service, JSON.stringify(fields), state ? stateId.get(state) : 0, cityName, method);
}
