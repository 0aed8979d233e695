-- A dynamic Pix code names its payment by an address at the receiver's bank. The local back end
-- stands in for those banks with the payments it knows at such addresses: the receiver's key, the
-- amount and when the code stops being payable.
CREATE TABLE pix_dynamic_payment (
  location TEXT PRIMARY KEY,
  pix_key TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  expires_at TEXT NOT NULL,
  created_at TEXT NOT NULL
);
