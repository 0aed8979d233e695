-- International transfers: the destinations the pricing offers, the guest quotes in progress
-- (flow_information), and the booked transfers with their status history.

-- Destination countries of the reference data (ids handed out by the server).
CREATE TABLE das_country (
  id INTEGER PRIMARY KEY,
  iso2 TEXT NOT NULL UNIQUE,
  iso3 TEXT NOT NULL,
  name_en TEXT NOT NULL,
  name_pt TEXT NOT NULL,
  name_es TEXT NOT NULL,
  position INTEGER NOT NULL
);

-- The currencies a destination pays out in; the first by position is the country's default.
CREATE TABLE das_country_currency (
  id INTEGER PRIMARY KEY,
  country_id INTEGER NOT NULL REFERENCES das_country (id),
  currency_code TEXT NOT NULL,
  currency_name TEXT NOT NULL,
  position INTEGER NOT NULL,
  UNIQUE (country_id, currency_code)
);

-- A guest transfer in progress. Every figure is the server's own quote of the customer's choices
-- (amounts in cents, the rate as exact decimal text); the owner comes from the session.
CREATE TABLE flow_information (
  id TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  country_id INTEGER NOT NULL DEFAULT 0,
  currency_id INTEGER NOT NULL DEFAULT 0,
  receiver_id TEXT NOT NULL DEFAULT '',
  payment_method INTEGER NOT NULL DEFAULT 0,
  delivery_method INTEGER NOT NULL DEFAULT 0,
  send_cents INTEGER NOT NULL DEFAULT 0,
  fee_cents INTEGER NOT NULL DEFAULT 0,
  receive_cents INTEGER NOT NULL DEFAULT 0,
  exchange_rate TEXT NOT NULL DEFAULT '0',
  is_valid INTEGER NOT NULL DEFAULT 0,
  -- when the sender confirmed their identity with a risk one-time code for this flow
  risk_verified_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX flow_information_owner ON flow_information (customer_id);

-- A booked international transfer, found by its tracking number (trkn). Its status moves along
-- international_transfer_status: 'payment_required' -> 'paid' -> 'in_transit' -> 'available'
-- -> 'delivered', or to 'cancelled'. A guest transfer comes from one flow_information row (at most
-- one transfer per flow); a wallet-funded one from a pending wallet record (source_ref).
CREATE TABLE international_transfer (
  id INTEGER PRIMARY KEY,
  trkn TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  funding TEXT NOT NULL CHECK (funding IN ('guest', 'wallet')),
  flow_id TEXT UNIQUE REFERENCES flow_information (id),
  source_ref TEXT UNIQUE,
  status TEXT NOT NULL CHECK (status IN ('payment_required', 'paid', 'in_transit', 'available', 'delivered', 'cancelled')),
  payment_method INTEGER NOT NULL DEFAULT 0,
  delivery_method INTEGER NOT NULL DEFAULT 0,
  country_iso2 TEXT NOT NULL,
  currency_code TEXT NOT NULL,
  receiver_name TEXT NOT NULL DEFAULT '',
  send_cents INTEGER NOT NULL,
  fee_cents INTEGER NOT NULL,
  receive_cents INTEGER NOT NULL,
  exchange_rate TEXT NOT NULL,
  -- cash: the agent payment reference; Pix: the charge's id, with its copy-and-paste code
  payment_reference TEXT NOT NULL DEFAULT '',
  pix_code TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX international_transfer_owner ON international_transfer (customer_id, created_at);

-- Every status a transfer has had, oldest first.
CREATE TABLE international_transfer_status (
  id INTEGER PRIMARY KEY,
  transfer_id INTEGER NOT NULL REFERENCES international_transfer (id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  at TEXT NOT NULL
);
CREATE INDEX international_transfer_status_transfer ON international_transfer_status (transfer_id, id);
