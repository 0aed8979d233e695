// Password and PIN checks with server-side attempt counting and locks.
//
// Log-in lock: `maxLoginAttempts` wrong passwords or passcodes in a row lock the account for a
// while, longer each time (loginLockSeconds, doubling, at most a day); a successful password reset
// clears it. Addresses without an account are counted and locked the same way, so an answer never
// tells whether an account exists or is locked. PIN lock: `maxPinAttempts` wrong PINs in a row lock
// the PIN until it is recovered.
//
// Every check comes in two steps so scrypt never runs on the event loop: `passwordAhead` /
// `pinAhead` in a handler's `before` step (on the libuv pool), then `checkPassword` / `checkPin`
// inside the handler's transaction, which count the attempt. Both still accept the plain secret
// (then hashing synchronously), for callers that have no `before` step.

import type { ServerConfig } from "./config";
import type { Db } from "./db";
import {
  type CheckedSecret,
  checkSecretAhead,
  DUMMY_HASH,
  hashSecret,
  secretMatches,
  sha256,
  verifySecret,
} from "./security";

export interface CustomerRow {
  id: number;
  email: string;
  kind: "wallet" | "nonWallet" | "applicant";
  first_name: string;
  last_name: string;
  phone_code: string;
  phone_number: string;
  tax_id: string;
  language: string;
  os_user_guid: string;
  customer_umn: string;
  failed_logins: number;
  login_locked: number;
  failed_pins: number;
  pin_locked: number;
}

const COLUMNS =
  "id, email, kind, first_name, last_name, phone_code, phone_number, tax_id, language, os_user_guid, customer_umn, failed_logins, login_locked, failed_pins, pin_locked";

export function customerById(db: Db, id: number): CustomerRow | undefined {
  return db.prepare(`SELECT ${COLUMNS} FROM customer WHERE id = ?`).get(id) as CustomerRow | undefined;
}

/** The customer's name as a counterpart of a movement shows it ("Ana Souza"). */
export function customerName(db: Db, id: number): string {
  const c = customerById(db, id);
  return c ? `${c.first_name} ${c.last_name}`.trim() : "";
}

/**
 * How an e-mail address is compared wherever a customer is found by it: trimmed, in any case.
 * `emailKey` is the same form for keys kept outside the database (attempt limits, counters).
 */
export const emailKey = (email: string) => email.trim().toLowerCase();
export const EMAIL_MATCHES = "email = ? COLLATE NOCASE";

export function customerByEmail(db: Db, email: string): CustomerRow | undefined {
  return db.prepare(`SELECT ${COLUMNS} FROM customer WHERE ${EMAIL_MATCHES}`).get(emailKey(email)) as
    | CustomerRow
    | undefined;
}

// --- Log-in lock -----------------------------------------------------------------------------

interface LockState {
  failed_logins: number;
  login_locked: number;
  login_locked_until: number;
  login_lock_count: number;
}

const LOCK_COLUMNS = "failed_logins, login_locked, login_locked_until, login_lock_count";
const MAX_LOCK_MS = 24 * 3600 * 1000;

/** Whose attempts are counted: a customer, or an address that has no account. */
type LockSubject = { customerId: number } | { email: string };

const unknownSubject = (email: string) => `email:${sha256(emailKey(email))}`;

function loadLock(db: Db, who: LockSubject): LockState {
  const row =
    "customerId" in who
      ? db.prepare(`SELECT ${LOCK_COLUMNS} FROM customer WHERE id = ?`).get(who.customerId)
      : db.prepare(`SELECT ${LOCK_COLUMNS} FROM login_failure WHERE subject = ?`).get(unknownSubject(who.email));
  return (
    (row as LockState | undefined) ?? { failed_logins: 0, login_locked: 0, login_locked_until: 0, login_lock_count: 0 }
  );
}

function saveLock(db: Db, who: LockSubject, s: LockState): void {
  const values = [s.failed_logins, s.login_locked, s.login_locked_until, s.login_lock_count];
  if ("customerId" in who)
    db.prepare(
      "UPDATE customer SET failed_logins = ?, login_locked = ?, login_locked_until = ?, login_lock_count = ? WHERE id = ?",
    ).run(...values, who.customerId);
  else
    db.prepare(
      `INSERT INTO login_failure (failed_logins, login_locked, login_locked_until, login_lock_count, updated_at, subject)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (subject) DO UPDATE SET failed_logins = excluded.failed_logins, login_locked = excluded.login_locked,
         login_locked_until = excluded.login_locked_until, login_lock_count = excluded.login_lock_count,
         updated_at = excluded.updated_at`,
    ).run(...values, Date.now(), unknownSubject(who.email));
}

