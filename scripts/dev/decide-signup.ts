// Development command: the identity checks' answer to a submitted wallet sign-up.
//   npx tsx scripts/dev/decide-signup.ts <e-mail> approve|reject|new-images
// approve opens the wallet account (zero balance); reject refuses it; new-images asks the
// applicant for new document photos (the next log-in resumes at the identity step).
// The database is the local back end's (DB_PATH, default .data/wallet.sqlite).

import { decideSignUp, type SignUpDecision } from "../../server/signup/decide";
import { devDatabase } from "./args";

const DECISIONS: Record<string, SignUpDecision> = { approve: "approve", reject: "reject", "new-images": "newImages" };

const [email, word] = process.argv.slice(2);
const decision = word ? DECISIONS[word] : undefined;
if (!email || !decision) {
  console.error("Usage: npx tsx scripts/dev/decide-signup.ts <e-mail> approve|reject|new-images");
  process.exit(2);
}
const db = devDatabase();
try {
  const result = decideSignUp(db, email, decision);
  console.log(result.message);
  process.exitCode = result.ok ? 0 : 1;
} finally {
  db.close();
}
