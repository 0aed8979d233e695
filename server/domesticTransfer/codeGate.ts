// The SMS code that confirms one domestic transfer. A code is sent for a pending transfer and
// checked in the same session; once right, that session may store that transfer (and no other)
// for a short while. Storing uses the proof up.
import type { HandlerContext } from "../endpoints";

export const TRANSFER_CODE_PURPOSE = "transferCode";
/** How long a right code keeps the store open. */
export const VERIFIED_CODE_TTL_MS = 10 * 60 * 1000;

/** The code's subject: the customer and the transfer it confirms. */
export const transferCodeSubject = (customerId: number, flowId: bigint) => `${customerId}:transfer:${flowId}`;

interface Verified {
  flowId: string;
  at: number;
}

/** Which transfer the session asked a code for last. */
export const codeAskedFor = (ctx: HandlerContext): string | undefined =>
  ctx.session?.data.transferCodeFor as string | undefined;

export function askCodeFor(ctx: HandlerContext, flowId: bigint): void {
  if (ctx.session) ctx.session.data.transferCodeFor = String(flowId);
}

export function markCodeVerified(ctx: HandlerContext, flowId: string): void {
  if (!ctx.session) return;
  ctx.session.data.transferCodeVerified = { flowId, at: Date.now() } satisfies Verified;
  delete ctx.session.data.transferCodeFor;
}

export function codeVerifiedFor(ctx: HandlerContext, flowId: bigint): boolean {
  const v = ctx.session?.data.transferCodeVerified as Verified | undefined;
  return !!v && v.flowId === String(flowId) && Date.now() - v.at <= VERIFIED_CODE_TTL_MS;
}

export function useUpVerifiedCode(ctx: HandlerContext): void {
  if (ctx.session) delete ctx.session.data.transferCodeVerified;
}
