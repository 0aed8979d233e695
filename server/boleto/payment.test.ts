// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginBlock } from "../../src/login/api";
import { bool, int, text } from "../../src/platform/records";
import { endpoints, serverAction } from "../../src/platform/server";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { boletoCodes } from "../db/seeds/0301_wallet_history";
import { handle } from "../endpoints";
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
handle(api.Pay, (i, ctx) => {
  const paid = payBoleto(ctx.db, ctx.customerId(), i.PendingId, i.Code);
  return { TransactionId: paid.transactionId, BalanceCents: paid.balanceAfterCents, Ok: true };
});

const PASSWORD = "Boleto-Pass-1";
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD }));
});
afterAll(() => server.app.close());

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
    expect(replies.every((r) => r.data.BalanceCents === before - 45_678)).toBe(true);
    expect(balanceOf(server.db, 1)!.availableCents).toBe(before - 45_678);
    // Another pending record for the same boleto is refused: it is paid.
    const again = await p.call(api.Pay, { PendingId: "pending-2", Code: barcode });
    expect(again.status).toBe(409);
    expect(balanceOf(server.db, 1)!.availableCents).toBe(before - 45_678);
  });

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
