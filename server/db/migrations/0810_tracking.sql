-- International transfers as the tracking service knows them: a random tracking number (TRKN),
-- the status with when it was reached and when it moves on by itself, how the money is paid out,
-- the amounts and the parties a search without the number matches on.
CREATE TABLE tracked_transfer (
  id INTEGER PRIMARY KEY,
  trkn TEXT NOT NULL UNIQUE,
  customer_id INTEGER REFERENCES customer (id) ON DELETE SET NULL,
  status TEXT NOT NULL,
  status_at INTEGER NOT NULL,
  next_at INTEGER,
  delivery_method_id INTEGER NOT NULL,
  principal_cents INTEGER NOT NULL CHECK (principal_cents > 0),
  send_currency TEXT NOT NULL DEFAULT 'BRL',
  dest_country_id INTEGER NOT NULL,
  payout_currency TEXT NOT NULL,
  payout_amount TEXT NOT NULL,
  sender_first TEXT NOT NULL,
  sender_last TEXT NOT NULL,
  sender_dial TEXT NOT NULL DEFAULT '55',
  sender_phone TEXT NOT NULL DEFAULT '',
  receiver_first TEXT NOT NULL,
  receiver_last TEXT NOT NULL,
  created_on TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX tracked_transfer_search ON tracked_transfer (dest_country_id, principal_cents);
