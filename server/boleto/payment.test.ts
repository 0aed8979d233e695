// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginBlock } from "../../src/login/api";
import { bool, int, text } from "../../src/platform/records";
import { endpoints, serverAction } from "../../src/platform/server";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { boletoCodes } from "../db/seeds/0301_wallet_history";
import { HttpError, handle } from "../endpoints";
import { issueBoleto, payIssuedBoleto } from "../funds_in/issuedBoleto";
import { balanceOf } from "../ledger";
import { testPhone } from "../testing";
import { lookUpBill, payBoleto } from "./payment";

// A paying endpoint as the transfer step calls it: the pending id and the code, nothing else.
const api = endpoints("BoletoTest_MUI/Test/Pay", {
  Pay: serverAction({
    in: { PendingId: text(), Code: text() },
    out: { TransactionId: text(), BalanceCents: int(), Ok: bool() },
  }),
});
// The request carries no amount and no customer: payBoleto reads the amount from the code, and the
// customer id comes from the handler's context.
handle(api.Pay, (i, ctx) => {
  const paid = payBoleto(ctx.db, ctx.customerId(), i.PendingId, i.Code);
  return { TransactionId: paid.transactionId, BalanceCents: paid.balanceAfterCents, Ok: true };
});

const PASSWORD = "Boleto-Pass-1";
/**
 * One server with one in-memory database serves both test groups, so money moved by one test stays
 * moved in the next. Each test therefore reads its starting balances itself and uses its own
 * pending ids and codes.
 */
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD }));
});
afterAll(() => server.app.close());

/**
 * A different free field gives a different bar code, which keeps a boleto paid in one test from
 * counting as paid in another. No stored boleto row is needed: lookUpBill then takes amount and
 * due date from the code.
 */
const bill = (cents: number, free: string) => boletoCodes("001", "2027-02-10", cents, free);

describe("paying a boleto", () => {
  it("reads the bill from the code and pays it once for 20 concurrent calls with one pending id", async () => {
    const p = testPhone(server);
    await p.call(loginBlock.Login_User, {
      Login_User_Request: { Email: "ana.souza@example.com", Password: PASSWORD, From_Login: true },
    });
    const { typeableLine, barcode } = bill(45_678, "1111111111222222222233333");
    expect(lookUpBill(server.db, typeableLine)).toMatchObject({ amountCents: 45_678, dueDate: "2027-02-10" });
    const before = balanceOf(server.db, 1)!.availableCents;
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => p.call(api.Pay, { PendingId: "pending-1", Code: typeableLine })),
    );
    expect(new Set(replies.map((r) => r.data.TransactionId)).size).toBe(1);
    // Repeats get the stored result of the first payment, so all 20 show the balance after one
    // debit. This also backs the check above, which would pass if every reply lacked a transaction
    // id.
    expect(replies.every((r) => r.data.BalanceCents === before - 45_678)).toBe(true);
    expect(balanceOf(server.db, 1)!.availableCents).toBe(before - 45_678);
    // Another pending record for the same boleto is refused: it is paid.
    const again = await p.call(api.Pay, { PendingId: "pending-2", Code: barcode });
    // The new pending id makes runOnce do the work again, and the lookup of a paid row by bar code
    // stops it. Sending the bar code instead of the typeable line changes nothing, as both resolve
    // to the same code.
    expect(again.status).toBe(409);
    expect(balanceOf(server.db, 1)!.availableCents).toBe(before - 45_678);
  });

  // The first row raises the last digit by one, with 9 becoming 0, so the code always differs and
  // fails before the ledger is reached. The second fails inside the debit, whose LedgerError
  // becomes a 422.
  it.each([
    [
      "a code with a wrong digit",
      () => bill(100, "9999999999888888888877777").typeableLine.replace(/.$/, (d) => String((Number(d) + 1) % 10)),
      400,
    ],
    ["a boleto above the balance", () => bill(9_999_999_999, "5555555555444444444433333").typeableLine, 422],
  ])("refuses %s and moves nothing", (_name, code, status) => {
    const before = balanceOf(server.db, 1)!.availableCents;
    expect(() => payBoleto(server.db, 1, `p-${status}`, code())).toThrow(expect.objectContaining({ status }));
    expect(balanceOf(server.db, 1)!.availableCents).toBe(before);
  });
});

