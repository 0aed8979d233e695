// The Pix refund: its pending record (started from a received Pix in the transaction details),
// the start page, the note, the review with the refund itself behind the PIN, and the receipt.
// Every id the app sends is checked against the session's customer; the refund's counterpart,
// what is left to refund and the balance come from the ledger, never from the app.
import { randomUUID } from "node:crypto";
import { actionFailedType } from "../../src/common/entities/enumerations";
import { transactionDetailsMain } from "../../src/dashboard/details/api";
import { oneLine } from "../../src/model/rules/plainText";
import { transaction_RefundError } from "../../src/payments_domestic/records";
import {
  type PixRefundFlowRec,
  pixWasRefundedApi,
  REFUND_NOTE_MAX,
  refundAddNoteApi,
  refundPixToApi,
  reviewRefundApi,
} from "../../src/payments_domestic/refund/api";
import { Decimal, type RecordOf } from "../../src/platform/records";
import { spendConfirmation } from "../domesticTransfer/codeGate";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { balanceOf, storedResult } from "../ledger";
import { confirmable } from "../pin/confirmed";
import {
  aboveRemainingMessage,
  type RefundDone,
  RefundError,
  type RefundRefusal,
  refundable,
  refundPix,
} from "../refund/pixRefund";
import { catalogText, sessionLanguage } from "../texts";

interface Flow {
  id: string;
  original_transaction_id: string;
  amount_cents: number;
  note: string;
  refusal: string;
  refund_transaction_id: string | null;
}

function flowOf(ctx: HandlerContext, id: string): Flow {
  const row = ctx.db
    .prepare(
      `SELECT id, original_transaction_id, amount_cents, note, refusal, refund_transaction_id
       FROM pix_refund_flow WHERE id = ? AND customer_id = ?`,
    )
    .get(id, ctx.customerId()) as Flow | undefined;
  // A foreign id reads like a missing one.
  if (!row) throw new HttpError(403, "This record is not available.");
  return row;
}

/** The received Pix and what is left of it; a refusal (too late, not refundable) as its message. */
function original(ctx: HandlerContext, flow: Flow) {
  try {
    return refundable(ctx.db, ctx.customerId(), flow.original_transaction_id);
  } catch (e) {
    if (e instanceof RefundError) return undefined;
    throw e;
  }
}

function viewOf(ctx: HandlerContext, flow: Flow) {
  const found = original(ctx, flow);
  const row = ctx.db
    .prepare(
      "SELECT counterpart_name, counterpart_institution, counterpart_key, amount_cents, occurred_at FROM wallet_transaction WHERE transaction_id = ?",
    )
    .get(flow.original_transaction_id) as {
    counterpart_name: string;
    counterpart_institution: string;
    counterpart_key: string;
    amount_cents: number;
    occurred_at: string;
  };
  return {
    Found: found !== undefined,
    ReceiverName: row.counterpart_name,
    Institution: row.counterpart_institution,
    PixKey: row.counterpart_key,
    ReceivedAmount: Decimal.fromCents(row.amount_cents),
    ReceivedAt: row.occurred_at.slice(0, 19),
    RemainingAmount: Decimal.fromCents(found?.remainingCents ?? 0),
    Amount: Decimal.fromCents(flow.amount_cents),
    Note: flow.note,
    IsRefunded: isRefunded(flow),
  };
}

const isRefunded = (flow: Flow) => Boolean(flow.refund_transaction_id);

/** A refusal of a refund as the customer reads it: in their language, naming what is left to refund. */
function refusalText(ctx: HandlerContext, e: RefundError, originalId: string): string {
  const language = sessionLanguage(ctx);
  if (e.reason !== "aboveRemaining") return catalogText(language, e.message);
  try {
    return aboveRemainingMessage(refundable(ctx.db, ctx.customerId(), originalId).remainingCents, language);
  } catch (late) {
    if (late instanceof RefundError) return catalogText(language, late.message);
    throw late;
  }
}

const balance = (ctx: HandlerContext) => Decimal.fromCents(balanceOf(ctx.db, ctx.customerId())?.availableCents ?? 0);

