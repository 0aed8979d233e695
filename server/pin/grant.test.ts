// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type PinOperation, pinEnterApi } from "../../src/common/pin/api";
import { loginBlock } from "../../src/login/api";
import { bool } from "../../src/platform/records";
import { endpoints, serverAction } from "../../src/platform/server";
import { buildServer, type WalletServer } from "../app";
import { configFromEnv, testConfig } from "../config";
import { handle } from "../endpoints";
import { testPhone } from "../testing";
import { PIN_GRANT_TTL_SECONDS, requirePinGrant } from "./grant";

// A PIN-guarded test operation; it records nothing itself, so a refusal is only the 403.
const api = endpoints("PinGrantTest_MUI/Test/Guarded", {
  ChangeSomething: serverAction({ out: { Done: bool() } }),
  ChangeOther: serverAction({ out: { Done: bool() } }),
  ChangeEmailLater: serverAction({ out: { Done: bool() } }),
});
// The handlers are registered while the module loads, before `beforeAll` builds the server.
// `requirePinGrant` comes first and throws when there is no grant, so `Done` is answered only
// after a grant was used.
handle(api.ChangeSomething, (_i, ctx) => {
  requirePinGrant(ctx, "updateLimit");
  return { Done: true };
});
// Guarded by an operation whose grant has to outlast the typing of a code, unlike that of
// `updateLimit`; the two expiry tests use one each.
handle(api.ChangeEmailLater, (_i, ctx) => {
  requirePinGrant(ctx, "changeEmail");
  return { Done: true };
});
// A second operation, needed to show that a grant for one does not open the other.
handle(api.ChangeOther, (_i, ctx) => {
  requirePinGrant(ctx, "lockCard");
  return { Done: true };
});

const PASSWORD = "Grant-Pass-1";
const PIN = "2468";
let server: WalletServer;

beforeAll(async () => {
  // Three attempts make the countdown in the lock test 2, 1, 0.
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, maxPinAttempts: 3 }));

  // The customers read the app in English here: the refusals checked are the English ones.
  server.db.prepare("UPDATE customer SET language = 'en-US'").run();
});
afterAll(() => server.app.close());
// The lock is kept on the customer's row, not in the session, so the test that locks Ana would
// leave her locked for all later tests without this reset.
afterEach(() => {
  vi.useRealTimers();
  server.db.prepare("UPDATE customer SET failed_pins = 0, pin_locked = 0 WHERE id = 1").run();
});

/**
 * Each call makes a new phone with its own session, so two calls stand for the same customer on
 * two devices.
 */
async function signedIn() {
  const phone = testPhone(server);
  const login = await phone.call(loginBlock.Login_User, {
    Login_User_Request: { Email: "ana.souza@example.com", Password: PASSWORD, From_Login: true },
  });
  // The record id is empty because the operations used here are not money moves; those are refused
  // without one.
  const pin = (PIN: string, Operation: PinOperation = "updateLimit") =>
    phone.call(pinEnterApi.ValidatePIN, { PIN, Operation, RecordId: "" });
  return { ...phone, login, pin };
}

