// Answers, as the key's holder would, the newest open claim a customer sent for a Pix key:
//   npx tsx scripts/dev/pix-claim-answer.ts [accept|refuse] [customer e-mail]
// Accepting gives the key up for the customer, who completes the claim in My Pix keys.
// Uses DB_PATH like the back end.
import { answerSentClaim } from "../../server/dev/pixClaims";
import { withDevDatabase } from "./args";

const [answer = "accept", email = "ana.souza@example.com"] = process.argv.slice(2);
if (!["accept", "refuse"].includes(answer)) {
  console.error("usage: npx tsx scripts/dev/pix-claim-answer.ts [accept|refuse] [customer e-mail]");
  process.exit(2);
}
const alias = withDevDatabase((db) => answerSentClaim(db, email, answer === "accept"));
console.log(`${answer === "accept" ? "Accepted" : "Refused"} ${email}'s claim on ${alias}.`);
