// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cashflow, transactionType } from "../../src/common/entities/enumerations";
import { activityHistory } from "../../src/dashboard/history/api";
import { loginBlock } from "../../src/login/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { testPhone } from "../testing";
import { historyRows } from "./activity_history";

/**
 * Tests the history on two levels against one server shared by the whole file. The narrowing cases
 * call `historyRows` directly with customer 1 and a filter, while the last test logs in and goes
 * through the endpoint, which adds the session's customer and the HasMore flag. The fixture is
 * inserted once before all tests, and none of them changes it, so their order does not matter.
 */
let server: WalletServer;
/**
 * The server seeds its accounts with this password and the log-ins below send it, so both must use
 * the same constant.
 */
const PASSWORD = "Seeded-Pass-9";

// [id, kind, direction, cents, name, day]
const FIXTURE = [
  ["t1", "pixIn", "CREDIT", 15000, "Anabela Souza", "2030-11-03"],
  ["t2", "pixOut", "DEBIT", 2390, "JULIANA LIMA", "2030-12-10"],
  ["t3", "walletOut", "DEBIT", 50000, "João Pereira", "2030-12-20"],
  ["t4", "boletoPayment", "DEBIT", 12000, "100% Energia_SA", "2031-01-05"],
  ["t5", "cardPurchase", "DEBIT", 990, "José Costa", "2031-01-08"],
] as const;

beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD }));
  const db = server.db;
  const account = db.prepare("SELECT id FROM wallet_account WHERE customer_id = 1").pluck().get();
  // Balance and status are the same for all fixture rows, as no filter under test reads them.
  const insert = db.prepare(
    `INSERT INTO wallet_transaction (account_id, customer_id, transaction_id, kind, direction, amount_cents,
       balance_after_cents, status, counterpart_name, occurred_at) VALUES (?, 1, ?, ?, ?, ?, 0, 'COMPLETED', ?, ?)`,
  );
  // The fixture runs from oldest to newest, so an answer sorted newest first lists t5 down to t1.
  // The time of day matters as well: t3 at 10:00 on 2030-12-20 must still fall inside a window
  // that ends on that date.
  for (const [id, kind, dir, cents, name, day] of FIXTURE)
    insert.run(account, id, kind, dir, cents, name, `${day}T10:00:00`);
});
afterAll(() => server.app.close());

// The seeded history is older than the fixture: the fixture's rows come first, and only they are compared.
const ids = (f: Parameters<typeof historyRows>[2], limit = 1000, offset = 0) =>
  historyRows(server.db, 1, f, limit, offset)
    .map((r) => r.transaction_id)
    .filter((id) => /^t\d$/.test(id));

// The expected lists can be worked out from the fixture. "ANA" is found in Anabela and in JULIANA,
// while "jose" misses José because accents are not folded. The bounds are inclusive: from 2000 to
// 15000 cents keeps t1 at exactly 15000 and drops t5 at 990 and t3 at 50000.
describe("the history's narrowing in SQL", () => {
  it.each([
    ["nothing", {}, ["t5", "t4", "t3", "t2", "t1"]],
    ["a name, case ignored", { search: "ANA" }, ["t2", "t1"]],
    ["accents as typed", { search: "jose" }, []],
    ["LIKE wildcards as plain text", { search: "100%" }, ["t4"]],
    ["an underscore as itself", { search: "y_sa" }, []],
    ["a quote is only text", { search: "' OR 1=1 --" }, []],
    ["Pix", { typeIds: [transactionType.pix] }, ["t2", "t1"]],
    ["Pix or card", { typeIds: [transactionType.pix, transactionType.card] }, ["t5", "t2", "t1"]],
    ["a type with no wallet movements", { typeIds: [transactionType.international] }, []],
    ["money in", { cashflowId: cashflow.moneyIn }, ["t1"]],
    ["money out from December", { cashflowId: cashflow.moneyOut, startDate: "2030-12-01" }, ["t5", "t4", "t3", "t2"]],
    ["a date window", { startDate: "2030-12-10", endDate: "2030-12-20" }, ["t3", "t2"]],
    ["amount bounds", { minCents: 2000, maxCents: 15000 }, ["t4", "t2", "t1"]],
  ])("%s", (_what, filter, expected) => expect(ids(filter)).toEqual(expected));

  it("pages by row limit and start index", () => {
    expect(ids({}, 2, 0)).toEqual(["t5", "t4"]);
    // The start index counts rows, not pages: skipping four leaves t1. A seeded row that fills the
    // second place is removed by the id pattern in `ids`.
    expect(ids({}, 2, 4)).toEqual(["t1"]);
  });

  it("answers only the signed-in customer's own movements, and says when more rows follow", async () => {
    const phone = testPhone(server);
    await phone.call(loginBlock.Login_User, {
      Login_User_Request: { Email: "carlos.lima@example.com", Password: PASSWORD, From_Login: true, Flow_Id: "" },
    });
    // MaxRecords 0 asks for the largest page, not for no rows, so the empty list really means that
    // this customer has no movements.
    expect(
      (await phone.call(activityHistory.FetchData, { Query: {}, MaxRecords: 0, StartIndex: 0 })).data.Transactions,
    ).toEqual([]);
    const ana = testPhone(server);
    await ana.call(loginBlock.Login_User, {
      Login_User_Request: { Email: "ana.souza@example.com", Password: PASSWORD, From_Login: true, Flow_Id: "" },
    });
    // The handler reads a fourth row for a page of three; its presence sets HasMore, and it is cut
    // off before the answer.
    const first = await ana.call(activityHistory.FetchData, { Query: {}, MaxRecords: 3, StartIndex: 0 });
    expect(first.data).toMatchObject({ HasMore: true });
    expect((first.data.Transactions as { TransactionId: string }[]).map((t) => t.TransactionId)).toEqual([
      "t5",
      "t4",
      "t3",
    ]);
  });
});
