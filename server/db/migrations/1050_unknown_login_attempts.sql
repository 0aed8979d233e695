-- Wrong log-in tries for addresses with no account, counted like a customer's own, so the
-- attempts-left answer is the same whether or not the address exists. Keyed by a hash of the
-- normalised address: the typed address itself is not kept.
CREATE TABLE unknown_login_attempt (
  email_hash TEXT PRIMARY KEY,
  failed INTEGER NOT NULL DEFAULT 0,
  locked INTEGER NOT NULL DEFAULT 0
);