/** The state as of now: a lock whose time is over is gone, and its count of wrong tries with it. */
function lockNow(s: LockState, now: number): LockState {
  if (!s.login_locked || s.login_locked_until > now) return s;
  return { ...s, failed_logins: 0, login_locked: 0, login_locked_until: 0 };
}

const isLocked = (s: LockState, now: number) => lockNow(s, now).login_locked === 1;

/** Whether the customer's log-in is locked right now. */
export function isLoginLocked(db: Db, customerId: number, now = Date.now()): boolean {
  return isLocked(loadLock(db, { customerId }), now);
}

/** When the customer's current lock ends (0 when not locked). */
export function loginLockedUntil(db: Db, customerId: number, now = Date.now()): number {
  const s = lockNow(loadLock(db, { customerId }), now);
  return s.login_locked ? s.login_locked_until : 0;
}

function wrongTry(db: Db, config: ServerConfig, who: LockSubject): { locked: boolean; left: number } {
  const now = Date.now();
  const s = lockNow(loadLock(db, who), now);
  if (s.login_locked) return { locked: true, left: 0 };
  const failed = s.failed_logins + 1;
  if (failed < config.maxLoginAttempts) {
    saveLock(db, who, { ...s, failed_logins: failed });
    return { locked: false, left: config.maxLoginAttempts - failed };
  }
  const count = s.login_lock_count + 1;
  const ms = Math.min(config.loginLockSeconds * 1000 * 2 ** Math.min(count - 1, 30), MAX_LOCK_MS);
  saveLock(db, who, { failed_logins: failed, login_locked: 1, login_locked_until: now + ms, login_lock_count: count });
  return { locked: true, left: 0 };
}

/**
 * One wrong password or passcode for a customer: counts towards the log-in lock. Answers whether
 * the account is locked now and the attempts left.
 */
export function countWrongLogin(db: Db, config: ServerConfig, customerId: number): { locked: boolean; left: number } {
  return wrongTry(db, config, { customerId });
}

/** A right password or passcode: the wrong ones in a row start again from none (a lock stays). */
export function countRightLogin(db: Db, customerId: number): void {
  const s = lockNow(loadLock(db, { customerId }), Date.now());
  if (!s.login_locked) saveLock(db, { customerId }, { ...s, failed_logins: 0 });
}

// --- Password ----------------------------------------------------------------------------------

const passwordHashOf = (db: Db, email: string) =>
  db.prepare(`SELECT password_hash FROM customer WHERE ${EMAIL_MATCHES}`).pluck().get(emailKey(email)) as
    | string
    | null
    | undefined;

/**
 * The first step of a password check, off the event loop: the same work whether or not the address
 * has an account, is locked or not.
 */
export function passwordAhead(db: Db, email: string, password: string): Promise<CheckedSecret> {
  return checkSecretAhead(password, passwordHashOf(db, email));
}

export type PasswordCheck =
  { ok: true; customer: CustomerRow } | { ok: false; locked: boolean; attemptsLeft: number; customer?: CustomerRow };

/**
 * Checks an e-mail and password (the password itself, or its check from `passwordAhead`). Wrong
 * passwords count towards a lock; a locked account refuses even the right password. An unknown
 * address answers like a wrong password and locks alike.
 */
export function checkPassword(
  db: Db,
  config: ServerConfig,
  email: string,
  password: string | CheckedSecret,
): PasswordCheck {
  const row = db.prepare(`SELECT id, password_hash FROM customer WHERE ${EMAIL_MATCHES}`).get(emailKey(email)) as
    | { id: number; password_hash: string | null }
    | undefined;
  if (!row) {
    // The same work as a real check, so timing does not tell whether the address exists.
    if (typeof password === "string") verifySecret(password, DUMMY_HASH);
    const wrong = wrongTry(db, config, { email });
    return { ok: false, locked: wrong.locked, attemptsLeft: wrong.left };
  }
  if (isLoginLocked(db, row.id))
    return { ok: false, locked: true, attemptsLeft: 0, customer: customerById(db, row.id) };
  if (secretMatches(password, row.password_hash)) {
    countRightLogin(db, row.id);
    return { ok: true, customer: customerById(db, row.id) as CustomerRow };
  }
  const wrong = wrongTry(db, config, { customerId: row.id });
  return { ok: false, locked: wrong.locked, attemptsLeft: wrong.left, customer: customerById(db, row.id) };
}

