// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { pinSetUpApi, reloginApi, smsOtpApi } from "../../src/cards/pin/recoveryApi";
import { pinEnterApi } from "../../src/common/pin/api";
import { loginBlock } from "../../src/login/api";
import { limitsAdjustmentApi, nightTimePeriodApi } from "../../src/payments_domestic/limits/api";
import { buildServer, type WalletServer } from "../app";
import { setPin } from "../auth";
import { testConfig } from "../config";
import { assertWithinPixLimit, periodAt, pixLimitsOf } from "../limits/pixLimits";
import { testPhone } from "../testing";
import { PIN_RESET_STEP_TTL_MS } from "./pin_recovery";

/**
 * These tests drive the recovery handlers through one in-memory phone per login against a single
 * server and database. State therefore carries over between tests: wrong SMS codes and saved
 * limits stay, and only the PIN and the clock are put back after each one. The order of the tests
 * matters for that reason.
 */
const PASSWORD = "Reset-Pass-1";
const PIN = "2468";
const log: string[] = [];
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l) => log.push(l) }));
  // The customers read the app in English here: the messages checked are the English ones.
  server.db.prepare("UPDATE customer SET language = 'en-US'").run();
});
afterAll(() => server.app.close());
afterEach(() => {
  vi.useRealTimers();
  // Each test starts from the seeded PIN, unlocked.
  setPin(server.db, 1, PIN);
});

async function ana() {
  const p = testPhone(server);
  await p.call(loginBlock.Login_User, {
    Login_User_Request: { Email: "ana.souza@example.com", Password: PASSWORD, From_Login: true },
  });
  return p;
}
/**
 * The server's log stands in for the phone's inbox. The spread copies the array first, because
 * reverse works in place and would scramble the log for later reads. With no code sent yet the
 * result is empty, which the handler's six-digit check refuses.
 */
const lastSmsCode = () =>
  [...log]
    .reverse()
    .find((l) => l.startsWith("[dev] SMS code"))
    ?.slice(-6) ?? "";
const sendCode = (p: Awaited<ReturnType<typeof ana>>) =>
  p.call(pinEnterApi.Ping_EnrollUserInSMSFactor_BL, {
    UserIdentifier: "",
    PhoneNumber: "",
    CountryCode: "55",
    IsNewPhone: false,
  });
/**
 * The locked state is written straight to the row, so no test has to spend three wrong PINs to
 * reach it.
 */
const lock = () => server.db.prepare("UPDATE customer SET pin_locked = 1, failed_pins = 3 WHERE id = 1").run();

