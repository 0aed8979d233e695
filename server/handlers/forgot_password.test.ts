// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loginBlock } from "../../src/login/api";
import { accountLockedBlock, emailVerificationBlock, resetPasswordBlock } from "../../src/login/forgotPassword/api";
import { buildServer, type WalletServer } from "../app";
import { checkPassword } from "../auth";
import { testConfig } from "../config";
import { CODE_WINDOW_MS } from "../security";

/**
 * OLD is the password every seeded customer starts with in these tests; NEW meets the rules that
 * the server applies again in SetNewPassword.
 */
const OLD = "Seeded-Pass-9";
const NEW = "Brand-new-2028";
let server: WalletServer;
let serverLog: string[];

// Each test gets its own server, so locks, codes and send limits don't carry over. On the first
// run `server` is still undefined, hence the optional call. The log array is replaced before the
// build, so lastCode finds codes of the current test only.
beforeEach(async () => {
  await server?.app.close();
  serverLog = [];
  server = await buildServer(
    testConfig({ seedPassword: OLD, maxLoginAttempts: 3, otpTtlSeconds: 300, log: (l) => serverLog.push(l) }),
  );
});
// beforeEach closes the server of the test before it, which leaves the last one to be closed here.
afterAll(() => server.app.close());

/** One visitor: a cookie jar of one session. */
function visitor() {
  let cookie: string | undefined;
  // Posts the input in the envelope the endpoints expect and sends back the cookie from earlier
  // answers. That cookie ties a send, a check and a new password to one session, so a second
  // visitor() acts as a separate browser.
  return async (path: string, input: Record<string, unknown> = {}) => {
    const res = await server.app.inject({
      method: "POST",
      url: `/${path}`,
      headers: { "content-type": "application/json", "x-qv-request": "1", ...(cookie ? { cookie } : {}) },
      payload: JSON.stringify({ inputParameters: input }),
    });
    const set = res.headers["set-cookie"];
    const raw = Array.isArray(set) ? set[0] : set;
    // Only the name=value part goes back to a server; attributes such as Path or HttpOnly follow
    // the first semicolon and are dropped.
    if (raw) cookie = raw.split(";")[0];
    const body = res.json() as { data?: Record<string, unknown>; exception?: { message: string } };
    // A refused call may carry no data, so it becomes an empty object and the tests can compare
    // fields without a null check.
    return { status: res.statusCode, data: body.data ?? {}, exception: body.exception };
  };
}
type Visitor = ReturnType<typeof visitor>;

/**
 * Reads the newest code from the server log, since the answers never contain it. The search runs
 * backwards because a resend logs another line. It gives undefined when no code was logged, as for
 * an address without an account.
 */
const lastCode = () => {
  for (const line of [...serverLog].reverse()) {
    const m = /one-time code \(forgot-password\) for ([^:]+): (\d{6})$/.exec(line);
    if (m) return { masked: m[1], code: m[2] };
  }
  return undefined;
};

const send = (v: Visitor, Email: string) => v(emailVerificationBlock.SendRecoveryCode.path, { Email });
const verify = (v: Visitor, Code: string) => v(emailVerificationBlock.VerifyRecoveryCode.path, { Code });
const setNew = (v: Visitor, Password = NEW, ConfirmPassword = Password) =>
  v(resetPasswordBlock.SetNewPassword.path, { Password, ConfirmPassword });
/**
 * Asks checkPassword directly instead of the log-in endpoint, so no session is created that would
 * disturb the session counts.
 */
const passwordWorks = (email: string, password: string) => checkPassword(server.db, server.config, email, password).ok;

