// The wallet customer's account at the wallet service, with its Pix keys, Pix limits and night
// period. The customer without a wallet and the applicant have none.
import type { Db } from "../index";

/**
 * Gives one customer a wallet: the account is inserted first, then the keys, limits and night
 * period. The keys point to the new account row, while the limits and the period hang on the
 * customer id alone. The customer must already exist, since the tax id, e-mail and phone become
 * key aliases. The history seed shares the exported id and finds the account through it.
 */
export const WALLET_CUSTOMER_ID = 1;
const OPENED_AT = "2026-01-15T10:05:00Z";

export default function seedWallet(db: Db): void {
  const customer = db
    .prepare("SELECT email, phone_code, phone_number, tax_id FROM customer WHERE id = ?")
    .get(WALLET_CUSTOMER_ID) as { email: string; phone_code: string; phone_number: string; tax_id: string };

  const accountRow = db
    .prepare(
      `INSERT INTO wallet_account (customer_id, account_id, account_holder_id, account_number, branch, account_type, status, created_at)
       VALUES (?, ?, ?, ?, ?, 'PAYMENT', 'ACTIVE', ?)`,
    )
    .run(
      WALLET_CUSTOMER_ID,
      "acc-5f0e9b7a-3c21-4d8e-a6b4-0c9d1e2f3a41",
      "ah-8b2d4f6a-1e3c-4a5b-9c7d-2e4f6a8b0c13",
      "0004817263",
      "0001",
      OPENED_AT,
    );
  // better-sqlite3 types this id as number or bigint; Number() settles it for the key inserts.
  const accountId = Number(accountRow.lastInsertRowid);

  const key = db.prepare(
    `INSERT INTO pix_key (customer_id, account_id, alias, alias_type, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, 'ACTIVE', ?, ?)`,
  );
  // [alias, type, time of creation]. The phone alias joins both columns behind a plus sign, as in
  // +5511987654321.
  const keys: [string, string, string][] = [
    [customer.tax_id, "CPF", OPENED_AT],
    [customer.email.toLowerCase(), "EMAIL", OPENED_AT],
    [`+${customer.phone_code}${customer.phone_number}`, "PHONE", "2026-02-02T13:40:00Z"],
    ["3f6c2b1e-8d4a-4e7f-9b21-5a0c7d9e4f10", "EVP", "2026-04-18T19:12:00Z"],
  ];
  for (const [alias, type, at] of keys) key.run(WALLET_CUSTOMER_ID, accountId, alias, type, at, at);

  const limit = db.prepare(
    "INSERT INTO pix_limit (customer_id, type, max_value_cents, value_cents, updated_at) VALUES (?, ?, ?, ?, ?)",
  );
  // Amounts are in cents: 500_000 is R$ 5,000, set under a maximum of R$ 20,000.
  limit.run(WALLET_CUSTOMER_ID, "DAYTIME", 2_000_000, 500_000, OPENED_AT);
  limit.run(WALLET_CUSTOMER_ID, "NIGHTLY", 500_000, 100_000, "2026-03-08T23:15:00Z");

  // The period crosses midnight, so its end is an earlier clock time than its start.
  db.prepare(
    "INSERT INTO pix_night_period (customer_id, start_night, end_night, timezone, updated_at) VALUES (?, '20:00', '06:00', 'America/Sao_Paulo', ?)",
  ).run(WALLET_CUSTOMER_ID, OPENED_AT);
}
