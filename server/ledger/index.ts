// The wallet ledger: every movement of money is one row of wallet_transaction and a balance is
// always derived from those rows. Money moves only through `runOnce` (or its shorthand `move`):
// the operation is claimed under its idempotency key in the same SQLite transaction as its rows
// and its result, so a retry, a double tap or many concurrent calls move the money once and a
// repeat answers the stored result.

import { randomUUID } from "node:crypto";
import type { Db } from "../db";

export type MovementKind =
  "pixIn" | "pixOut" | "walletIn" | "walletOut" | "boletoPayment" | "boletoDeposit" | "cardPurchase" | "cardRefund";

export type LedgerFailure = "invalidAmount" | "noAccount" | "accountNotActive" | "insufficientFunds";

/** A refused movement; nothing of the operation is written. */
export class LedgerError extends Error {
  constructor(
    readonly reason: LedgerFailure,
    message: string,
  ) {
    super(message);
    this.name = "LedgerError";
  }
}

export interface Counterpart {
  name?: string;
  clientType?: "" | "PERSON" | "COMPANY";
  taxIdMasked?: string;
  institution?: string;
  key?: string;
}

export interface Leg {
  /** The wallet customer whose account the movement is written to. */
  customerId: number;
  kind: MovementKind;
  /** Integer cents, computed by the server; never a figure the app sent. */
  amountCents: number;
  description?: string;
  counterpart?: Counterpart;
  endToEndId?: string;
  /** The movement this one gives money back for (a refund of a received Pix). */
  refundOf?: string;
  /** A debit may stay pending (it still counts against the balance); credits complete. */
  status?: "COMPLETED" | "PENDING";
}

export interface Posted {
  transactionId: string;
  accountId: number;
  direction: "DEBIT" | "CREDIT";
  amountCents: number;
  balanceAfterCents: number;
  occurredAt: string;
}

export interface Balance {
  accountId: number;
  availableCents: number;
  blockedCents: number;
  currency: string;
  updatedAt: string;
}

/** What an operation's body may write: movements on wallets, inside the claimed operation. */
export interface LedgerTx {
  readonly operationId: number;
  readonly at: string;
  debit(leg: Leg): Posted;
  credit(leg: Leg): Posted;
}

/** Plain JSON: what an operation answers, stored with its key and given back to a repeat. */
export type Stored = string | number | boolean | null | Stored[] | { [key: string]: Stored };

export interface OnceKey {
  /** The customer the key belongs to: keys of two customers never meet. */
  customerId: number;
  /** What kind of operation ("boletoPayment", "pixRefund"): a key is unique within its scope. */
  scope: string;
  /** The pending record's id or the app's idempotency key. */
  key: string;
}

export interface OnceResult<T> {
  result: T;
  /** True when the operation had already run and this is its stored result. */
  repeated: boolean;
  operationId: number;
}

const MAX_KEY_LENGTH = 200;

/** The balance of the customer's wallet account, derived from its movements; undefined without one. */
export function balanceOf(db: Db, customerId: number): Balance | undefined {
  const row = db
    .prepare(
      "SELECT account_id, available_cents, blocked_cents, currency, updated_at FROM wallet_balance WHERE customer_id = ?",
    )
    .get(customerId) as
    | { account_id: number; available_cents: number; blocked_cents: number; currency: string; updated_at: string }
    | undefined;
  return row
    ? {
        accountId: row.account_id,
        availableCents: row.available_cents,
        blockedCents: row.blocked_cents,
        currency: row.currency,
        updatedAt: row.updated_at,
      }
    : undefined;
}

/** The stored result of an operation that already ran under this key, if any. */
export function storedResult<T extends Stored>(db: Db, k: OnceKey): T | undefined {
  const row = db
    .prepare("SELECT result FROM ledger_operation WHERE customer_id = ? AND scope = ? AND key = ?")
    .pluck()
    .get(k.customerId, k.scope, k.key) as string | undefined;
  return row === undefined ? undefined : (JSON.parse(row) as T);
}

/**
 * Runs `body` once per key, in one transaction (a savepoint when the caller already holds one,
 * as the back end's handlers do): the key is claimed first, the body writes its movements, and
 * the result is stored before the transaction commits. A body that throws writes nothing, and
 * the key stays free for a later try. A repeat gets the stored result without running the body.
 */
