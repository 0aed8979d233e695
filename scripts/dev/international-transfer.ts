// Development command: plays the outside world for a booked international transfer.
//   npm run -s dev:international-transfer -- pay <TRKN>             the guest's Pix or cash payment arrives
//   npm run -s dev:international-transfer -- advance <TRKN> [status] the next status, or the one given
// Statuses: payment_required, paid, in_transit, available, delivered, cancelled. Uses DB_PATH.

import {
  moveTransfer,
  TRANSFER_STATUSES,
  type TransferStatus,
  transferByTrkn,
} from "../../server/international/transfers";
import { devDatabase } from "./args";

const [command, trkn, status] = process.argv.slice(2);
const usage = "usage: npm run -s dev:international-transfer -- pay <TRKN> | advance <TRKN> [status]";
if (!trkn || (command !== "pay" && command !== "advance")) {
  console.error(usage);
  process.exit(2);
}
if (status !== undefined && !(TRANSFER_STATUSES as readonly string[]).includes(status)) {
  console.error(`unknown status ${status}; one of ${TRANSFER_STATUSES.join(", ")}`);
  process.exit(2);
}

const db = devDatabase();
try {
  const current = transferByTrkn(db, trkn);
  if (command === "pay" && current && current.status !== "payment_required") {
    console.error(`Transfer ${trkn} is ${current.status}, not waiting for payment`);
    process.exit(1);
  }
  const to = command === "pay" ? "paid" : (status as TransferStatus | undefined);
  const moved = db.transaction(() => moveTransfer(db, trkn, to, new Date().toISOString()))();
  if (!moved.ok) {
    console.error(moved.reason);
    process.exit(1);
  }
  console.log(`Transfer ${trkn} is now ${moved.status}`);
} finally {
  db.close();
}
