-- Incoming international transfers: the tracked transfer's origin country and the wallet customer
-- it is addressed to; and the pending record of one receive into the wallet, found by a random id.
ALTER TABLE tracked_transfer ADD COLUMN origin_country_iso2 TEXT NOT NULL DEFAULT 'BR';
ALTER TABLE tracked_transfer ADD COLUMN receiver_customer_id INTEGER REFERENCES customer (id) ON DELETE SET NULL;

CREATE TABLE transaction_flow_ingoing (
  id TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  tracked_transfer_id INTEGER NOT NULL REFERENCES tracked_transfer (id) ON DELETE CASCADE,
  purpose_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
