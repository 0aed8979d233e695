// A saved domestic receiver that a transfer really reaches: the outside Pix key of Marina Alves,
// kept by the seeded wallet customer.
import type { Db } from "../index";

const WALLET_CUSTOMER_ID = 1;
const AT = "2026-03-02T12:00:00.000Z";

export default function seedDomesticReceivers(db: Db): void {
  const receiver = db
    .prepare(
      `INSERT INTO customer_receiver (customer_id, unique_ref, scope, first_name, last_name, phone_number, country_code_iso3, created_at)
       VALUES (?, 'RCV-100004', 'domestic', 'Marina', 'Alves', '', 'BRA', ?)`,
    )
    .run(WALLET_CUSTOMER_ID, AT);
  db.prepare(
    "INSERT INTO customer_receiver_method (receiver_id, customer_id, method, detail, created_at) VALUES (?, ?, 'pix', 'marina.alves@example.org', ?)",
  ).run(receiver.lastInsertRowid, WALLET_CUSTOMER_ID, AT);
}
