-- The wallet sign-up's applications: one per applicant (a customer of kind 'applicant' until the
-- application is approved), with what each step saved. The step reached lives in signup_progress.
CREATE TABLE signup_application (
  os_app_id TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL UNIQUE REFERENCES customer (id) ON DELETE CASCADE,
  phone_verified_at INTEGER,
  email_verified_at INTEGER,
  -- the personal details, the work details and the identity document, as the steps saved them (JSON)
  personal TEXT NOT NULL DEFAULT '{}',
  work TEXT NOT NULL DEFAULT '{}',
  document TEXT NOT NULL DEFAULT '{}',
  birth_date TEXT NOT NULL DEFAULT '1900-01-01',
  terms_accepted_at INTEGER,
  location_allowed INTEGER NOT NULL DEFAULT 0,
  -- open, submitted, approved, rejected, resubmit (new images asked for), cancelled
  status TEXT NOT NULL DEFAULT 'open'
    CHECK (status IN ('open', 'submitted', 'approved', 'rejected', 'resubmit', 'cancelled')),
  submitted_at INTEGER,
  decided_at INTEGER,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
