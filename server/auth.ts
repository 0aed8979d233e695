// Password and PIN checks with server-side attempt counting and locks.

import { createHash } from "node:crypto";
import type { ServerConfig } from "./config";
import type { Db } from "./db";
import { hashSecret, verifySecret } from "./security";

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

export function customerByEmail(db: Db, email: string): CustomerRow | undefined {
  return db.prepare(`SELECT ${COLUMNS} FROM customer WHERE email = ?`).get(email.trim()) as CustomerRow | undefined;
}

export type PasswordCheck =
  { ok: true; customer: CustomerRow } | { ok: false; locked: boolean; attemptsLeft: number; customer?: CustomerRow };

/**
 * Checks an e-mail and password. Wrong passwords count towards a lock on the server; a locked
 * account refuses even the right password. An unknown e-mail answers like a wrong password.
 */
export function checkPassword(db: Db, config: ServerConfig, email: string, password: string): PasswordCheck {
  const row = db
    .prepare("SELECT id, password_hash, failed_logins, login_locked FROM customer WHERE email = ?")
    .get(email.trim()) as
    | { id: number; password_hash: string | null; failed_logins: number; login_locked: number }
    | undefined;
  if (!row) {
    // Spend the same work as a real check so timing does not tell whether the address exists,
    // and count the try like a real one so the attempts left do not tell it either.
    verifySecret(password, DUMMY_HASH);
    return countUnknownAddressTry(db, config, email);
  }
  if (row.login_locked) return { ok: false, locked: true, attemptsLeft: 0, customer: customerById(db, row.id) };
  if (verifySecret(password, row.password_hash)) {
    db.prepare("UPDATE customer SET failed_logins = 0 WHERE id = ?").run(row.id);
    return { ok: true, customer: customerById(db, row.id)! };
  }
  const failed = row.failed_logins + 1;
  const locked = failed >= config.maxLoginAttempts;
  db.prepare("UPDATE customer SET failed_logins = ?, login_locked = ? WHERE id = ?").run(
    failed,
    locked ? 1 : 0,
    row.id,
  );
  return {
    ok: false,
    locked,
    attemptsLeft: Math.max(0, config.maxLoginAttempts - failed),
    customer: customerById(db, row.id),
  };
}

function countUnknownAddressTry(db: Db, config: ServerConfig, email: string): PasswordCheck {
  const key = createHash("sha256").update(email.trim().toLowerCase()).digest("hex");
  const seen = db.prepare("SELECT failed, locked FROM unknown_login_attempt WHERE email_hash = ?").get(key) as
    | { failed: number; locked: number }
    | undefined;
  if (seen?.locked) return { ok: false, locked: true, attemptsLeft: 0 };
  const failed = (seen?.failed ?? 0) + 1;
  const locked = failed >= config.maxLoginAttempts;
  db.prepare(
    "INSERT INTO unknown_login_attempt (email_hash, failed, locked) VALUES (?, ?, ?) ON CONFLICT(email_hash) DO UPDATE SET failed = excluded.failed, locked = excluded.locked",
  ).run(key, failed, locked ? 1 : 0);
  return { ok: false, locked, attemptsLeft: Math.max(0, config.maxLoginAttempts - failed) };
}

export type PinCheck = { valid: true; locked: false } | { valid: false; locked: boolean; attemptsLeft: number };

export function checkPin(db: Db, config: ServerConfig, customerId: number, pin: string): PinCheck {
  const row = db.prepare("SELECT pin_hash, failed_pins, pin_locked FROM customer WHERE id = ?").get(customerId) as
    | { pin_hash: string | null; failed_pins: number; pin_locked: number }
    | undefined;
  if (!row || row.pin_locked) return { valid: false, locked: true, attemptsLeft: 0 };
  if (verifySecret(pin, row.pin_hash)) {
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

export function setPassword(db: Db, customerId: number, password: string): void {
  db.prepare("UPDATE customer SET password_hash = ?, failed_logins = 0, login_locked = 0 WHERE id = ?").run(
    hashSecret(password),
    customerId,
  );
}

const DUMMY_HASH = hashSecret("not-a-password");
