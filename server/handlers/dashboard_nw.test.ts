// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  activityHistoryNW,
  activityList,
  contactsList,
  receiptDetailNW,
  startTransfer,
} from "../../src/dashboard/nonWallet/api";
import { loginBlock } from "../../src/login/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { testPhone } from "../testing";

/**
 * One server, built in beforeAll and closed in afterAll, serves both suites, so a row one test
 * writes is still there for the tests after it. PASSWORD is both the seed password in the config
 * and the one phoneOf logs in with; the two must stay the same.
 */
let server: WalletServer;
const PASSWORD = "Seeded-Pass-9";

beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD }));
});
afterAll(() => server.app.close());

/**
 * Makes a new phone per call and logs it in through the real login endpoint, so the later calls on
 * that phone run as this customer. The status check makes a failed login stop here instead of
 * showing up later as an odd data mismatch.
 */
async function phoneOf(email: string) {
  const phone = testPhone(server);
  const r = await phone.call(loginBlock.Login_User, {
    Login_User_Request: { Email: email, Password: PASSWORD, From_Login: true, Flow_Id: "" },
  });
  expect(r.status).toBe(200);
  return phone;
}

type Row = { TRKN: string; Name: string; Date: string; StatusLabel: string };

describe("the non-wallet home's data", () => {
  it("gives each customer only their own transfers, newest first, and the last three on the dashboard", async () => {
    const carlos = await phoneOf("carlos.lima@example.com");
    const history = (await carlos.call(activityHistoryNW.FetchTransactionHistory)).data.Response as Row[];
    // The exact sequence matters: the handler sorts by creation time, newest first, with the
    // higher id first on a tie.
    expect(history.map((r) => r.TRKN)).toEqual(["5820471936", "7395028140", "3176820457", "9640215783", "4081736529"]);
    expect(history[0]).toMatchObject({ Name: "Lucía Fernández", StatusLabel: "In transit" });
    const last = (await carlos.call(activityList.FetchTransactionsList)).data.Transactions as Row[];
    // Compared with the head of the history rather than with literals: both lists come from
    // transfersOf, with limits 3 and 2000, so they must agree on order.
    expect(last.map((r) => r.TRKN)).toEqual(history.slice(0, 3).map((r) => r.TRKN));

    const ana = await phoneOf("ana.souza@example.com");
    // A customer without international transfers gets an empty list, not an error.
    expect((await ana.call(activityHistoryNW.FetchTransactionHistory)).data.Response).toEqual([]);
    // Another customer's tracking number reads like a missing one.
    const foreign = await ana.call(receiptDetailNW.GetNWTransfer, { TRKN: "5820471936" });
    // The lookup matches tracking number and customer together, so Ana's request finds no row and
    // gets the default record, with its empty TRKN.
    expect(foreign.data.Receipt).toMatchObject({ Found: false, Transfer: { TRKN: "" } });
    const own = await carlos.call(receiptDetailNW.GetNWTransfer, { TRKN: "5820471936" });
    expect(own.data.Receipt).toMatchObject({ Found: true, Fee: 14.9, Transfer: { ReceiveCurrency: "MXN" } });
  });

  it("needs a signed-in customer", async () => {
    // This phone has not logged in. The check accepts any status from 400 up, so it does not pin
    // down which error is used.
    const r = await testPhone(server).call(activityHistoryNW.FetchTransactionHistory);
    expect(r.status).toBeGreaterThanOrEqual(400);
  });

  it("opens a guest transfer priced by the server for the customer, and refuses a bad amount", async () => {
    const carlos = await phoneOf("carlos.lima@example.com");
    const countries = (await carlos.call(startTransfer.Fetch_Countries)).data.Filtered_Countries_List as {
      Countries: { Id: string; ISO2_CODE: string };
      FlagURL: string;
    }[];
    // Countries come sorted by position, so Mexico is first because of the seed data. Its Id is
    // reused below; reordering the seeded countries would break this test before any amount is
    // tried.
    expect(countries[0]).toMatchObject({ Countries: { ISO2_CODE: "MX" }, FlagURL: "/img/flags/MX.svg" });
    const mexico = countries[0].Countries.Id;

    // "5.00" is a readable amount under the minimum, while "abc" is no amount at all. Both
    // refusals arrive as ordinary data with Success false and a message to show, which is in
    // English because Carlos's seeded language is.
    for (const [Amount, Message] of [
      ["5.00", "The smallest amount you can send is 20.00 BRL."],
      ["abc", "Enter a valid amount."],
    ])
      expect(
        (await carlos.call(startTransfer.Start_Transfer, { Transfer_Starting_Details: { Country_Id: mexico, Amount } }))
          .data,
      ).toMatchObject({ Success: false, Message });

    const ok = await carlos.call(startTransfer.Start_Transfer, {
      Transfer_Starting_Details: { Country_Id: mexico, Amount: "250.00" },
    });
    expect(ok.data).toMatchObject({ Success: true });
    // The answer carries just the flow's id, so the stored row is read directly: "250.00" must be
    // kept as 25000 cents and belong to customer 2, who is Carlos.
    const flow = server.db
      .prepare("SELECT customer_id, send_cents FROM flow_information WHERE id = ?")
      .get(ok.data.Flow_Id) as { customer_id: number; send_cents: number };
    expect(flow).toEqual({ customer_id: 2, send_cents: 25000 });
  });

  it("starts a transfer to a saved receiver of the customer only", async () => {
    const carlos = await phoneOf("carlos.lima@example.com");
    const contacts = (await carlos.call(contactsList.Fetch_Contacts)).data.Contacts as { Receiver_Id: string }[];
    expect(contacts.map((c) => c.Receiver_Id)).toEqual(["RCV-200001", "RCV-200002"]);
    expect((await carlos.call(contactsList.Start_Contact_Transfer, { Receiver_Id: "RCV-200002" })).data).toMatchObject({
      Success: true,
    });
    // Ana's receiver is not Carlos's.
    expect((await carlos.call(contactsList.Start_Contact_Transfer, { Receiver_Id: "RCV-100003" })).data).toMatchObject({
      Success: false,
      Flow_Id: "",
    });
  });
});

