// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pinEnterApi } from "../../src/common/pin/api";
import { dashboardWalletApi, pixClaimSheetApi, pixPortabilitySheetApi } from "../../src/dashboard/wallet/api";
import { loginBlock } from "../../src/login/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { fileClaim } from "../dev/pixClaims";
import { testPhone } from "../testing";

/**
 * The same password and PIN seed the server and are later typed by the tests, so they must change
 * together. The server is shared by both suites, and the claims filed and the key released below
 * stay in its database.
 */
const PASSWORD = "Dash-Pass-1";
const PIN = "4321";
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN }));
});
afterAll(() => server.app.close());

/**
 * The login's answer is not checked here, so a failed login would first show up in the calls that
 * follow.
 */
async function logIn(Email: string) {
  const p = testPhone(server);
  await p.call(loginBlock.Login_User, { Login_User_Request: { Email, Password: PASSWORD, From_Login: true } });
  return p;
}

describe("the wallet dashboard's data", () => {
  it("answers the balance as the sum of the ledger and the three newest movements", async () => {
    const p = await logIn("ana.souza@example.com");
    // Works out the balance independently of the endpoint: credits add and debits subtract, so a
    // credit of 1000 cents and a debit of 250 leave 750. The endpoint answers in whole units,
    // hence the division by 100 below.
    const sum = server.db
      .prepare(
        "SELECT SUM(CASE WHEN direction = 'CREDIT' THEN amount_cents ELSE -amount_cents END) FROM wallet_transaction WHERE customer_id = 1",
      )
      .pluck()
      .get() as number;
    expect((await p.call(dashboardWalletApi.GetBalance)).data.Balance).toBe(sum / 100);
    const rows = (await p.call(dashboardWalletApi.GetTransactionsData)).data.Transactions as {
      TransactionId: string;
      TransactionDate: string;
    }[];
    // The id settles movements with the same time, so the endpoint has to break ties in the same
    // way to match.
    const newest = server.db
      .prepare(
        "SELECT transaction_id FROM wallet_transaction WHERE customer_id = 1 ORDER BY occurred_at DESC, id DESC LIMIT 3",
      )
      .pluck()
      .all();
    expect(rows.map((r) => r.TransactionId)).toEqual(newest);
    // toEqual compares the whole answer, so an added field fails the test as well as a wrong one.
    expect((await p.call(dashboardWalletApi.GetCustomerInfo)).data).toEqual({
      FirstName: "Ana",
      LastName: "Souza",
      HasPINCode: true,
      IsPINLocked: false,
    });
  });

  it("gives a customer without a wallet a zero balance and no movements", async () => {
    const p = await logIn("carlos.lima@example.com");
    // Without a wallet the balance has to be a real zero, not null or an error.
    expect((await p.call(dashboardWalletApi.GetBalance)).data.Balance).toBe(0);
    expect((await p.call(dashboardWalletApi.GetTransactionsData)).data.Transactions).toEqual([]);
    expect((await p.call(dashboardWalletApi.GetCustomerInfo)).data.HasPINCode).toBe(false);
  });
});

describe("claims received on Pix keys", () => {
  it("are answered to their owner only, and a key is given up only with a fresh PIN grant", async () => {
    // fileClaim puts the claim straight into the database and returns its protocol id, which
    // identifies it in the calls below.
    const protocol = fileClaim(server.db, { email: "ana.souza@example.com", kind: "OWNERSHIP", aliasType: "EMAIL" });
    const ana = await logIn("ana.souza@example.com");
    const found = (await ana.call(pixClaimSheetApi.GetClaimReceived)).data;
    expect(found).toMatchObject({
      Found: true,
      AliasReceived: { ProtocolId: protocol, Alias: "ana.souza@example.com" },
    });
    const carlos = await logIn("carlos.lima@example.com");
    expect((await carlos.call(pixClaimSheetApi.GetClaimReceived)).data.Found).toBe(false);
    // Carlos has entered no PIN either, yet he gets 404 where Ana gets 403 below: someone who does
    // not own the claim is told it is missing, not that a PIN is needed.
    expect((await carlos.call(pixClaimSheetApi.GiveUpClaimedKey, { ProtocolId: protocol })).status).toBe(404);

    expect((await ana.call(pixClaimSheetApi.GiveUpClaimedKey, { ProtocolId: protocol })).status).toBe(403);
    // The step between the two identical calls: the one before it is refused with 403, the one
    // after succeeds. Operation names the action the PIN is entered for.
    await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "giveUpClaimedKey", RecordId: "" });
    expect((await ana.call(pixClaimSheetApi.GiveUpClaimedKey, { ProtocolId: protocol })).data).toEqual({
      Success: true,
    });
    // Giving up the key keeps its row and changes the status, so the alias can still be looked up
    // afterwards.
    expect(server.db.prepare("SELECT status FROM pix_key WHERE alias = 'ana.souza@example.com'").pluck().get()).toBe(
      "RELEASED",
    );
    // Once the key is given up, the claim is no longer offered to its owner.
    expect((await ana.call(pixClaimSheetApi.GetClaimReceived)).data.Found).toBe(false);
  });

  it("list the open portability requests, oldest first", async () => {
    // The order of these two calls is what the test checks, since the list must return the claims
    // as they were filed. They use the phone and EVP keys, because the email key was released by
    // the test before.
    const first = fileClaim(server.db, { email: "ana.souza@example.com", kind: "PORTABILITY", aliasType: "PHONE" });
    const second = fileClaim(server.db, { email: "ana.souza@example.com", kind: "PORTABILITY", aliasType: "EVP" });
    const ana = await logIn("ana.souza@example.com");
    const list = (await ana.call(pixPortabilitySheetApi.GetPortabilityClaimReceived)).data.PortabilityClaims as {
      ProtocolId: string;
    }[];
    expect(list.map((c) => c.ProtocolId)).toEqual([first, second]);
  });
});
