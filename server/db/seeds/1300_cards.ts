// The wallet customer's virtual card with a few purchases (booked through the ledger).
import { bookCardPurchase, issueVirtualCard } from "../../cards/processor";
import type { Db } from "../index";
import { WALLET_CUSTOMER_ID } from "./0300_wallet";

const PURCHASES: [string, number][] = [
  ["Padaria Bela Vista", 1890],
  ["Livraria Cultura Viva", 7450],
  ["Mercado São Jorge", 12335],
];

export default function seedCards(db: Db): void {
  const card = issueVirtualCard(db, WALLET_CUSTOMER_ID);
  PURCHASES.forEach(([merchant, amountCents], i) => {
    const booked = bookCardPurchase(db, { accountId: card.account_id, merchant, amountCents, reference: `seed-${i}` });
    if (!booked.ok) throw new Error(`seed card purchase: ${booked.reason}`);
  });
}
