-- A grant names what it is for: the operation and, for a money move, the pending record and the
-- digest of what the customer confirmed on it (amount, fee, receiver, kind, note).
ALTER TABLE pin_grant ADD COLUMN record_id TEXT NOT NULL DEFAULT '';
ALTER TABLE pin_grant ADD COLUMN digest TEXT NOT NULL DEFAULT '';
