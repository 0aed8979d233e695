// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loginBlock } from "../../src/login/api";
import { existingCustomerPasswordBlock as api } from "../../src/login/existingCustomer/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { testPhone } from "../testing";

/**
 * One server and database serve the whole suite; state left by a test persists unless beforeEach
 * resets it.
 */
let server: WalletServer;
/**
 * Given to the server as the seed password, so the seeded customers used below all sign in with
 * it.
 */
const PASSWORD = "Seeded-Pass-9";
const CARLOS = "carlos.lima@example.com";
/**
 * Expected as OSAppID in the replies that send this customer on with the sign-up.
 */
const CARLOS_ID = "7f1d2c3e-0a1b-4c5d-8e9f-100000000002";

beforeAll(async () => {
  // The limit of 3 is fixed here because the lock test counts on it: two wrong passwords are
  // answered as invalid, the third locks.
  server = await buildServer(testConfig({ seedPassword: PASSWORD, maxLoginAttempts: 3 }));
});
afterAll(() => server.app.close());
beforeEach(() => {
  // There is no WHERE, so every customer is reset. Without it, the lock and the changed statuses
  // of one test would decide the replies in the next.
  server.db.prepare("UPDATE customer SET failed_logins = 0, login_locked = 0, account_status = 'Active'").run();
});

/** One phone with its own session cookie. */
function phone() {
  // Each call makes a separate client, so a proof given on one phone does not carry over to
  // another within the suite.
  const { call } = testPhone(server);
  const verify = async (Email: string, Password = PASSWORD) =>
    (await call(api.VerifyPassword, { Email, Password })).data;
  return { call, verify };
}

/**
 * Reads the database directly, so a test can see whether an action took effect whatever it
 * answered.
 */
const accountStatus = (email: string) =>
  server.db.prepare("SELECT account_status FROM customer WHERE email = ?").pluck().get(email);
const setStatus = (email: string, status: string) =>
  server.db.prepare("UPDATE customer SET account_status = ? WHERE email = ?").run(status, email);
/**
 * What FetchUserInfo answers while the password is unproved: every field present but empty.
 */
const EMPTY_INFO = { Email: "", Locale: "", PhoneCode: "", PhoneNumber: "", CPF: "" };

