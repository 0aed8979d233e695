// A wallet transaction's details: only the session customer's own; another's id and a missing
// one are answered alike (Found false).
import { transactionDetail, transactionDetailsMain } from "../../src/dashboard/details/api";
import { TransactionFlowInfoRec } from "../../src/payments_domestic/records";
import { Decimal } from "../../src/platform/records";
import type { Db } from "../db";
import { handle } from "../endpoints";
import { movementTextIn } from "../international/transferTexts";
import { SEND_OPERATION } from "../international/walletTransfers";
import { REFUND_WITHOUT_NOTE } from "../refund/pixRefund";
import { sessionLanguage, type TextLanguage } from "../texts";
import { flagshipRows, identifiersOf } from "./entities";

/**
 * The shape given to rows read with SELECT *. The cast is not checked at run time, so a renamed
 * column would show up as undefined and not as an error. Amounts are whole cents, and operation_id
 * is null for a movement with no ledger operation recorded.
 */
interface Row {
  transaction_id: string;
  operation_id: number | null;
  kind: string;
  direction: string;
  amount_cents: number;
  status: string;
  description: string;
  counterpart_name: string;
  counterpart_institution: string;
  counterpart_key: string;
  end_to_end_id: string;
  occurred_at: string;
}

/**
 * Id and customer are matched in one query, so callers get undefined for another customer's
 * movement just as for a missing one and cannot tell them apart.
 */
function ownTransaction(db: Db, customerId: number, id: string): Row | undefined {
  return db
    .prepare("SELECT * FROM wallet_transaction WHERE transaction_id = ? AND customer_id = ?")
    .get(id, customerId) as Row | undefined;
}

/**
 * Turns a stored row into the record the screens read. Cents become a Decimal, so 185075 gives
 * 1850.75, and the first 19 characters of an ISO timestamp end at the seconds, dropping fraction
 * and zone. Note and Description hold the same translated text; for a refund the caller replaces
 * Note afterwards.
 */
const transactionRec = (r: Row, language: TextLanguage) => ({
  TransactionId: r.transaction_id,
  TransactionDate: r.occurred_at.slice(0, 19),
  Amount: Decimal.fromCents(r.amount_cents),
  // Movements inside Brazil carry no IOF.
  IOFTax: Decimal.from(0),
  Note: movementTextIn(language, r.description, r.direction),
  Name: r.counterpart_name,
  Description: movementTextIn(language, r.description, r.direction),
  Kind: r.kind,
  IsCredit: r.direction === "CREDIT",
  Status: r.status,
  Institution: r.counterpart_institution,
  PixKey: r.counterpart_key,
  EndToEndId: r.end_to_end_id,
});

/** The latest refund the customer made of a received Pix, if any. */
function latestRefundOf(db: Db, customerId: number, r: Row): Row | undefined {
  // Only a received Pix can have been refunded by this customer, so other kinds are spared the
  // query.
  if (r.kind !== "pixIn") return undefined;
  // refund_of holds the transaction_id of the original movement. A Pix may be refunded in several
  // parts, and the highest id picks the newest of them.
  return db
    .prepare("SELECT * FROM wallet_transaction WHERE refund_of = ? AND customer_id = ? ORDER BY id DESC LIMIT 1")
    .get(r.transaction_id, customerId) as Row | undefined;
}

handle(transactionDetail.GetTransaction, (input, ctx) => {
  const customerId = ctx.customerId();
  const r = ownTransaction(ctx.db, customerId, input.TransactionId);
  if (!r) return { Found: false };
  const language = sessionLanguage(ctx);
  const refund = latestRefundOf(ctx.db, customerId, r);
  // The refund's message, as its payer wrote it; none when it was made without one.
  const RefundedTransaction = refund && {
    ...transactionRec(refund, language),
    Note: refund.description === REFUND_WITHOUT_NOTE ? "" : refund.description,
  };
  // Spreading undefined adds nothing, so without a refund the key is absent from the answer
  // instead of being present and empty.
  return { Found: true, Transaction: transactionRec(r, language), ...(RefundedTransaction && { RefundedTransaction }) };
});

/** The code of each movement's row in the transaction-type table. */
const FLAGSHIP_CODE: Record<string, string> = {
  pixIn: "PIX_IN",
  pixOut: "PIX_OUT",
  walletIn: "W2W_IN",
  walletOut: "W2W_OUT",
  boletoPayment: "BOLETO_PAYMENT",
  boletoDeposit: "BOLETO_CREDIT",
  cardPurchase: "CARD_PURCHASE",
  cardRefund: "CARD_REFUND",
};
/**
 * Kept apart from the table above because no kind leads to it: such a movement is stored as
 * walletOut and recognised by its linked transfer.
 */