/** Sets a new password (hash it with `hashSecretAsync` in a `before` step); clears every log-in lock. */
export function setPassword(db: Db, customerId: number, password: string | { hash: string }): void {
  const hash = typeof password === "string" ? hashSecret(password) : password.hash;
  db.prepare(
    "UPDATE customer SET password_hash = ?, failed_logins = 0, login_locked = 0, login_locked_until = 0, login_lock_count = 0 WHERE id = ?",
  ).run(hash, customerId);
}

/** Ends every session of the customer: signed in, and visitor sessions holding a proof of theirs. */
export function endCustomerSessions(db: Db, customerId: number, exceptTokenHash?: string): void {
  db.prepare("DELETE FROM session WHERE (customer_id = ? OR proof_customer_id = ?) AND token_hash IS NOT ?").run(
    customerId,
    customerId,
    exceptTokenHash ?? null,
  );
}

/**
 * Forgets the customer's device log-ins (passcodes and biometric credentials): a new password is
 * also the end of what the old one let a device set up. `exceptDeviceHash` keeps the device that
 * changed the password.
 */
export function forgetCustomerDevices(db: Db, customerId: number, exceptDeviceHash?: string): void {
  for (const table of ["device_passcode", "device_biometric"])
    db.prepare(`DELETE FROM ${table} WHERE customer_id = ? AND device_hash IS NOT ?`).run(
      customerId,
      exceptDeviceHash ?? null,
    );
}

// --- PIN ---------------------------------------------------------------------------------------

/** The first step of a PIN check, off the event loop (see checkPin). */
export function pinAhead(db: Db, customerId: number, pin: string): Promise<CheckedSecret> {
  const stored = db.prepare("SELECT pin_hash FROM customer WHERE id = ?").pluck().get(customerId) as
    | string
    | null
    | undefined;
  return checkSecretAhead(pin, stored);
}

export type PinCheck = { valid: true; locked: false } | { valid: false; locked: boolean; attemptsLeft: number };

/**
 * Checks the customer's PIN (the PIN itself, or its check from `pinAhead` in the handler's `before`
 * step) and counts the attempt, inside the caller's transaction. A right PIN resets the count of
 * wrong ones; `maxPinAttempts` wrong ones in a row lock the PIN (`pin_locked`), and a locked PIN
 * refuses even the right one (`{ valid: false, locked: true, attemptsLeft: 0 }`) until
 * `unlockPin`. `attemptsLeft` is what remains before the lock.
 */
export function checkPin(db: Db, config: ServerConfig, customerId: number, pin: string | CheckedSecret): PinCheck {
  const row = db.prepare("SELECT pin_hash, failed_pins, pin_locked FROM customer WHERE id = ?").get(customerId) as
    | { pin_hash: string | null; failed_pins: number; pin_locked: number }
    | undefined;
  if (!row || row.pin_locked) return { valid: false, locked: true, attemptsLeft: 0 };
  if (row.pin_hash && secretMatches(pin, row.pin_hash)) {
    db.prepare("UPDATE customer SET failed_pins = 0 WHERE id = ?").run(customerId);
    return { valid: true, locked: false };
  }
  const failed = row.failed_pins + 1;
  const locked = failed >= config.maxPinAttempts;
  db.prepare("UPDATE customer SET failed_pins = ?, pin_locked = ? WHERE id = ?").run(
    failed,
    locked ? 1 : 0,
    customerId,
  );
  return { valid: false, locked, attemptsLeft: Math.max(0, config.maxPinAttempts - failed) };
}

/** Sets a new PIN (a hash from `hashSecretAsync`, or the PIN itself) and lifts the PIN lock. */
export function setPin(db: Db, customerId: number, pin: string | { hash: string }): void {
  const hash = typeof pin === "string" ? hashSecret(pin) : pin.hash;
  db.prepare("UPDATE customer SET pin_hash = ?, failed_pins = 0, pin_locked = 0 WHERE id = ?").run(hash, customerId);
}
