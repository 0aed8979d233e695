-- The data model's reference tables and server entities. Every per-user row carries its owner
-- (customer_id), which only the server sets, from the session.

-- Static enumerations: one row per named row, its full record as JSON, the same ids as the app.
CREATE TABLE static_entity_row (
  entity TEXT NOT NULL,
  id TEXT NOT NULL,
  name TEXT NOT NULL,
  position INTEGER NOT NULL,
  data TEXT NOT NULL,
  PRIMARY KEY (entity, id)
);

-- The pages a deep link may open; the phone copies the rows changed since its watermark.
CREATE TABLE deeplink_allowed_page (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  label TEXT NOT NULL,
  page TEXT NOT NULL DEFAULT '',
  last_updated_at TEXT NOT NULL,
  is_active INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX deeplink_allowed_page_updated ON deeplink_allowed_page (last_updated_at);

CREATE TABLE user_settings (
  os_user_id INTEGER PRIMARY KEY REFERENCES customer (id) ON DELETE CASCADE,
  pix_instruction_dont_show_again INTEGER NOT NULL DEFAULT 0,
  language_id INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE mt_activity_data (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  os_user_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE
);

CREATE TABLE pix_claim (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id_challenger INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  pix_key TEXT NOT NULL DEFAULT '',
  requested_on TEXT NOT NULL DEFAULT '1900-01-01T00:00:00',
  alias_challenged TEXT NOT NULL DEFAULT ''
);

-- Access tokens of the identity provider stay on the server: no endpoint answers them.
CREATE TABLE ping_one_token (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  token TEXT NOT NULL,
  generation_date TEXT NOT NULL
);

CREATE TABLE bank (
  id INTEGER PRIMARY KEY,
  ispb TEXT NOT NULL UNIQUE,
  label TEXT NOT NULL,
  code TEXT NOT NULL DEFAULT '',
  kyc_datum_id TEXT NOT NULL DEFAULT ''
);

CREATE TABLE country_codes (
  id INTEGER PRIMARY KEY,
  country TEXT NOT NULL,
  country_code_iso2 TEXT NOT NULL,
  country_code_iso3 TEXT NOT NULL DEFAULT '',
  code TEXT NOT NULL,
  "desc" TEXT NOT NULL
);

CREATE TABLE specialcharacters (
  id INTEGER PRIMARY KEY,
  special_char TEXT NOT NULL,
  clean_char TEXT NOT NULL
);

CREATE TABLE internal_accounts (
  id INTEGER PRIMARY KEY,
  label TEXT NOT NULL,
  holder TEXT NOT NULL DEFAULT '',
  cnpj TEXT NOT NULL DEFAULT '',
  agency TEXT NOT NULL DEFAULT '',
  account_type TEXT NOT NULL DEFAULT ''
);

CREATE TABLE supported_countries (
  id INTEGER PRIMARY KEY,
  country_name TEXT NOT NULL,
  country_iso2 TEXT NOT NULL DEFAULT '',
  country_iso3 TEXT NOT NULL DEFAULT '',
  currency_code TEXT NOT NULL DEFAULT ''
);

CREATE TABLE transaction_type_flagship (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL,
  label TEXT NOT NULL,
  is_credit INTEGER NOT NULL DEFAULT 0
);

-- The customer's identifiers in the back ends, over the customer table.
CREATE VIEW application_user_identifier AS
  SELECT id AS id, id AS os_user_id, os_user_guid, customer_umn AS ucd_user_identifier FROM customer;

CREATE TABLE kyc_data (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id INTEGER NOT NULL UNIQUE REFERENCES customer (id) ON DELETE CASCADE,
  data TEXT NOT NULL,
  updated_on TEXT NOT NULL
);

CREATE TABLE nw_kyc_data (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  guid TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  data TEXT NOT NULL,
  updated_on TEXT NOT NULL
);

-- An air-pickup request may come before the receiver signs in: it then belongs to the visitor's
-- session (session_hash) instead of a customer.
CREATE TABLE air_pickup (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id INTEGER REFERENCES customer (id) ON DELETE CASCADE,
  session_hash TEXT,
  trkn TEXT NOT NULL DEFAULT '',
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  amount TEXT NOT NULL DEFAULT '0',
  country TEXT NOT NULL DEFAULT '',
  created_on TEXT NOT NULL,
  CHECK (customer_id IS NOT NULL OR session_hash IS NOT NULL)
);

CREATE TABLE feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  feedback_flow_type_id TEXT NOT NULL DEFAULT '',
  feedback_topic_id INTEGER NOT NULL DEFAULT 0,
  rating INTEGER NOT NULL DEFAULT 0,
  comment TEXT NOT NULL DEFAULT '',
  is_transaction_feedback INTEGER NOT NULL DEFAULT 0,
  created_on TEXT NOT NULL
);
CREATE INDEX feedback_customer ON feedback (customer_id, created_on);

CREATE TABLE transaction_outgoing_wallet (
  id TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  amount TEXT NOT NULL DEFAULT '0',
  currency_code TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT '',
  created_on TEXT NOT NULL
);

CREATE TABLE transaction_outgoing_wallet_json (
  id TEXT PRIMARY KEY REFERENCES transaction_outgoing_wallet (id) ON DELETE CASCADE,
  json TEXT NOT NULL DEFAULT ''
);

-- Long Integer keys are handed out above 2^53, so every layer has to keep all 64 bits.
INSERT INTO sqlite_sequence (name, seq) VALUES
  ('air_pickup', 9007199254740992),
  ('feedback', 9007199254741000),
  ('kyc_data', 9007199254742000),
  ('nw_kyc_data', 9007199254743000),
  ('mt_activity_data', 9007199254744000),
  ('pix_claim', 9007199254745000);
