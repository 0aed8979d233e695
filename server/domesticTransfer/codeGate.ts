// The SMS code that confirms one payment: a domestic transfer or a boleto. A code is sent for a
// pending record and checked in the same session; once right, that session may store that
// transfer or pay that boleto (and no other) for a short while. Storing or paying uses the proof up.
import type { HandlerContext } from "../endpoints";

export const TRANSFER_CODE_PURPOSE = "transferCode";
/** How long a right code keeps the store open. */
export const VERIFIED_CODE_TTL_MS = 10 * 60 * 1000;

/** What a code confirms: a pending transfer (its number) or a boleto payment (its pending id). */
export type CodeRef = `transfer:${string}` | `boleto:${string}`;
export const transferRef = (flowId: bigint): CodeRef => `transfer:${flowId}`;
export const boletoRef = (flowId: string): CodeRef => `boleto:${flowId}`;

/** The code's subject: the customer and the payment it confirms. */
export const transferCodeSubject = (customerId: number, ref: CodeRef) => `${customerId}:${ref}`;

interface Verified {
  ref: CodeRef;
  at: number;
}

/** Which payment the session asked a code for last. */
export const codeAskedFor = (ctx: HandlerContext): CodeRef | undefined =>
  ctx.session?.data.transferCodeFor as CodeRef | undefined;

export function askCodeFor(ctx: HandlerContext, ref: CodeRef): void {
  if (ctx.session) ctx.session.data.transferCodeFor = ref;
}

export function markCodeVerified(ctx: HandlerContext, ref: CodeRef): void {
  if (!ctx.session) return;
  ctx.session.data.transferCodeVerified = { ref, at: Date.now() } satisfies Verified;
  delete ctx.session.data.transferCodeFor;
}

export function codeVerifiedFor(ctx: HandlerContext, ref: CodeRef): boolean {
  const v = ctx.session?.data.transferCodeVerified as Verified | undefined;
  return !!v && v.ref === ref && Date.now() - v.at <= VERIFIED_CODE_TTL_MS;
}

export function spendVerifiedCode(ctx: HandlerContext): void {
  if (ctx.session) delete ctx.session.data.transferCodeVerified;
}
