// Development command: an outside payer pays a Pix code (a charge the app issued, or any valid
// static Pix code for a key a wallet holds) or a boleto a wallet customer issued to add money
// (its typeable line or bar code), crediting that wallet once; paying the same code again
// changes nothing and says so.
//   npm run -s dev:pay -- '<Pix copy-paste code>' [amount, for a code without one]
//   npm run -s dev:pay -- '<boleto typeable line or bar code>'
// The database is the local back end's (DB_PATH, default .data/wallet.sqlite).

import { payIssuedBoleto } from "../../server/funds_in/issuedBoleto";
import { payPixCode } from "../../server/funds_in/pixCharge";
import { checkBoletoCode } from "../../src/model/wallet/boletoCodes";
import { Decimal } from "../../src/platform/records";
import { centsArg, devDatabase } from "./args";

const [code, amount] = process.argv.slice(2);
if (!code) {
  console.error("usage: npm run -s dev:pay -- '<Pix code or boleto line>' [amount]");
  process.exit(2);
}
const payerCents = amount === undefined ? undefined : centsArg(amount);
const db = devDatabase();
try {
  const boleto = checkBoletoCode(code);
  const outcome = boleto.ok ? payIssuedBoleto(db, boleto.code.barcode) : payPixCode(db, code.trim(), payerCents);
  if (!outcome.ok) {
    console.error(`not paid: ${outcome.reason}`);
    process.exitCode = 1;
  } else {
    const brl = (c: number) => `${Decimal.fromCents(c).toFixed(2)} BRL`;
    console.log(
      outcome.repeated
        ? `already paid: ${brl(outcome.amountCents)} was credited before; nothing moved now`
        : `paid ${brl(outcome.amountCents)} to customer ${outcome.customerId}; balance now ${brl(outcome.balanceAfterCents)}`,
    );
  }
} finally {
  db.close();
}
