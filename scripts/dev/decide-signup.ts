// Development command: the identity checks' answer to a submitted wallet sign-up.
//   npx tsx scripts/dev/decide-signup.ts <e-mail> approve|reject|new-images [--db .data/wallet.sqlite]
// approve opens the wallet account (zero balance); reject refuses it; new-images asks the
// applicant for new document photos (the next log-in resumes at the identity step).

import { configFromEnv } from "../../server/config";
import { openDatabase } from "../../server/db";
import { decideSignUp, type SignUpDecision } from "../../server/signup/decide";

const DECISIONS: Record<string, SignUpDecision> = { approve: "approve", reject: "reject", "new-images": "newImages" };

const args = process.argv.slice(2);
const dbAt = args.indexOf("--db");
const dbPath = dbAt >= 0 ? args[dbAt + 1] : configFromEnv().dbPath;
const [email, word] = args.filter((_a, i) => i !== dbAt && i !== dbAt + 1);
const decision = word ? DECISIONS[word] : undefined;
if (!email || !decision) {
  console.error("Usage: npx tsx scripts/dev/decide-signup.ts <e-mail> approve|reject|new-images [--db <file>]");
  process.exit(2);
}
const db = openDatabase(dbPath);
try {
  const result = decideSignUp(db, email, decision);
  console.log(result.message);
  process.exitCode = result.ok ? 0 : 1;
} finally {
  db.close();
}
