-- A refund in progress: the received Pix it gives back, the amount and note the customer chose,
-- the last refusal's message and, once made, the refund's own movement.
CREATE TABLE pix_refund_flow (
  id TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  original_transaction_id TEXT NOT NULL REFERENCES wallet_transaction (transaction_id),
  amount_cents INTEGER NOT NULL DEFAULT 0 CHECK (amount_cents >= 0),
  note TEXT NOT NULL DEFAULT '',
  refusal TEXT NOT NULL DEFAULT '',
  refund_transaction_id TEXT REFERENCES wallet_transaction (transaction_id),
  created_at TEXT NOT NULL
);
CREATE INDEX pix_refund_flow_customer ON pix_refund_flow (customer_id);
