// The PIN step-up grant. A right PIN checked by `validatePin` gives the signed-in session one
// grant for one operation that lives PIN_GRANT_TTL_SECONDS (a change confirmed by a code typed
// after the PIN: as long as the code); a PIN-guarded handler calls
// `requirePinGrant` with its own operation, which uses the grant up or refuses. A money move's
// grant also names its pending record and the digest of what the record carried when the PIN was
// typed (see `confirmed.ts`): the store uses it up through `spendConfirmation` only while the
// record still reads the same. A grant never leaves the server, so no client flag can stand in for it.

import { type PinOperation, pinOperations } from "../../src/common/pin/api";
import { checkPin } from "../auth";
import { type HandlerContext, HttpError } from "../endpoints";
import type { CheckedSecret } from "../security";
import { confirmedContent, digestOf } from "./confirmed";

export const PIN_GRANT_TTL_SECONDS = 120;
const MAX_RECORD_ID_LENGTH = 100;
export const PIN_NEEDED = "Confirm this operation with your PIN.";

/** The operations that move money: their grant is for one pending record. */
export const moneyPinOperations: ReadonlySet<PinOperation> = new Set([
  "sendMoney",
  "payBoleto",
  "refundPix",
  "internationalTransfer",
]);
/**
 * The changes whose guarded call comes only once the customer has typed a one-time code sent after
 * the PIN (read in a mailbox or a message): their grant lives as long as such a code does.
 */
const CONFIRMED_BY_A_LATER_CODE: ReadonlySet<PinOperation> = new Set(["changeEmail", "changePhone"]);
const KNOWN: ReadonlySet<string> = new Set(pinOperations);
const isPinOperation = (name: string): name is PinOperation => KNOWN.has(name);

export interface PinOutcome {
  IsValid: boolean;
  IsPINLocked: boolean;
  /** Wrong tries left before the server locks the PIN (0 when locked). */
  AttemptsLeft: number;
}

/** What a grant is for: an operation, and for a money move its pending record. */
export interface GrantTarget {
  operation: PinOperation;
  recordId?: string;
}

function signedInSession(ctx: HandlerContext) {
  const customerId = ctx.customerId();
  const session = ctx.session;
  if (!session) throw new HttpError(401, "Please log in");
  return { customerId, sessionHash: session.tokenHash };
}

/**
 * What the app names in `Operation` and `RecordId`, checked before the PIN is: an unknown
 * operation, a money move without its record, or a record that is not the customer's is refused
 * and counts no wrong PIN. A money move's target carries the digest of its record's content now.
 */
export function grantTargetOf(
  ctx: HandlerContext,
  operation: string,
  recordId: string,
): { operation: PinOperation; recordId: string; digest: string } {
  if (!isPinOperation(operation)) throw new HttpError(400, "Say what the PIN confirms.", "Operation");
  if (!moneyPinOperations.has(operation)) return { operation, recordId: "", digest: "" };
  const id = recordId.trim();
  if (id === "" || id.length > MAX_RECORD_ID_LENGTH)
    throw new HttpError(400, "Say which payment the PIN confirms.", "RecordId");
  return { operation, recordId: id, digest: digestOf(confirmedContent(ctx, operation, id)) };
}

/**
 * Checks the signed-in customer's PIN (or its check from `pinAhead` in the handler's `before`
 * step) for one operation; wrong PINs count towards the server's lock. A right PIN replaces any
 * unused grant of this session with a fresh one for that operation (and record).
 */
export function validatePin(
  ctx: HandlerContext,
  pin: string | CheckedSecret,
  operation: string,
  recordId = "",
): PinOutcome {
  const { customerId } = signedInSession(ctx);
  const target = grantTargetOf(ctx, operation, recordId);
  const check = checkPin(ctx.db, ctx.config, customerId, pin);
  if (!check.valid) return { IsValid: false, IsPINLocked: check.locked, AttemptsLeft: check.attemptsLeft };
  writeGrant(ctx, target.operation, target.recordId, target.digest);
  return { IsValid: true, IsPINLocked: false, AttemptsLeft: ctx.config.maxPinAttempts };
}

function writeGrant(ctx: HandlerContext, operation: PinOperation, recordId: string, digest: string): void {
  const { customerId, sessionHash } = signedInSession(ctx);
  const now = Date.now();
  const ttlSeconds = CONFIRMED_BY_A_LATER_CODE.has(operation)
    ? Math.max(PIN_GRANT_TTL_SECONDS, ctx.config.otpTtlSeconds)
    : PIN_GRANT_TTL_SECONDS;
  ctx.db
    .prepare("UPDATE pin_grant SET used_at = ?, used_for = 'replaced' WHERE session_hash = ? AND used_at IS NULL")
    .run(now, sessionHash);
  ctx.db
    .prepare(
      "INSERT INTO pin_grant (session_hash, customer_id, operation, record_id, digest, expires_at) VALUES (?, ?, ?, ?, ?, ?)",
    )
    .run(sessionHash, customerId, operation, recordId, digest, now + ttlSeconds * 1000);
}

/** The session's fresh grant, if any. */
function freshGrant(ctx: HandlerContext) {
  const { customerId, sessionHash } = signedInSession(ctx);
  return ctx.db
    .prepare(
      `SELECT id, operation, record_id, digest FROM pin_grant
       WHERE session_hash = ? AND customer_id = ? AND used_at IS NULL AND expires_at > ?
       ORDER BY id DESC LIMIT 1`,
    )
    .get(sessionHash, customerId, Date.now()) as
    | { id: number; operation: string; record_id: string; digest: string }
    | undefined;
}

function spendGrant(ctx: HandlerContext, id: number, usedFor: string): void {
  ctx.db.prepare("UPDATE pin_grant SET used_at = ?, used_for = ? WHERE id = ?").run(Date.now(), usedFor, id);
}

/**
 * Uses up the session's fresh grant for `operation`, or refuses with 403; a grant given for
 * another operation is refused (and stays for its own). Call it in the handler before anything
 * is written: a handler that throws afterwards rolls the use back with the rest. Money moves use
 * `spendConfirmation`, which checks the record too.
 */
export function requirePinGrant(ctx: HandlerContext, operation: PinOperation): void {
  if (moneyPinOperations.has(operation)) throw new Error(`${operation} is confirmed with its record`);
  const grant = freshGrant(ctx);
  if (!grant || grant.operation !== operation) throw new HttpError(403, PIN_NEEDED);
  spendGrant(ctx, grant.id, operation);
}

/**
 * The money move's side of the grant: "ok" uses it up; "missing" when there is none for this
 * operation and record; "changed" when there is one but the record no longer reads as it did
 * when the PIN was typed (that grant is void then).
 */
export function takeMoneyGrant(
  ctx: HandlerContext,
  operation: PinOperation,
  recordId: string,
  digest: string,
): "ok" | "missing" | "changed" {
  const grant = freshGrant(ctx);
  if (!grant || grant.operation !== operation || grant.record_id !== recordId) return "missing";
  if (grant.digest !== digest) {
    spendGrant(ctx, grant.id, "changed");
    return "changed";
  }
  spendGrant(ctx, grant.id, operation);
  return "ok";
}
