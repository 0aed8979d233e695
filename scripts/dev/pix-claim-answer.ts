// Answers, as the key's holder would, the newest open claim a customer sent for a Pix key:
//   npx tsx scripts/dev/pix-claim-answer.ts [accept|refuse] [customer e-mail]
// Accepting gives the key up for the customer, who completes the claim in My Pix keys.
// Uses DB_PATH like the back end.
import { configFromEnv } from "../../server/config";
import { openDatabase } from "../../server/db";
import { answerSentClaim } from "../../server/dev/pixClaims";

const [answer = "accept", email = "ana.souza@example.com"] = process.argv.slice(2);
if (!["accept", "refuse"].includes(answer)) {
  console.error("usage: pix-claim-answer.ts [accept|refuse] [customer e-mail]");
  process.exit(2);
}
const db = openDatabase(configFromEnv().dbPath);
const alias = answerSentClaim(db, email, answer === "accept");
db.close();
console.log(`${answer === "accept" ? "Accepted" : "Refused"} ${email}'s claim on ${alias}.`);
