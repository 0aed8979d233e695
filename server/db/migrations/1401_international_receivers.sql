-- Receivers abroad: the states and Mexican cities of the reference data, and the delivery details
-- a receiver's delivery method holds (the fields its service asks for, or a cash-pickup place).

CREATE TABLE das_state (
  id INTEGER PRIMARY KEY,
  country_id INTEGER NOT NULL REFERENCES das_country (id),
  state_code TEXT NOT NULL,
  state_name TEXT NOT NULL,
  UNIQUE (country_id, state_code)
);

CREATE TABLE das_mexican_city (
  id INTEGER PRIMARY KEY,
  state_id INTEGER NOT NULL REFERENCES das_state (id),
  city_name TEXT NOT NULL,
  position INTEGER NOT NULL
);

-- One row per international delivery method (customer_receiver_method.id): the destination, the
-- delivery service, and the values entered, validated by the server.
CREATE TABLE international_receiver_details (
  method_id INTEGER PRIMARY KEY REFERENCES customer_receiver_method (id) ON DELETE CASCADE,
  country_iso2 TEXT NOT NULL,
  currency_code TEXT NOT NULL,
  service_code TEXT NOT NULL,
  fields_json TEXT NOT NULL DEFAULT '{}',
  state_id INTEGER NOT NULL DEFAULT 0,
  city TEXT NOT NULL DEFAULT ''
);
