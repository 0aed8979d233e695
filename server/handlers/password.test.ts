// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loginBlock } from "../../src/login/api";
import { setUpPasswordBlock } from "../../src/login/password/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { createSession, SESSION_COOKIE } from "../session";
import { testPhone } from "../testing";

/**
 * Checks password changes and an applicant's first password through the built server, confirming
 * results by logging in again from a separate phone. All tests share one database, so a changed
 * password lasts beyond its test and has to be put back, while the lock counters are reset before
 * each test. Phones get their session either by logging in or from a token created directly in the
 * database, which an applicant without a password needs.
 */
let server: WalletServer;
const PASSWORD = "Seeded-Pass-9";
const ANA = "ana.souza@example.com";
const CARLOS = "carlos.lima@example.com";
/**
 * The sign-up id of customer 3, the row that applicantPhone() signs in and the last test reads by
 * id; the three must keep pointing at the same customer.
 */
const APPLICANT_ID = "7f1d2c3e-0a1b-4c5d-8e9f-100000000003";

beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, maxLoginAttempts: 3 }));
});
afterAll(() => server.app.close());

/** One phone with its own session cookie. */
function phone(token?: string) {
  // A given token goes straight into the cookie jar, so the phone starts signed in without any
  // log-in call.
  const { call } = testPhone(server, token ? { [SESSION_COOKIE]: token } : {});
  const logIn = async (email: string, password = PASSWORD) =>
    (await call(loginBlock.Login_User, { Login_User_Request: { Email: email, Password: password, From_Login: true } }))
      .data.Login_User_Response as { Status: string };
  return { call, logIn };
}

/**
 * OSAppID plays no part in a change: the handler takes the account from the session.
 */
const change = (CurrentPassword: string, NewPassword: string) => ({
  OSAppID: "",
  IsChangePassword: true,
  CurrentPassword,
  NewPassword,
});
const resetSeed = () => {
  // Clears counters and locks for all customers but leaves passwords as they are.
  server.db.prepare("UPDATE customer SET failed_logins = 0, login_locked = 0").run();
};

describe("password change", () => {
  beforeEach(resetSeed);

  it("needs the signed-in session", async () => {
    const p = phone();
    expect((await p.call(setUpPasswordBlock.SavePassword, change(PASSWORD, "Newpass123"))).status).toBe(401);
    // The screen data is public and answers a signed-out caller with a plain result, whereas
    // saving is refused with 401.
    expect((await p.call(setUpPasswordBlock.Fetch_ScreenData)).data).toEqual({ MaskedEmail: "", IsSignedIn: false });
  });

  it("refuses a wrong current password, counting it towards the lock, and changes with the right one", async () => {
    const p = phone();
    await p.logIn(CARLOS);
    expect((await p.call(setUpPasswordBlock.Fetch_ScreenData)).data).toEqual({
      MaskedEmail: "c***a@example.com",
      IsSignedIn: true,
    });
    // One wrong try out of three leaves 2, the same count that wrong log-ins use.
    expect((await p.call(setUpPasswordBlock.SavePassword, change("wrong-one-1", "Newpass123"))).data).toEqual({
      Status: "WrongCurrentPassword",
      AttemptsLeft: 2,
    });
    expect((await p.call(setUpPasswordBlock.SavePassword, change(PASSWORD, "Newpass123"))).data).toEqual({
      Status: "Success",
      AttemptsLeft: -1,
    });
    // Tried from new phones so that p keeps its own session, which the change spares and the
    // restore below needs.
    expect((await phone().logIn(CARLOS, PASSWORD)).Status).toBe("InvalidCredentials");
    expect((await phone().logIn(CARLOS, "Newpass123")).Status).toBe("Success");
    // Back to the seeded password for the other tests.
    await p.call(setUpPasswordBlock.SavePassword, change("Newpass123", PASSWORD));
  });

  it.each([
    ["a new password that breaks the rules", "short1", "RulesNotMet"],
    ["the current password again", PASSWORD, "SameAsCurrent"],
  ])("refuses %s", async (_name, NewPassword, Status) => {
    const p = phone();
    await p.logIn(ANA);
    // A password that breaks the rules is refused before the current one is checked. The second
    // case passes both checks and fails only on being equal, so PASSWORD itself has to meet the
    // rules.
    expect((await p.call(setUpPasswordBlock.SavePassword, change(PASSWORD, NewPassword))).data.Status).toBe(Status);
    // Shows that the refusal left the seeded password in force.
    expect((await phone().logIn(ANA)).Status).toBe("Success");
  });

  it("changes the signed-in customer's password only, whatever e-mail the screen was opened with", async () => {
    const p = phone();
    await p.logIn(ANA);
    // The app sends no e-mail at all; Carlos's current password does not open Ana's account either.
    expect((await p.call(setUpPasswordBlock.SavePassword, change("not-carlos-1", "Newpass123"))).data.Status).toBe(
      "WrongCurrentPassword",
    );
    // Works only while Carlos has the seeded password, which is why the earlier test changes it
    // back.
    expect((await phone().logIn(CARLOS)).Status).toBe("Success");
  });

  it("locks the account and ends the session after too many wrong current passwords", async () => {
    const p = phone();
    await p.logIn(ANA);
    await p.call(setUpPasswordBlock.SavePassword, change("wrong-a-1", "Newpass123"));
    await p.call(setUpPasswordBlock.SavePassword, change("wrong-b-1", "Newpass123"));
    expect((await p.call(setUpPasswordBlock.SavePassword, change("wrong-c-1", "Newpass123"))).data).toEqual({
      Status: "AccountLocked",
      AttemptsLeft: 0,
    });
    // The right password now gets 401 instead of AccountLocked, because the third wrong try also
    // signed this session out.
    expect((await p.call(setUpPasswordBlock.SavePassword, change(PASSWORD, "Newpass123"))).status).toBe(401);
    // The lock belongs to the account, so a different phone with the right password is refused
    // too.
    expect((await phone().logIn(ANA)).Status).toBe("AccountLocked");
  });
});

