// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginBlock, onboardingModule } from "../../src/login/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { testPhone } from "../testing";

/**
 * One server and its database serve the whole file, so counts, locks and statuses carry over from
 * test to test. Tests that change a customer needed later put the row back.
 */
let server: WalletServer;
const PASSWORD = "Seeded-Pass-9";

beforeAll(async () => {
  // The limit of 3 is what the expected countdown of 2, 1, 0 further down rests on.
  server = await buildServer(testConfig({ seedPassword: PASSWORD, maxLoginAttempts: 3 }));
});
afterAll(() => server.app.close());

async function call(path: string, input: Record<string, unknown>, cookie?: string) {
  // Splits a "name=value" cookie into the pair the phone's jar starts with; without a cookie the
  // jar starts empty, like a device with no session.
  const phone = testPhone(server, cookie ? Object.fromEntries([cookie.split("=")]) : {});
  // A copy is needed because the call may change the jar itself. The returned cookie is set only
  // if the session differs from the one sent in, so undefined means that no new session was
  // started.
  const before = new Map(phone.jar);
  const r = await phone.call(path, input);
  const session = phone.jar.get("qv_session");
  const fresh = session && session !== before.get("qv_session") ? `qv_session=${session}` : undefined;
  return { status: r.status, data: r.data as Record<string, never>, cookie: fresh };
}

const login = (Email: string, Password: string) =>
  call(loginBlock.Login_User.path, { Login_User_Request: { Email, Password, From_Login: true, Flow_Id: "" } });

describe("Login_User", () => {
  it.each([
    ["ana.souza@example.com", { Status: "Success", MT_Customer: false, OSAppID: "" }],
    ["carlos.lima@example.com", { Status: "Success", MT_Customer: true }],
    [
      "bia.nova@example.com",
      { Status: "ResumeSignUp", MT_Customer: false, OSAppID: "7f1d2c3e-0a1b-4c5d-8e9f-100000000003" },
    ],
  ])("signs %s in with its kind", async (email, expected) => {
    const r = await login(email, PASSWORD);
    expect(r.data.Login_User_Response).toMatchObject(expected);
    expect(r.cookie).toMatch(/^qv_session=/);
  });

  it("finds the customer by an address typed in another case or with spaces around it", async () => {
    // Each successful log-in here also clears Ana's count of wrong tries, which the comparison
    // below depends on.
    for (const email of ["Ana.Souza@example.com", "  ANA.SOUZA@EXAMPLE.COM "]) {
      const r = await login(email, PASSWORD);
      expect(r.data.Login_User_Response).toMatchObject({ Status: "Success" });
      expect(r.cookie).toMatch(/^qv_session=/);
    }
    // Mixed case does not make an unknown address answer apart from a known one.
    const unknown = await login("No.Body@Example.com", "x");
    // Both are a first wrong try, so the number of attempts left matches too; toEqual would fail
    // if either address had an earlier failure.
    const wrong = await login("Ana.Souza@Example.com", "x");
    expect(unknown.data).toEqual(wrong.data);
    // A right password clears the wrong try just made, so that it does not count towards the limit
    // in the next test.
    await login("ana.souza@example.com", PASSWORD);
  });

  it("answers an unknown address exactly like a wrong password, and starts no session", async () => {
    // This address was not used before and Ana's count is back at zero, so both answers start from
    // the same point.
    const unknown = await login("nobody@example.com", "x");
    const wrong = await login("ana.souza@example.com", "x");
    expect(unknown.data).toEqual(wrong.data);
    expect(unknown.cookie).toBeUndefined();
  });

  it("counts wrong tries down alike for an address with and without an account, and locks both", async () => {
    const answers = async (email: string) => {
      const seen: unknown[] = [];
      // Four tries go one past the limit, to show that a locked address keeps giving the same
      // answer with 0 attempts left.
      for (let i = 0; i < 4; i++) {
        const r = await login(email, "wrong");
        const { Status, AttemptsLeft } = r.data.Login_User_Response as { Status: string; AttemptsLeft: number };
        seen.push([Status, AttemptsLeft]);
      }
      return seen;
    };
    // With a limit of 3, the first try leaves 2, the second leaves 1, and the third already locks.
    const expected = [
      ["InvalidCredentials", 2],
      ["InvalidCredentials", 1],
      ["AccountLocked", 0],
      ["AccountLocked", 0],
    ];
    server.db.prepare("UPDATE customer SET failed_logins = 0, login_locked = 0 WHERE id = 3").run();
    expect(await answers("bia.nova@example.com")).toEqual(expected);
    // Another spelling of the same unknown address shares its count.
    expect(await answers("nobody.else@example.com")).toEqual(expected);
    expect((await login(" Nobody.Else@Example.com ", "wrong")).data.Login_User_Response).toMatchObject({
      Status: "AccountLocked",
    });
    // The address itself is not kept.
    const kept = JSON.stringify(server.db.prepare("SELECT * FROM login_failure").all());
    // The whole table is searched as text and without regard to case, so the address would be
    // found in any column and in either spelling.
    expect(kept).not.toMatch(/nobody/i);
    server.db.prepare("UPDATE customer SET failed_logins = 0, login_locked = 0 WHERE id = 3").run();
  });

  it("locks the account on the server after the limit, even against the right password", async () => {
    const email = "carlos.lima@example.com";
    // Three wrong tries reach the limit, so the right password that follows is refused because of
    // the lock. Carlos stays locked afterwards; no later test logs in with that account.
    for (let i = 0; i < 3; i++) await login(email, "wrong");
    const r = await login(email, PASSWORD);
    expect(r.data.Login_User_Response).toMatchObject({ Status: "AccountLocked" });
    expect(r.cookie).toBeUndefined();
  });

  it("answers a rejected account with its rejection and signs nobody in", async () => {
    // The status is set directly in the database and the password is right, so the refusal can
    // only come from the account's status.
    server.db.prepare("UPDATE customer SET account_status = 'SoftRejectionValidateImages' WHERE id = 3").run();
    const r = await login("bia.nova@example.com", PASSWORD);
    expect(r.data.Login_User_Response).toMatchObject({ Status: "SoftRejectionValidateImages" });
    expect(r.cookie).toBeUndefined();
    server.db.prepare("UPDATE customer SET account_status = 'Active' WHERE id = 3").run();
  });
});

