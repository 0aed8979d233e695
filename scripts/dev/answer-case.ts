// Plays customer care: adds an answer to a customer's support case, so the app's request detail
// shows both sides of the thread. Usage (same DB_PATH as the local back end):
//   npx tsx scripts/dev/answer-case.ts <case number> "<answer>"

import { answerCase } from "../../server/profile/support";
import { devDatabase } from "./args";

const [caseNumber, ...words] = process.argv.slice(2);
const text = words.join(" ").trim();
if (!/^\d{1,10}$/.test(caseNumber ?? "") || text === "" || text.length > 2000) {
  console.error('Usage: npx tsx scripts/dev/answer-case.ts <case number> "<answer, up to 2000 characters>"');
  process.exit(2);
}
const db = devDatabase();
try {
  if (!answerCase(db, Number(caseNumber), text)) {
    console.error(`No case ${caseNumber}`);
    process.exit(1);
  }
  console.log(`Customer care answered case ${caseNumber}.`);
} finally {
  db.close();
}
