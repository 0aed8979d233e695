-- Step-up grants: a right PIN gives the session one short-lived grant that one PIN-guarded
-- operation uses up. Only the server writes them; the app never holds or sends one.
CREATE TABLE pin_grant (
  id INTEGER PRIMARY KEY,
  session_hash TEXT NOT NULL REFERENCES session (token_hash) ON DELETE CASCADE,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  -- '*' until an operation uses it, or the one operation it was given for.
  operation TEXT NOT NULL DEFAULT '*',
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  used_for TEXT
);
CREATE INDEX pin_grant_session ON pin_grant (session_hash, used_at);
