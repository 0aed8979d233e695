// @vitest-environment node
import { describe, expect, it } from "vitest";
import { transactionTypes } from "../../../src/common/entities/enumerations";
import { testConfig } from "../../config";
import { receiverOf } from "../../handlers/domestic_transfer";
import { balanceOf } from "../../ledger";
import { pixLimitsOf } from "../../limits/pixLimits";
import { verifySecret } from "../../security";
import { openDatabase, seedIfEmpty } from "../index";
import { SECOND_WALLET_CUSTOMER as PAULA } from "./1140_second_wallet_customer";

// The callback is async so the database can be seeded before the tests are registered. The tests
// share this one in-memory database, so a test that wrote to it could change what a later one
// sees.
describe("the second seeded wallet customer", async () => {
  const db = openDatabase(":memory:");
  // The login test checks the stored hashes against this same password and PIN, so change them
  // together.
  await seedIfEmpty(db, testConfig({ seedPassword: "Pw-1", seedPin: "2468" }));

  it("has an active wallet whose opening balance is one ledger movement", () => {
    const rows = db
      .prepare(
        "SELECT direction, amount_cents, balance_after_cents, operation_id FROM wallet_transaction WHERE customer_id = ?",
      )
      .all(PAULA.id) as {
      direction: string;
      amount_cents: number;
      balance_after_cents: number;
      operation_id: number;
    }[];
    expect(rows).toHaveLength(1);
    // The wallet starts from nothing, so the single credit of 85,000 cents (R$ 850.00) is also the
    // balance after it.
    expect(rows[0]).toMatchObject({ direction: "CREDIT", amount_cents: 85_000, balance_after_cents: 85_000 });
    expect(rows[0].operation_id).toBeGreaterThan(0);
    // The ledger's own reading must agree with the movement row. With no wallet account the
    // optional chaining gives undefined, and the check fails instead of throwing.
    expect(balanceOf(db, PAULA.id)?.availableCents).toBe(85_000);
  });

  it("has the Pix limits and night period every wallet opens with, so her Pix and refunds are checked alike", () => {
    // Amounts are in cents: 500,000 is R$ 5,000.00. The night period crosses midnight, so its
    // start is later than its end.
    expect(pixLimitsOf(db, PAULA.id)).toMatchObject({
      daytimeCents: 500_000,
      daytimeMaxCents: 2_000_000,
      nighttimeCents: 100_000,
      nighttimeMaxCents: 500_000,
      startNight: "20:00",
      endNight: "06:00",
    });
  });

  it("logs in with the demo credentials and is reached from Ana's saved wallet receiver", () => {
    const c = db.prepare("SELECT kind, password_hash, pin_hash FROM customer WHERE email = ?").get(PAULA.email) as {
      kind: string;
      password_hash: string;
      pin_hash: string;
    };
    expect(c.kind).toBe("wallet");
    expect([verifySecret("Pw-1", c.password_hash), verifySecret("2468", c.pin_hash)]).toEqual([true, true]);
    const saved = db
      .prepare(
        `SELECT m.method, m.detail FROM customer_receiver r JOIN customer_receiver_method m ON m.receiver_id = r.id
         WHERE r.customer_id = 1 AND r.unique_ref = 'RCV-100005'`,
      )
      .get() as { method: string; detail: string };
    expect(saved).toEqual({ method: "wallet", detail: PAULA.email });
    // The saved detail is only an e-mail address; resolving it must lead to the customer's id and
    // full name.
    expect(receiverOf(db, 1, transactionTypes.w2W, saved.detail)).toEqual({
      kind: "wallet",
      customerId: PAULA.id,
      name: "Paula Ramos",
    });
  });
});
