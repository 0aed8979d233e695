// Development command: an outside payer pays a boleto a wallet customer issued to add money,
// crediting that wallet once; paying the same boleto again changes nothing and says so.
//   npm run -s dev:pay-boleto -- '<typeable line or bar code>'
// The database is the local back end's (DB_PATH, default .data/wallet.sqlite).

import { configFromEnv } from "../../server/config";
import { openDatabase } from "../../server/db";
import { payIssuedBoleto } from "../../server/funds_in/issuedBoleto";
import { checkBoletoCode } from "../../src/model/wallet/boletoCodes";
import { Decimal } from "../../src/platform/records";

const input = process.argv.slice(2).join(" ");
const checked = checkBoletoCode(input);
if (!checked.ok) {
  console.error(
    input.trim() ? `not a valid boleto code (${checked.problem})` : "usage: npm run -s dev:pay-boleto -- '<line>'",
  );
  process.exit(2);
}
const db = openDatabase(configFromEnv().dbPath);
try {
  const outcome = payIssuedBoleto(db, checked.code.barcode);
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
