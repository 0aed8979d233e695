// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginBlock } from "../../src/login/api";
import { devicePasscode, passcodeConfirmation } from "../../src/login/passcode/api";
import { SignUpStep } from "../../src/model/identity";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { testPhone } from "../testing";

/**
 * Runs the device passcode and sign-up progress endpoints against a built server, the way a phone
 * would call them, and reads the database directly where an answer alone proves too little. One
 * server and its database serve the whole file, so lock counts, registered devices and customer
 * rows outlive a test; each test therefore starts with unlock() and a new phone(). Most passcode
 * tests take the same path: log in with the password, register a passcode, drop the session
 * cookie, then try the passcode against the device cookie that stayed.
 */
let server: WalletServer;
const PASSWORD = "Seeded-Pass-9";
const ANA = "ana.souza@example.com";

beforeAll(async () => {
  // With a limit of 3, the first wrong try leaves 2 and the third locks the account, which the
  // expected AttemptsLeft values below rely on.
  server = await buildServer(testConfig({ seedPassword: PASSWORD, maxLoginAttempts: 3 }));
});
afterAll(() => server.app.close());

/** One phone: its own cookie jar (session and device cookies). */
function phone() {
  // Each call starts without a device cookie, so two phones count as two devices unless a test
  // copies qv_device across.
  const { call, jar } = testPhone(server);
  const logIn = (email = ANA) =>
    call(loginBlock.Login_User, { Login_User_Request: { Email: email, Password: PASSWORD, From_Login: true } });
  // Drops only the session cookie. The device cookie stays in the jar, and LoginWithPasscode needs
  // it to find the registration.
  const logOut = () => jar.delete("qv_session");
  return { call, logIn, logOut, jar };
}

const failedLogins = () =>
  server.db.prepare("SELECT failed_logins, login_locked FROM customer WHERE email = ?").get(ANA) as {
    failed_logins: number;
    login_locked: number;
  };
/**
 * Resets every customer, not just Ana, because a lock left by one test would refuse the password
 * log-in that opens the next. Registered passcodes and sessions stay.
 */
const unlock = () => server.db.prepare("UPDATE customer SET failed_logins = 0, login_locked = 0").run();

