-- A claim one wallet customer sends for a key another wallet customer holds reaches the holder as
-- a received claim under the same protocol id. The holder's answer settles the sender's claim:
-- giving the key up accepts it, keeping the key or withdrawing the request refuses it.
CREATE TRIGGER pix_claim_received_answered AFTER UPDATE OF status ON pix_claim_received
WHEN NEW.status <> OLD.status AND NEW.status IN ('RELEASED', 'CONFIRMED', 'CANCELLED')
BEGIN
  UPDATE pix_claim_sent
     SET status = CASE NEW.status WHEN 'RELEASED' THEN 'ACCEPTED' ELSE 'REFUSED' END,
         resolved_at = COALESCE(NEW.resolved_at, strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
   WHERE protocol_id = NEW.protocol_id AND status = 'OPEN';
END;