describe("the PIN's recovery road", () => {
  it("replaces a locked PIN only after the SMS code and the password, and the new PIN then works", async () => {
    lock();
    const p = await ana();
    // The client's flag alone, or the code alone, changes nothing.
    expect((await p.call(pinSetUpApi.ChangePIN_BL, { NewPIN: "9753", IsUnlockOrForgotPin: true })).status).toBe(403);
    // The code has not been confirmed yet, so the session holds no smsVerifiedAt and the step is
    // refused.
    expect((await p.call(smsOtpApi.AddPINValidation)).status).toBe(403);
    await sendCode(p);
    expect((await p.call(smsOtpApi.PingSMS_OTP, { Code: "000000", IsNewPhone: false })).status).toBe(400);
    expect((await p.call(smsOtpApi.PingSMS_OTP, { Code: lastSmsCode(), IsNewPhone: false })).status).toBe(200);
    expect((await p.call(smsOtpApi.AddPINValidation)).status).toBe(200);
    // The SMS step now stands in pinReset, but passwordAt is still missing. The handler then falls
    // back to the current PIN's grant, which this session does not have.
    expect((await p.call(pinSetUpApi.ChangePIN_BL, { NewPIN: "9753", IsUnlockOrForgotPin: true })).status).toBe(403);
    // The e-mail sent belongs to nobody here. The handler takes the address from the session's
    // customer, so the count of 1 is Ana's own.
    expect((await p.call(reloginApi.ValidatePassword, { Email: "x@y.z", Password: "wrong-1" })).data).toEqual({
      IsPasswordValid: false,
      NumberOfLoginAttempts: 1,
    });
    expect(
      (await p.call(reloginApi.ValidatePassword, { Email: "x@y.z", Password: PASSWORD })).data.IsPasswordValid,
    ).toBe(true);
    expect((await p.call(pinSetUpApi.ChangePIN_BL, { NewPIN: "9753", IsUnlockOrForgotPin: true })).status).toBe(200);
    // This call does two jobs: it shows that the new PIN works and is unlocked, and it leaves a
    // changePIN grant that the next change uses.
    expect(
      (await p.call(pinEnterApi.ValidatePIN, { PIN: "9753", Operation: "changePIN", RecordId: "" })).data,
    ).toMatchObject({
      IsValid: true,
      IsPINLocked: false,
    });
    // The road is used up.
    expect((await p.call(pinSetUpApi.ChangePIN_BL, { NewPIN: "1111", IsUnlockOrForgotPin: true })).status).toBe(200);
    // The first change deleted pinReset, so the change to 1111 passed on the grant from
    // ValidatePIN. That grant is spent as well, and the recovery flag alone opens nothing.
    expect((await p.call(pinSetUpApi.ChangePIN_BL, { NewPIN: "2222", IsUnlockOrForgotPin: true })).status).toBe(403);
  });

  it("lets the steps expire and keeps a code to the session that asked for it", async () => {
    const p = await ana();
    // Same customer, second login: the code is checked against the session's token hash, so the
    // right digits fail from here.
    const other = await ana();
    await sendCode(p);
    expect((await other.call(smsOtpApi.PingSMS_OTP, { Code: lastSmsCode(), IsNewPhone: false })).status).toBe(400);
    await sendCode(p);
    await p.call(smsOtpApi.PingSMS_OTP, { Code: lastSmsCode(), IsNewPhone: false });
    // Only Date is faked. Real timers keep running, so the server's asynchronous work can still
    // finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    // A step is good up to and including 600,000 ms; the clock moves 601,000 ms on, just past
    // that.
    vi.setSystemTime(Date.now() + PIN_RESET_STEP_TTL_MS + 1000);
    expect((await p.call(smsOtpApi.AddPINValidation)).status).toBe(403);
  });

  it("counts wrong codes and ends the code at the limit, so even the right one then fails", async () => {
    const p = await ana();
    await sendCode(p);
    // The right code is kept before the wrong tries start, so the end of the test can show that it
    // no longer works.
    const code = lastSmsCode();
    const wrong = code === "000000" ? "111111" : "000000";
    // Wrong codes count per customer across sessions and resends: the earlier tests' ones too.
    const answers: string[] = [];
    // How many tries are left depends on the tests before this one, so the loop stops at the limit
    // message instead of expecting a fixed count. If five tries do not reach it, the next check
    // fails.
    for (let i = 0; i < 5 && answers.at(-1) !== "Too many wrong codes. Try again in an hour."; i++)
      answers.push((await p.call(smsOtpApi.PingSMS_OTP, { Code: wrong, IsNewPhone: false })).exception?.message ?? "");
    expect(answers.at(-1)).toBe("Too many wrong codes. Try again in an hour.");
    expect(answers.slice(0, -1).every((a) => a === "The code is not correct.")).toBe(true);
    expect((await p.call(smsOtpApi.PingSMS_OTP, { Code: code, IsNewPhone: false })).status).toBe(400);
    expect((await p.call(smsOtpApi.AddPINValidation)).status).toBe(403);
  });

  it("changes a working PIN only with the current PIN's grant", async () => {
    const p = await ana();
    // The customer has a PIN and the session holds neither recovery steps nor a grant, so
    // requirePinGrant refuses.
    expect((await p.call(pinSetUpApi.ChangePIN_BL, { NewPIN: "5555", IsUnlockOrForgotPin: false })).status).toBe(403);
    await p.call(pinEnterApi.ValidatePIN, { PIN, Operation: "changePIN", RecordId: "" });
    expect((await p.call(pinSetUpApi.ChangePIN_BL, { NewPIN: "5555", IsUnlockOrForgotPin: false })).status).toBe(200);
    expect(
      (await p.call(pinEnterApi.ValidatePIN, { PIN: "5555", Operation: "changePIN", RecordId: "" })).data.IsValid,
    ).toBe(true);
  });
});

