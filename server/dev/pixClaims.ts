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
