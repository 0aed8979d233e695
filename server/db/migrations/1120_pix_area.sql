-- A pending transfer opened from a Pix code with a fixed amount keeps the code's amount: whatever
-- a later save of the pending record says, the amount stays the one the server decoded.
ALTER TABLE transaction_flow ADD COLUMN fixed_amount_cents INTEGER CHECK (fixed_amount_cents IS NULL OR fixed_amount_cents > 0);

CREATE TRIGGER transaction_flow_fixed_amount AFTER UPDATE OF amount_cents ON transaction_flow
  WHEN NEW.fixed_amount_cents IS NOT NULL AND NEW.amount_cents <> NEW.fixed_amount_cents
BEGIN
  UPDATE transaction_flow SET amount_cents = NEW.fixed_amount_cents WHERE id = NEW.id;
END;
