// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pinEnterApi } from "../../src/common/pin/api";
import { loginBlock } from "../../src/login/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { checkOneTimeCode } from "../security";
import { testPhone } from "../testing";
import { SMS_CODE_PURPOSE, smsSubject } from "./cards_pin";

const PASSWORD = "Pin-Pass-1";
/**
 * Collects what the server logs. The SMS code is read from here, as the endpoint's reply does not
 * carry it.
 */
const lines: string[] = [];
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, log: (l) => lines.push(l) }));
});
afterAll(() => server.app.close());

/**
 * Signs Ana in on a new test phone, so each test works with its own session.
 */
async function ana() {
  const p = testPhone(server);
  await p.call(loginBlock.Login_User, {
    Login_User_Request: { Email: "ana.souza@example.com", Password: PASSWORD, From_Login: true },
  });
  return p;
}

describe("the PIN entry's customer data and SMS enrolment", () => {
  it("answers the session's customer and phone", async () => {
    const p = await ana();
    expect((await p.call(pinEnterApi.GetData)).data).toEqual({ PhoneCode: "55", PhoneNumber: "11987654321" });
    const rows = (await p.call(pinEnterApi.GetCustomerInfo)).data.List as { CustomerInfo: { Email: string } }[];
    expect(rows.map((r) => r.CustomerInfo.Email)).toEqual(["ana.souza@example.com"]);
  });

  it("sends the code to the session's customer whatever identifier and number the app names", async () => {
    const p = await ana();
    // Emptied in place because the server's log callback holds this same array. A note left from
    // earlier would be found first.
    lines.length = 0;
    // Both the identifier and the number differ from Ana's. With IsNewPhone false the number must
    // be ignored.
    const r = await p.call(pinEnterApi.Ping_EnrollUserInSMSFactor_BL, {
      UserIdentifier: "7f1d2c3e-0a1b-4c5d-8e9f-100000000002",
      PhoneNumber: "5521912345678",
      CountryCode: "55",
      IsNewPhone: false,
    });
    expect(r.status).toBe(200);
    const note = lines.find((l) => l.startsWith("[dev] SMS code"));
    expect(note).toMatch(/^\[dev\] SMS code for \+5511987654321: \d{6}$/);
    const code = note!.slice(-6);
    // The code is tied to the session that asked for it, so the check needs that session's hash:
    // the newest one of customer 1.
    const session = server.db
      .prepare("SELECT token_hash FROM session WHERE customer_id = 1 ORDER BY rowid DESC")
      .pluck()
      .get() as string;
    // The other customer is tried first, which also shows that this failed check leaves the code
    // usable for its owner.
    expect(checkOneTimeCode(server.db, SMS_CODE_PURPOSE, smsSubject(2), code, session)).toBe("invalid");
    expect(checkOneTimeCode(server.db, SMS_CODE_PURPOSE, smsSubject(1), code, session)).toBe("valid");
  });
});
