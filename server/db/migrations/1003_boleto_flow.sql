-- A boleto payment in progress: the code the customer entered, kept for its owner under a random id.
CREATE TABLE boleto_flow (
  id TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  barcode TEXT NOT NULL,
  typeable_line TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX boleto_flow_customer ON boleto_flow (customer_id);
