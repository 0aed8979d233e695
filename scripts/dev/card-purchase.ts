// Development command: the card processor books a purchase on a customer's active card; the
// wallet is debited once per processor reference (running it again with the same reference
// changes nothing and says so).
//   npm run -s dev:card-purchase -- <customer e-mail> <amount> "<merchant>" [reference]
// The database is the local back end's (DB_PATH, default .data/wallet.sqlite).

import { randomUUID } from "node:crypto";
import { bookCardPurchase, cardsOf, customerIdByEmail } from "../../server/cards/processor";
import { Decimal } from "../../src/platform/records";
import { centsArg, devDatabase } from "./args";

const [email, amount, merchant, reference = randomUUID()] = process.argv.slice(2);
if (!email || !amount || !merchant) {
  console.error('usage: npm run -s dev:card-purchase -- <e-mail> <amount> "<merchant>" [reference]');
  process.exit(2);
}
const amountCents = centsArg(amount);
const db = devDatabase();
try {
  const customerId = customerIdByEmail(db, email);
  const card = customerId === undefined ? undefined : cardsOf(db, customerId).find((c) => c.status === "ACTIVE");
  if (!card) {
    console.error("no active card for that customer");
    process.exitCode = 1;
  } else {
    const out = bookCardPurchase(db, {
      accountId: card.account_id,
      merchant: merchant.slice(0, 200),
      amountCents,
      reference,
    });
    if (!out.ok) {
      console.error(`not booked: ${out.reason}`);
      process.exitCode = 1;
    } else {
      console.log(
        out.repeated
          ? `already booked under ${reference}; nothing moved now`
          : `booked ${Decimal.fromCents(amountCents).toFixed(2)} BRL at ${merchant} on the card ending ${card.pan.slice(-4)}; balance now ${Decimal.fromCents(out.balanceAfterCents).toFixed(2)} BRL`,
      );
    }
  }
} finally {
  db.close();
}