describe("the home's status names", () => {
  it.each([
    ["en-US", "In transit", "Mexico", "United States"],
    ["pt-BR", "Em trânsito", "México", "Estados Unidos"],
    ["es-419", "En tránsito", "México", "Estados Unidos"],
  ])("in %s name a paid transfer on its way %s, and the destinations %s and %s", async (language, label, mx, us) => {
    // Customer 2 is Carlos. The handlers take the language from the customer row when they answer,
    // so changing the row is enough to switch the texts.
    server.db.prepare("UPDATE customer SET language = ? WHERE id = 2").run(language);
    try {
      const p = await phoneOf("carlos.lima@example.com");
      const history = (await p.call(activityHistoryNW.FetchTransactionHistory)).data.Response as Row[];
      expect(history[0]).toMatchObject({ Name: "Lucía Fernández", StatusLabel: label });
      const countries = (rows: { CountryName: string }[]) => rows.map((r) => r.CountryName);
      const last = (await p.call(activityList.FetchTransactionsList)).data.Transactions as { CountryName: string }[];
      expect(countries(last)).toEqual([mx, us, mx]);
      const contacts = (await p.call(contactsList.Fetch_Contacts)).data.Contacts as { CountryName: string }[];
      // Contacts are ordered by the receiver's name, not by country, so both sides are sorted to
      // compare the names without regard to order.
      expect(countries(contacts).sort()).toEqual([mx, us].sort());
    } finally {
      // Runs even when an expectation fails, because the server and its rows are shared: without
      // it Carlos would keep the last language tried.
      server.db.prepare("UPDATE customer SET language = 'en-US' WHERE id = 2").run();
    }
  });
});