export function runOnce<T extends Stored>(db: Db, k: OnceKey, body: (tx: LedgerTx) => T): OnceResult<T> {
  if (!k.key || k.key.length > MAX_KEY_LENGTH) throw new Error("An idempotency key of 1 to 200 characters is needed");
  const work = db.transaction((): OnceResult<T> => {
    const at = new Date().toISOString();
    const claimed = db
      .prepare(
        "INSERT INTO ledger_operation (customer_id, scope, key, result, created_at) VALUES (?, ?, ?, 'null', ?) ON CONFLICT DO NOTHING",
      )
      .run(k.customerId, k.scope, k.key, at);
    if (claimed.changes === 0) {
      const row = db
        .prepare("SELECT id, result FROM ledger_operation WHERE customer_id = ? AND scope = ? AND key = ?")
        .get(k.customerId, k.scope, k.key) as { id: number; result: string };
      return { result: JSON.parse(row.result) as T, repeated: true, operationId: row.id };
    }
    const operationId = Number(claimed.lastInsertRowid);
    const tx: LedgerTx = {
      operationId,
      at,
      debit: (leg) => post(db, operationId, at, "DEBIT", leg),
      credit: (leg) => post(db, operationId, at, "CREDIT", leg),
    };
    const result = body(tx);
    db.prepare("UPDATE ledger_operation SET result = ? WHERE id = ?").run(JSON.stringify(result), operationId);
    return { result, repeated: false, operationId };
  });
  return db.inTransaction ? work() : work.immediate();
}

export interface MoveRequest extends OnceKey {
  amountCents: number;
  /** Taken from this wallet (omit for money arriving from outside). */
  debit?: Omit<Leg, "amountCents">;
  /** Given to this wallet (omit for money leaving to outside). */
  credit?: Omit<Leg, "amountCents">;
}

export interface MoveResult {
  [key: string]: Stored;
  operationId: number;
  amountCents: number;
  debitTransactionId: string;
  creditTransactionId: string;
  /** Balance of the debited wallet after the move (of the credited one when nothing was debited). */
  balanceAfterCents: number;
  occurredAt: string;
}

/**
 * Moves money once per key: a debit, a credit, or both (wallet to wallet) in one transaction.
 * Throws `LedgerError` when the amount is not whole positive cents, an account is missing or not
 * active, or the debited balance is short; a repeat returns the first move's result.
 */
export function move(db: Db, req: MoveRequest): OnceResult<MoveResult> {
  if (!req.debit && !req.credit) throw new Error("A move needs a debit, a credit or both");
  return runOnce<MoveResult>(db, req, (tx) => {
    const debited = req.debit ? tx.debit({ ...req.debit, amountCents: req.amountCents }) : undefined;
    const credited = req.credit ? tx.credit({ ...req.credit, amountCents: req.amountCents }) : undefined;
    return {
      operationId: tx.operationId,
      amountCents: req.amountCents,
      debitTransactionId: debited?.transactionId ?? "",
      creditTransactionId: credited?.transactionId ?? "",
      balanceAfterCents: (debited ?? credited)?.balanceAfterCents ?? 0,
      occurredAt: tx.at,
    };
  });
}

function post(db: Db, operationId: number, at: string, direction: "DEBIT" | "CREDIT", leg: Leg): Posted {
  if (!Number.isSafeInteger(leg.amountCents) || leg.amountCents <= 0)
    throw new LedgerError("invalidAmount", "The amount must be a positive number of cents.");
  const account = db.prepare("SELECT id, status FROM wallet_account WHERE customer_id = ?").get(leg.customerId) as
    | { id: number; status: string }
    | undefined;
  if (!account) throw new LedgerError("noAccount", "There is no wallet account.");
  if (account.status !== "ACTIVE") throw new LedgerError("accountNotActive", "The wallet account is not active.");
  const available = balanceOf(db, leg.customerId)?.availableCents ?? 0;
  if (direction === "DEBIT" && leg.amountCents > available)
    throw new LedgerError("insufficientFunds", "The balance is not enough for this amount.");
  const status = direction === "CREDIT" ? "COMPLETED" : (leg.status ?? "COMPLETED");
  const after = direction === "CREDIT" ? available + leg.amountCents : available - leg.amountCents;
  const transactionId = randomUUID();
  const c = leg.counterpart ?? {};
  db.prepare(
    `INSERT INTO wallet_transaction (account_id, customer_id, transaction_id, end_to_end_id, kind, direction,
       amount_cents, balance_after_cents, status, description, counterpart_name, counterpart_client_type,
       counterpart_tax_id_masked, counterpart_institution, counterpart_key, occurred_at, operation_id, refund_of)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    account.id,
    leg.customerId,
    transactionId,
    leg.endToEndId ?? "",
    leg.kind,
    direction,
    leg.amountCents,
    after,
    status,
    leg.description ?? "",
    c.name ?? "",
    c.clientType ?? "",
    c.taxIdMasked ?? "",
    c.institution ?? "",
    c.key ?? "",
    at,
    operationId,
    leg.refundOf ?? null,
  );
  return {
    transactionId,
    accountId: account.id,
    direction,
    amountCents: leg.amountCents,
    balanceAfterCents: after,
    occurredAt: at,
  };
}
