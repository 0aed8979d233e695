// Secrets at rest: passwords, PINs and passcode verifiers as salted scrypt hashes; random
// single-use one-time codes that expire.

import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from "node:crypto";
import type { Db } from "./db";

const KEY_LENGTH = 32;

export function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(secret, salt, KEY_LENGTH);
  return `scrypt$${salt.toString("base64")}$${hash.toString("base64")}`;
}

export function verifySecret(secret: string, stored: string | null | undefined): boolean {
  if (!stored) return false;
  const [scheme, saltB64, hashB64] = stored.split("$");
  if (scheme !== "scrypt" || !saltB64 || !hashB64) return false;
  const expected = Buffer.from(hashB64, "base64");
  const actual = scryptSync(secret, Buffer.from(saltB64, "base64"), expected.length);
  return timingSafeEqual(actual, expected);
}

export const sha256 = (text: string): string => createHash("sha256").update(text).digest("hex");

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString("base64url");
}

export function randomDigits(length: number): string {
  let s = "";
  for (let i = 0; i < length; i++) s += String(randomInt(10));
  return s;
}

export interface OtpOptions {
  purpose: string;
  /** What the code proves: an e-mail address, a phone number, a customer id. */
  subject: string;
  /** Ties the code to the session that asked for it. */
  sessionHash?: string;
  ttlSeconds: number;
  length?: number;
}

/** Creates a code, replacing any earlier unused one for the same purpose and subject. */
export function issueOneTimeCode(db: Db, o: OtpOptions): string {
  const code = randomDigits(o.length ?? 6);
  db.prepare("UPDATE one_time_code SET used = 1 WHERE purpose = ? AND subject = ? AND used = 0").run(
    o.purpose,
    o.subject,
  );
  db.prepare(
    "INSERT INTO one_time_code (purpose, subject, session_hash, code_hash, expires_at) VALUES (?, ?, ?, ?, ?)",
  ).run(o.purpose, o.subject, o.sessionHash ?? null, sha256(code), Date.now() + o.ttlSeconds * 1000);
  return code;
}

export type OtpCheck = "valid" | "invalid" | "expired" | "exhausted";
const MAX_OTP_ATTEMPTS = 5;

/** Checks a code once; a valid code is used up, five wrong tries end it. */
export function checkOneTimeCode(
  db: Db,
  purpose: string,
  subject: string,
  code: string,
  sessionHash?: string,
): OtpCheck {
  const row = db
    .prepare(
      "SELECT id, code_hash, expires_at, attempts, session_hash FROM one_time_code WHERE purpose = ? AND subject = ? AND used = 0 ORDER BY id DESC LIMIT 1",
    )
    .get(purpose, subject) as
    | { id: number; code_hash: string; expires_at: number; attempts: number; session_hash: string | null }
    | undefined;
  if (!row) return "invalid";
  if (row.session_hash && row.session_hash !== sessionHash) return "invalid";
  if (row.expires_at < Date.now()) {
    db.prepare("UPDATE one_time_code SET used = 1 WHERE id = ?").run(row.id);
    return "expired";
  }
  const matches = timingSafeEqual(Buffer.from(sha256(code)), Buffer.from(row.code_hash));
  if (matches) {
    db.prepare("UPDATE one_time_code SET used = 1 WHERE id = ?").run(row.id);
    return "valid";
  }
  const attempts = row.attempts + 1;
  db.prepare("UPDATE one_time_code SET attempts = ?, used = ? WHERE id = ?").run(
    attempts,
    attempts >= MAX_OTP_ATTEMPTS ? 1 : 0,
    row.id,
  );
  return attempts >= MAX_OTP_ATTEMPTS ? "exhausted" : "invalid";
}
