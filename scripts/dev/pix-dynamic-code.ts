// Development command: a receiver's bank issuing a dynamic Pix code (a payment of a fixed amount at
// an address of the bank, payable until it expires), for paying it from the app by scanning or
// pasting it. Prints the code and writes its QR image beside it.
//   npx tsx scripts/dev/pix-dynamic-code.ts <Pix key> <amount> [minutes valid, default 30; 0 = expired]
// The key must be one the local back end's Pix directory knows (an outside receiver or a wallet
// customer's key). The database is the local back end's (DB_PATH, default .data/wallet.sqlite).
import { writeFileSync } from "node:fs";
import QRCode from "qrcode";
import { registerDynamicPayment } from "../../server/domesticTransfer/scanned";
import { Decimal } from "../../src/platform/records";
import { centsArg, devDatabase } from "./args";

const [key, amount, minutes = "30"] = process.argv.slice(2);
if (!key || !amount || !/^\d{1,6}$/.test(minutes)) {
  console.error("usage: npx tsx scripts/dev/pix-dynamic-code.ts <Pix key> <amount> [minutes valid]");
  process.exit(2);
}
const cents = centsArg(amount);
const db = devDatabase();
try {
  const expiresAt = new Date(Date.now() + Number(minutes) * 60_000);
  const { code } = registerDynamicPayment(db, {
    pixKey: key,
    amountCents: cents,
    expiresAt,
    name: "Loja Exemplo",
    city: "Sao Paulo",
  });
  const png = "pix-dynamic-code.png";
  writeFileSync(png, await QRCode.toBuffer(code, { errorCorrectionLevel: "M", margin: 2, width: 320 }));
  console.log(code);
  console.log(
    `${Decimal.fromCents(cents).toFixed(2)} BRL to ${key}, payable until ${expiresAt.toISOString()}; QR image: ${png}`,
  );
} finally {
  db.close();
}
