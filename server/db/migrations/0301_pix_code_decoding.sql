-- Pix codes a customer pasted or scanned, as the wallet service decoded them: the pending data a
-- Pix payment by code starts from. Amounts in integer cents (0 when the code leaves it open).
CREATE TABLE pix_code_decoding (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  transaction_type_id INTEGER NOT NULL,
  document TEXT NOT NULL,
  qrcode_type TEXT NOT NULL CHECK (qrcode_type IN ('STATIC', 'DYNAMIC')),
  pix_key TEXT NOT NULL DEFAULT '',
  location TEXT NOT NULL DEFAULT '',
  merchant_name TEXT NOT NULL DEFAULT '',
  merchant_city TEXT NOT NULL DEFAULT '',
  amount_cents INTEGER NOT NULL DEFAULT 0 CHECK (amount_cents >= 0),
  txid TEXT NOT NULL DEFAULT '',
  additional_info TEXT NOT NULL DEFAULT '',
  decoded_at TEXT NOT NULL
);
CREATE INDEX pix_code_decoding_customer ON pix_code_decoding (customer_id);
