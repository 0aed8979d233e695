-- Support: the FAQ entries per language, the customers' cases with their comment threads, and
-- the attachments, kept in the database (never served as files) and read only through a case of
-- their owner. Case numbers are random, not sequential.
CREATE TABLE faq_entry (
  id INTEGER PRIMARY KEY,
  faq_topic_id INTEGER NOT NULL,
  locale TEXT NOT NULL CHECK (locale IN ('en-US', 'pt-BR', 'es-419', 'es-MX')),
  sort INTEGER NOT NULL,
  question TEXT NOT NULL,
  answer_html TEXT NOT NULL
);
CREATE INDEX faq_entry_topic ON faq_entry (faq_topic_id, locale, sort);

CREATE TABLE support_case (
  id INTEGER PRIMARY KEY,
  case_number INTEGER NOT NULL UNIQUE CHECK (case_number BETWEEN 1 AND 2147483647),
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  subject_id INTEGER NOT NULL,
  topic_id INTEGER NOT NULL,
  description TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('Open', 'Answered', 'Closed')),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX support_case_owner ON support_case (customer_id, created_at);

CREATE TABLE support_comment (
  id INTEGER PRIMARY KEY,
  case_id INTEGER NOT NULL REFERENCES support_case (id) ON DELETE CASCADE,
  author TEXT NOT NULL CHECK (author IN ('customer', 'care')),
  commentor TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX support_comment_case ON support_comment (case_id, id);

CREATE TABLE support_attachment (
  id INTEGER PRIMARY KEY,
  case_id INTEGER NOT NULL REFERENCES support_case (id) ON DELETE CASCADE,
  comment_id INTEGER REFERENCES support_comment (id) ON DELETE CASCADE,
  file_name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size_bytes INTEGER NOT NULL CHECK (size_bytes > 0),
  content BLOB NOT NULL,
  created_at TEXT NOT NULL
);

INSERT INTO profile_setting (name, value) VALUES ('hide_chatbot', '0');
