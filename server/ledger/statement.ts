// The reading side of the ledger: the customer's movements as the app's transaction rows,
// newest first.
import type { Transaction_BasicInfoRec } from "../../src/model/wallet/transactionBasicInfo";
import { Decimal } from "../../src/platform/records";
import type { Db } from "../db";
import { movementTextIn } from "../international/transferTexts";
import { SEND_OPERATION } from "../international/walletTransfers";
import type { TextLanguage } from "../texts";

/** A movement as the wallet_transaction table holds it; `MOVEMENT_COLUMNS` selects it. */
export interface MovementRow {
  transaction_id: string;
  status: string;
  kind: string;
  direction: string;
  amount_cents: number;
  description: string;
  counterpart_name: string;
  occurred_at: string;
  /** The transfer abroad the movement paid, if any. */
  trkn: string | null;
}

export const MOVEMENT_COLUMNS = `transaction_id, status, kind, direction, amount_cents, description, counterpart_name,
  occurred_at, (SELECT t.trkn FROM ledger_operation o JOIN international_transfer t ON t.funding = 'wallet'
    AND t.source_ref = o.key WHERE o.id = wallet_transaction.operation_id AND o.scope = '${SEND_OPERATION}') AS trkn`;

/** A movement as the app's transaction row, its text in the customer's language. */
export const transactionRowOf = (r: MovementRow, language: TextLanguage): Transaction_BasicInfoRec => ({
  TransactionId: r.transaction_id,
  Status: r.status,
  IsNWTransaction: false,
  Name: r.counterpart_name,
  Description: movementTextIn(language, r.description, r.direction),
  Kind: r.kind,
  IsCredit: r.direction === "CREDIT",
  Amount: Decimal.fromCents(r.amount_cents),
  TransactionDate: r.occurred_at,
  TRKN: r.trkn ?? "",
});

/** The customer's latest movements (at most `limit`, from `offset`), newest first. */
export function transactionRows(
  db: Db,
  customerId: number,
  language: TextLanguage,
  limit: number,
  offset = 0,
): Transaction_BasicInfoRec[] {
  const rows = db
    .prepare(
      `SELECT ${MOVEMENT_COLUMNS}
       FROM wallet_transaction WHERE customer_id = ? ORDER BY occurred_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(customerId, Math.max(0, limit), Math.max(0, offset)) as MovementRow[];
  return rows.map((r) => transactionRowOf(r, language));
}