describe("a sign-up's first password", () => {
  beforeEach(() => {
    resetSeed();
    // A first password is accepted only while none is stored, so the one saved by an earlier test
    // has to go. The null check in the last test relies on this as well.
    server.db.prepare("UPDATE customer SET password_hash = NULL WHERE os_user_guid = ?").run(APPLICANT_ID);
  });
  /** The sign-up's earlier steps sign the applicant in before any password exists. */
  const applicantPhone = () => phone(createSession(server.db, 3, 600).token);
  const setUp = (OSAppID: string, NewPassword = "First1234") => ({
    OSAppID,
    IsChangePassword: false,
    CurrentPassword: "",
    NewPassword,
  });

  it("is stored for the signed-in applicant of that sign-up, once", async () => {
    const p = applicantPhone();
    expect((await p.call(setUpPasswordBlock.SavePassword, setUp(APPLICANT_ID))).data.Status).toBe("Success");
    // An applicant's accepted log-in answers ResumeSignUp, not Success, so this status shows that
    // the new password works.
    expect((await phone().logIn("bia.nova@example.com", "First1234")).Status).toBe("ResumeSignUp");
    // A second "first" password would be a change without the current one.
    expect((await p.call(setUpPasswordBlock.SavePassword, setUp(APPLICANT_ID, "Other1234"))).data.Status).toBe(
      "NotAllowed",
    );
  });

  // The phones are wrapped in functions because the table is built while tests are being
  // collected, before beforeAll has assigned the server.
  it.each([
    ["another sign-up's id", () => applicantPhone(), "7f1d2c3e-0a1b-4c5d-8e9f-100000000002"],
    ["a customer who is not an applicant", () => phone(createSession(server.db, 2, 600).token), APPLICANT_ID],
  ])("is refused for %s", async (_name, make, OSAppID) => {
    // The first case signs in the applicant but names a different sign-up; the second names the
    // applicant's sign-up from customer 2's session.
    expect((await make().call(setUpPasswordBlock.SavePassword, setUp(OSAppID))).data.Status).toBe("NotAllowed");
    // Null means the row exists without a password; a missing row would give undefined and fail
    // the check.
    expect(server.db.prepare("SELECT password_hash FROM customer WHERE id = 3").pluck().get()).toBeNull();
  });
});
