// The PIN step-up grant. A right PIN checked by `validatePin` gives the signed-in session one
// grant that lives PIN_GRANT_TTL_SECONDS; a PIN-guarded handler calls `requirePinGrant`, which
// uses it up or refuses. A grant never leaves the server, so no client flag can stand in for it.

import { checkPin } from "../auth";
import { type HandlerContext, HttpError } from "../endpoints";
import type { CheckedSecret } from "../security";

export const PIN_GRANT_TTL_SECONDS = 120;
const MAX_OPERATION_LENGTH = 60;

export interface PinOutcome {
  IsValid: boolean;
  IsPINLocked: boolean;
  /** Wrong tries left before the server locks the PIN (0 when locked). */
  AttemptsLeft: number;
}

function signedInSession(ctx: HandlerContext) {
  const customerId = ctx.customerId();
  const session = ctx.session;
  if (!session) throw new HttpError(401, "Please log in");
  return { customerId, sessionHash: session.tokenHash };
}

/**
 * Checks the signed-in customer's PIN (or its check from `pinAhead` in the handler's `before`
 * step); wrong PINs count towards the server's lock. A right PIN
 * replaces any unused grant of this session with a fresh one, for `operation` when given.
 */
export function validatePin(ctx: HandlerContext, pin: string | CheckedSecret, operation = "*"): PinOutcome {
  const { customerId } = signedInSession(ctx);
  const check = checkPin(ctx.db, ctx.config, customerId, pin);
  if (!check.valid) return { IsValid: false, IsPINLocked: check.locked, AttemptsLeft: check.attemptsLeft };
  issuePinGrant(ctx, operation);
  return { IsValid: true, IsPINLocked: false, AttemptsLeft: ctx.config.maxPinAttempts };
}

/** Gives the session a fresh grant (after the server itself verified the PIN). */
export function issuePinGrant(ctx: HandlerContext, operation = "*"): void {
  const { customerId, sessionHash } = signedInSession(ctx);
  if (!operation || operation.length > MAX_OPERATION_LENGTH) throw new Error("Bad grant operation");
  const now = Date.now();
  ctx.db
    .prepare("UPDATE pin_grant SET used_at = ?, used_for = 'replaced' WHERE session_hash = ? AND used_at IS NULL")
    .run(now, sessionHash);
  ctx.db
    .prepare("INSERT INTO pin_grant (session_hash, customer_id, operation, expires_at) VALUES (?, ?, ?, ?)")
    .run(sessionHash, customerId, operation, now + PIN_GRANT_TTL_SECONDS * 1000);
}

/**
 * Uses up the session's fresh grant for `operation`, or refuses with 403. Call it in the handler
 * before anything is written: a handler that throws afterwards rolls the use back with the rest.
 * A money move that may be repeated should answer its stored result before asking for a grant.
 */
export function requirePinGrant(ctx: HandlerContext, operation: string): void {
  const { customerId, sessionHash } = signedInSession(ctx);
  const now = Date.now();
  const used = ctx.db
    .prepare(
      `UPDATE pin_grant SET used_at = ?, used_for = ?
       WHERE id = (SELECT id FROM pin_grant
                   WHERE session_hash = ? AND customer_id = ? AND used_at IS NULL AND expires_at > ?
                     AND operation IN ('*', ?)
                   ORDER BY id DESC LIMIT 1)`,
    )
    .run(now, operation, sessionHash, customerId, now, operation);
  if (used.changes !== 1) throw new HttpError(403, "Confirm this operation with your PIN.");
}
