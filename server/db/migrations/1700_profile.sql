-- The profile area: the per-customer information record (the rating's postponement), and the
-- settings the menus and the rating read (store pages, the receive-money shortcut).
CREATE TABLE customer_information (
  customer_id INTEGER PRIMARY KEY REFERENCES customer (id) ON DELETE CASCADE,
  last_feedback_maybe_later INTEGER NOT NULL DEFAULT 0,
  last_feedback_date TEXT NOT NULL DEFAULT '1900-01-01',
  updated_at TEXT NOT NULL
);

CREATE TABLE profile_setting (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
INSERT INTO profile_setting (name, value) VALUES
  ('ios_store_url', 'https://apps.example.com/ios/vivize-wallet'),
  ('android_store_url', 'https://apps.example.com/android/vivize-wallet'),
  ('use_app_rate_plugin', '1'),
  ('receive_money_dont_show_again', '0'),
  ('bank_code', '0380');
