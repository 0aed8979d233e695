// Development command: moves a tracked transfer on to its next status (an unpaid one gets paid),
// or to the status given; without arguments it lists the tracked transfers.
//   npm run -s dev:advance-transfer                     (list)
//   npm run -s dev:advance-transfer -- 1234567890       (next status)
//   npm run -s dev:advance-transfer -- 1234567890 Canceled

import { advanceTransfer, catchUp, trackedByTrkn } from "../../server/tracking";
import { TrackTransfer_Status, type TrackTransferStatusId } from "../../src/tracking/records";
import { devDatabase } from "./args";

const [trkn, to] = process.argv.slice(2);
const db = devDatabase();
const statuses = TrackTransfer_Status.$rows.map((r) => r.Id) as string[];

if (!trkn) {
  const rows = db.prepare("SELECT trkn FROM tracked_transfer ORDER BY created_at").pluck().all() as string[];
  for (const t of rows) {
    const r = catchUp(db, trackedByTrkn(db, t)!);
    console.log(`${r.trkn}  ${r.status.padEnd(16)} ${r.receiver_first} ${r.receiver_last}`);
  }
  process.exit(0);
}
if (to !== undefined && !statuses.includes(to)) {
  console.error(`Unknown status "${to}"; one of: ${statuses.join(", ")}`);
  process.exit(2);
}
const row = trackedByTrkn(db, trkn.trim());
if (!row) {
  console.error(`No tracked transfer ${trkn}`);
  process.exit(1);
}
if (row.id < 0n) {
  console.log(`${trkn} is a booked international transfer: npm run -s dev:international-transfer -- advance ${trkn}`);
  process.exit(0);
}
const before = catchUp(db, row);
const after = advanceTransfer(db, before, to as TrackTransferStatusId | undefined);
console.log(
  after.status === before.status ? `${trkn} stays ${after.status}` : `${trkn}: ${before.status} -> ${after.status}`,
);
db.close();
