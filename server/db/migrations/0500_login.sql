-- The state of a customer's account that the log-in answers with: active, or the rejection or
-- risk state the identity checks left it in.
ALTER TABLE customer ADD COLUMN account_status TEXT NOT NULL DEFAULT 'Active';
