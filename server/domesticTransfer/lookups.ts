// Look-ups in the directory of who holds a Pix key, an e-mail, a phone, a CPF or a wallet account.
// Every answer tells something about another person (found or not, and a name), so each call that
// names someone the customer does not already hold counts towards the "lookup" attempt limit.
import type { Db } from "../db";
import { type BeforeContext, isRowId } from "../endpoints";

/** The attempt limit of a look-up of a receiver: every call counts. */
export const receiverLookup = {
  bucket: "lookup",
  refusal: "You have looked up many receivers. Please wait a few minutes and try again.",
} as const;

/**
 * Whether `ref` is a receiver the customer already holds: the receiver of their own pending
 * transfer `flowId`, a Pix or wallet way of one of their receivers at home (found by a look-up
 * when it was saved), or the reference of one. A way abroad holds whatever the customer typed.
 */
function heldReceiver(db: Db, customerId: number, ref: string, flowId: string): boolean {
  if (/^\d{1,19}$/.test(flowId) && isRowId(BigInt(flowId))) {
    const current = db
      .prepare("SELECT receiver_ref FROM transaction_flow WHERE id = ? AND customer_id = ?")
      .pluck()
      .get(BigInt(flowId), customerId) as string | undefined;
    if (current !== undefined && current.toLowerCase() === ref.toLowerCase()) return true;
  }
  return (
    db
      .prepare(
        `SELECT 1 FROM customer_receiver r
           LEFT JOIN customer_receiver_method m ON m.receiver_id = r.id AND m.deleted_at IS NULL
             AND m.method IN ('pix', 'wallet')
         WHERE r.customer_id = ? AND r.scope = 'domestic' AND r.deleted_at IS NULL
           AND (r.unique_ref = ? OR lower(m.detail) = lower(?))
         LIMIT 1`,
      )
      .get(customerId, ref, ref) !== undefined
  );
}

/**
 * The attempt limit of a call that may name a receiver (`refOf` answers the name and the pending
 * transfer it is saved on): counted when it names one the customer does not hold yet.
 */
export function lookupOfNewReceiver<I>(refOf: (input: I) => { ref: string; flowId: string }) {
  return {
    ...receiverLookup,
    counts: (input: I, ctx: BeforeContext) => {
      const customerId = ctx.session?.customerId;
      const { ref, flowId } = refOf(input);
      const named = ref.trim();
      return !!customerId && named !== "" && !heldReceiver(ctx.db, customerId, named, flowId);
    },
  };
}
