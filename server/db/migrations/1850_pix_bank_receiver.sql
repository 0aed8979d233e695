-- The bank account of a receiver paid by Pix into an account: one row per delivery method of the
-- kind 'bankAccount', with the bank from the reference list and the account's type, agency and number.
CREATE TABLE receiver_bank_account (
  method_id INTEGER PRIMARY KEY REFERENCES customer_receiver_method (id) ON DELETE CASCADE,
  bank_id INTEGER NOT NULL REFERENCES bank (id),
  account_type TEXT NOT NULL CHECK (account_type IN ('CACC', 'SVGS', 'TRAN')),
  agency TEXT NOT NULL CHECK (length(agency) = 4),
  account_number TEXT NOT NULL CHECK (length(account_number) BETWEEN 1 AND 14)
);
