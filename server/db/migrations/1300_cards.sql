-- The card processor's stand-in: the customers' prepaid cards, a physical card's delivery steps
-- and the card transactions. A card purchase is also a wallet movement (wallet_transaction_id).

CREATE TABLE card (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  card_id TEXT NOT NULL UNIQUE,
  account_id TEXT NOT NULL UNIQUE,
  card_type TEXT NOT NULL CHECK (card_type IN ('VIRTUAL', 'PHYSICAL')),
  status TEXT NOT NULL CHECK (status IN ('REQUESTED', 'SHIPPED', 'DELIVERED', 'ACTIVE')),
  is_locked INTEGER NOT NULL DEFAULT 0,
  pan TEXT NOT NULL,
  cvv TEXT NOT NULL,
  expiry TEXT NOT NULL,
  holder_name TEXT NOT NULL,
  online_shopping INTEGER NOT NULL DEFAULT 1,
  international_shopping INTEGER NOT NULL DEFAULT 0,
  contactless_shopping INTEGER NOT NULL DEFAULT 1,
  physical_shopping INTEGER NOT NULL DEFAULT 1,
  withdraw_cash INTEGER NOT NULL DEFAULT 0,
  tracking_number TEXT NOT NULL DEFAULT '',
  wrong_cvv_count INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  UNIQUE (customer_id, card_type)
);

CREATE TABLE card_delivery_step (
  id INTEGER PRIMARY KEY,
  card_id INTEGER NOT NULL REFERENCES card (id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  description TEXT NOT NULL,
  occurred_at TEXT NOT NULL
);

CREATE TABLE card_transaction (
  id INTEGER PRIMARY KEY,
  card_id INTEGER NOT NULL REFERENCES card (id) ON DELETE CASCADE,
  transaction_id TEXT NOT NULL UNIQUE,
  transaction_type TEXT NOT NULL CHECK (transaction_type IN ('PURCHASE', 'REFUND')),
  merchant TEXT NOT NULL,
  amount_cents INTEGER NOT NULL,
  currency TEXT NOT NULL DEFAULT 'BRL',
  exchange_rate TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'COMPLETED',
  occurred_at TEXT NOT NULL,
  wallet_transaction_id TEXT NOT NULL DEFAULT ''
);
CREATE INDEX card_transaction_card ON card_transaction (card_id, occurred_at);

