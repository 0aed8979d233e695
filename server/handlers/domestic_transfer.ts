// Domestic transfers: the pending transfer the steps save, and the store that moves its money
// once. The customer is always the session's; a pending transfer is only ever its creator's; the
// amount moved is the one the server holds, checked against the balance and the Pix limits.
import { transactionTypes } from "../../src/common/entities/enumerations";
import { oneLine } from "../../src/model/rules/plainText";
import { sendMoneyToBlock, transactionConfirmedBlock, transferStore } from "../../src/payments_domestic/api";
import { chooseDeliveryApi } from "../../src/payments_domestic/newReceiver/api";
import type { TransactionFlowInfoRec } from "../../src/payments_domestic/records";
import { Decimal } from "../../src/platform/records";
import { customerName } from "../auth";
import { BOLETO_PAYMENT_SCOPE, boletoPaid, ownBoletoFlow } from "../boleto/flow";
import type { Db } from "../db";
import { alreadyDone } from "../domesticTransfer/alreadyDone";
import { spendConfirmation, transferRef } from "../domesticTransfer/codeGate";
import { lookupOfNewReceiver } from "../domesticTransfer/lookups";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { balanceOf, LedgerError, runOnce, storedResult } from "../ledger";
import { pixOutInPeriod } from "../limits/pixLimits";
import { confirmable } from "../pin/confirmed";
import { bankAccountReceiver } from "../pixReceivers/bankAccount";
import { newPublicId } from "../security";
import { brlText, catalogText, sessionLanguage, type TextLanguage } from "../texts";
import { requireWallet } from "../wallet";

export const SCOPE = "domesticTransfer";
/** The most one transfer may carry: R$ 1,000,000.00. */
const MAX_TRANSFER_CENTS = 100_000_000;

export type Receiver =
  | { kind: "wallet"; customerId: number; name: string }
  | { kind: "outside"; name: string; institution: string; taxIdMasked: string; key: string };

/**
 * A wallet customer with an active account, found by customer key, e-mail, wallet account number,
 * phone or CPF. A hidden profile lends the payer no name (as when the receiver was looked up).
 */
function walletCustomer(db: Db, ref: string): { id: number; name: string } | undefined {
  const digits = ref.replace(/\D/g, "");
  return db
    .prepare(
      `SELECT c.id, CASE coalesce(p.profile_visible, 1) WHEN 1 THEN c.first_name || ' ' || c.last_name ELSE '' END AS name
       FROM customer c
         JOIN wallet_account a ON a.customer_id = c.id AND a.status = 'ACTIVE'
         LEFT JOIN customer_profile p ON p.customer_id = c.id
       WHERE c.kind = 'wallet' AND (c.customer_umn = ? OR lower(c.email) = lower(?) OR a.account_number = ?
         OR (? <> '' AND (c.tax_id = ? OR c.phone_code || c.phone_number = ?)))`,
    )
    .get(ref, ref, ref, digits, digits, digits) as { id: number; name: string } | undefined;
}

/** Who a transfer reaches: a wallet customer (directly or by one of their Pix keys) or an outside key. */
export function receiverOf(db: Db, customerId: number, typeId: number, ref: string): Receiver | undefined {
  const trimmed = ref.trim();
  if (trimmed === "") return undefined;
  let wallet: { id: number; name: string } | undefined;
  if (typeId === transactionTypes.w2W) wallet = walletCustomer(db, trimmed);
  else {
    // A Pix into a bank account names the customer's own saved receiver.
    const bankAccount = bankAccountReceiver(db, customerId, trimmed);
    if (bankAccount) return bankAccount;
    wallet = db
      .prepare(
        `SELECT c.id, c.first_name || ' ' || c.last_name AS name FROM pix_key k JOIN customer c ON c.id = k.customer_id
         WHERE k.status = 'ACTIVE' AND lower(k.alias) = lower(?)`,
      )
      .get(trimmed) as { id: number; name: string } | undefined;
    if (!wallet) {
      const outside = db
        .prepare(
          "SELECT pix_key, name, institution, tax_id_masked FROM outside_pix_receiver WHERE lower(pix_key) = lower(?)",
        )
        .get(trimmed) as { pix_key: string; name: string; institution: string; tax_id_masked: string } | undefined;
      if (outside)
        return {
          kind: "outside",
          name: outside.name,
          institution: outside.institution,
          taxIdMasked: outside.tax_id_masked,
          key: outside.pix_key,
        };
    }
  }
  if (!wallet || wallet.id === customerId) return undefined;
  return { kind: "wallet", customerId: wallet.id, name: wallet.name };
}