describe("the device passcode", () => {
  it("sets up a passcode tied to this device and logs back in with it", async () => {
    unlock();
    const p = phone();
    await p.logIn();
    // No current passcode is asked for here: the phone has no device cookie yet, so no
    // registration can be found for it.
    expect((await p.call(devicePasscode.RegisterPasscode, { Passcode: "482916" })).data).toEqual({ Status: "Success" });
    // The cookie was set during the registration itself, by ensureDevice.
    expect(p.jar.get("qv_device")).toBeTruthy();
    // Pluck gives the bare column, so this is a plain list of the stored hashes, joined below to
    // search them all at once.
    const stored = server.db.prepare("SELECT passcode_hash FROM device_passcode").pluck().all() as string[];
    expect(stored.join()).not.toContain("482916");

    p.logOut();
    const r = await p.call(devicePasscode.LoginWithPasscode, { Passcode: "482916" });
    // AttemptsLeft is -1 whenever no count of remaining tries applies, as after a success.
    expect(r.data).toEqual({ Status: "Success", AttemptsLeft: -1, IsWalletCustomer: true });
    expect(p.jar.get("qv_session")).toBeTruthy();
    // This endpoint needs a session, so a 200 shows that the passcode log-in opened a usable one.
    expect((await p.call(passcodeConfirmation.GetApplicationUserIdentifiersByOSUserId)).status).toBe(200);
  });

  it("refuses the right passcode from another device, and a passcode that is not 6 digits", async () => {
    unlock();
    const p = phone();
    await p.logIn();
    await p.call(devicePasscode.RegisterPasscode, { Passcode: "111222" });
    const other = phone();
    // Without a device cookie the handler answers NotSetUp before comparing anything, so this try
    // does not count against Ana's account.
    expect((await other.call(devicePasscode.LoginWithPasscode, { Passcode: "111222" })).data).toMatchObject({
      Status: "NotSetUp",
    });
    expect(other.jar.has("qv_session")).toBe(false);
    // Too short, too long, a letter, and empty. The format check runs before the handler, so the
    // answer is 400 and not CurrentPasscodeRequired, although this phone already has a passcode.
    for (const bad of ["12345", "1234567", "12345a", ""])
      expect((await p.call(devicePasscode.RegisterPasscode, { Passcode: bad })).status).toBe(400);
  });

  it("counts wrong passcodes towards the account's lock, which then refuses the right one and the password", async () => {
    unlock();
    const p = phone();
    await p.logIn();
    await p.call(devicePasscode.RegisterPasscode, { Passcode: "246810" });
    p.logOut();
    expect((await p.call(devicePasscode.LoginWithPasscode, { Passcode: "000000" })).data).toMatchObject({
      Status: "WrongPasscode",
      AttemptsLeft: 2,
    });
    // Passcode tries are counted in the same customer column as wrong passwords: 0 after unlock(),
    // 1 now.
    expect(failedLogins().failed_logins).toBe(1);
    await p.call(devicePasscode.LoginWithPasscode, { Passcode: "000001" });
    expect((await p.call(devicePasscode.LoginWithPasscode, { Passcode: "000002" })).data).toMatchObject({
      Status: "Locked",
      AttemptsLeft: 0,
    });
    // The lock is looked at before the result of the passcode comparison, so even the right
    // passcode gets Locked.
    expect((await p.call(devicePasscode.LoginWithPasscode, { Passcode: "246810" })).data).toMatchObject({
      Status: "Locked",
    });
    expect(p.jar.has("qv_session")).toBe(false);
    expect(((await p.logIn()).data as { Login_User_Response: { Status: string } }).Login_User_Response.Status).toBe(
      "AccountLocked",
    );
  });

  it("a right passcode clears the count of wrong ones", async () => {
    unlock();
    const p = phone();
    await p.logIn();
    await p.call(devicePasscode.RegisterPasscode, { Passcode: "135790" });
    p.logOut();
    // Brings the count to 1 first; otherwise the final 0 would prove nothing.
    await p.call(devicePasscode.LoginWithPasscode, { Passcode: "000000" });
    await p.call(devicePasscode.LoginWithPasscode, { Passcode: "135790" });
    expect(failedLogins().failed_logins).toBe(0);
  });

  it("changes a passcode only after the current one was checked in the same session", async () => {
    unlock();
    const p = phone();
    await p.logIn();
    await p.call(devicePasscode.RegisterPasscode, { Passcode: "102938" });
    // Opening the change step by its address: no check of the current passcode yet.
    expect((await p.call(devicePasscode.RegisterPasscode, { Passcode: "564738" })).data).toEqual({
      Status: "CurrentPasscodeRequired",
    });
    // A wrong check leaves no proof in the session, so the registration that follows is still
    // refused.
    expect((await p.call(devicePasscode.VerifyCurrentPasscode, { Passcode: "999999" })).data).toMatchObject({
      Status: "WrongPasscode",
    });
    expect((await p.call(devicePasscode.RegisterPasscode, { Passcode: "564738" })).data.Status).toBe(
      "CurrentPasscodeRequired",
    );
    // Stores the time of the check in this session's data, which RegisterPasscode accepts for 300
    // seconds.
    expect((await p.call(devicePasscode.VerifyCurrentPasscode, { Passcode: "102938" })).data.Status).toBe("Success");
    // A check in another session does not count.
    const sameDeviceNewSession = phone();
    // Copying the cookie makes this the same device to the server. Without it the phone would
    // count as new and its registration would succeed as a first one.
    sameDeviceNewSession.jar.set("qv_device", p.jar.get("qv_device") ?? "");
    await sameDeviceNewSession.logIn();
    expect((await sameDeviceNewSession.call(devicePasscode.RegisterPasscode, { Passcode: "564738" })).data.Status).toBe(
      "CurrentPasscodeRequired",
    );
    // In the session that checked it: once.
    expect((await p.call(devicePasscode.RegisterPasscode, { Passcode: "564738" })).data.Status).toBe("Success");
    // The successful change deleted the proof, so a second change is refused even though the 300
    // seconds have not passed.
    expect((await p.call(devicePasscode.RegisterPasscode, { Passcode: "111111" })).data.Status).toBe(
      "CurrentPasscodeRequired",
    );
    p.logOut();
    // Shows both that the changed passcode was stored and that the refused 111111 did not replace
    // it.
    expect((await p.call(devicePasscode.LoginWithPasscode, { Passcode: "564738" })).data.Status).toBe("Success");
  });

  it("signs out a session whose current-passcode checks reached the lock", async () => {
    unlock();
    const p = phone();
    await p.logIn();
    await p.call(devicePasscode.RegisterPasscode, { Passcode: "314159" });
    // Uses up two of the three tries, so the next wrong one reaches the lock while the session is
    // still open.
    for (const wrong of ["000000", "000001"]) await p.call(devicePasscode.VerifyCurrentPasscode, { Passcode: wrong });
    expect((await p.call(devicePasscode.VerifyCurrentPasscode, { Passcode: "000002" })).data.Status).toBe("Locked");
    // The phone never logged out itself; the 401 comes from the handler signing the session out on
    // the lock.
    expect((await p.call(passcodeConfirmation.GetApplicationUserIdentifiersByOSUserId)).status).toBe(401);
  });

  it("sends the full log-in for an account the passcode may not open", async () => {
    unlock();
    const p = phone();
    await p.logIn();
    await p.call(devicePasscode.RegisterPasscode, { Passcode: "271828" });
    p.logOut();
    // Changed only after the passcode is registered, so the log-in is the step that meets it. Any
    // status other than Active leads to PasswordRequired.
    server.db.prepare("UPDATE customer SET account_status = 'HardRejectionTemporary' WHERE email = ?").run(ANA);
    try {
      expect((await p.call(devicePasscode.LoginWithPasscode, { Passcode: "271828" })).data.Status).toBe(
        "PasswordRequired",
      );
      expect(p.jar.has("qv_session")).toBe(false);
    } finally {
      // Restores Ana even when an expectation above throws, since later tests would share the
      // changed row.
      server.db.prepare("UPDATE customer SET account_status = 'Active' WHERE email = ?").run(ANA);
    }
  });
});

