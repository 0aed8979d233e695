// A wallet transaction's details: only the session customer's own; another's id and a missing
// one are answered alike (Found false).
import { transactionDetail, transactionDetailsMain } from "../../src/dashboard/details/api";
import { Decimal } from "../../src/platform/records";
import type { Db } from "../db";
import { handle } from "../endpoints";

interface Row {
  transaction_id: string;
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

function ownTransaction(db: Db, customerId: number, id: string): Row | undefined {
  return db
    .prepare("SELECT * FROM wallet_transaction WHERE transaction_id = ? AND customer_id = ?")
    .get(id, customerId) as Row | undefined;
}

const transactionRec = (r: Row) => ({
  TransactionId: r.transaction_id,
  TransactionDate: r.occurred_at.slice(0, 19),
  Amount: Decimal.fromCents(r.amount_cents),
  // Movements inside Brazil carry no IOF.
  IOFTax: Decimal.from(0),
  Note: r.description,
  Name: r.counterpart_name,
  Description: r.description,
  Kind: r.kind,
  IsCredit: r.direction === "CREDIT",
  Status: r.status,
  Institution: r.counterpart_institution,
  PixKey: r.counterpart_key,
  EndToEndId: r.end_to_end_id,
});

handle(transactionDetail.GetTransaction, (input, ctx) => {
  const r = ownTransaction(ctx.db, ctx.customerId(), input.TransactionId);
  return r ? { Found: true, Transaction: transactionRec(r) } : { Found: false };
});

handle(transactionDetailsMain.FetchData, (input, ctx) => {
  const r = ownTransaction(ctx.db, ctx.customerId(), input.TransactionId);
  return r ? { Found: true, Name: r.counterpart_name, Status: r.status, Kind: r.kind } : { Found: false };
});
