-- A wallet-funded transfer abroad in progress, found by its GUID: the receiver and delivery
-- method chosen, the purpose, the amount the receiver gets and the server's quote of it. Once sent
-- it names the booked international_transfer by its tracking number.
CREATE TABLE wallet_international_transfer (
  guid TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  receiver_ref TEXT NOT NULL,
  method_id INTEGER NOT NULL DEFAULT 0,
  purpose_id INTEGER NOT NULL DEFAULT 0,
  country_iso2 TEXT NOT NULL,
  currency_code TEXT NOT NULL,
  receive_cents INTEGER NOT NULL DEFAULT 0,
  send_cents INTEGER NOT NULL DEFAULT 0,
  fee_cents INTEGER NOT NULL DEFAULT 0,
  exchange_rate TEXT NOT NULL DEFAULT '0',
  note TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'draft' CHECK (status IN ('draft', 'sent', 'deleted')),
  trkn TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX wallet_international_transfer_owner ON wallet_international_transfer (customer_id);
