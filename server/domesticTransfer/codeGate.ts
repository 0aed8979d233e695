// The confirmation of a money move: the SMS code (for the moves that ask one) and the PIN grant,
// both given for what the pending record carried at that moment (the digest of its content, see
// `pin/confirmed.ts`). A code is sent for a pending record and checked in the same session; the
// store then calls `spendConfirmation` inside its transaction, which reads the record again and
// uses the code and the grant up only when the record still reads as confirmed. A record changed
// since voids both: the customer confirms it again.
import type { PinOperation } from "../../src/common/pin/api";
import { type HandlerContext, HttpError } from "../endpoints";
import { type Confirmed, confirmedContent, digestOf } from "../pin/confirmed";
import { PIN_NEEDED, takeMoneyGrant } from "../pin/grant";

export const TRANSFER_CODE_PURPOSE = "transferCode";
/** How long a right code keeps the store open. */
export const VERIFIED_CODE_TTL_MS = 10 * 60 * 1000;

/** What a code confirms: a pending transfer (its number), a boleto payment or a transfer abroad (their ids). */
export type CodeRef = `transfer:${string}` | `boleto:${string}` | `abroad:${string}`;
export const transferRef = (flowId: bigint): CodeRef => `transfer:${flowId}`;
export const boletoRef = (flowId: string): CodeRef => `boleto:${flowId}`;
export const abroadRef = (guid: string): CodeRef => `abroad:${guid}`;

/** The code's subject: the customer and the payment it confirms. */
export const transferCodeSubject = (customerId: number, ref: CodeRef) => `${customerId}:${ref}`;
/** Whose wrong codes are counted: the customer's, over every payment (a new one gives no new tries). */
export const transferCodeCounter = (customerId: number) => `${customerId}`;

/** Answered when the record changed after the customer confirmed it. */
export const CHANGED_SINCE_CONFIRMED = "This payment changed after you confirmed it. Confirm it again.";

interface Asked {
  ref: CodeRef;
  digest: string;
}
interface Verified extends Asked {
  at: number;
}

const asked = (ctx: HandlerContext) => ctx.session?.data.transferCodeFor as Asked | undefined;
const verified = (ctx: HandlerContext) => ctx.session?.data.transferCodeVerified as Verified | undefined;

/** Which payment the session asked a code for last. */
export const codeAskedFor = (ctx: HandlerContext): CodeRef | undefined => asked(ctx)?.ref;

/** Notes the code just sent for `ref`, fixing what the record carries now. */
export function askCodeFor(ctx: HandlerContext, ref: CodeRef, operation: PinOperation, recordId: string): void {
  if (!ctx.session) return;
  const digest = digestOf(confirmedContent(ctx, operation, recordId));
  ctx.session.data.transferCodeFor = { ref, digest } satisfies Asked;
}

/** The right code of the payment asked last: the store may use it while it is fresh. */
export function markCodeVerified(ctx: HandlerContext, ref: CodeRef): void {
  const a = asked(ctx);
  if (!ctx.session || a?.ref !== ref) return;
  ctx.session.data.transferCodeVerified = { ...a, at: Date.now() } satisfies Verified;
  delete ctx.session.data.transferCodeFor;
}

function dropCode(ctx: HandlerContext): void {
  if (ctx.session) delete ctx.session.data.transferCodeVerified;
}

export interface ConfirmationNeeds {
  operation: PinOperation;
  recordId: string;
  /** The payment's SMS code, for the moves that ask one. */
  code?: CodeRef;
  /** The refusal when the code is missing (the payment's own words). */
  codeMissing?: string;
}

/**
 * Uses up the confirmation of a money move and answers what the customer confirmed, which is
 * what the store moves. Refuses with 403 when the code or the grant is missing, and with 409 when
 * the record changed since either was given (both are void then; the refusal keeps that).
 */
export function spendConfirmation(ctx: HandlerContext, needs: ConfirmationNeeds): Confirmed {
  const content = confirmedContent(ctx, needs.operation, needs.recordId);
  const digest = digestOf(content);
  const changed = () => {
    dropCode(ctx);
    throw new HttpError(409, CHANGED_SINCE_CONFIRMED, undefined, true);
  };
  if (needs.code) {
    const v = verified(ctx);
    if (!v || v.ref !== needs.code || Date.now() - v.at > VERIFIED_CODE_TTL_MS)
      throw new HttpError(403, needs.codeMissing ?? "Confirm this payment with the code we sent by SMS.");
    if (v.digest !== digest) {
      takeMoneyGrant(ctx, needs.operation, needs.recordId, "");
      changed();
    }
  }
  const grant = takeMoneyGrant(ctx, needs.operation, needs.recordId, digest);
  if (grant === "changed") changed();
  if (grant === "missing") throw new HttpError(403, PIN_NEEDED);
  dropCode(ctx);
  return content;
}