const INTERNATIONAL = "INTL_TRANSFER";

/** The transfer abroad a movement paid from the wallet, if it paid one. */
function transferAbroadOf(db: Db, r: Row): { trkn: string; status: string } | undefined {
  // The operation is the only link to a transfer, so a movement without one cannot have paid any.
  if (r.operation_id === null) return undefined;
  // The link runs from the movement's operation id to the operation's key, and from there to the
  // transfer whose source_ref equals that key. The scope is part of the condition because an
  // operation of another kind could carry the same key.
  return db
    .prepare(
      `SELECT t.trkn, t.status FROM ledger_operation o JOIN international_transfer t ON t.funding = 'wallet'
         AND t.source_ref = o.key WHERE o.id = ? AND o.scope = ?`,
    )
    .get(r.operation_id, SEND_OPERATION) as { trkn: string; status: string } | undefined;
}

/**
 * Answers 0 both for a kind missing from FLAGSHIP_CODE and for a code without a row, so the caller
 * gets a number in either case.
 */
const flagshipIdOf = (db: Db, code: string | undefined) =>
  code === undefined
    ? 0
    : ((db.prepare("SELECT id FROM transaction_type_flagship WHERE code = ?").pluck().get(code) as
        | number
        | undefined) ?? 0);

handle(transactionDetailsMain.FetchData, (input, ctx) => {
  const r = ownTransaction(ctx.db, ctx.customerId(), input.TransactionId);
  if (!r) return { Found: false };
  // Looked up first because it decides the type: a walletOut with a linked transfer gets the
  // INTL_TRANSFER row, one without gets W2W_OUT. The number and status stay empty in the second
  // case.
  const abroad = transferAbroadOf(ctx.db, r);
  return {
    Found: true,
    Name: r.counterpart_name,
    Status: r.status,
    Kind: r.kind,
    TransactionTypeFlagshipId: flagshipIdOf(ctx.db, abroad ? INTERNATIONAL : FLAGSHIP_CODE[r.kind]),
    TRKN: abroad?.trkn ?? "",
    TransferStatus: abroad?.status ?? "",
  };
});

// The input is ignored and the session's customer used, so a caller cannot ask for someone else's
// identifiers by sending their id.
handle(transactionDetailsMain.GetApplicationUserIdentifiersByOSUserId, (_i, ctx) =>
  identifiersOf(ctx.db, ctx.customerId()),
);

handle(transactionDetailsMain.GetTransactionTypeFlagshipById, (i, ctx) => {
  const rows = flagshipRows(ctx.db, "WHERE id = ?", i.TransactionTypeFlagshipId);
  const { maxRecords, startIndex } = ctx.query;
  // Count is taken before paging. With one matching row, a startIndex of 1 gives an empty list and
  // still a Count of 1.
  const page = rows.slice(startIndex, startIndex + maxRecords);
  return { List: page, Count: rows.length };
});

/** The refund of this received Pix that the customer started and has not made yet, if any. */
handle(transactionDetailsMain.GetTransactionFlowInfoesByTransactionId, (i, ctx) => {
  const customerId = ctx.customerId();
  // Ownership is settled before the refund table is read, and the refusal looks the same as having
  // no open refund.
  if (!ownTransaction(ctx.db, customerId, i.TransactionId)) return { List: [], Count: 0 };
  // A refund is open as long as refund_transaction_id is null. If several were started for the
  // same Pix, only the most recently created one is offered.
  const open = ctx.db
    .prepare(
      `SELECT id, amount_cents, note FROM pix_refund_flow WHERE customer_id = ? AND original_transaction_id = ?
         AND refund_transaction_id IS NULL ORDER BY created_at DESC LIMIT 1`,
    )
    .get(customerId, i.TransactionId) as { id: string; amount_cents: number; note: string } | undefined;
  const rows = open
    ? [
        {
          TransactionFlowInfo: TransactionFlowInfoRec.make({
            Id: open.id,
            Amount: Decimal.fromCents(open.amount_cents),
            Note: open.note,
          }),
        },
      ]
    : [];
  return { List: rows.slice(0, ctx.query.maxRecords), Count: rows.length };
});
