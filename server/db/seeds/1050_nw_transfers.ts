// The money-transfer customer without a wallet (customer 2) has sent money abroad: five guest
// transfers with tracking numbers, in different statuses, spread over the last weeks (dated from
// the moment the database is seeded, so the date-range filters have something to show).
import type { Db } from "../index";

const DAY = 24 * 3600 * 1000;

// [tracking number, days ago, status, country, currency, receiver, sent cents, fee cents, received cents, rate, payment, delivery]
const TRANSFERS = [
  ["5820471936", 1, "in_transit", "MX", "MXN", "Lucía Fernández", 50000n, 1490n, 172450n, "3.449", 2, 1],
  ["7395028140", 5, "delivered", "US", "USD", "John Miller", 120000n, 2490n, 21840n, "0.182", 2, 2],
  ["3176820457", 12, "available", "MX", "MXN", "Lucía Fernández", 30000n, 1290n, 103470n, "3.449", 1, 2],
  ["9640215783", 40, "delivered", "US", "USD", "John Miller", 80000n, 1990n, 14560n, "0.182", 2, 1],
  ["4081736529", 75, "cancelled", "CO", "COP", "Andrés Silva", 25000n, 1290n, 17750000n, "710.0", 2, 1],
] as const;

const STEPS: Record<string, readonly string[]> = {
  in_transit: ["payment_required", "paid", "in_transit"],
  delivered: ["payment_required", "paid", "in_transit", "available", "delivered"],
  available: ["payment_required", "paid", "in_transit", "available"],
  cancelled: ["payment_required", "cancelled"],
};

export default function seedNonWalletTransfers(db: Db): void {
  const now = Date.now();
  const transfer = db.prepare(
    `INSERT INTO international_transfer (trkn, customer_id, funding, status, payment_method, delivery_method,
       country_iso2, currency_code, receiver_name, send_cents, fee_cents, receive_cents, exchange_rate,
       created_at, updated_at)
     VALUES (?, 2, 'guest', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const step = db.prepare("INSERT INTO international_transfer_status (transfer_id, status, at) VALUES (?, ?, ?)");
  for (const [trkn, daysAgo, status, iso2, currency, name, send, fee, receive, rate, payment, delivery] of TRANSFERS) {
    const at = new Date(now - daysAgo * DAY).toISOString();
    const { lastInsertRowid } = transfer.run(
      trkn,
      status,
      payment,
      delivery,
      iso2,
      currency,
      name,
      send,
      fee,
      receive,
      rate,
      at,
      at,
    );
    for (const s of STEPS[status]) step.run(lastInsertRowid, s, at);
  }
}
