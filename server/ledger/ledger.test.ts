// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginBlock } from "../../src/login/api";
import { bool, int, long, text } from "../../src/platform/records";
import { endpoints, serverAction } from "../../src/platform/server";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { HttpError, handle } from "../endpoints";
import { testPhone } from "../testing";
import { balanceOf, LedgerError, move, runOnce } from "./index";

// A test endpoint that pays a fixed-price order once per order id, as a real payment handler does.
const api = endpoints("LedgerTest_MUI/Test/Pay", {
  PayOrder: serverAction({
    in: { OrderId: long() },
    out: { Success: bool(), TransactionId: text(), BalanceCents: int(), Repeated: bool() },
  }),
});
/**
 * Whole cents, so 123.45 in currency units. The amount is fixed here and not read from the
 * request, which lets the tests below predict the balance exactly.
 */
const ORDER_CENTS = 12_345;
// The payer comes from the session and the order id becomes the idempotency key, so a second call
// for one order gets the first call's stored answer, including the balance as it stood right after
// that payment.
handle(api.PayOrder, (i, ctx) => {
  const customerId = ctx.customerId();
  try {
    const r = move(ctx.db, {
      customerId,
      scope: "testOrder",
      key: String(i.OrderId),
      amountCents: ORDER_CENTS,
      debit: { customerId, kind: "boletoPayment", description: `Order ${i.OrderId}` },
    });
    return {
      Success: true,
      TransactionId: r.result.debitTransactionId,
      BalanceCents: r.result.balanceAfterCents,
      Repeated: r.repeated,
    };
  } catch (e) {
    // A refused movement reaches the caller as a 422 with the ledger's own message; other errors
    // pass through unchanged.
    if (e instanceof LedgerError) throw new HttpError(422, e.message);
    throw e;
  }
});

const PASSWORD = "Ledger-Pass-1";
let server: WalletServer;
const ANA = 1;
const CARLOS = 2;

beforeAll(async () => {
  // All tests share this server and its database, so balances carry over from one test to the
  // next. That is why they read a balance first and compare differences.
  server = await buildServer(testConfig({ seedPassword: PASSWORD }));
  // A second wallet so that money can move between two customers.
  server.db
    .prepare(
      `INSERT INTO wallet_account (customer_id, account_id, account_holder_id, account_number, branch, account_type, status, created_at)
       VALUES (?, 'acc-test-2', 'ah-test-2', '0009990001', '0001', 'PAYMENT', 'ACTIVE', '2026-12-31T00:00:00Z')`,
    )
    .run(CARLOS);
});
afterAll(() => server.app.close());

/**
 * Recomputes the balance from the raw rows, as a check on what `balanceOf` reads. Pending rows
 * count too: a credit of 5,000 and a pending debit of 2,000 give 3,000.
 */
const sumOfMovements = (customerId: number) =>
  server.db
    .prepare(
      `SELECT COALESCE(SUM(CASE WHEN direction = 'CREDIT' THEN amount_cents ELSE -amount_cents END), 0)
       FROM wallet_transaction WHERE customer_id = ? AND status IN ('COMPLETED', 'PENDING')`,
    )
    .pluck()
    .get(customerId) as number;
const rowsOf = (operationId: number) =>
  server.db.prepare("SELECT COUNT(*) FROM wallet_transaction WHERE operation_id = ?").pluck().get(operationId);
/**
 * A missing wallet gives -1, so it can't pass for an empty one at 0.
 */
const available = (customerId: number) => balanceOf(server.db, customerId)?.availableCents ?? -1;

