// The customer without a wallet has sent money abroad before; the others have not.
import type { Db } from "../index";

export default function seedTransferActivity(db: Db): void {
  db.prepare("INSERT INTO transfer_activity (customer_id, transfers, last_transfer_at) VALUES (?, ?, ?)").run(
    2,
    2,
    "2026-02-03T14:20:00Z",
  );
}
