-- The ledger: wallet_transaction holds one row per movement and the balance is derived from it,
-- never kept twice. Each money move is claimed once per (customer, scope, key) in
-- ledger_operation, in the same transaction as its rows, together with the result it answered.

CREATE TABLE ledger_operation (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  scope TEXT NOT NULL,
  key TEXT NOT NULL,
  result TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (customer_id, scope, key)
);

-- Which operation wrote a movement, and the movement it gives money back for (a refund).
ALTER TABLE wallet_transaction ADD COLUMN operation_id INTEGER REFERENCES ledger_operation (id);
ALTER TABLE wallet_transaction ADD COLUMN refund_of TEXT REFERENCES wallet_transaction (transaction_id);
CREATE INDEX wallet_transaction_account ON wallet_transaction (account_id, status);
CREATE INDEX wallet_transaction_refund ON wallet_transaction (refund_of);

-- The balance of an account, derived from its movements: completed credits less debits that
-- are completed or still pending. Failed and returned movements move nothing.
DROP TABLE wallet_balance;
CREATE VIEW wallet_balance AS
SELECT
  a.id AS account_id,
  a.customer_id AS customer_id,
  COALESCE((
    SELECT SUM(CASE WHEN t.direction = 'CREDIT' THEN t.amount_cents ELSE -t.amount_cents END)
    FROM wallet_transaction t
    WHERE t.account_id = a.id
      AND (t.status = 'COMPLETED' OR (t.status = 'PENDING' AND t.direction = 'DEBIT'))
  ), 0) AS available_cents,
  0 AS blocked_cents,
  'BRL' AS currency,
  COALESCE((SELECT MAX(t.occurred_at) FROM wallet_transaction t WHERE t.account_id = a.id), a.created_at) AS updated_at
FROM wallet_account a;

-- A seed that still writes a balance row only confirms it: it must equal the derived balance.
CREATE TRIGGER wallet_balance_insert INSTEAD OF INSERT ON wallet_balance
BEGIN
  SELECT RAISE(ABORT, 'wallet balance differs from its movements')
  WHERE NEW.available_cents <> (SELECT available_cents FROM wallet_balance WHERE account_id = NEW.account_id);
END;
