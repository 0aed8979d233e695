-- Pix charges a wallet customer issued to receive money on one of their own keys: the code a
-- payer pays, kept so that a payment is matched to it and credited once.
CREATE TABLE pix_charge (
  id INTEGER PRIMARY KEY,
  public_id TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  pix_key TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents >= 0),
  description TEXT NOT NULL DEFAULT '',
  txid TEXT NOT NULL UNIQUE,
  payload TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('OPEN', 'PAID')),
  created_at TEXT NOT NULL,
  paid_at TEXT
);
CREATE INDEX pix_charge_customer ON pix_charge (customer_id, created_at);