describe("the ledger", () => {
  it("derives the seeded balance from the movements", () => {
    expect(available(ANA)).toBe(sumOfMovements(ANA));
    expect(available(ANA)).toBeGreaterThan(0);
    expect(balanceOf(server.db, 3)).toBeUndefined();
  });

  it("moves money between two wallets in one operation, once per key", () => {
    const [ana, carlos] = [available(ANA), available(CARLOS)];
    const req = {
      customerId: ANA,
      scope: "w2w",
      key: "pending-7f3a",
      amountCents: 2_500,
      debit: { customerId: ANA, kind: "walletOut" as const, counterpart: { name: "Carlos Lima" } },
      credit: { customerId: CARLOS, kind: "walletIn" as const, counterpart: { name: "Ana Souza" } },
    };
    const first = move(server.db, req);
    // The key alone identifies the operation: `runOnce` finds it claimed and skips the body, so
    // the 9,999 is ignored and the stored result for 2,500 comes back.
    const again = move(server.db, { ...req, amountCents: 9_999 });
    expect(first.repeated).toBe(false);
    expect(again).toEqual({ ...first, repeated: true });
    expect(rowsOf(first.operationId)).toBe(2);
    expect([available(ANA), available(CARLOS)]).toEqual([ana - 2_500, carlos + 2_500]);
    expect(first.result.balanceAfterCents).toBe(ana - 2_500);
    // The same key of another customer, or in another scope, is another operation.
    expect(move(server.db, { ...req, customerId: CARLOS, debit: undefined }).repeated).toBe(false);
    // This really moves another 2,500. With the credit-only move above, Carlos ends the test 7,500
    // cents richer, which a later test draws on.
    expect(move(server.db, { ...req, scope: "w2w-other" }).repeated).toBe(false);
  });

  // Each change overrides part of a valid request. 10 ** 12 is still a safe integer, so it passes
  // the amount check and fails on the balance; 10.5 fails the amount check itself.
  it.each([
    ["a short balance", { amountCents: 10 ** 12 }, "insufficientFunds"],
    ["zero cents", { amountCents: 0 }, "invalidAmount"],
    ["a fraction of a cent", { amountCents: 10.5 }, "invalidAmount"],
    ["a negative amount", { amountCents: -100 }, "invalidAmount"],
    ["a customer without a wallet", { debit: { customerId: 3, kind: "pixOut" as const } }, "noAccount"],
  ])("refuses %s, writes nothing and leaves the key free", (name, change, reason) => {
    const before = server.db.prepare("SELECT COUNT(*) FROM wallet_transaction").pluck().get();
    const req = {
      customerId: ANA,
      scope: "refusals",
      key: `k-${name}`,
      amountCents: 100,
      debit: { customerId: ANA, kind: "pixOut" as const },
      ...change,
    };
    expect(() => move(server.db, req)).toThrow(expect.objectContaining({ reason }));
    expect(server.db.prepare("SELECT COUNT(*) FROM wallet_transaction").pluck().get()).toBe(before);
    // The refusal rolled back the key's claim along with everything else, so the same key with
    // valid values runs as a first attempt and takes 100 cents from Ana.
    expect(move(server.db, { ...req, amountCents: 100, debit: { customerId: ANA, kind: "pixOut" } }).repeated).toBe(
      false,
    );
  });

  it("never lets a balance fall below zero, even when the body debits twice", () => {
    // Must be above zero, or the first debit would be refused as an invalid amount and the second
    // never tried.
    const left = available(CARLOS);
    expect(() =>
      runOnce(server.db, { customerId: CARLOS, scope: "split", key: "1" }, (tx) => {
        tx.debit({ customerId: CARLOS, kind: "pixOut", amountCents: left });
        // `post` reads the balance again for each leg and now finds 0, so 1 cent is too much. The
        // throw also undoes the first debit.
        tx.debit({ customerId: CARLOS, kind: "pixOut", amountCents: 1 });
        return null;
      }),
    ).toThrow(LedgerError);
    expect(available(CARLOS)).toBe(left);
  });

  it("refuses a stored balance row that differs from the movements", () => {
    // Plain SQL that bypasses the ledger's functions, so the refusal comes from the database
    // itself.
    expect(() =>
      server.db
        .prepare(
          "INSERT INTO wallet_balance (account_id, customer_id, available_cents, blocked_cents, currency, updated_at) SELECT id, customer_id, 1, 0, 'BRL', '' FROM wallet_account WHERE customer_id = 1",
        )
        .run(),
    ).toThrow(/differs/);
  });
});

describe("a paying endpoint on the ledger", () => {
  it("moves the money once for 20 concurrent calls with one order id, and each gets the same answer", async () => {
    const phone = testPhone(server);
    await phone.call(loginBlock.Login_User, {
      Login_User_Request: { Email: "ana.souza@example.com", Password: PASSWORD, From_Login: true },
    });
    const before = available(ANA);
    const replies = await Promise.all(Array.from({ length: 20 }, () => phone.call(api.PayOrder, { OrderId: 4711 })));
    expect(replies.every((r) => r.status === 200)).toBe(true);
    const ids = new Set(replies.map((r) => r.data.TransactionId));
    expect(ids.size).toBe(1);
    expect(replies.filter((r) => r.data.Repeated === false)).toHaveLength(1);
    // Repeats report the stored balance too: starting from 100,000, all 20 replies would say
    // 87,655.
    expect(replies.every((r) => r.data.BalanceCents === before - ORDER_CENTS)).toBe(true);
    expect(available(ANA)).toBe(before - ORDER_CENTS);
    expect(
      server.db.prepare("SELECT COUNT(*) FROM wallet_transaction WHERE description = 'Order 4711'").pluck().get(),
    ).toBe(1);
    expect(available(ANA)).toBe(sumOfMovements(ANA));

    // A new order id is a new payment.
    const next = await phone.call(api.PayOrder, { OrderId: 4712 });
    expect(next.data.BalanceCents).toBe(before - 2 * ORDER_CENTS);
  });
});
