// Development stand-in for another institution: it files an ownership claim or a portability
// request on one of a customer's Pix keys, as the Pix directory would.
import { randomUUID } from "node:crypto";
import type { Db } from "../db";

export interface ClaimRequest {
  email: string;
  kind: "OWNERSHIP" | "PORTABILITY";
  /** Which of the customer's keys: CPF, EMAIL, PHONE or EVP. */
  aliasType: "CPF" | "EMAIL" | "PHONE" | "EVP";
  institution?: string;
  periodClosed?: boolean;
}

/** Files the claim and answers its protocol id; throws when the customer has no such active key. */
export function fileClaim(db: Db, r: ClaimRequest): string {
  const key = db
    .prepare(
      `SELECT k.id, k.customer_id FROM pix_key k JOIN customer c ON c.id = k.customer_id
       WHERE c.email = ? AND k.alias_type = ? AND k.status = 'ACTIVE'`,
    )
    .get(r.email, r.aliasType) as { id: number; customer_id: number } | undefined;
  if (!key) throw new Error(`${r.email} has no active ${r.aliasType} key`);
  const protocol = `PROT-${randomUUID()}`;
  const now = new Date();
  db.prepare(
    `INSERT INTO pix_claim_received (customer_id, pix_key_id, kind, protocol_id, requester_institution, status,
       period_closed, otp_requested_at, resolution_deadline, created_at)
     VALUES (?, ?, ?, ?, ?, 'OPEN', ?, '', ?, ?)`,
  ).run(
    key.customer_id,
    key.id,
    r.kind,
    protocol,
    r.institution ?? "Banco Azul S.A.",
    r.periodClosed ? 1 : 0,
    new Date(now.getTime() + 7 * 86_400_000).toISOString(),
    now.toISOString(),
  );
  return protocol;
}

/**
 * The holder's answer to the newest open claim a customer sent: accepting gives the key up (the
 * other account's key is released, or the other institution's entry goes) and keeps it for the
 * customer, who completes the claim in the app; refusing closes the claim. Throws when the customer has no open claim. Answers the claimed key.
 */
export function answerSentClaim(db: Db, email: string, accept: boolean): string {
  const claim = db
    .prepare(
      `SELECT s.id, s.customer_id, s.alias, s.alias_type FROM pix_claim_sent s JOIN customer c ON c.id = s.customer_id
       WHERE c.email = ? AND s.status = 'OPEN' ORDER BY s.id DESC LIMIT 1`,
    )
    .get(email) as { id: number; customer_id: number; alias: string; alias_type: string } | undefined;
  if (!claim) throw new Error(`${email} has no open claim`);
  const now = new Date().toISOString();
  db.transaction(() => {
    if (accept) {
      db.prepare(
        "UPDATE pix_key SET status = 'RELEASED', updated_at = ? WHERE alias = ? AND status NOT IN ('DELETED', 'RELEASED')",
      ).run(now, claim.alias);
      db.prepare("DELETE FROM pix_key_elsewhere WHERE alias = ?").run(claim.alias);
    }
    db.prepare("UPDATE pix_claim_sent SET status = ?, resolved_at = ? WHERE id = ?").run(
      accept ? "ACCEPTED" : "REFUSED",
      now,
      claim.id,
    );
  })();
  return claim.alias;
}