handle(transactionDetailsMain.SaveTransaction, (i, ctx) => {
  const customerId = ctx.customerId();
  try {
    refundable(ctx.db, customerId, i.TransactionId);
  } catch (e) {
    if (e instanceof RefundError) return { IsSuccess: false, ErrorMessage: refusalText(ctx, e, i.TransactionId) };
    throw e;
  }
  const id = randomUUID();
  ctx.db
    .prepare("INSERT INTO pix_refund_flow (id, customer_id, original_transaction_id, created_at) VALUES (?, ?, ?, ?)")
    .run(id, customerId, i.TransactionId, new Date().toISOString());
  return { TransactionFlowInfoId: id, IsSuccess: true };
});

handle(refundPixToApi.RefundDataAction, (i, ctx) => {
  const flow = flowOf(ctx, i.TransactionFlowInfoId);
  return { ...viewOf(ctx, flow), Balance: balance(ctx), RefusalMessage: flow.refusal };
});

handle(refundPixToApi.GetTransactionFlowInfo, (i, ctx) => {
  const flow = flowOf(ctx, i.TransactionFlowInfoId);
  return {
    List: [{ TransactionFlowInfo: { Id: flow.id, Amount: Decimal.fromCents(flow.amount_cents), Note: flow.note } }],
    Count: 1,
  };
});

/** A pending refund that can still change; a made one answers as refused. */
function openFlow(ctx: HandlerContext, id: string): Flow | { IsSuccess: false; ErrorMessage: string } {
  const flow = flowOf(ctx, id);
  if (!flow.refund_transaction_id) return flow;
  return { IsSuccess: false, ErrorMessage: catalogText(sessionLanguage(ctx), "This refund has already been made.") };
}

function checkedNote(text: string): string {
  const note = oneLine(text);
  if (note.length > REFUND_NOTE_MAX) throw new HttpError(400, "The note is too long.", "Note");
  return note;
}

/** Stores the amount (checked against what is left of the received Pix) and the note. */
function store(ctx: HandlerContext, input: RecordOf<typeof PixRefundFlowRec>) {
  const flow = openFlow(ctx, input.Id);
  if ("IsSuccess" in flow) return flow;
  const note = checkedNote(input.Note);
  const amount = input.Amount;
  if (amount.isNegative() || amount.digits().fraction > 2)
    throw new HttpError(400, "This is not a valid amount.", "Amount");
  const cents = Number(amount.toCents());
  if (cents > 0) {
    let remaining: number;
    try {
      remaining = refundable(ctx.db, ctx.customerId(), flow.original_transaction_id).remainingCents;
    } catch (e) {
      if (e instanceof RefundError)
        return { IsSuccess: false, ErrorMessage: refusalText(ctx, e, flow.original_transaction_id) };
      throw e;
    }
    if (cents > remaining)
      return { IsSuccess: false, ErrorMessage: aboveRemainingMessage(remaining, sessionLanguage(ctx)) };
  }
  ctx.db
    .prepare("UPDATE pix_refund_flow SET amount_cents = ?, note = ?, refusal = '' WHERE id = ?")
    .run(cents, note, flow.id);
  return { TransactionFlowInfoId: flow.id, IsSuccess: true };
}

handle(refundPixToApi.CreateOrUpdate_TransactionFlowInfo, (i, ctx) => store(ctx, i.TransactionFlowInfo));
// The note step writes the note only; the amount stays as the start page stored it.
handle(refundAddNoteApi.CreateOrUpdate_TransactionFlowInfo, (i, ctx) => {
  const flow = openFlow(ctx, i.TransactionFlowInfo.Id);
  if ("IsSuccess" in flow) return flow;
  ctx.db
    .prepare("UPDATE pix_refund_flow SET note = ? WHERE id = ?")
    .run(checkedNote(i.TransactionFlowInfo.Note), flow.id);
  return { TransactionFlowInfoId: flow.id, IsSuccess: true };
});

handle(refundAddNoteApi.GetDataForScreen, (i, ctx) => {
  const flow = flowOf(ctx, i.TransactionFlowInfoId);
  const view = viewOf(ctx, flow);
  return { Found: view.Found, Note: flow.note, ReceiverName: view.ReceiverName };
});

handle(reviewRefundApi.DataReviewAndConfirm, (i, ctx) => viewOf(ctx, flowOf(ctx, i.TransactionFlowInfoId)));

