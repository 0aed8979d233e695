// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { balanceOf } from "../ledger";
import { refundPix } from "./pixRefund";

let server: WalletServer;
/**
 * Passed to each refund as the current time, so the age of the rows below doesn't depend on when
 * the tests run.
 */
const NOW = new Date("2027-01-04T15:00:00Z"); // noon in São Paulo

// One server serves all the tests, so the refunds of an earlier test remain in the ledger for the
// later ones.
beforeAll(async () => {
  server = await buildServer(testConfig());
  // A Pix Ana received, and one Carlos's wallet received.
  const insert = server.db.prepare(
    `INSERT INTO wallet_transaction (account_id, customer_id, transaction_id, kind, direction, amount_cents,
       balance_after_cents, status, counterpart_name, occurred_at)
     SELECT id, customer_id, ?, 'pixIn', 'CREDIT', ?, 0, 'COMPLETED', 'Mariana Costa', ? FROM wallet_account WHERE customer_id = ?`,
  );
  // The last argument picks the wallet, and both rows go to customer 1. This one is about a day
  // old at `NOW` and has 30,000 cents to refund.
  insert.run("rx-ana", 30_000, "2027-01-03T12:00:00Z", 1);
  // About 125 days old at `NOW`, past the period of 90.
  insert.run("rx-old", 10_000, "2026-09-01T12:00:00Z", 1);
});
afterAll(() => server.app.close());

const available = () => balanceOf(server.db, 1)!.availableCents;

describe("refunding a received Pix", () => {
  it("refunds part, then the rest, once per pending id; more than remains is refused", () => {
    const before = available();
    const first = refundPix(server.db, 1, "refund-1", "rx-ana", 12_000, NOW);
    // The same pending id answers with the stored result and moves no money; the balance check at
    // the end would show a second debit.
    expect(refundPix(server.db, 1, "refund-1", "rx-ana", 12_000, NOW)).toEqual(first);
    expect(first).toMatchObject({ amountCents: 12_000, remainingCents: 18_000 });
    // One cent above the 18,000 left. The refusal uses up nothing, so the next call can still
    // refund exactly that remainder.
    expect(() => refundPix(server.db, 1, "refund-2", "rx-ana", 18_001, NOW)).toThrow(/at most 180,00 BRL/);
    expect(refundPix(server.db, 1, "refund-3", "rx-ana", 18_000, NOW).remainingCents).toBe(0);
    expect(() => refundPix(server.db, 1, "refund-4", "rx-ana", 1, NOW)).toThrow(/already been refunded in full/);
    expect(available()).toBe(before - 30_000);
    // Only "refund-1" and "refund-3" left a linked movement: neither the repeat nor the refusals
    // wrote one.
    const links = server.db
      .prepare("SELECT COUNT(*) FROM wallet_transaction WHERE refund_of = 'rx-ana' AND kind = 'pixOut'")
      .pluck()
      .get();
    expect(links).toBe(2);
  });

  // "debit" is a marker swapped for a real transaction id in the test. The last row uses the
  // expired Pix with zero cents, which shows that the amount is checked before the period.
  it.each([
    ["an unknown transaction", "rx-none", 100, /Only a Pix you received/],
    ["a movement that is not a received Pix", "debit", 100, /Only a Pix you received/],
    ["a Pix older than the refund period", "rx-old", 100, /up to 90 days/],
    ["no amount", "rx-old", 0, /Enter the amount/],
  ])("refuses %s and moves nothing", (_name, id, cents, message) => {
    const debit = server.db
      .prepare("SELECT transaction_id FROM wallet_transaction WHERE customer_id = 1 AND direction = 'DEBIT' LIMIT 1")
      .pluck()
      .get() as string;
    const before = available();
    // The case's name makes each pending id distinct, so no case can be answered with another's
    // stored result.
    expect(() => refundPix(server.db, 1, `bad-${_name}`, id === "debit" ? debit : id, cents, NOW)).toThrow(message);
    expect(available()).toBe(before);
  });

  it("refuses another customer's received Pix like an unknown one", () => {
    // Customer 2 gets a wallet first, so the refusal can't be put down to a missing account.
    server.db
      .prepare(
        `INSERT INTO wallet_account (customer_id, account_id, account_holder_id, account_number, branch, account_type, status, created_at)
         VALUES (2, 'acc-r-2', 'ah-r-2', '0009990002', '0001', 'PAYMENT', 'ACTIVE', '2026-12-31T00:00:00Z')`,
      )
      .run();
    expect(() => refundPix(server.db, 2, "steal", "rx-ana", 100, NOW)).toThrow(/Only a Pix you received/);
  });
});
