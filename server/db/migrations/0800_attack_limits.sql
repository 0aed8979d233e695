-- Temporary log-in locks with a rising back-off, the same counting for addresses without an
-- account, and wrong one-time codes counted per account across sessions.
ALTER TABLE customer ADD COLUMN login_locked_until INTEGER NOT NULL DEFAULT 0;
ALTER TABLE customer ADD COLUMN login_lock_count INTEGER NOT NULL DEFAULT 0;

CREATE TABLE login_failure (
  subject TEXT PRIMARY KEY,
  failed_logins INTEGER NOT NULL DEFAULT 0,
  login_locked INTEGER NOT NULL DEFAULT 0,
  login_locked_until INTEGER NOT NULL DEFAULT 0,
  login_lock_count INTEGER NOT NULL DEFAULT 0,
  updated_at INTEGER NOT NULL
);

ALTER TABLE one_time_code ADD COLUMN created_at INTEGER NOT NULL DEFAULT 0;

CREATE TABLE code_failure (
  id INTEGER PRIMARY KEY,
  purpose TEXT NOT NULL,
  subject TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX code_failure_subject ON code_failure (purpose, subject, at);

-- Visitor sessions that hold a customer's proof (a checked password before sign-in) name that
-- customer, so ending the customer's sessions ends them too.
ALTER TABLE session ADD COLUMN proof_customer_id INTEGER REFERENCES customer (id) ON DELETE CASCADE;
CREATE INDEX session_proof_customer ON session (proof_customer_id);
CREATE INDEX session_customer ON session (customer_id);
