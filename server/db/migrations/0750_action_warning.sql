-- The customer-support line the warning page dials, and when it answers.
CREATE TABLE customer_support_setting (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
INSERT INTO customer_support_setting (name, value) VALUES
  ('phone_number', '+551140040000'),
  ('hours', '08:00–20:00');
