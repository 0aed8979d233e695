// Signed-in sessions: a random token in an HttpOnly, SameSite cookie; the database keeps only
// its hash, the customer and a small bag of per-session state (a verified code, a flow step).

import type { Db } from "./db";
import { randomToken, sha256 } from "./security";

export const SESSION_COOKIE = "qv_session";

export interface Session {
  tokenHash: string;
  customerId: number | null;
  data: Record<string, unknown>;
  /**
   * A visitor session that holds a proof of a customer (a checked password before sign-in) names
   * that customer here, so ending the customer's sessions ends this one too.
   */
  proofCustomerId?: number | null;
}

export function createSession(
  db: Db,
  customerId: number | null,
  ttlSeconds: number,
): { token: string; session: Session } {
  const token = randomToken();
  const tokenHash = sha256(token);
  const now = Date.now();
  db.prepare(
    "INSERT INTO session (token_hash, customer_id, data, created_at, expires_at) VALUES (?, ?, '{}', ?, ?)",
  ).run(tokenHash, customerId, now, now + ttlSeconds * 1000);
  return { token, session: { tokenHash, customerId, data: {} } };
}

export function loadSession(db: Db, token: string | undefined, ttlSeconds: number): Session | undefined {
  if (!token) return undefined;
  const tokenHash = sha256(token);
  const row = db
    .prepare("SELECT customer_id, data, expires_at, proof_customer_id FROM session WHERE token_hash = ?")
    .get(tokenHash) as
    | { customer_id: number | null; data: string; expires_at: number; proof_customer_id: number | null }
    | undefined;
  if (!row) return undefined;
  if (row.expires_at < Date.now()) {
    db.prepare("DELETE FROM session WHERE token_hash = ?").run(tokenHash);
    return undefined;
  }
  db.prepare("UPDATE session SET expires_at = ? WHERE token_hash = ?").run(Date.now() + ttlSeconds * 1000, tokenHash);
  return {
    tokenHash,
    customerId: row.customer_id,
    data: JSON.parse(row.data) as Record<string, unknown>,
    proofCustomerId: row.proof_customer_id,
  };
}

export function saveSessionData(db: Db, session: Session): void {
  db.prepare("UPDATE session SET data = ?, customer_id = ?, proof_customer_id = ? WHERE token_hash = ?").run(
    JSON.stringify(session.data),
    session.customerId,
    session.proofCustomerId ?? null,
    session.tokenHash,
  );
}

export function deleteSession(db: Db, tokenHash: string): void {
  db.prepare("DELETE FROM session WHERE token_hash = ?").run(tokenHash);
}

/** Drops sessions whose time is over. */
export function purgeExpiredSessions(db: Db, now = Date.now()): void {
  db.prepare("DELETE FROM session WHERE expires_at < ?").run(now);
}
