-- Pix keys the directory knows at other institutions (a key there cannot be registered here
-- without a claim), and the claims the wallet's customers send for a key held elsewhere.
CREATE TABLE pix_key_elsewhere (
  alias TEXT PRIMARY KEY,
  alias_type TEXT NOT NULL CHECK (alias_type IN ('EMAIL', 'PHONE', 'CPF', 'EVP')),
  institution TEXT NOT NULL,
  holder_tax_id TEXT NOT NULL
);
CREATE TABLE pix_claim_sent (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  alias TEXT NOT NULL,
  alias_type TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('OWNERSHIP', 'PORTABILITY')),
  protocol_id TEXT NOT NULL UNIQUE,
  status TEXT NOT NULL CHECK (status IN ('OPEN', 'ACCEPTED', 'COMPLETED', 'REFUSED', 'CANCELLED')),
  created_at TEXT NOT NULL,
  resolved_at TEXT
);
-- One claim per key across the directory, from its request until the claimant takes the key.
CREATE UNIQUE INDEX pix_claim_sent_open ON pix_claim_sent (alias) WHERE status IN ('OPEN', 'ACCEPTED');
