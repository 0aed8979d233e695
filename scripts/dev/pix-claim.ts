// Files a claim on a customer's Pix key, as another institution would:
//   npm run -s dev:pix-claim -- [ownership|portability] [EMAIL|PHONE|CPF|EVP] [customer e-mail]
// The wallet dashboard shows it the next time it opens. Uses DB_PATH like the back end.
import { fileClaim } from "../../server/dev/pixClaims";
import { withDevDatabase } from "./args";

const [kind = "ownership", aliasType = "EMAIL", email = "ana.souza@example.com"] = process.argv.slice(2);
if (!["ownership", "portability"].includes(kind) || !["EMAIL", "PHONE", "CPF", "EVP"].includes(aliasType)) {
  console.error("usage: npm run -s dev:pix-claim -- [ownership|portability] [EMAIL|PHONE|CPF|EVP] [customer e-mail]");
  process.exit(2);
}
const protocol = withDevDatabase((db) =>
  fileClaim(db, {
    email,
    kind: kind === "ownership" ? "OWNERSHIP" : "PORTABILITY",
    aliasType: aliasType as "EMAIL" | "PHONE" | "CPF" | "EVP",
  }),
);
console.log(`Filed ${kind} claim ${protocol} on ${email}'s ${aliasType} key.`);
