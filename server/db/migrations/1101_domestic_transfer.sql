-- Pending domestic transfers (wallet to wallet and Pix) and the outside receivers a Pix key reaches.
CREATE TABLE transaction_flow (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  transaction_type_id INTEGER NOT NULL,
  receiver_ref TEXT NOT NULL,
  pix_key_type TEXT NOT NULL DEFAULT '',
  amount_cents INTEGER NOT NULL DEFAULT 0 CHECK (amount_cents >= 0),
  note TEXT NOT NULL DEFAULT '',
  stored_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX transaction_flow_customer ON transaction_flow (customer_id);

CREATE TABLE outside_pix_receiver (
  pix_key TEXT PRIMARY KEY,
  key_type TEXT NOT NULL,
  name TEXT NOT NULL,
  institution TEXT NOT NULL,
  tax_id_masked TEXT NOT NULL
);