/** A pending id as the app carries it (text), or a refusal that does not tell missing from foreign. */
export function pendingId(text: string): bigint {
  if (!/^\d{1,19}$/.test(text)) throw new HttpError(403, "This record is not available.");
  return BigInt(text);
}

const TRANSFER_KINDS: ReadonlySet<number> = new Set([transactionTypes.w2W, transactionTypes.pix]);

/**
 * Creates or updates the customer's pending transfer from the record the app sends. A record may
 * leave the receiver for a later step only where `receiverLater` says so; a receiver it names must
 * be one the kind of transfer reaches. Nothing moves from here: the store refuses a record without
 * a receiver.
 */
function storeTransferFlow(
  ctx: HandlerContext,
  flow: TransactionFlowInfoRec,
  { receiverLater = false } = {},
): { TransactionFlowInfoId: string } {
  // A transfer leaves a wallet: without one nothing is started to be refused later.
  requireWallet(ctx);
  const customerId = ctx.customerId();
  if (!TRANSFER_KINDS.has(flow.TransactionTypeId))
    throw new HttpError(400, "Choose how to send the money.", "TransactionTypeId");
  const noReceiver = flow.ReceiverUniqueRef.trim() === "";
  if (!(receiverLater && noReceiver) && !receiverOf(ctx.db, customerId, flow.TransactionTypeId, flow.ReceiverUniqueRef))
    throw new HttpError(400, "We could not find this receiver.", "ReceiverUniqueRef");
  const wholeCents = flow.Amount.toCents();
  if (wholeCents < 0n || wholeCents > BigInt(MAX_TRANSFER_CENTS) || flow.Amount.compare(flow.Amount.round(2)) !== 0)
    throw new HttpError(400, "Enter an amount in reais and centavos.", "Amount");
  const cents = Number(wholeCents);
  const now = new Date().toISOString();
  const fields = [flow.TransactionTypeId, flow.ReceiverUniqueRef.trim(), flow.PixKeyTypeId, cents, oneLine(flow.Note)];
  if (flow.Id !== "") {
    const id = pendingId(flow.Id);
    ctx.assertOwned("transaction_flow", id);
    const stored = ctx.db.prepare("SELECT stored_at FROM transaction_flow WHERE id = ?").pluck().get(id);
    if (stored) throw alreadyDone(ctx, "transfer");
    ctx.db
      .prepare(
        `UPDATE transaction_flow SET transaction_type_id = ?, receiver_ref = ?, pix_key_type = ?, amount_cents = ?,
           note = ?, updated_at = ? WHERE id = ?`,
      )
      .run(...fields, now, id);
    return { TransactionFlowInfoId: String(id) };
  }
  const id = newPublicId(ctx.db, "transaction_flow");
  ctx.db
    .prepare(
      `INSERT INTO transaction_flow (id, customer_id, transaction_type_id, receiver_ref, pix_key_type, amount_cents, note, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(id, customerId, ...fields, now, now);
  return { TransactionFlowInfoId: String(id) };
}

// A save that names someone new finds out who they are (the receiver card shows the name): a look-up.
const newReceiverLookup = lookupOfNewReceiver((i: { TransactionFlowInfo: TransactionFlowInfoRec }) => ({
  ref: i.TransactionFlowInfo.ReceiverUniqueRef,
  flowId: i.TransactionFlowInfo.Id,
}));
handle(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, (i, ctx) => storeTransferFlow(ctx, i.TransactionFlowInfo), {
  limit: newReceiverLookup,
});
// The wallet-or-Pix choice comes before the receiver is known.
handle(
  chooseDeliveryApi.CreateOrUpdate_TransactionFlowInfo,
  (i, ctx) => storeTransferFlow(ctx, i.TransactionFlowInfo, { receiverLater: true }),
  { limit: newReceiverLookup },
);

type StoreAnswer = { SMS_ErrorCode: string; SMS_ErrorMessage: string };
/** A store refused, its reason in the customer's language. */
const refused = (ctx: HandlerContext, SMS_ErrorCode: string, message: string): StoreAnswer => ({
  SMS_ErrorCode,
  SMS_ErrorMessage: catalogText(sessionLanguage(ctx), message),
});
/** Why a Pix of `cents` is refused now (over the limit of the period running), in the language; or undefined. */
export function pixLimitRefusal(
  db: Db,
  customerId: number,
  cents: number,
  now: Date,
  language: TextLanguage,
): string | undefined {
  const room = pixOutInPeriod(db, customerId, now);
  if (!room || room.sentCents + cents <= room.limitCents) return undefined;
  const refusal = room.night
    ? "This transfer is above your night Pix limit of {limit}."
    : "This transfer is above your daytime Pix limit of {limit}.";
  return catalogText(language, refusal, { limit: brlText(language, room.limitCents) });
}

interface FlowRow {
  transaction_type_id: number;
  receiver_ref: string;
  amount_cents: number;
  note: string;
}

const flowRow = (db: Db, id: bigint) =>
  db
    .prepare("SELECT transaction_type_id, receiver_ref, amount_cents, note FROM transaction_flow WHERE id = ?")
    .get(id) as FlowRow;

// What the customer confirms of a pending transfer: its kind, amount, note and the receiver it
// reaches (as found now: a saved receiver changed since reads differently).
confirmable("sendMoney", (ctx, recordId) => {
  const id = pendingId(recordId);
  ctx.assertOwned("transaction_flow", id);
  const flow = flowRow(ctx.db, id);
  const receiver = receiverOf(ctx.db, ctx.customerId(), flow.transaction_type_id, flow.receiver_ref);
  return {
    kind: `transfer:${flow.transaction_type_id}`,
    amountCents: flow.amount_cents,
    feeCents: 0,
    destination: JSON.stringify([flow.receiver_ref, receiver ?? null]),
    note: flow.note,
  };
});

handle(transferStore.SendMoney_Store, (i, ctx) => {
  const customerId = ctx.customerId();
  const id = pendingId(i.TransactionGUID);
  ctx.assertOwned("transaction_flow", id);
  const key = { customerId, scope: SCOPE, key: String(id) };
  // A repeat (a retry after a time-out, a second tap, another tab) answers the first result.
  const done = storedResult<StoreAnswer>(ctx.db, key);
  if (done) return done;
  requireWallet(ctx);

  const flow = flowRow(ctx.db, id);
  if (flow.amount_cents <= 0) return refused(ctx, "INVALID_AMOUNT", "Enter the amount to send.");
  const receiver = receiverOf(ctx.db, customerId, flow.transaction_type_id, flow.receiver_ref);
  if (!receiver) return refused(ctx, "RECEIVER_NOT_FOUND", "We could not find this receiver.");
  const available = balanceOf(ctx.db, customerId)?.availableCents ?? 0;
  if (flow.amount_cents > available)
    return refused(ctx, "INSUFFICIENT_FUNDS", "You do not have enough balance for this transfer.");
  const now = new Date();
  if (flow.transaction_type_id === transactionTypes.pix) {
    const above = pixLimitRefusal(ctx.db, customerId, flow.amount_cents, now, sessionLanguage(ctx));
    if (above) return { SMS_ErrorCode: "ABOVE_LIMIT", SMS_ErrorMessage: above };
  }

  // The SMS code and the PIN grant of this very transfer as it reads now, both used up here.
  const confirmed = spendConfirmation(ctx, {
    operation: "sendMoney",
    recordId: String(id),
    code: transferRef(id),
    codeMissing: "Confirm this transfer with the code we sent by SMS.",
  });
  const amountCents = confirmed.amountCents;
  const description = flow.note || (receiver.kind === "wallet" ? "Wallet transfer" : "Pix transfer");
  try {
    return runOnce<StoreAnswer>(ctx.db, key, (tx) => {
      if (receiver.kind === "wallet") {
        tx.debit({
          customerId,
          kind: flow.transaction_type_id === transactionTypes.pix ? "pixOut" : "walletOut",
          amountCents,
          description,
          counterpart: { name: receiver.name, clientType: "PERSON", institution: "Vivize" },
        });
        tx.credit({
          customerId: receiver.customerId,
          kind: flow.transaction_type_id === transactionTypes.pix ? "pixIn" : "walletIn",
          amountCents,
          description,
          // The receiver's history and receipt name who paid them.
          counterpart: { name: customerName(ctx.db, customerId), clientType: "PERSON", institution: "Vivize" },
        });
      } else
        tx.debit({
          customerId,
          kind: "pixOut",
          amountCents,
          description,
          counterpart: {
            name: receiver.name,
            institution: receiver.institution,
            taxIdMasked: receiver.taxIdMasked,
            key: receiver.key,
          },
        });
      ctx.db.prepare("UPDATE transaction_flow SET stored_at = ? WHERE id = ?").run(tx.at, id);
      return { SMS_ErrorCode: "", SMS_ErrorMessage: "" };
    }).result;
  } catch (e) {
    if (e instanceof LedgerError) return refused(ctx, e.reason.toUpperCase(), e.message);
    throw e;
  }
});

/** The customer's movement of a money-moving operation once it ran: whom it paid, when, its id. */
function sentDebit(ctx: HandlerContext, scope: string, key: string) {
  const row = ctx.db
    .prepare(
      `SELECT w.transaction_id, w.counterpart_name, w.occurred_at FROM ledger_operation o
         JOIN wallet_transaction w ON w.operation_id = o.id AND w.customer_id = o.customer_id AND w.direction = 'DEBIT'
       WHERE o.customer_id = ? AND o.scope = ? AND o.key = ? ORDER BY w.id LIMIT 1`,
    )
    .get(ctx.customerId(), scope, key) as
    | { transaction_id: string; counterpart_name: string; occurred_at: string }
    | undefined;
  return {
    ReceiverName: row?.counterpart_name ?? "",
    DoneAt: row?.occurred_at ?? "1900-01-01T00:00:00",
    TransactionId: row?.transaction_id ?? "",
  };
}

/** A paid boleto's receipt reads its pending record; one not paid (yet) reads like a missing one. */
function boletoReceipt(ctx: HandlerContext, flowId: string) {
  const paid = boletoPaid(ctx, flowId);
  if (!paid) throw new HttpError(403, "This record is not available.");
  return {
    ...sentDebit(ctx, BOLETO_PAYMENT_SCOPE, flowId),
    TransactionFlowInfo: {
      Id: flowId,
      TransactionTypeId: transactionTypes.boleto,
      ReceiverUniqueRef: "",
      PixKeyTypeId: "",
      Amount: Decimal.fromCents(paid.amountCents),
      Note: "",
      FinalAmount: Decimal.fromCents(0),
      ExpiringDate: "1900-01-01",
      ValidityAfterExpiry: "",
    },
  };
}

handle(transactionConfirmedBlock.GetTransactionDataById, (i, ctx) => {
  const boleto = ownBoletoFlow(ctx, i.TransactionFlowInfoId);
  if (boleto) return boletoReceipt(ctx, boleto);
  const id = pendingId(i.TransactionFlowInfoId);
  ctx.assertOwned("transaction_flow", id);
  const flow = ctx.db
    .prepare(
      "SELECT transaction_type_id, receiver_ref, pix_key_type, amount_cents, note FROM transaction_flow WHERE id = ?",
    )
    .get(id) as {
    transaction_type_id: number;
    receiver_ref: string;
    pix_key_type: string;
    amount_cents: number;
    note: string;
  };
  return {
    ...sentDebit(ctx, SCOPE, String(id)),
    TransactionFlowInfo: {
      Id: String(id),
      TransactionTypeId: flow.transaction_type_id,
      ReceiverUniqueRef: flow.receiver_ref,
      PixKeyTypeId: flow.pix_key_type,
      Amount: Decimal.fromCents(flow.amount_cents),
      Note: flow.note,
      FinalAmount: Decimal.fromCents(0),
      ExpiringDate: "1900-01-01",
      ValidityAfterExpiry: "",
    },
  };
});

/**
 * Ends a pending transfer: one never sent is removed; a sent one stays readable, so its receipt
 * can still be opened again (from the failure page, say) after the receipt asked for the delete.
 */
handle(transactionConfirmedBlock.Delete_TransactionFlow, (i, ctx) => {
  // A boleto's pending record stays with its payment: the receipt and a repeat read it.
  if (ownBoletoFlow(ctx, i.TransactionId)) return { Success: true };
  const id = pendingId(i.TransactionId);
  ctx.assertOwned("transaction_flow", id);
  ctx.db.prepare("DELETE FROM transaction_flow WHERE id = ? AND stored_at IS NULL").run(id);
  return { Success: true };
});
