// Development command: the card processor moves a customer's physical card one delivery step on
// (requested -> on its way -> delivered); a delivered card waits for its activation in the app.
//   npm run -s dev:card-delivery -- <customer e-mail>
// The database is the local back end's (DB_PATH, default .data/wallet.sqlite).

import { advanceDelivery, customerIdByEmail } from "../../server/cards/processor";
import { devDatabase } from "./args";

const [email] = process.argv.slice(2);
if (!email) {
  console.error("usage: npm run -s dev:card-delivery -- <e-mail>");
  process.exit(2);
}
const db = devDatabase();
try {
  const customerId = customerIdByEmail(db, email);
  const card = customerId === undefined ? undefined : advanceDelivery(db, customerId);
  if (!card) {
    console.error("no physical card on its way for that customer");
    process.exitCode = 1;
  } else console.log(`physical card ${card.tracking_number}: ${card.status}`);
} finally {
  db.close();
}