describe("the passcode confirmation's sign-up progress", () => {
  it("records the step under the signed-in customer's own sign-up id and refuses another's", async () => {
    unlock();
    const p = phone();
    await p.logIn("bia.nova@example.com");
    const ids = await p.call(passcodeConfirmation.GetApplicationUserIdentifiersByOSUserId);
    const guid = (ids.data as { List: { ApplicationUserIdentifier: { OSUserGuid: string } }[] }).List[0]
      .ApplicationUserIdentifier.OSUserGuid;
    expect(guid).toBe("7f1d2c3e-0a1b-4c5d-8e9f-100000000003");
    expect(
      (await p.call(passcodeConfirmation.SaveLastScreen, { OsAppId: guid, Screen: SignUpStep.passcodeConfirmation }))
        .status,
    ).toBe(200);
    expect(server.db.prepare("SELECT screen_id FROM signup_progress WHERE os_app_id = ?").pluck().get(guid)).toBe(
      SignUpStep.passcodeConfirmation,
    );
    // A valid session is not enough: this id differs from the one on the signed-in customer's row,
    // hence 403.
    expect(
      (
        await p.call(passcodeConfirmation.SaveLastScreen, {
          OsAppId: "7f1d2c3e-0a1b-4c5d-8e9f-100000000001",
          Screen: 1,
        })
      ).status,
    ).toBe(403);
    p.logOut();
    // Without a session the answer is 401 even for the customer's own id, as the caller must be
    // known before ids are compared.
    expect((await p.call(passcodeConfirmation.SaveLastScreen, { OsAppId: guid, Screen: 1 })).status).toBe(401);
  });
});