describe("e-mail keyed actions", () => {
  it("reveal nothing and change nothing before sign-in, and act only on the signed-in customer after", async () => {
    expect((await call(onboardingModule.GetSavedLocale.path, { Email: "ana.souza@example.com" })).data).toEqual({
      Locale: "",
    });
    await call(loginBlock.UCDCustomerUpdate_AccountStatusReject.path, { Email: "ana.souza@example.com" });
    // The action answers with an empty object whether or not it did anything, so only the stored
    // status shows that nothing changed.
    expect(server.db.prepare("SELECT account_status FROM customer WHERE id = 1").pluck().get()).toBe("Active");

    const { cookie } = await login("ana.souza@example.com", PASSWORD);
    expect((await call(onboardingModule.GetSavedLocale.path, { Email: "ana.souza@example.com" }, cookie)).data).toEqual(
      { Locale: "pt-BR" },
    );
    // Signed in as Ana, another customer's address gets the same empty locale as a request without
    // a session.
    expect((await call(onboardingModule.GetSavedLocale.path, { Email: "bia.nova@example.com" }, cookie)).data).toEqual({
      Locale: "",
    });
    const info = await call(loginBlock.GetCustomerInfo.path, {}, cookie);
    expect((info.data.List as { CustomerInfo: { Email: string } }[]).map((r) => r.CustomerInfo.Email)).toEqual([
      "ana.souza@example.com",
    ]);
  });

  it("keeps a language the customer chose before logging in as the customer's, and only an offered one", async () => {
    // This action is not public, so a call without a session is turned away before its handler
    // runs.
    expect((await call(onboardingModule.KeepChosenLocale.path, { Locale: "es-419" })).status).toBe(401);
    const { cookie } = await login("ana.souza@example.com", PASSWORD);
    const keep = (Locale: string) => call(onboardingModule.KeepChosenLocale.path, { Locale }, cookie);
    expect((await keep("es-419")).data).toEqual({ Locale: "es-419" });
    expect((await call(onboardingModule.GetSavedLocale.path, { Email: "ana.souza@example.com" }, cookie)).data).toEqual(
      { Locale: "es-419" },
    );
    // A code that is not offered changes nothing, and the answer is the language still stored,
    // here es-419.
    expect((await keep("xx-YY")).data).toEqual({ Locale: "es-419" });
    // Also puts back the language Ana had before this test.
    expect((await keep("pt-BR")).data).toEqual({ Locale: "pt-BR" });
  });

  it("offers the active languages and the login limit to anyone", async () => {
    const langs = await call(loginBlock.GetLanguages.path, {});
    expect((langs.data.List as { Languages: { Code: string } }[]).map((r) => r.Languages.Code)).toEqual([
      "en-US",
      "pt-BR",
      "es-419",
    ]);
    // The value is the limit this server was built with, not a fixed one.
    expect((await call(loginBlock.GetMaxLoginAttempts.path, {})).data).toEqual({ MaxLoginAttempts: 3 });
  });
});