describe("existing customer's password", () => {
  it("answers nothing personal before the proof, then the customer's own data once signed in", async () => {
    const p = phone();
    expect((await p.call(api.FetchUserInfo)).data).toEqual(EMPTY_INFO);
    expect((await p.call(api.GetMaxLoginAttempts)).data).toEqual({ MaxLoginAttempts: 3 });
    // Must run before verify: the 401 shows that this phone has no signed-in customer yet, so the
    // data read later comes from the proof.
    expect((await p.call(api.GetCustomerInfo)).status).toBe(401);
    expect(await p.verify(CARLOS)).toEqual({ Status: "Success", OSAppID: "" });
    expect((await p.call(api.FetchUserInfo)).data).toEqual({
      Email: CARLOS,
      Locale: "en-US",
      PhoneCode: "55",
      PhoneNumber: "21912345678",
      CPF: "11144477735",
    });
    const rows = (await p.call(api.GetCustomerInfo)).data as { List: { CustomerInfo: { Email: string } }[] };
    expect(rows.List.map((r) => r.CustomerInfo.Email)).toEqual([CARLOS]);
  });

  it("another customer's session does not open the data of this step", async () => {
    const p = phone();
    // Signs in through the ordinary log-in, not VerifyPassword, to show that a session alone does
    // not count as this step's proof.
    await p.call(loginBlock.Login_User, {
      Login_User_Request: { Email: "ana.souza@example.com", Password: PASSWORD, From_Login: true },
    });
    expect((await p.call(api.FetchUserInfo)).data).toEqual(EMPTY_INFO);
  });

  // Columns: case name, address, status to set, expected reply, and whether a session results. The
  // wallet customer and the applicant are both Active, so their replies depend on more than the
  // account status.
  it.each([
    ["an active money-transfer customer", CARLOS, "Active", { Status: "Success", OSAppID: "" }, true],
    ["a wallet customer", "ana.souza@example.com", "Active", { Status: "NotAvailable", OSAppID: "" }, false],
    [
      "an applicant",
      "bia.nova@example.com",
      "Active",
      { Status: "ResumeSignUp", OSAppID: "7f1d2c3e-0a1b-4c5d-8e9f-100000000003" },
      true,
    ],
    ["a submitted request", CARLOS, "SubmittedRequest", { Status: "SubmittedRequest", OSAppID: CARLOS_ID }, true],
    ["the location step", CARLOS, "EnableLocation", { Status: "EnableLocation", OSAppID: CARLOS_ID }, true],
    [
      "a permanent rejection",
      CARLOS,
      "HardRejectionPermanent",
      { Status: "HardRejectionPermanent", OSAppID: "" },
      false,
    ],
    [
      "a temporary rejection",
      CARLOS,
      "HardRejectionTemporary",
      { Status: "HardRejectionTemporary", OSAppID: "" },
      false,
    ],
    ["an account-takeover risk", CARLOS, "ATORisk", { Status: "NotAvailable", OSAppID: "" }, false],
  ])(
    "%s: answers the step's status and signs in only when the sign-up goes on",
    async (_n, email, status, reply, signedIn) => {
      // Set before the password is checked, because the reply depends on the status found at that
      // moment.
      setStatus(email, status);
      const p = phone();
      expect(await p.verify(email)).toEqual(reply);
      // GetCustomerInfo serves as the probe for a session: 200 with one, 401 without.
      expect((await p.call(api.GetCustomerInfo)).status).toBe(signedIn ? 200 : 401);
    },
  );

  it("counts wrong passwords towards the log-in lock and answers the lock", async () => {
    const p = phone();
    expect(await p.verify(CARLOS, "wrong-1x")).toEqual({ Status: "InvalidCredentials", OSAppID: "" });
    expect(await p.verify(CARLOS, "wrong-2x")).toEqual({ Status: "InvalidCredentials", OSAppID: "" });
    expect(await p.verify(CARLOS, "wrong-3x")).toEqual({ Status: "AccountLocked", OSAppID: "" });
    // The right password is refused too once the lock is set, so the lock is tested before success
    // is granted.
    expect(await p.verify(CARLOS)).toEqual({ Status: "AccountLocked", OSAppID: "" });
    expect((await p.call(api.FetchUserInfo)).data).toEqual(EMPTY_INFO);
  });

  it("an unknown address answers like a wrong password", async () => {
    // The reply equals that of a wrong password in full, so it does not reveal which addresses
    // have an account.
    expect(await phone().verify("nobody@example.com")).toEqual({ Status: "InvalidCredentials", OSAppID: "" });
  });
});

describe("account-status rejection", () => {
  it("does nothing for a customer who has not proved the password", async () => {
    const p = phone();
    // One wrong attempt stays below the limit of 3, so the account is merely unproved, not locked.
    await p.verify(CARLOS, "wrong-1x");
    await p.call(api.UCDCustomerUpdate_AccountStatusReject, { Email: CARLOS });
    expect(accountStatus(CARLOS)).toBe("Active");
  });

  it("acts on the customer who proved the password, and on no other address", async () => {
    // With this status VerifyPassword signs nobody in, yet the rejection below works: the proof is
    // remembered separately from the session.
    setStatus(CARLOS, "HardRejectionTemporary");
    const p = phone();
    await p.verify(CARLOS);
    // The foreign address comes first, while the phone already holds a proof for another customer,
    // so only the mismatch of addresses can stop it.
    await p.call(api.UCDCustomerUpdate_AccountStatusReject, { Email: "ana.souza@example.com" });
    expect(accountStatus("ana.souza@example.com")).toBe("Active");
    await p.call(api.UCDCustomerUpdate_AccountStatusReject, { Email: CARLOS });
    expect(accountStatus(CARLOS)).toBe("HardRejectionPermanent");
  });

  it("reset of the last log-in acts only after the proof", async () => {
    // Two failures are set by hand, one below the lock. The phone never proves a password, so the
    // count must still be 2 after the reset call.
    server.db.prepare("UPDATE customer SET failed_logins = 2 WHERE email = ?").run(CARLOS);
    const p = phone();
    await p.call(api.ResetLastLogin);
    expect(server.db.prepare("SELECT failed_logins FROM customer WHERE email = ?").pluck().get(CARLOS)).toBe(2);
  });
});