describe("the PIN grant", () => {
  it("is needed by a guarded operation, serves it once and refuses a replay", async () => {
    const p = await signedIn();
    expect((await p.call(api.ChangeSomething)).status).toBe(403);
    expect((await p.pin(PIN)).data).toMatchObject({ IsValid: true, IsPINLocked: false });
    expect((await p.call(api.ChangeSomething)).data).toEqual({ Done: true });
    // The first call used up the grant, so an identical second call is refused like one that never
    // had a PIN.
    const replay = await p.call(api.ChangeSomething);
    expect(replay.status).toBe(403);
    expect(replay.exception?.message).toBe("Confirm this operation with your PIN.");
    // A grant serves the operation it was given for and no other; the other leaves it in place.
    await p.pin(PIN, "lockCard");
    // The refused call must not consume the `lockCard` grant, which the next line still spends.
    // The call after that is refused again, now with no grant left at all.
    expect((await p.call(api.ChangeSomething)).status).toBe(403);
    expect((await p.call(api.ChangeOther)).status).toBe(200);
    expect((await p.call(api.ChangeSomething)).status).toBe(403);
  });

  it("is given only for a named operation, and for a money move only for the customer's own record", async () => {
    const p = await signedIn();
    const ask = (Operation: string, RecordId = "") => p.call(pinEnterApi.ValidatePIN, { PIN, Operation, RecordId });
    // Each case has an operation, a record id, the expected status and the field named by the
    // refusal. Where the fourth entry is left out, `field` is undefined and the answer must name
    // no field. A record id of blanks counts as empty.
    const cases: [string, string, number, string?][] = [
      ["", "", 400, "Operation"],
      ["*", "", 400, "Operation"],
      ["changeSomethingElse", "", 400, "Operation"],
      ["sendMoney", "", 400, "RecordId"],
      ["payBoleto", "   ", 400, "RecordId"],
      // Another customer's or a missing record reads alike.
      ["sendMoney", "99999999999", 403],
      ["refundPix", "not-a-refund", 403],
      ["internationalTransfer", "not-a-transfer", 403],
    ];
    for (const [Operation, RecordId, status, field] of cases) {
      const answer = await ask(Operation, RecordId);
      expect([answer.status, answer.exception?.field], `${Operation} ${RecordId}`).toEqual([status, field]);
    }
    // None of them counted a wrong PIN or left a grant behind.
    expect(server.db.prepare("SELECT failed_pins FROM customer WHERE id = 1").pluck().get()).toBe(0);
    // The right PIN was typed in every case, so a grant given before the operation or record was
    // checked would show here.
    expect((await p.call(api.ChangeSomething)).status).toBe(403);
  });

  it("belongs to the session that checked the PIN", async () => {
    const first = await signedIn();
    const second = await signedIn();
    await first.pin(PIN);
    // Both sessions belong to Ana, so the customer id alone is not enough to use a grant. The
    // refusal also leaves the grant of the first session intact, as the next line shows.
    expect((await second.call(api.ChangeSomething)).status).toBe(403);
    expect((await first.call(api.ChangeSomething)).status).toBe(200);
  });

  it("expires after its short life", async () => {
    const p = await signedIn();
    vi.useFakeTimers({ toFake: ["Date"] });
    await p.pin(PIN);
    // The faked clock stands still, so the jump is exactly one second past the grant's life.
    vi.setSystemTime(Date.now() + (PIN_GRANT_TTL_SECONDS + 1) * 1000);
    expect((await p.call(api.ChangeSomething)).status).toBe(403);
  });

  it("of a change confirmed by a code typed after the PIN lives as long as the code, and no longer", async () => {
    const p = await signedIn();
    vi.useFakeTimers({ toFake: ["Date"] });
    const start = Date.now();
    // One second before the code's life ends and one second after it. Each turn sets the clock
    // back to `start` and enters the PIN anew, so both ages are counted from the same moment.
    for (const [at, status] of [
      [server.config.otpTtlSeconds - 1, 200],
      [server.config.otpTtlSeconds + 1, 403],
    ]) {
      vi.setSystemTime(start);
      await p.pin(PIN, "changeEmail");
      vi.setSystemTime(start + at * 1000);
      // `at` is compared along with the status only so that a failure shows which age was wrong.
      expect([at, (await p.call(api.ChangeEmailLater)).status]).toEqual([at, status]);
    }
  });

  it("is not given by a wrong PIN; wrong PINs count to the lock, which outlasts a new log-in", async () => {
    const p = await signedIn();
    // With three attempts allowed, the first wrong PIN leaves 2, the second 1, and the third
    // leaves 0 and locks.
    expect((await p.pin("1111")).data).toEqual({ IsValid: false, IsPINLocked: false, AttemptsLeft: 2 });
    expect((await p.pin("2222")).data).toEqual({ IsValid: false, IsPINLocked: false, AttemptsLeft: 1 });
    expect((await p.call(api.ChangeSomething)).status).toBe(403);
    expect((await p.pin("3333")).data).toEqual({ IsValid: false, IsPINLocked: true, AttemptsLeft: 0 });
    // Locked: even the right PIN gives nothing, in this session or a new one.
    expect((await p.pin(PIN)).data).toMatchObject({ IsValid: false, IsPINLocked: true });
    // A new log-in still works, but it does not clear the lock.
    const again = await signedIn();
    expect((await again.pin(PIN)).data).toMatchObject({ IsValid: false, IsPINLocked: true });
    expect((await again.call(api.ChangeSomething)).status).toBe(403);
  });

  it("needs a signed-in session and a PIN of the right form", async () => {
    const visitor = testPhone(server);
    // Without a session the answer is 401, even though the operation is missing too: signing in is
    // checked before the input.
    expect((await visitor.call(pinEnterApi.ValidatePIN, { PIN })).status).toBe(401);
    const p = await signedIn();
    // Empty, too long by one digit, with a letter, and very long. These are refused for their
    // form, so they must not count as wrong attempts, which the last check confirms. The label is
    // cut to eight characters to keep a failure readable.
    for (const bad of ["", "12345", "12a4", "1".repeat(5000)])
      expect((await p.pin(bad)).status, JSON.stringify(bad.slice(0, 8))).toBe(400);
    expect(server.db.prepare("SELECT failed_pins FROM customer WHERE id = 1").pluck().get()).toBe(0);
  });
});

describe("the PIN check's attempt limit", () => {
  it("lets a customer run many guarded actions in a minute: right PINs are not held against them", async () => {
    // A server of its own, with the PIN limit that the configuration gives for an empty
    // environment in place of the test one. The shared server would not show whether that default
    // is wide enough.
    const limited = await buildServer(
      testConfig({
        seedPassword: PASSWORD,
        seedPin: PIN,
        limits: { ...testConfig().limits, pin: configFromEnv({}).limits.pin },
      }),
    );
    try {
      const phone = testPhone(limited);
      await phone.call(loginBlock.Login_User, {
        Login_User_Request: { Email: "ana.souza@example.com", Password: PASSWORD, From_Login: true },
      });
      // Twenty rounds of PIN and guarded action. Each action spends its grant, so every round
      // really needs a new PIN check.
      for (let n = 0; n < 20; n++) {
        const answer = await phone.call(pinEnterApi.ValidatePIN, { PIN, Operation: "updateLimit", RecordId: "" });
        expect([n, answer.status, answer.data?.IsValid]).toEqual([n, 200, true]);
        expect((await phone.call(api.ChangeSomething)).status).toBe(200);
      }
    } finally {
      // Closed even when an expectation fails, so the extra server does not stay open.
      await limited.app.close();
    }
  });
});
