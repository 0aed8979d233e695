-- What the landing page and the recovery pages show before sign-in: the customer-support number,
-- the agent-location page and the install-attribution app ids of the two platforms.
CREATE TABLE landing_setting (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
INSERT INTO landing_setting (name, value) VALUES
  ('support_phone_number', '+55 11 4004-3535'),
  ('agent_location_url', 'https://www.example.com/vivize/agents'),
  ('attribution_android_id', 'kovivize-android-demo'),
  ('attribution_ios_id', 'kovivize-ios-demo'),
  ('attribution_trace', '0'),
  ('max_days_login', '30');
