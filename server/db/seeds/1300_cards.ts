// The wallet customer's virtual card. The card movements already in the wallet's history become
// its card transactions: the same movements, linked, so no money moves twice.
import { issueVirtualCard } from "../../cards/processor";
import type { Db } from "../index";
import { WALLET_CUSTOMER_ID } from "./0300_wallet";

export default function seedCards(db: Db): void {
  const card = issueVirtualCard(db, WALLET_CUSTOMER_ID);
  db.prepare(
    `INSERT INTO card_transaction (card_id, transaction_id, transaction_type, merchant, amount_cents, currency, occurred_at, wallet_transaction_id)
     SELECT ?, 'ctx-' || transaction_id, CASE kind WHEN 'cardRefund' THEN 'REFUND' ELSE 'PURCHASE' END,
            COALESCE(NULLIF(counterpart_name, ''), description), amount_cents, currency, occurred_at, transaction_id
     FROM wallet_transaction
     WHERE customer_id = ? AND kind IN ('cardPurchase', 'cardRefund') AND status = 'COMPLETED'
     ORDER BY occurred_at`,
  ).run(card.id, WALLET_CUSTOMER_ID);
}
