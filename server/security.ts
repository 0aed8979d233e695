// Secrets at rest: passwords, PINs and passcode verifiers as salted scrypt hashes (computed on
// the libuv pool while serving requests); random single-use one-time codes that expire, with
// wrong tries counted per account across sessions; random public ids and codes.

import { createHash, randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from "node:crypto";
import type { Db } from "./db";

const KEY_LENGTH = 32;

const scryptAsync = (secret: string, salt: Buffer, length: number) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(secret, salt, length, (err, key) => (err ? reject(err) : resolve(key))),
  );

/** Like hashSecret, off the event loop: for request handlers (see the `before` step of a handler). */
export async function hashSecretAsync(secret: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(secret, salt, KEY_LENGTH);
  return `scrypt$${salt.toString("base64")}$${hash.toString("base64")}`;
}

/** A secret checked off the event loop, with the stored hash it was checked against. */
export interface CheckedSecret {
  readonly stored: string | null;
  readonly matches: boolean;
}

/** Checks a secret against a stored hash on the libuv pool; a missing hash costs the same and fails. */
export async function checkSecretAhead(secret: string, stored: string | null | undefined): Promise<CheckedSecret> {
  const parsed = parseHash(stored) ?? parseHash(DUMMY_HASH);
  const actual = await scryptAsync(secret, (parsed as ParsedHash).salt, (parsed as ParsedHash).hash.length);
  const matches = parseHash(stored) !== undefined && timingSafeEqual(actual, (parsed as ParsedHash).hash);
  return { stored: stored ?? null, matches };
}

/** Whether a secret matches the stored hash: the check made ahead when it saw this same hash, else one now. */
export function secretMatches(secret: string | CheckedSecret, stored: string | null | undefined): boolean {
  if (typeof secret !== "string") return secret.stored === (stored ?? null) && secret.matches;
  return verifySecret(secret, stored);
}

interface ParsedHash {
  salt: Buffer;
  hash: Buffer;
}

function parseHash(stored: string | null | undefined): ParsedHash | undefined {
  if (!stored) return undefined;
  const [scheme, saltB64, hashB64] = stored.split("$");
  if (scheme !== "scrypt" || !saltB64 || !hashB64) return undefined;
  return { salt: Buffer.from(saltB64, "base64"), hash: Buffer.from(hashB64, "base64") };
}

export function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(secret, salt, KEY_LENGTH);
  return `scrypt$${salt.toString("base64")}$${hash.toString("base64")}`;
}

export function verifySecret(secret: string, stored: string | null | undefined): boolean {
  const parsed = parseHash(stored);
  if (!parsed) return false;
  const actual = scryptSync(secret, parsed.salt, parsed.hash.length);
  return timingSafeEqual(actual, parsed.hash);
}

/** A hash no secret is known to match, checked in place of a missing one so timing tells nothing. */
export const DUMMY_HASH = hashSecret(randomToken(16));

export const sha256 = (text: string): string => createHash("sha256").update(text).digest("hex");

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString("base64url");
}

/**
 * A new id for a row of `table` that outsiders may see (a pending record, a tracking id): random,
 * not sequential, unused in that table, and within JavaScript's safe integers so any client reads it
 * exactly (or, with "long", beyond them, for ids the app keeps as long integers). Insert the row
 * with it in the same transaction.
 */
export function newPublicId(db: Db, table: string, range: "safe" | "long" = "safe"): bigint {
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(table)) throw new Error("Bad table name");
  const taken = db.prepare(`SELECT 1 FROM ${table} WHERE id = ?`).pluck();
  // "safe": 2^32 .. 2^53 - 1, never a small sequential-looking number; "long": 2^53 .. 2^62, for
  // records whose ids the app must carry as long integers.
  const [low, high] = range === "safe" ? [2n ** 32n, 2n ** 53n] : [2n ** 53n, 2n ** 62n];
  for (;;) {
    const id = (randomBytes(8).readBigUInt64BE() % (high - low)) + low;
    if (taken.get(id) === undefined) return id;
  }
}