describe("the Pix limits", () => {
  it("change only with the PIN's grant, within the maximum, and then hold transfers to the new value", async () => {
    const p = await ana();
    const update = (Amount: string) =>
      p.call(limitsAdjustmentApi.UpdateUserLimit, { IsDaytime: true, Amount, IsReduce: true });
    expect((await update("1500.00")).status).toBe(403);
    await p.call(pinEnterApi.ValidatePIN, { PIN, Operation: "updateLimit", RecordId: "" });
    // Neither 400 uses up the grant: the valid update below succeeds without a new PIN entry.
    expect((await update("20000.01")).status).toBe(400);
    expect((await update("0.005")).status).toBe(400);
    expect((await update("1500.00")).status).toBe(200);
    expect((await p.call(limitsAdjustmentApi.CurrentLimits, { IsDaytime: true })).data).toMatchObject({
      IsSuccess: true,
      DaytimeLimit: 1500,
    });
    const noon = new Date("2027-01-04T15:00:00Z"); // 12:00 in São Paulo
    // The limit of 1500.00 is 150,000 cents. One cent more is refused, while the exact limit
    // passes.
    expect(() => assertWithinPixLimit(server.db, 1, 150_001, noon)).toThrow(/daytime limit/);
    expect(() => assertWithinPixLimit(server.db, 1, 150_000, noon)).not.toThrow();

    // Each operation needs its own grant, and this one covers a single change: the second update
    // below gets 403.
    await p.call(pinEnterApi.ValidatePIN, { PIN, Operation: "updateNightPeriod", RecordId: "" });
    expect((await p.call(nightTimePeriodApi.UpdateNigthPeriod, { TimeId: 3 })).status).toBe(200);
    expect((await p.call(nightTimePeriodApi.GetNightPeriod)).data).toEqual({ IsSuccess: true, NightPeriodSelected: 3 });
    expect((await p.call(nightTimePeriodApi.UpdateNigthPeriod, { TimeId: 2 })).status).toBe(403);
  });

  // São Paulo is three hours behind UTC in these rows. The window is named after the local day on
  // which the night began, so 05:00 on 5 January still counts as N2027-01-04. The end hour is
  // already day.
  it.each([
    ["20:00", "06:00", "2027-01-04T23:30:00Z", true, "N2027-01-04"], // 20:30 local
    ["20:00", "06:00", "2027-01-05T08:00:00Z", true, "N2027-01-04"], // 05:00 local, the same night
    ["20:00", "06:00", "2027-01-05T09:00:00Z", false, "D2027-01-05"], // 06:00 local
    ["00:00", "06:00", "2027-01-05T02:30:00Z", false, "D2027-01-04"], // 23:30 local
    ["00:00", "06:00", "2027-01-05T03:30:00Z", true, "N2027-01-05"], // 00:30 local
  ])("a night of %s to %s at %s is night: %s (%s)", (startNight, endNight, at, night, window) => {
    // The hours and zone of the row replace the stored ones, so the night period saved by the test
    // above has no effect here.
    const limits = { ...pixLimitsOf(server.db, 1)!, startNight, endNight, timezone: "America/Sao_Paulo" };
    expect(periodAt(limits, new Date(at))).toEqual({ night, window });
  });
});
