-- The sign-up's identity images, kept in the database (never under the served folder) and
-- reachable only through their applicant's session; one row per kind, replaced on a new upload.
CREATE TABLE signup_document (
  os_app_id TEXT NOT NULL REFERENCES signup_application (os_app_id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('front', 'back', 'selfie')),
  mime TEXT NOT NULL CHECK (mime IN ('image/jpeg', 'image/png')),
  bytes BLOB NOT NULL,
  size INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (os_app_id, kind)
);

-- Uploads counted per applicant, so one application cannot fill the store.
ALTER TABLE signup_application ADD COLUMN uploads INTEGER NOT NULL DEFAULT 0;