/** A random code outsiders may see or scan (letters and digits without look-alikes). */
export function randomCode(length = 12): string {
  const alphabet = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";
  let s = "";
  for (let i = 0; i < length; i++) s += alphabet[randomInt(alphabet.length)];
  return s;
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

/** Wrong codes an account may have in CODE_WINDOW_MS, over every code and session. */
export const MAX_OTP_ATTEMPTS = 5;
export const CODE_WINDOW_MS = 60 * 60 * 1000;

/**
 * Creates a code. A resend in the same session replaces that session's earlier code; codes other
 * sessions asked for stay valid, so nobody can cancel a customer's code by asking for another.
 * Codes and wrong tries older than the counting window are purged.
 */
export function issueOneTimeCode(db: Db, o: OtpOptions): string {
  const now = Date.now();
  purgeOneTimeCodes(db, now);
  const code = randomDigits(o.length ?? 6);
  if (o.sessionHash)
    db.prepare(
      "UPDATE one_time_code SET used = 1 WHERE purpose = ? AND subject = ? AND used = 0 AND session_hash = ?",
    ).run(o.purpose, o.subject, o.sessionHash);
  db.prepare(
    "INSERT INTO one_time_code (purpose, subject, session_hash, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?, ?, ?)",
  ).run(o.purpose, o.subject, o.sessionHash ?? null, sha256(code), now + o.ttlSeconds * 1000, now);
  return code;
}

export function purgeOneTimeCodes(db: Db, now = Date.now()): void {
  db.prepare("DELETE FROM one_time_code WHERE expires_at < ? OR (used = 1 AND created_at < ?)").run(
    now - CODE_WINDOW_MS,
    now - CODE_WINDOW_MS,
  );
  db.prepare("DELETE FROM code_failure WHERE at < ?").run(now - CODE_WINDOW_MS);
}

/** Wrong codes counted for this purpose and subject within the window. */
export function wrongCodes(db: Db, purpose: string, subject: string, now = Date.now()): number {
  return db
    .prepare("SELECT COUNT(*) FROM code_failure WHERE purpose = ? AND subject = ? AND at >= ?")
    .pluck()
    .get(purpose, subject, now - CODE_WINDOW_MS) as number;
}

/** Counts one wrong code for a subject (also for a subject that has no code, so answers stay alike). */
export function countWrongCode(db: Db, purpose: string, subject: string, now = Date.now()): number {
  db.prepare("INSERT INTO code_failure (purpose, subject, at) VALUES (?, ?, ?)").run(purpose, subject, now);
  return wrongCodes(db, purpose, subject, now);
}

export type OtpCheck = "valid" | "invalid" | "expired" | "exhausted";

/**
 * Checks a code once against the latest one this session asked for. A valid code is used up;
 * wrong ones count per subject across sessions and resends, and MAX_OTP_ATTEMPTS of them within
 * the window end every code of that subject. Where the account can make new subjects at will (a
 * code per pending payment or per key request), `countAs` names the account the wrong ones are
 * counted for instead, so that asking for another code gives no new tries.
 */
export function checkOneTimeCode(
  db: Db,
  purpose: string,
  subject: string,
  code: string,
  sessionHash?: string,
  countAs = subject,
): OtpCheck {
  const now = Date.now();
  if (wrongCodes(db, purpose, countAs, now) >= MAX_OTP_ATTEMPTS) return "exhausted";
  const row = db
    .prepare(
      `SELECT id, code_hash, expires_at FROM one_time_code
       WHERE purpose = ? AND subject = ? AND used = 0 AND (session_hash IS NULL OR session_hash = ?)
       ORDER BY id DESC LIMIT 1`,
    )
    .get(purpose, subject, sessionHash ?? null) as { id: number; code_hash: string; expires_at: number } | undefined;
  if (row && row.expires_at < now) {
    db.prepare("UPDATE one_time_code SET used = 1 WHERE id = ?").run(row.id);
    return "expired";
  }
  if (row && timingSafeEqual(Buffer.from(sha256(code)), Buffer.from(row.code_hash))) {
    db.prepare("UPDATE one_time_code SET used = 1 WHERE id = ?").run(row.id);
    return "valid";
  }
  const wrong = countWrongCode(db, purpose, countAs, now);
  if (row) db.prepare("UPDATE one_time_code SET attempts = attempts + 1 WHERE id = ?").run(row.id);
  if (wrong < MAX_OTP_ATTEMPTS) return "invalid";
  db.prepare("UPDATE one_time_code SET used = 1 WHERE purpose = ? AND subject = ? AND used = 0").run(purpose, subject);
  return "exhausted";
}

/** A phone number as a code message may show it: the area code and the last four digits. */
export const maskedPhoneNumber = (phoneNumber: string) => `(${phoneNumber.slice(0, 2)}) *****-${phoneNumber.slice(-4)}`;