const deleteFlow = (i: { TransactionId: string }, ctx: HandlerContext) => {
  const flow = flowOf(ctx, i.TransactionId);
  // A refund that went is not undone by forgetting its record (its receipt reads it).
  if (isRefunded(flow))
    throw new HttpError(409, catalogText(sessionLanguage(ctx), "This refund has already been made."));
  ctx.db.prepare("DELETE FROM pix_refund_flow WHERE id = ?").run(flow.id);
  return { Success: true };
};
handle(reviewRefundApi.Delete_TransactionFlow, deleteFlow);
handle(pixWasRefundedApi.Delete_TransactionFlow, deleteFlow);

/** Where each refusal sends the customer: back to the start page with a reason, or a failure page. */
const REFUSALS: Record<RefundRefusal, { RefundErrorId: number } | { ActionFailedTypeId: number }> = {
  emptyAmount: { RefundErrorId: transaction_RefundError.emptyAmountError },
  tooLate: { RefundErrorId: transaction_RefundError.transactionExceedsRefundDateLimitError },
  aboveRemaining: { RefundErrorId: transaction_RefundError.genericAPIError },
  insufficientFunds: { RefundErrorId: transaction_RefundError.genericAPIError },
  aboveLimit: { ActionFailedTypeId: actionFailedType.refundFailed_DailyLimit },
  notRefundable: { ActionFailedTypeId: actionFailedType.operationFailed },
};

// What the customer confirms of a refund: the received Pix it gives back to, the amount and the note.
confirmable("refundPix", (ctx, recordId) => {
  const flow = flowOf(ctx, recordId);
  return {
    kind: "pixRefund",
    amountCents: flow.amount_cents,
    feeCents: 0,
    destination: flow.original_transaction_id,
    note: flow.note,
  };
});

handle(reviewRefundApi.RefundPix, (i, ctx) => {
  const customerId = ctx.customerId();
  const flow = flowOf(ctx, i.TransactionFlowInfoId);
  // A repeat (a retry after a time-out, a second tap) answers the first refund without a new PIN.
  if (storedResult<RefundDone>(ctx.db, { customerId, scope: "pixRefund", key: flow.id })) return { IsSuccess: true };
  // The PIN grant of this very refund as it reads now, used up here.
  const confirmed = spendConfirmation(ctx, { operation: "refundPix", recordId: flow.id });
  try {
    const done = refundPix(
      ctx.db,
      customerId,
      flow.id,
      flow.original_transaction_id,
      confirmed.amountCents,
      undefined,
      confirmed.note,
    );
    ctx.db
      .prepare("UPDATE pix_refund_flow SET refund_transaction_id = ?, refusal = '' WHERE id = ?")
      .run(done.transactionId, flow.id);
    return { IsSuccess: true };
  } catch (e) {
    // The grant stays used: a refused refund needs the PIN again.
    if (!(e instanceof RefundError)) throw e;
    const refusal = refusalText(ctx, e, flow.original_transaction_id);
    ctx.db.prepare("UPDATE pix_refund_flow SET refusal = ? WHERE id = ?").run(refusal, flow.id);
    return { IsSuccess: false, ErrorMessage: refusal, ...REFUSALS[e.reason] };
  }
});

handle(pixWasRefundedApi.DataPixWasRefund, (i, ctx) => {
  const flow = flowOf(ctx, i.TransactionFlowInfoId);
  if (!flow.refund_transaction_id) return { Found: false, OriginalTransactionId: flow.original_transaction_id };
  const refund = ctx.db
    .prepare(
      "SELECT counterpart_name, counterpart_institution, amount_cents, occurred_at FROM wallet_transaction WHERE transaction_id = ? AND customer_id = ?",
    )
    .get(flow.refund_transaction_id, ctx.customerId()) as {
    counterpart_name: string;
    counterpart_institution: string;
    amount_cents: number;
    occurred_at: string;
  };
  return {
    Found: true,
    ReceiverName: refund.counterpart_name,
    Institution: refund.counterpart_institution,
    Amount: Decimal.fromCents(refund.amount_cents),
    Note: flow.note,
    RefundedAt: refund.occurred_at.slice(0, 19),
    RefundTransactionId: flow.refund_transaction_id,
    OriginalTransactionId: flow.original_transaction_id,
    Balance: balance(ctx),
  };
});
