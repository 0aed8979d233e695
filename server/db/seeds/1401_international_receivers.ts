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
}
