-- The customer profile service's side of each customer: profile, security question, secondary
-- identity document, notification preferences, receivers with their delivery methods, the
-- profile changes it received, and the postal-code table of its address lookup. Every per-customer
-- row carries its owner (customer_id), which only the server sets, from the session.

CREATE TABLE customer_profile (
  customer_id INTEGER PRIMARY KEY REFERENCES customer (id) ON DELETE CASCADE,
  preferred_language TEXT NOT NULL DEFAULT '',
  language_updated_at TEXT,
  -- the wallet sign-up: none (no application), pending, cancelled or completed
  onboarding_status TEXT NOT NULL DEFAULT 'none'
    CHECK (onboarding_status IN ('none', 'pending', 'cancelled', 'completed')),
  -- whether a customer who scans this customer's wallet code may see its profile
  profile_visible INTEGER NOT NULL DEFAULT 1,
  has_qvplus_account TEXT NOT NULL DEFAULT '',
  street TEXT NOT NULL DEFAULT '',
  house_number TEXT NOT NULL DEFAULT '',
  complement TEXT NOT NULL DEFAULT '',
  neighborhood TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  state TEXT NOT NULL DEFAULT '',
  cep TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- The answer is kept only as a salted hash and is never sent to the phone.
CREATE TABLE customer_security_question (
  customer_id INTEGER PRIMARY KEY REFERENCES customer (id) ON DELETE CASCADE,
  security_type_id TEXT NOT NULL,
  question TEXT NOT NULL,
  answer_hash TEXT NOT NULL
);

CREATE TABLE customer_secondary_id (
  customer_id INTEGER PRIMARY KEY REFERENCES customer (id) ON DELETE CASCADE,
  document_type_id TEXT NOT NULL,
  document_number TEXT NOT NULL,
  issuing_body TEXT NOT NULL DEFAULT '',
  issuing_state TEXT NOT NULL DEFAULT '',
  issue_date TEXT NOT NULL,
  expiry_date TEXT,
  updated_at TEXT NOT NULL
);

CREATE TABLE customer_notification_preference (
  customer_id INTEGER PRIMARY KEY REFERENCES customer (id) ON DELETE CASCADE,
  sm_app_push TEXT NOT NULL DEFAULT '',
  sm_app_email TEXT NOT NULL DEFAULT '',
  sm_po_email TEXT NOT NULL DEFAULT '',
  sm_po_push TEXT NOT NULL DEFAULT '',
  sm_po_sms TEXT NOT NULL DEFAULT '',
  rule_code TEXT NOT NULL DEFAULT '',
  last_update_date TEXT NOT NULL,
  updated_date TEXT NOT NULL
);

CREATE TABLE customer_receiver (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  unique_ref TEXT NOT NULL UNIQUE,
  scope TEXT NOT NULL CHECK (scope IN ('domestic', 'international')),
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  nick_name TEXT NOT NULL DEFAULT '',
  phone_number TEXT NOT NULL DEFAULT '',
  country_code_iso3 TEXT NOT NULL DEFAULT 'BRA',
  tax_id TEXT NOT NULL DEFAULT '',
  -- the wallet customer a scanned wallet code named, if any
  receiver_customer_id INTEGER REFERENCES customer (id) ON DELETE SET NULL,
  created_at TEXT NOT NULL,
  deleted_at TEXT
);
CREATE INDEX customer_receiver_owner ON customer_receiver (customer_id);

-- One row per delivery method of a receiver; its id is the receiver number the app sends.
CREATE TABLE customer_receiver_method (
  id INTEGER PRIMARY KEY,
  receiver_id INTEGER NOT NULL REFERENCES customer_receiver (id) ON DELETE CASCADE,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  method TEXT NOT NULL CHECK (method IN ('wallet', 'pix', 'bankAccount', 'cashPickup')),
  detail TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  deleted_at TEXT
);
CREATE INDEX customer_receiver_method_receiver ON customer_receiver_method (receiver_id);

-- The JSON-Patch operations the profile service received, oldest first.
CREATE TABLE customer_profile_patch (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customer (id) ON DELETE CASCADE,
  op TEXT NOT NULL,
  path TEXT NOT NULL,
  value TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE postal_code (
  cep TEXT PRIMARY KEY CHECK (length(cep) = 8 AND cep NOT GLOB '*[^0-9]*'),
  rua TEXT NOT NULL,
  complemento TEXT NOT NULL DEFAULT '',
  bairro TEXT NOT NULL,
  cidade TEXT NOT NULL,
  uf TEXT NOT NULL CHECK (length(uf) = 2)
);

-- Real postal codes the local lookup answers from (reference data, so not a seed).
INSERT INTO postal_code (cep, rua, complemento, bairro, cidade, uf) VALUES
  ('01001000', 'Praça da Sé', 'lado ímpar', 'Sé', 'São Paulo', 'SP'),
  ('01024000', 'Rua da Cantareira', '', 'Centro', 'São Paulo', 'SP'),
  ('01310100', 'Avenida Paulista', 'de 612 a 1510 - lado par', 'Bela Vista', 'São Paulo', 'SP'),
  ('01310200', 'Avenida Paulista', '', 'Bela Vista', 'São Paulo', 'SP'),
  ('04538133', 'Avenida Brigadeiro Faria Lima', '', 'Itaim Bibi', 'São Paulo', 'SP'),
  ('20040020', 'Avenida Rio Branco', '', 'Centro', 'Rio de Janeiro', 'RJ'),
  ('22021001', 'Avenida Atlântica', '', 'Copacabana', 'Rio de Janeiro', 'RJ'),
  ('30130010', 'Praça Sete de Setembro', '', 'Centro', 'Belo Horizonte', 'MG'),
  ('31275000', 'Avenida Antônio Abrahão Caram', '', 'São José', 'Belo Horizonte', 'MG'),
  ('40020000', 'Avenida Sete de Setembro', '', 'Centro', 'Salvador', 'BA'),
  ('70150900', 'Praça dos Três Poderes', '', 'Zona Cívico-Administrativa', 'Brasília', 'DF');
