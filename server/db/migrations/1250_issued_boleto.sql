-- Boletos a wallet customer issues to add money are known to the app by a random public id
-- (never the row's number); a boleto paid from the wallet has none.
ALTER TABLE boleto ADD COLUMN public_id TEXT;
CREATE UNIQUE INDEX boleto_public_id ON boleto (public_id) WHERE public_id IS NOT NULL;
CREATE UNIQUE INDEX boleto_issued_barcode ON boleto (barcode) WHERE role = 'issued';
