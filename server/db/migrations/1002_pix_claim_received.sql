-- Claims other institutions make on the customer's Pix keys: an ownership claim (someone else
-- says the key is theirs) or a portability (the customer's key moving to another institution).
CREATE TABLE pix_claim_received (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  pix_key_id INTEGER NOT NULL REFERENCES pix_key (id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('OWNERSHIP', 'PORTABILITY')),
  protocol_id TEXT NOT NULL UNIQUE,
  requester_institution TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('OPEN', 'CONFIRMED', 'RELEASED', 'CANCELLED')),
  period_closed INTEGER NOT NULL DEFAULT 0,
  otp_requested_at TEXT NOT NULL DEFAULT '',
  resolution_deadline TEXT NOT NULL,
  created_at TEXT NOT NULL,
  resolved_at TEXT
);
CREATE INDEX pix_claim_received_open ON pix_claim_received (customer_id, status, kind);