describe("password recovery", () => {
  it("sets the new password after the code from the log, unlocks the account and ends its sessions", async () => {
    // Signs in two customers so that the end of the test can tell ending Ana's sessions from
    // ending everybody's.
    for (const Email of ["ana.souza@example.com", "carlos.lima@example.com"])
      await visitor()(loginBlock.Login_User.path, { Login_User_Request: { Email, Password: OLD, From_Login: true } });
    // Locks Ana's account for an hour ahead. Without the unlock that comes with a new password,
    // the check with NEW further down would fail even though the password is right.
    server.db
      .prepare("UPDATE customer SET login_locked = 1, failed_logins = 3, login_locked_until = ? WHERE id = 1")
      .run(Date.now() + 3600_000);
    const v = visitor();
    // The space and capitals must be normalised away, otherwise no customer would be found and no
    // code logged.
    expect((await send(v, " Ana.Souza@example.com ")).data).toEqual({ Success: true });
    const sent = lastCode();
    expect(sent?.masked).toBe("a***a@example.com");
    expect(serverLog.filter((l) => l.includes("one-time code")).join("\n")).not.toContain("ana.souza");
    expect((await v(resetPasswordBlock.Fetch_ScreenData.path)).data).toMatchObject({ IsCodeVerified: false });

    expect((await verify(v, sent?.code ?? "")).data).toMatchObject({ IsVerified: true });
    expect((await v(resetPasswordBlock.Fetch_ScreenData.path)).data).toEqual({
      IsCodeVerified: true,
      MaskedEmail: "a***a@example.com",
    });
    expect((await setNew(v)).data).toEqual({ Success: true, IsCodeVerified: true });

    expect(passwordWorks("ana.souza@example.com", NEW)).toBe(true);
    expect(passwordWorks("ana.souza@example.com", OLD)).toBe(false);
    // The recovery is used up: a second attempt in the same session is refused.
    expect((await setNew(v, "Another-pass-1")).data).toEqual({ Success: false, IsCodeVerified: false });
    expect(passwordWorks("ana.souza@example.com", NEW)).toBe(true);
    // Carlos's session is untouched; nothing of Ana's survives.
    const sessions = server.db.prepare("SELECT customer_id FROM session WHERE customer_id IS NOT NULL").pluck().all();
    // Visitor sessions have a null customer_id and are left out by the query, so the one row is
    // Carlos, customer 2.
    expect(sessions).toEqual([2]);
  });

  it("refuses the new password without a verified code, in another session, or after a wrong code", async () => {
    const v = visitor();
    expect((await setNew(v)).data).toEqual({ Success: false, IsCodeVerified: false });

    await send(v, "ana.souza@example.com");
    const { code } = lastCode() ?? { code: "" };
    // A code was sent but not verified: verifiedAt is still 0, so the session doesn't count as
    // verified.
    expect((await setNew(v)).data).toMatchObject({ Success: false });
    // Picks a code that surely differs from the real one: if that happens to be 000000, 111111 is
    // used.
    const wrong = code === "000000" ? "111111" : "000000";
    expect((await verify(v, wrong)).data).toMatchObject({ IsVerified: false });
    expect((await setNew(v)).data).toMatchObject({ Success: false });

    // The right code typed in another session does not count there, nor here afterwards.
    const intruder = visitor();
    // The intruder needs a recovery of their own, or the check would stop at the missing one.
    // Ana's code is then compared under Bia's subject and the intruder's session, and matches
    // neither.
    await send(intruder, "bia.nova@example.com");
    expect((await verify(intruder, code)).data).toMatchObject({ IsVerified: false });
    expect((await setNew(intruder)).data).toMatchObject({ Success: false });
    expect(passwordWorks("ana.souza@example.com", OLD)).toBe(true);
    expect(passwordWorks("bia.nova@example.com", OLD)).toBe(true);
  });

  it("checks the password rules again on the server", async () => {
    const v = visitor();
    await send(v, "carlos.lima@example.com");
    await verify(v, lastCode()?.code ?? "");
    // The pairs are, in turn, too short, without a digit, without a letter, and with a
    // confirmation that differs.
    for (const [password, confirm] of [
      ["short1", "short1"],
      ["lettersonly", "lettersonly"],
      ["12345678", "12345678"],
      [NEW, `${NEW}x`],
    ]) {
      const r = await setNew(v, password, confirm);
      expect(r.status).toBe(400);
    }
    // The 400 is thrown before the password is stored and the recovery deleted, so the old
    // password still works and the same verified session can try again with a good one.
    expect(passwordWorks("carlos.lima@example.com", OLD)).toBe(true);
    expect((await setNew(v)).data).toMatchObject({ Success: true });
  });

  it("answers an address without an account exactly like one with an account", async () => {
    // Collects nine answers: the send at index 0, six wrong codes at 1 to 6, then the screen data
    // and the attempt to set a password. Comparing whole lists catches a difference at any step,
    // including the try at which the limit strikes.
    const answers = async (email: string) => {
      const v = visitor();
      const out = [(await send(v, email)).data];
      for (let i = 0; i < 6; i++) out.push((await verify(v, "999999")).data);
      out.push((await v(resetPasswordBlock.Fetch_ScreenData.path)).data);
      out.push((await setNew(v)).data);
      return out;
    };
    const known = await answers("ana.souza@example.com");
    const unknown = await answers("nobody@example.com");
    expect(unknown).toEqual(known);
    // Index 5 is the fifth wrong code, the first to be answered as exceeded. The handler returns
    // AttemptsExceeded alone; the other two fields show that outputs left out are filled in as
    // false.
    expect(known[5]).toEqual({ IsVerified: false, IsExpired: false, AttemptsExceeded: true });
    // Only the real account gets a code.
    expect(serverLog.filter((l) => l.includes("one-time code"))).toHaveLength(1);
  });

  it("counts wrong codes per account across resends and sessions, until the counting window is over", async () => {
    // Only Date is faked. The timers that the server and its requests rely on keep running, so
    // awaited calls still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const code = async (v: Visitor) => {
        await send(v, "ana.souza@example.com");
        return lastCode()?.code ?? "";
      };
      const wrongFor = (c: string) => (c === "123123" ? "321321" : "123123");
      // Two sessions, each resending between wrong tries: five wrong codes in all.
      const a = visitor();
      const b = visitor();
      // Four wrong codes, two from each session, each after a fresh send. The fifth, below,
      // reaches the limit, which shows that neither a resend nor a change of session restarts the
      // count.
      for (const v of [a, b, a, b]) await verify(v, wrongFor(await code(v)));
      const last = await code(a);
      expect((await verify(a, wrongFor(last))).data).toMatchObject({ AttemptsExceeded: true });
      // The right code, a resend, another session: all refused now.
      for (const v of [a, b, visitor()])
        expect((await verify(v, await code(v))).data).toMatchObject({ IsVerified: false, AttemptsExceeded: true });

      // One second past the counting window, the old wrong tries no longer weigh on the account.
      vi.setSystemTime(Date.now() + CODE_WINDOW_MS + 1000);
      const later = visitor();
      expect((await verify(later, await code(later))).data).toMatchObject({ IsVerified: true });
      // Expired codes and old wrong tries are purged on the next send.
      await send(visitor(), "carlos.lima@example.com");
      const left = server.db.prepare("SELECT COUNT(*) FROM code_failure").pluck().get();
      expect(left).toBe(0);
    } finally {
      // Restored in finally, so a failed expectation doesn't leave later tests on the shifted
      // clock.
      vi.useRealTimers();
    }
  });

  it("keeps a customer's code valid when someone else asks for another one", async () => {
    const owner = visitor();
    await send(owner, "ana.souza@example.com");
    const mine = lastCode()?.code ?? "";
    // Each code is issued under the hash of the session that asked, so three strangers' requests
    // for the same address don't replace the owner's.
    for (let i = 0; i < 3; i++) await send(visitor(), "ana.souza@example.com");
    expect((await verify(owner, mine)).data).toMatchObject({ IsVerified: true });
  });

  it("limits sends per address and per client", async () => {
    // The variable is about to be overwritten, and beforeEach closes only the server it holds at
    // that time, so the first one must be closed here.
    await server.app.close();
    server = await buildServer(
      testConfig({
        seedPassword: OLD,
        log: (l) => serverLog.push(l),
        limits: {
          ...testConfig().limits,
          recoverySend: { perClient: 5, perAccount: 2, windowSeconds: 900 },
        },
      }),
    );
    const v = visitor();
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await send(v, "ana.souza@example.com")).status);
    // The third send to Ana's address goes over perAccount, which is 2.
    expect(statuses).toEqual([200, 200, 429]);
    // Other addresses from the same client, until the client's own limit.
    for (const email of ["carlos.lima@example.com", "bia.nova@example.com", "x@example.com"])
      statuses.push((await send(v, email)).status);
    // The refused send counts for the client too: three for Ana, one for Carlos and one for Bia
    // make five, so the sixth is refused although its address is new.
    expect(statuses.slice(3)).toEqual([200, 200, 429]);
  });

  it("answers an expired code as expired", async () => {
    const v = visitor();
    await send(v, "ana.souza@example.com");
    const { code } = lastCode() ?? { code: "" };
    // Expires the stored code; the lines below also move the session's sentAt back to 1970. The
    // handler answers expired on either ground, and sentAt is what gives the same answer for an
    // address that has no stored code.
    server.db.prepare("UPDATE one_time_code SET expires_at = 0").run();
    const row = server.db
      .prepare("SELECT data FROM session WHERE data LIKE '%forgotPassword%'")
      .pluck()
      .get() as string;
    const data = JSON.parse(row);
    data.forgotPassword.sentAt = 0;
    server.db.prepare("UPDATE session SET data = ? WHERE data LIKE '%forgotPassword%'").run(JSON.stringify(data));
    expect((await verify(v, code)).data).toMatchObject({ IsVerified: false, IsExpired: true });
  });

  it("refuses a malformed address with a field error", async () => {
    // The address is checked before a session is made or a code issued, so the log stays without a
    // code.
    const r = await send(visitor(), "not-an-address");
    expect(r.status).toBe(400);
    expect(serverLog.some((l) => l.includes("one-time code"))).toBe(false);
  });

  // Both blocks register the same public handler, so a visitor with no cookie gets the number from
  // either.
  it.each([accountLockedBlock, emailVerificationBlock])("gives the support number to a visitor", async (block) => {
    expect((await visitor()(block.GetSupportPhoneNumber.path)).data).toEqual({ PhoneNumber: "+55 11 4004-3535" });
  });
});
