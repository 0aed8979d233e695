-- The closing feedback: a closed wallet's customer may answer once, from the visitor session the
-- closure left behind (its token hash, never the token), for a short while. The marked reasons
-- of a saved answer sit beside its feedback row.
CREATE TABLE closure_feedback_session (
  session_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  feedback_id INTEGER REFERENCES feedback (id) ON DELETE SET NULL
);

CREATE TABLE feedback_reason (
  feedback_id INTEGER NOT NULL REFERENCES feedback (id) ON DELETE CASCADE,
  reason_id INTEGER NOT NULL,
  PRIMARY KEY (feedback_id, reason_id)
);
