// The outside world of the adding-money journeys: the development payer command, run as a
// developer runs it against the journey's database, and the wallet balance read from it.
import { execFileSync } from "node:child_process";
import Database from "better-sqlite3";
import type { Stack } from "./support";

/** Pays a Pix code or an issued boleto's line with `scripts/dev/pay.ts`; answers what it printed. */
export function devPay(stack: Stack, code: string): string {
  return execFileSync("npx", ["tsx", "scripts/dev/pay.ts", code], {
    env: { ...process.env, DB_PATH: stack.config.dbPath },
    encoding: "utf8",
  });
}

export function balanceCents(stack: Stack, email: string): number {
  const db = new Database(stack.config.dbPath, { readonly: true });
  try {
    return db
      .prepare(
        "SELECT available_cents FROM wallet_balance WHERE customer_id = (SELECT id FROM customer WHERE email = ?)",
      )
      .pluck()
      .get(email) as number;
  } finally {
    db.close();
  }
}
