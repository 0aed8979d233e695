-- Settings of the theme module: the inactivity time-out, the entry address it leads to, the CDN.
CREATE TABLE theme_setting (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
INSERT INTO theme_setting (name, value) VALUES
  ('session_timeout_ms', '300000'),
  ('session_timeout_restart', '0'),
  ('entry_url', '/QVVivizeMobileApp/Login'),
  ('cdn_property', ''),
  ('cdn_module', '');
