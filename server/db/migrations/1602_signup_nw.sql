-- The KYC record of a customer without a wallet, by its GUID; one per customer.
CREATE TABLE nw_kyc (
  guid TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL UNIQUE REFERENCES customer (id) ON DELETE CASCADE,
  flow_id TEXT NOT NULL DEFAULT '',
  data TEXT NOT NULL DEFAULT '{}',
  completed_at INTEGER,
  updated_at INTEGER NOT NULL
);
