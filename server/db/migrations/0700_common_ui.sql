-- Settings of the common UI module: the wallet terms address the failure page links to, and the
-- chat assistant's address (the customer's language is added when it is asked for).
CREATE TABLE common_ui_setting (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
INSERT INTO common_ui_setting (name, value) VALUES
  ('terms_url', 'https://www.vivize.example/wallet/terms-and-conditions'),
  ('chat_assistant_url', 'https://chat.vivize.example/assistant');
