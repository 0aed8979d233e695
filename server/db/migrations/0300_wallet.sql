-- Wallet accounts of the wallet customers, with their balance, transactions, Pix keys, Pix limits,
-- night period and boletos. Money is integer cents; times are ISO texts in UTC.
CREATE TABLE wallet_account (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL UNIQUE REFERENCES customer (id) ON DELETE CASCADE,
  account_id TEXT NOT NULL UNIQUE,
  account_holder_id TEXT NOT NULL,
  account_number TEXT NOT NULL,
  branch TEXT NOT NULL,
  account_type TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('ACTIVE', 'BLOCKED', 'CLOSED')),
  created_at TEXT NOT NULL
);

CREATE TABLE wallet_balance (
  account_id INTEGER PRIMARY KEY REFERENCES wallet_account (id) ON DELETE CASCADE,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  available_cents INTEGER NOT NULL CHECK (available_cents >= 0),
  blocked_cents INTEGER NOT NULL DEFAULT 0 CHECK (blocked_cents >= 0),
  currency TEXT NOT NULL DEFAULT 'BRL',
  updated_at TEXT NOT NULL
);

-- One row per movement; the amount is never signed, the direction says which way it went.
CREATE TABLE wallet_transaction (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES wallet_account (id) ON DELETE CASCADE,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  transaction_id TEXT NOT NULL UNIQUE,
  end_to_end_id TEXT NOT NULL DEFAULT '',
  kind TEXT NOT NULL CHECK (kind IN (
    'pixIn', 'pixOut', 'walletIn', 'walletOut', 'boletoPayment', 'boletoDeposit', 'cardPurchase', 'cardRefund'
  )),
  direction TEXT NOT NULL CHECK (direction IN ('CREDIT', 'DEBIT')),
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  balance_after_cents INTEGER NOT NULL CHECK (balance_after_cents >= 0),
  currency TEXT NOT NULL DEFAULT 'BRL',
  status TEXT NOT NULL CHECK (status IN ('PENDING', 'COMPLETED', 'FAILED', 'RETURNED')),
  description TEXT NOT NULL DEFAULT '',
  counterpart_name TEXT NOT NULL DEFAULT '',
  counterpart_client_type TEXT NOT NULL DEFAULT '' CHECK (counterpart_client_type IN ('', 'PERSON', 'COMPANY')),
  counterpart_tax_id_masked TEXT NOT NULL DEFAULT '',
  counterpart_institution TEXT NOT NULL DEFAULT '',
  counterpart_key TEXT NOT NULL DEFAULT '',
  occurred_at TEXT NOT NULL
);
CREATE INDEX wallet_transaction_history ON wallet_transaction (customer_id, occurred_at);

CREATE TABLE pix_key (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  account_id INTEGER NOT NULL REFERENCES wallet_account (id) ON DELETE CASCADE,
  alias TEXT NOT NULL UNIQUE,
  alias_type TEXT NOT NULL CHECK (alias_type IN ('CPF', 'EMAIL', 'PHONE', 'EVP')),
  status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE pix_limit (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('DAYTIME', 'NIGHTLY')),
  max_value_cents INTEGER NOT NULL CHECK (max_value_cents >= 0),
  value_cents INTEGER NOT NULL CHECK (value_cents >= 0 AND value_cents <= max_value_cents),
  updated_at TEXT NOT NULL,
  UNIQUE (customer_id, type)
);

CREATE TABLE pix_night_period (
  customer_id INTEGER PRIMARY KEY REFERENCES customer (id) ON DELETE CASCADE,
  start_night TEXT NOT NULL,
  end_night TEXT NOT NULL,
  timezone TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- Boletos the customer paid ('paid') and boletos the customer issued to add money ('issued').
CREATE TABLE boleto (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  account_id INTEGER NOT NULL REFERENCES wallet_account (id) ON DELETE CASCADE,
  role TEXT NOT NULL CHECK (role IN ('paid', 'issued')),
  barcode TEXT NOT NULL,
  typeable_line TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  due_date TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('ACTIVE', 'PAID', 'EXPIRED', 'CANCELLED')),
  beneficiary_name TEXT NOT NULL,
  beneficiary_tax_id_masked TEXT NOT NULL DEFAULT '',
  authentication_code TEXT NOT NULL DEFAULT '',
  transaction_id TEXT REFERENCES wallet_transaction (transaction_id),
  created_at TEXT NOT NULL,
  paid_at TEXT
);
CREATE INDEX boleto_customer ON boleto (customer_id, role, status);
