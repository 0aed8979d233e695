// Refunding a received Pix: only a Pix the customer received, for at most what was received less
// what was already refunded, within the refund period and the customer's Pix limits, once per
// pending id. The refund is a movement of the ledger linked to the original (`refund_of`); a Pix
// another wallet customer sent is credited back to that customer in the same move.
import { customerName } from "../auth";
import type { Db } from "../db";
import { HttpError } from "../endpoints";
import { LedgerError, runOnce } from "../ledger";
import { assertWithinPixLimit } from "../limits/pixLimits";
import { brlText, type TextLanguage } from "../texts";

/** How long after a received Pix it may be refunded. */
export const REFUND_PERIOD_DAYS = 90;

export type RefundRefusal =
  "notRefundable" | "tooLate" | "emptyAmount" | "aboveRemaining" | "aboveLimit" | "insufficientFunds";

export class RefundError extends HttpError {
  constructor(
    readonly reason: RefundRefusal,
    message: string,
  ) {
    super(422, message);
  }
}

interface Received {
  transaction_id: string;
  operation_id: number | null;
  amount_cents: number;
  occurred_at: string;
  counterpart_name: string;
  counterpart_institution: string;
  counterpart_key: string;
  counterpart_tax_id_masked: string;
}

/** The received Pix of the customer that may be refunded, and what of it is left to refund. */
export function refundable(db: Db, customerId: number, transactionId: string, now = new Date()) {
  const original = db
    .prepare(
      `SELECT transaction_id, operation_id, amount_cents, occurred_at, counterpart_name, counterpart_institution,
              counterpart_key, counterpart_tax_id_masked
       FROM wallet_transaction
       WHERE transaction_id = ? AND customer_id = ? AND kind = 'pixIn' AND direction = 'CREDIT' AND status = 'COMPLETED'`,
    )
    .get(transactionId, customerId) as Received | undefined;
  // A foreign or unknown id reads like one that is not a received Pix.
  if (!original) throw new RefundError("notRefundable", "Only a Pix you received can be refunded.");
  if (now.getTime() - Date.parse(original.occurred_at) > REFUND_PERIOD_DAYS * 86_400_000)
    // The text names the period (REFUND_PERIOD_DAYS) as it is, to be found in the catalog of refusals.
    throw new RefundError("tooLate", "A Pix can be refunded up to 90 days after it arrived.");
  const refunded = db
    .prepare(
      "SELECT COALESCE(SUM(amount_cents), 0) FROM wallet_transaction WHERE refund_of = ? AND status IN ('COMPLETED', 'PENDING')",
    )
    .pluck()
    .get(transactionId) as number;
  return { original, remainingCents: original.amount_cents - refunded };
}

/** The wallet customer who sent a received Pix (the other side of its movement), if one did. */
function walletSenderOf(db: Db, original: Received, customerId: number): number | undefined {
  if (original.operation_id === null) return undefined;
  return db
    .prepare(
      "SELECT customer_id FROM wallet_transaction WHERE operation_id = ? AND direction = 'DEBIT' AND customer_id <> ? LIMIT 1",
    )
    .pluck()
    .get(original.operation_id, customerId) as number | undefined;
}

/** The refusal of an amount above what is left to refund, in the customer's language. */
export function aboveRemainingMessage(remainingCents: number, language: TextLanguage = "en"): string {
  if (language === "pt")
    return remainingCents === 0
      ? "Este Pix já foi devolvido por inteiro."
      : `Você pode devolver no máximo ${brlText(language, remainingCents)} deste Pix.`;
  if (language === "es")
    return remainingCents === 0
      ? "Este Pix ya se devolvió por completo."
      : `Puedes devolver como máximo ${brlText(language, remainingCents)} de este Pix.`;
  return remainingCents === 0
    ? "This Pix has already been refunded in full."
    : `You can refund at most ${(remainingCents / 100).toFixed(2).replace(".", ",")} BRL of this Pix.`;
}

export interface RefundDone {
  [key: string]: string | number;
  transactionId: string;
  amountCents: number;
  remainingCents: number;
  balanceAfterCents: number;
  refundedAt: string;
}

/** The description of a refund made without a message. */
export const REFUND_WITHOUT_NOTE = "Pix refund";

/**
 * Refunds `amountCents` of the received Pix `transactionId`, once per `pendingId`; a repeat
 * answers the first refund. The caller checks the PIN grant first (after a repeat's stored result).
 */
export function refundPix(
  db: Db,
  customerId: number,
  pendingId: string,
  transactionId: string,
  amountCents: number,
  now = new Date(),
  note = "",
): RefundDone {
  try {
    return runOnce<RefundDone>(db, { customerId, scope: "pixRefund", key: pendingId }, (tx) => {
      if (!Number.isSafeInteger(amountCents) || amountCents <= 0)
        throw new RefundError("emptyAmount", "Enter the amount to refund.");
      const { original, remainingCents } = refundable(db, customerId, transactionId, now);
      if (amountCents > remainingCents) throw new RefundError("aboveRemaining", aboveRemainingMessage(remainingCents));
      try {
        assertWithinPixLimit(db, customerId, amountCents, now);
      } catch (e) {
        if (e instanceof HttpError) throw new RefundError("aboveLimit", e.message);
        throw e;
      }
      const sender = walletSenderOf(db, original, customerId);
      const moved = tx.debit({
        customerId,
        kind: "pixOut",
        amountCents,
        description: note.trim() || REFUND_WITHOUT_NOTE,
        refundOf: original.transaction_id,
        counterpart: {
          name: original.counterpart_name,
          institution: original.counterpart_institution,
          key: original.counterpart_key,
          taxIdMasked: original.counterpart_tax_id_masked,
        },
      });
      // A Pix from another wallet customer goes back into that customer's wallet, in the same move.
      if (sender !== undefined)
        tx.credit({
          customerId: sender,
          kind: "pixIn",
          amountCents,
          description: note.trim() || REFUND_WITHOUT_NOTE,
          counterpart: { name: customerName(db, customerId), clientType: "PERSON", institution: "Vivize" },
        });
      return {
        transactionId: moved.transactionId,
        amountCents,
        remainingCents: remainingCents - amountCents,
        balanceAfterCents: moved.balanceAfterCents,
        refundedAt: tx.at,
      };
    }).result;
  } catch (e) {
    if (e instanceof LedgerError)
      throw e.reason === "insufficientFunds"
        ? new RefundError("insufficientFunds", "Your balance is not enough for this refund.")
        : new HttpError(422, e.message);
    throw e;
  }
}
