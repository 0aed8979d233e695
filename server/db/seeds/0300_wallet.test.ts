// @vitest-environment node
import { describe, expect, it } from "vitest";
import { testConfig } from "../../config";
import { type Db, openDatabase, seedIfEmpty } from "../index";
import { boletoCodes, mod10, mod11 } from "./0301_wallet_history";

/**
 * Seeds an in-memory database through openDatabase and seedIfEmpty, then checks the wallet data
 * with plain SQL against the rules it must keep: who owns wallet rows, how the balance runs, and
 * how boletos match their payments. The first group shares one database and one ordered history,
 * which its tests only read; the repeatability test builds a second database to compare. The last
 * group calls the code functions directly, without a database.
 */
async function seededDb(): Promise<Db> {
  const db = openDatabase(":memory:");
  await seedIfEmpty(db, testConfig());
  return db;
}

/**
 * Only the columns these tests read; the SELECT * rows carry more.
 */
interface Tx {
  kind: string;
  direction: string;
  amount_cents: number;
  balance_after_cents: number;
  counterpart_name: string;
  occurred_at: string;
}

// Vitest awaits an async describe callback while collecting tests, so the seeding is finished
// before the first test runs.
describe("the seeded wallet", async () => {
  const db = await seededDb();
  // The balance check depends on this order; id separates movements that share the same second.
  const history = db
    .prepare("SELECT * FROM wallet_transaction WHERE customer_id = 1 ORDER BY occurred_at, id")
    .all() as Tx[];

  it("gives an account, a balance, keys, limits and a night period to the wallet customer, none to the others", () => {
    // A table name cannot be a bound parameter, so it is put into the SQL text; the names come
    // from the fixed list below.
    const owners = (table: string) =>
      db.prepare(`SELECT DISTINCT customer_id FROM ${table} ORDER BY 1`).pluck().all() as number[];
    const withoutWallet = db.prepare("SELECT id FROM customer WHERE kind <> 'wallet'").pluck().all() as number[];
    // Without this check the inner loop could pass simply by having no customers to look at.
    expect(withoutWallet.length).toBeGreaterThan(0);
    for (const table of [
      "wallet_account",
      "wallet_balance",
      "wallet_transaction",
      "pix_key",
      "pix_limit",
      "pix_night_period",
      "boleto",
    ]) {
      expect(owners(table), table).toContain(1);
      for (const id of withoutWallet) expect(owners(table), table).not.toContain(id);
    }
    expect(db.prepare("SELECT alias_type FROM pix_key WHERE customer_id = 1 ORDER BY id").pluck().all()).toEqual([
      "CPF",
      "EMAIL",
      "PHONE",
      "EVP",
    ]);
    expect(db.prepare("SELECT alias FROM pix_key WHERE customer_id = 1 AND alias_type = 'PHONE'").pluck().get()).toBe(
      "+5511987654321",
    );
  });

  it("holds at least 200 movements of every kind, in every month of 2026", () => {
    expect(history.length).toBeGreaterThanOrEqual(200);
    const months = new Set(history.map((t) => t.occurred_at.slice(0, 7)));
    // The first seven characters are year and month, such as 2026-01. Equality with the twelve
    // expected values also rules out movements in another year.
    expect([...months].sort()).toEqual(Array.from({ length: 12 }, (_, i) => `2026-${String(i + 1).padStart(2, "0")}`));
    expect(new Set(history.map((t) => t.kind))).toEqual(
      new Set([
        "pixIn",
        "pixOut",
        "walletIn",
        "walletOut",
        "boletoPayment",
        "boletoDeposit",
        "cardPurchase",
        "cardRefund",
      ]),
    );
    expect(history.every((t) => t.counterpart_name !== "")).toBe(true);
  });

  it("keeps the balance equal to the sum of the movements, never below zero, in whole cents", () => {
    // Recomputes the balance from zero, independently of the stored one. The opening deposit of
    // 250000 cents must therefore show 250000 as its own balance_after_cents.
    let running = 0;
    for (const t of history) {
      expect(Number.isInteger(t.amount_cents) && t.amount_cents > 0).toBe(true);
      running += t.direction === "CREDIT" ? t.amount_cents : -t.amount_cents;
      expect(t.balance_after_cents).toBe(running);
      expect(running).toBeGreaterThanOrEqual(0);
    }
    expect(db.prepare("SELECT available_cents FROM wallet_balance WHERE customer_id = 1").pluck().get()).toBe(running);
  });

  it("pairs each paid boleto with its payment and gives every boleto valid check digits", () => {
    // The LEFT JOIN keeps paid boletos that have no transaction, so they are counted through t.id
    // IS NULL; an inner join would hide them.
    const unmatched = db
      .prepare(
        `SELECT COUNT(*) FROM boleto b LEFT JOIN wallet_transaction t ON t.transaction_id = b.transaction_id
         WHERE b.status = 'PAID' AND (t.id IS NULL OR t.amount_cents <> b.amount_cents)`,
      )
      .pluck()
      .get();
    expect(unmatched).toBe(0);
    const boletos = db.prepare("SELECT barcode, typeable_line, status FROM boleto").all() as {
      barcode: string;
      typeable_line: string;
      status: string;
    }[];
    expect(new Set(boletos.map((b) => b.status))).toEqual(new Set(["PAID", "EXPIRED", "ACTIVE"]));
    for (const { barcode, typeable_line: line } of boletos) {
      expect(barcode).toMatch(/^\d{44}$/);
      expect(line).toMatch(/^\d{47}$/);
      // The fifth digit is the check digit, so it is cut out before the other 43 are summed.
      expect(Number(barcode[4])).toBe(mod11(barcode.slice(0, 4) + barcode.slice(5)));
      // Positions 9, 20 and 31 of the line hold the field check digits. Skipping them leaves 29
      // digits: the first 4 of the barcode and its last 25.
      expect(line.slice(0, 9) + line.slice(10, 20) + line.slice(21, 31)).toBe(barcode.slice(0, 4) + barcode.slice(19));
    }
  });

  it("is the same history on every fresh database", async () => {
    const again = await seededDb();
    const rows = (d: Db) => d.prepare("SELECT * FROM wallet_transaction WHERE customer_id = 1 ORDER BY id").all();
    expect(rows(again)).toEqual(rows(db));
  });
});

describe("boleto codes", () => {
  it("computes the check digits of a published example", () => {
    // 34191.79001 01043.510047 91020.150008 2 91070026000 (a widely published sample line)
    expect([mod10("341917900"), mod10("0104351004"), mod10("9102015000")]).toEqual([1, 7, 8]);
    // modulo 11 with weights 2..9 cycling back to 2; remainders giving 0, 10 or 11 become 1
    expect([mod11("123456789"), mod11("1"), mod11("0".repeat(43))]).toEqual([7, 9, 1]);
    // This due date gives factor 1000 and the amount is padded to 0000012345; together they form
    // the 14 digits expected in both codes.
    const { barcode, typeableLine } = boletoCodes("001", "2025-02-22", 12345, "0".repeat(25));
    expect(barcode.slice(5, 19)).toBe("10000000012345");
    expect(typeableLine.slice(33)).toBe("10000000012345");
  });
});
