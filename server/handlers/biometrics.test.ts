// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginBlock } from "../../src/login/api";
import { deviceCredential, enableBiometrics } from "../../src/login/biometrics/api";
import { SignUpStep } from "../../src/model/identity";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { testPhone } from "../testing";

/**
 * Exercises the biometric endpoints against one wallet server built with a seeded password,
 * calling them through simulated phones. A phone carries its own cookie jar, so deleting the
 * qv_session cookie signs it out while the server still recognises the device, and a second phone
 * stands for a different device. The tests share one database, so the account lock that one of
 * them sets is lifted again before it ends.
 */
let server: WalletServer;
const PASSWORD = "Seeded-Pass-9";

beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD }));
});
afterAll(() => server.app.close());

function phone() {
  const { call, jar } = testPhone(server);
  const logIn = (Email: string) =>
    call(loginBlock.Login_User, { Login_User_Request: { Email, Password: PASSWORD, From_Login: true } });
  return { call, logIn, jar };
}

describe("the biometric log-in", () => {
  it("signs in with the device's credential, from that device only, and not after it was withdrawn", async () => {
    const p = phone();
    await p.logIn("carlos.lima@example.com");
    const { Credential } = (await p.call(deviceCredential.EnrolBiometricCredential)).data as { Credential: string };
    expect(Credential.length).toBeGreaterThanOrEqual(40);
    // pluck() reduces a row to its first column, so this is a flat list of stored values, and the
    // credential handed to the phone must not be one of them.
    expect(server.db.prepare("SELECT credential_hash FROM device_biometric").pluck().all()).not.toContain(Credential);

    // Without the session cookie the next call arrives signed out, so its success can come only
    // from the credential.
    p.jar.delete("qv_session");
    expect((await p.call(deviceCredential.LoginWithBiometrics, { Credential })).data).toEqual({
      Status: "Success",
      IsWalletCustomer: false,
    });
    expect(p.jar.has("qv_session")).toBe(true);

    const thief = phone();
    expect((await thief.call(deviceCredential.LoginWithBiometrics, { Credential })).data.Status).toBe(
      "InvalidCredential",
    );
    // An empty credential skips the table lookup and gets the same status as an unknown one.
    expect((await p.call(deviceCredential.LoginWithBiometrics, { Credential: "" })).data.Status).toBe(
      "InvalidCredential",
    );

    await p.call(deviceCredential.RemoveBiometricCredential);
    p.jar.delete("qv_session");
    expect((await p.call(deviceCredential.LoginWithBiometrics, { Credential })).data.Status).toBe("InvalidCredential");
  });

  it("refuses a locked account and replaces a device's earlier credential", async () => {
    const p = phone();
    await p.logIn("ana.souza@example.com");
    const first = ((await p.call(deviceCredential.EnrolBiometricCredential)).data as { Credential: string }).Credential;
    const second = ((await p.call(deviceCredential.EnrolBiometricCredential)).data as { Credential: string })
      .Credential;
    p.jar.delete("qv_session");
    // The second enrolment deleted the device's earlier row, so the first credential no longer
    // matches although the device is the same.
    expect((await p.call(deviceCredential.LoginWithBiometrics, { Credential: first })).data.Status).toBe(
      "InvalidCredential",
    );
    // The lock ends 60 seconds ahead, so it is still running when the log-in is tried.
    server.db
      .prepare("UPDATE customer SET login_locked = 1, login_locked_until = ? WHERE id = 1")
      .run(Date.now() + 60_000);
    try {
      // The lock is reported only once a credential matches, hence the use of the second one.
      expect((await p.call(deviceCredential.LoginWithBiometrics, { Credential: second })).data.Status).toBe("Locked");
    } finally {
      server.db.prepare("UPDATE customer SET login_locked = 0 WHERE id = 1").run();
    }
  });
});

describe("the biometric opt-in", () => {
  it("tells the customer's kind and records the sign-up step for the customer's own sign-up only", async () => {
    const p = phone();
    await p.logIn("bia.nova@example.com");
    expect((await p.call(enableBiometrics.FetchData)).data).toEqual({
      IsWalletCustomer: false,
      IsEmailConfirmed: true,
    });
    // This is the customer's own sign-up id: saving under it answers 200 and leaves a row, while a
    // different id below gets 403.
    const guid = "7f1d2c3e-0a1b-4c5d-8e9f-100000000003";
    expect(
      (await p.call(enableBiometrics.SaveLastScreen, { OsAppId: guid, Screen: SignUpStep.enableBiometrics })).status,
    ).toBe(200);
    expect(server.db.prepare("SELECT screen_id FROM signup_progress WHERE os_app_id = ?").pluck().get(guid)).toBe(
      SignUpStep.enableBiometrics,
    );
    expect((await p.call(enableBiometrics.SaveLastScreen, { OsAppId: "someone-else", Screen: 1 })).status).toBe(403);
  });
});