describe("paying from a wallet a boleto that a wallet issued to add money", () => {
  const ANA = 1;
  // A function, because the describe body runs before beforeAll has set the server. The table rows
  // below wrap their setup for the same reason.
  const paula = () =>
    server.db.prepare("SELECT id FROM customer WHERE email = 'paula.ramos@example.com'").pluck().get() as number;
  const issued = (key: string, cents: number) => {
    const out = issueBoleto(server.db, ANA, key, cents);
    // Throwing here makes a failed setup fail the test instead of passing for a refused payment.
    if (!out.ok) throw new Error(out.reason);
    return out.boleto;
  };
  // A wallet payment adds a second row with the same bar code and role 'paid', so the role filter
  // is needed to read the issuer's row.
  const status = (barcode: string) =>
    server.db.prepare("SELECT status FROM boleto WHERE role = 'issued' AND barcode = ?").pluck().get(barcode);
  // Gives status and message for an HttpError, any other error as it is, and "paid" when nothing
  // was thrown, so a failed comparison shows what happened.
  const refusal = (pay: () => unknown) => {
    try {
      pay();
    } catch (e) {
      return e instanceof HttpError ? [e.status, e.message] : e;
    }
    return "paid";
  };

  it("credits the wallet that issued it, once, in the same move; an outside payment after it moves nothing", () => {
    const boleto = issued("issue-paula-pays", 12_345);
    const payer = paula();
    const [ana, paulaBefore] = [balanceOf(server.db, ANA)!.availableCents, balanceOf(server.db, payer)!.availableCents];
    payBoleto(server.db, payer, "paula-pays-1", boleto.typeableLine);
    expect(balanceOf(server.db, payer)!.availableCents).toBe(paulaBefore - 12_345);
    expect(balanceOf(server.db, ANA)!.availableCents).toBe(ana + 12_345);
    expect(status(boleto.barcode)).toBe("PAID");
    // The same pending id again answers the first payment; the outside payer's repeat moves nothing.
    payBoleto(server.db, payer, "paula-pays-1", boleto.typeableLine);
    // payBoleto already settled the issued boleto within its own transaction, so this call finds
    // it done and reports a repeat.
    expect(payIssuedBoleto(server.db, boleto.barcode)).toMatchObject({ ok: true, repeated: true });
    expect(balanceOf(server.db, ANA)!.availableCents).toBe(ana + 12_345);
    expect(balanceOf(server.db, payer)!.availableCents).toBe(paulaBefore - 12_345);
  });

  it.each([
    ["her own boleto, by its issuer", () => issued("issue-own", 5_000), () => ANA, 422],
    [
      "a boleto an outside payer already paid",
      () => {
        const b = issued("issue-paid-outside", 6_000);
        payIssuedBoleto(server.db, b.barcode);
        return b;
      },
      paula,
      409,
    ],
  ])("refuses %s and moves nothing", (_c, make, who, code) => {
    const boleto = make();
    const payer = who();
    // Read after make(), since the outside payment in the second row has already credited Ana's
    // wallet with 6,000 cents.
    const [ana, payerBefore] = [balanceOf(server.db, ANA)!.availableCents, balanceOf(server.db, payer)!.availableCents];
    // The boleto's id makes the pending id new for each row, so no stored result can answer in
    // place of the refusal.
    expect(refusal(() => payBoleto(server.db, payer, `refused-${boleto.id}`, boleto.typeableLine))).toEqual([
      code,
      code === 422
        ? "This boleto adds money to your own wallet. Pay it from another bank."
        : "This boleto has already been paid.",
    ]);
    expect(balanceOf(server.db, ANA)!.availableCents).toBe(ana);
    expect(balanceOf(server.db, payer)!.availableCents).toBe(payerBefore);
  });
});
