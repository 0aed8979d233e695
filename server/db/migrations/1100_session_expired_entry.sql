-- The session time-out leads to the log-in with its expired-session notice.
UPDATE theme_setting SET value = '/QVVivizeMobileApp/Login?ExpiredMessage=True'
  WHERE name = 'entry_url' AND value = '/QVVivizeMobileApp/Login';
