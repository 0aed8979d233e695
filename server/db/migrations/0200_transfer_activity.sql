-- Money-transfer activity per customer: whether a customer without a wallet has sent before.
-- Transfer handlers add to it when a transfer is stored.
CREATE TABLE transfer_activity (
  customer_id INTEGER PRIMARY KEY REFERENCES customer (id) ON DELETE CASCADE,
  transfers INTEGER NOT NULL DEFAULT 0 CHECK (transfers >= 0),
  last_transfer_at TEXT
);
