-- Credentials tied to one device: its passcode's verifier and its biometric log-in credential.
-- A device is known by the hash of a random token in an HttpOnly cookie; secrets are stored as
-- salted hashes (passcode) or SHA-256 of a random token (biometric credential), never in clear.
CREATE TABLE device_passcode (
  device_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  passcode_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE device_biometric (
  credential_hash TEXT PRIMARY KEY,
  device_hash TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL
);

-- The sign-up step each sign-up reached, under its sign-up id.
CREATE TABLE signup_progress (
  os_app_id TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  screen_id INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
