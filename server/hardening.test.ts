// @vitest-environment node
// The local back end under attack: requests that must not hold the server, limits that must not
// be bypassed, answers that must not tell a locked account from an unknown one.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { storageDb } from "../src/common/entities/api";
import { loginBlock } from "../src/login/api";
import { existingCustomerPasswordBlock } from "../src/login/existingCustomer/api";
import { emailVerificationBlock, resetPasswordBlock } from "../src/login/forgotPassword/api";
import { setUpPasswordBlock } from "../src/login/password/api";
import { personalDetails } from "../src/payments_international/receivers/api";
import { long, text } from "../src/platform/records";
import { endpoints, serverAction } from "../src/platform/server";
import { faqDetailBlock, pastRequestsBlock } from "../src/profile/support/api";
import { buildServer, type WalletServer } from "./app";
import { checkPin, pinAhead, setPin } from "./auth";
import { testConfig } from "./config";
import { handle } from "./endpoints";
import { newPublicId } from "./security";
import { testPhone } from "./testing";

const PASSWORD = "Seeded-Pass-9";
const ANA = "ana.souza@example.com";
const CARLOS = "carlos.lima@example.com";

/**
 * Two endpoints that exist only for these tests. Their handlers are registered while the module
 * loads, before beforeAll builds the server.
 */
const probe = endpoints("TestModule_MUI/Test/Hardening", {
  SlowBefore: serverAction({ in: { Note: text() }, out: { Note: text() } }),
  ReadId: serverAction({ in: { Id: long() }, out: { Id: long() } }),
});
/**
 * Stays undefined until a SlowBefore request reaches its asynchronous step, so it serves both as
 * the sign that the step has begun and as the means to end it.
 */
let releaseSlow: (() => void) | undefined;
handle(
  probe.SlowBefore,
  {
    public: true,
    // The promise resolves only when a test calls releaseSlow; its text then reaches the handler
    // as the third argument, prepared.
    before: (input) =>
      new Promise<string>((resolve) => {
        releaseSlow = () => resolve(`${input.Note}, prepared`);
      }),
  },
  (_input, _ctx, prepared) => ({ Note: prepared }),
);
// Echoes the id, so the reply depends only on how a long value is read from the request and
// written back.
handle(probe.ReadId, (input) => ({ Id: input.Id }), { public: true });

let server: WalletServer;
beforeAll(async () => {
  // The lock tests below count on these numbers: the third wrong try locks, and the first lock
  // lasts 60 seconds.
  server = await buildServer(testConfig({ seedPassword: PASSWORD, maxLoginAttempts: 3, loginLockSeconds: 60 }));
});
afterAll(() => server.app.close());
// Puts the real clock back and clears the log-in counters of every customer, so a lock from one
// test cannot refuse a log-in in the next. The PIN counters are not touched here; the PIN tests
// reset their own.
afterEach(() => {
  vi.useRealTimers();
  server.db
    .prepare("UPDATE customer SET failed_logins = 0, login_locked = 0, login_locked_until = 0, login_lock_count = 0")
    .run();
  server.db.prepare("DELETE FROM login_failure").run();
});

/**
 * Leaving out Password sends the right one, so only the tests' wrong tries name a password.
 */
const login = (p: ReturnType<typeof testPhone>, Email: string, Password = PASSWORD) =>
  p.call(loginBlock.Login_User, { Login_User_Request: { Email, Password, From_Login: true, Flow_Id: "" } });
/**
 * Gives undefined when the reply carries no Login_User_Response, so a comparison with an expected
 * status fails instead of throwing.
 */
const statusOf = (r: { data: Record<string, unknown> }) =>
  (r.data.Login_User_Response as { Status: string } | undefined)?.Status;

describe("requests that used to hold the server", () => {
  let base: string;
  let cookie: string;
  beforeAll(async () => {
    // These tests use a real socket and fetch instead of inject, so that two clients' requests can
    // overlap. Port 0 lets the system choose a free port.
    base = await server.app.listen({ host: "127.0.0.1", port: 0 });
    // post is a const declared further down; that works because this hook runs only after the
    // describe body has finished.
    const r = await post(loginBlock.Login_User.path, {
      Login_User_Request: { Email: CARLOS, Password: PASSWORD, From_Login: true, Flow_Id: "" },
    });
    cookie = (r.headers.get("set-cookie") ?? "").split(";")[0];
  });

  const post = (path: string, input: unknown, extra: Record<string, string> = {}) =>
    fetch(`${base}/${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-qv-request": "1", ...extra },
      body: JSON.stringify({ inputParameters: input }),
    });

  const airPickup = (Amount: string) => ({
    AirPickup: { Id: 0, TRKN: "T", FirstName: "A", LastName: "B", Amount, Country: "BR" },
  });

  // Each row holds a name, a path, an input, the expected status and the field the error must
  // name. The 1 MB body expects 413 with no field, since the request as a whole is refused, not
  // one value in it.
  it.each([
    [
      "a decimal with a huge exponent",
      storageDb.CreateOrUpdate_AirPickup.path,
      airPickup("1e1000000000"),
      400,
      "AirPickup.Amount",
    ],
    [
      "a decimal with a tiny exponent",
      storageDb.CreateOrUpdate_AirPickup.path,
      airPickup("1e-10000000"),
      400,
      "AirPickup.Amount",
    ],
    [
      "an 80 KB e-mail address",
      emailVerificationBlock.SendRecoveryCode.path,
      { Email: `${"a".repeat(80_000)}@x.com` },
      400,
      "Email",
    ],
    ["a 20 KB bank search", storageDb.GetBanks.path, { SearchText: "x".repeat(20_000) }, 400, "SearchText"],
    ["a 1 MB body", storageDb.GetBanks.path, { SearchText: "x".repeat(1_000_000) }, 413, undefined],
  ])("answers %s with a 4xx while another client is served", async (_name, path, input, status, field) => {
    // Both requests are sent before either is awaited, so the signed-in read competes with the
    // oversized one and must still succeed.
    const [attack, read] = await Promise.all([
      post(path, input),
      post(loginBlock.GetCustomerInfo.path, {}, { cookie }),
    ]);
    const body = (await attack.json()) as { exception: { field?: string } };
    expect(attack.status).toBe(status);
    expect(body.exception.field).toBe(field);
    expect(read.status).toBe(200);
    // Neither of the two refused AirPickup rows may have been stored.
    expect(server.db.prepare("SELECT COUNT(*) FROM air_pickup").pluck().get()).toBe(0);
  });

  it("answers ids beyond the 64-bit range as a bad request, not a server error", async () => {
    // 9223372036854775808 is 2^63, one more than a signed 64-bit integer holds, while 2^63 - 1
    // below must pass. Both travel as text, because a JavaScript number cannot hold either
    // exactly.
    const r = await post(probe.ReadId.path, { Id: 9223372036854775808n.toString() });
    expect(r.status).toBe(400);
    expect((await post(probe.ReadId.path, { Id: "9223372036854775807" })).status).toBe(200);
  });

  it("serves other requests while a handler's asynchronous step is still working", async () => {
    const slow = post(probe.SlowBefore.path, { Note: "first" });
    // Without this wait releaseSlow could still be undefined, the optional call below would do
    // nothing, and the slow request would never finish.
    await vi.waitFor(() => expect(releaseSlow).toBeDefined());
    expect((await post(loginBlock.GetCustomerInfo.path, {}, { cookie })).status).toBe(200);
    releaseSlow?.();
    const out = (await (await slow).json()) as { data: { Note: string } };
    expect(out.data.Note).toBe("first, prepared");
  });

  it("answers API calls with no-store and one framing rule, and refuses calls from another site", async () => {
    const ok = await post(loginBlock.GetCustomerInfo.path, {}, { cookie });
    expect(ok.headers.get("cache-control")).toBe("no-store");
    expect(ok.headers.get("x-frame-options")).toBe("SAMEORIGIN");
    expect(ok.headers.get("content-security-policy")).toContain("frame-ancestors 'self'");
    const host = new URL(base).host;
    const from = (origin: string) => post(loginBlock.GetCustomerInfo.path, {}, { cookie, origin });
    expect((await from("https://evil.example")).status).toBe(403);
    expect((await from(`http://${host}`)).status).toBe(200);
    expect((await from("capacitor://localhost")).status).toBe(200);
  });
});

describe("the log-in lock", () => {
  it("locks for a while after the last allowed wrong try, longer each time, and a right password works after", async () => {
    // Only Date is faked. Timers stay real, so asynchronous work in the server and the test client
    // still completes while the lock's clock is moved by hand.
    vi.useFakeTimers({ toFake: ["Date"] });
    const p = testPhone(server);
    // The third wrong try is itself answered with AccountLocked, not just the one after it.
    for (const expected of ["InvalidCredentials", "InvalidCredentials", "AccountLocked"])
      expect(statusOf(await login(p, ANA, "wrong"))).toBe(expected);
    // The right password is refused while the lock lasts.
    expect(statusOf(await login(p, ANA))).toBe("AccountLocked");
    // One second past the 60-second lock.
    vi.setSystemTime(Date.now() + 61_000);
    expect(statusOf(await login(p, ANA))).toBe("Success");
    // The next lock lasts twice as long.
    for (let i = 0; i < 3; i++) await login(p, ANA, "wrong");
    // 61 seconds would have ended the first lock but not this one of 120. The further 60 seconds
    // make 121, just past its end. The log-in that succeeded in between therefore did not bring
    // the lock back to its first length.
    vi.setSystemTime(Date.now() + 61_000);
    expect(statusOf(await login(p, ANA))).toBe("AccountLocked");
    vi.setSystemTime(Date.now() + 60_000);
    expect(statusOf(await login(p, ANA))).toBe("Success");
  });

  it("answers a locked account and an unknown address alike", async () => {
    // Collects the full replies to four wrong tries and one with the right password, from a fresh
    // client for each address, so that any differing field would fail the comparison, not only the
    // status.
    const answers = async (email: string) => {
      const p = testPhone(server);
      const out = [];
      for (let i = 0; i < 4; i++) out.push((await login(p, email, "wrong")).data);
      out.push((await login(p, email)).data);
      return out;
    };
    const known = await answers(CARLOS);
    const unknown = await answers("nobody.here@example.com");
    expect(unknown).toEqual(known);
    // Index 4 is the try with the right password. It confirms that the replies compared above
    // really include a locked account.
    expect(statusOf({ data: known[4] })).toBe("AccountLocked");
  });

  it("is not cleared by anything the app calls, only by a password reset", async () => {
    const p = testPhone(server);
    // A visitor proves Carlos's password, then tries to clear the count after wrong log-ins.
    await p.call(existingCustomerPasswordBlock.VerifyPassword, { Email: CARLOS, Password: PASSWORD });
    // The wrong tries come from a second client, so the count under test belongs to the account
    // and not to the session that proved the password.
    const other = testPhone(server);
    for (let i = 0; i < 2; i++) await login(other, CARLOS, "wrong");
    await p.call(existingCustomerPasswordBlock.ResetLastLogin, {});
    await p.call(loginBlock.EnrollEmailResetLogin, { EmailVar: CARLOS });
    // Two wrong tries came before the calls above. This one locks only if it counts as the third,
    // which shows that neither call cleared the count.
    expect(statusOf(await login(other, CARLOS, "wrong"))).toBe("AccountLocked");
  });
});

describe("sessions end with the password", () => {
  // Counts a session under either column: customer_id for one that is signed in, proof_customer_id
  // for a visitor's that has only proved the password.
  const sessionsOf = (id: number) =>
    server.db
      .prepare("SELECT COUNT(*) FROM session WHERE customer_id = ? OR proof_customer_id = ?")
      .pluck()
      .get(id, id);

  it("a reset ends signed-in sessions and visitor sessions holding a proof", async () => {
    const signedIn = testPhone(server);
    await login(signedIn, CARLOS);
    const prover = testPhone(server);
    // Customer 2 is Carlos. The status is changed only around VerifyPassword and set back to
    // Active at once, so the reset below runs on an active account.
    server.db.prepare("UPDATE customer SET account_status = 'HardRejectionTemporary' WHERE id = 2").run();
    await prover.call(existingCustomerPasswordBlock.VerifyPassword, { Email: CARLOS, Password: PASSWORD });
    server.db.prepare("UPDATE customer SET account_status = 'Active' WHERE id = 2").run();
    // A lower bound, because earlier tests in this file may have left further sessions of Carlos
    // behind.
    expect(sessionsOf(2)).toBeGreaterThanOrEqual(2);

    const log: string[] = [];
    const config = server.config;
    const saved = config.log;
    // The one-time code is read from the server's log, so the log function is swapped for one that
    // collects lines, and is put back once the code has been sent.
    config.log = (l) => log.push(l);
    config.development = true;
    const v = testPhone(server);
    await v.call(emailVerificationBlock.SendRecoveryCode, { Email: CARLOS });
    config.log = saved;
    // Takes the six digits that end the log line after a colon and a space. If no line matches,
    // the code is "" and the verification below fails.
    const code = /: (\d{6})$/.exec(log.find((l) => l.includes("one-time code")) ?? "")?.[1] ?? "";
    expect((await v.call(emailVerificationBlock.VerifyRecoveryCode, { Code: code })).data).toMatchObject({
      IsVerified: true,
    });
    // Sent from the same client that verified the code.
    const reset = await v.call(resetPasswordBlock.SetNewPassword, {
      Password: "Brand-new-2028",
      ConfirmPassword: "Brand-new-2028",
    });
    expect(reset.data).toMatchObject({ Success: true });
    // Zero covers both kinds of session, so the visitor's proof is gone as well as the signed-in
    // session.
    expect(sessionsOf(2)).toBe(0);
    expect((await signedIn.call(loginBlock.GetCustomerInfo)).status).toBe(401);
    // Gives Carlos the seeded password again by copying the hash of customer 1, who still has it
    // at this point. Later tests log in as Carlos with PASSWORD and would fail without this.
    server.db
      .prepare("UPDATE customer SET password_hash = (SELECT password_hash FROM customer WHERE id = 1) WHERE id = 2")
      .run();
  });

  it("a change ends the customer's other sessions and keeps this one", async () => {
    // Two clients with separate sessions of the same customer; only the one that makes the change
    // may stay signed in.
    const here = testPhone(server);
    const elsewhere = testPhone(server);
    await login(here, ANA);
    await login(elsewhere, ANA);
    const r = await here.call(setUpPasswordBlock.SavePassword, {
      IsChangePassword: true,
      CurrentPassword: PASSWORD,
      NewPassword: "Changed-pass-7",
      OSAppID: "",
    });
    expect(r.data).toMatchObject({ Status: "Success" });
    expect((await elsewhere.call(loginBlock.GetCustomerInfo)).status).toBe(401);
    expect((await here.call(loginBlock.GetCustomerInfo)).status).toBe(200);
    // Restores Ana's seeded password from customer 3, as her own hash now belongs to the new one.
    // Later tests sign in as Ana with PASSWORD.
    server.db
      .prepare("UPDATE customer SET password_hash = (SELECT password_hash FROM customer WHERE id = 3) WHERE id = 1")
      .run();
  });
});

describe("attempt limits per client and per account", () => {
  it("answers 429 over the account's limit, then over the client's", async () => {
    // A server of its own keeps these low limits away from the other tests; only the login limit
    // is replaced and the rest keep the test defaults.
    const limited = await buildServer(
      testConfig({
        seedPassword: PASSWORD,
        limits: { ...testConfig().limits, login: { perClient: 6, perAccount: 3, windowSeconds: 60 } },
      }),
    );
    try {
      const p = testPhone(limited);
      const statuses = [];
      // The first three tries use up the account's allowance of 3, so the fourth gets 429.
      for (let i = 0; i < 4; i++) statuses.push((await login(p, ANA, "wrong")).status);
      expect(statuses).toEqual([200, 200, 200, 429]);
      // The limit refuses before the password is looked at: the right one is refused too.
      expect((await login(p, ANA)).status).toBe(429);
      // This is the client's sixth try: four wrong ones and a refused right one came before. It
      // still fits perClient 6, and Carlos's own count is fresh. The seventh, for an address not
      // used before, is refused by the client limit, so tries refused for the account count
      // towards the client too.
      expect((await login(p, CARLOS)).status).toBe(200);
      expect((await login(p, "x@example.com")).status).toBe(429);
    } finally {
      // Closes the extra server even when an expectation above fails.
      await limited.app.close();
    }
  });

  it("counts one account under every spelling of its address", async () => {
    // With 100 tries per client, only the account limit of 3 can cause the 429 here.
    const limited = await buildServer(
      testConfig({
        seedPassword: PASSWORD,
        limits: { ...testConfig().limits, login: { perClient: 100, perAccount: 3, windowSeconds: 60 } },
      }),
    );
    try {
      const p = testPhone(limited);
      const statuses = [];
      // Upper case, surrounding spaces and mixed case all fall to one count, so the fourth
      // spelling is already over the limit.
      for (const email of [ANA, ANA.toUpperCase(), ` ${ANA} `, "Ana.Souza@Example.com"])
        statuses.push((await login(p, email, "wrong")).status);
      expect(statuses).toEqual([200, 200, 200, 429]);
    } finally {
      await limited.app.close();
    }
  });
});

describe("the PIN", () => {
  // Reads the stored counters directly, to check what checkPin saved as well as what it answered.
  const pinState = () =>
    server.db.prepare("SELECT failed_pins, pin_locked FROM customer WHERE id = 1").get() as {
      failed_pins: number;
      pin_locked: number;
    };

  it("locks after maxPinAttempts wrong PINs in a row and then refuses the right one", async () => {
    const { db, config } = server;
    expect(config.maxPinAttempts).toBe(3);
    // checkPin takes either the PIN as text, as here, or the result of pinAhead, as in the calls
    // below.
    expect(checkPin(db, config, 1, "0000")).toEqual({ valid: false, locked: false, attemptsLeft: 2 });
    // A right PIN starts the count again.
    expect(checkPin(db, config, 1, await pinAhead(db, 1, "1357"))).toEqual({ valid: true, locked: false });
    expect(pinState()).toEqual({ failed_pins: 0, pin_locked: 0 });
    const answers = [];
    // The pinAhead result alone counts nothing; each checkPin call uses up one attempt, which
    // leaves 2, 1 and then 0.
    for (let i = 0; i < 3; i++) answers.push(checkPin(db, config, 1, await pinAhead(db, 1, "9999")));
    // An answer that was wrongly valid would show up as false in this list instead of a number.
    expect(answers.map((a) => a.valid === false && a.attemptsLeft)).toEqual([2, 1, 0]);
    expect(answers[2]).toMatchObject({ locked: true });
    expect(checkPin(db, config, 1, await pinAhead(db, 1, "1357"))).toEqual({
      valid: false,
      locked: true,
      attemptsLeft: 0,
    });
    // Setting a new PIN also lifts the lock, as the successful check on the next line shows.
    setPin(db, 1, "2468");
    expect(checkPin(db, config, 1, "2468")).toEqual({ valid: true, locked: false });
    // Puts back the PIN that the next test starts from.
    setPin(db, 1, "1357");
  });

  it("takes a check made ahead only against the hash it saw", async () => {
    const { db, config } = server;
    // Computed against the hash stored now, before the next line replaces it.
    const ahead = await pinAhead(db, 1, "1357");
    setPin(db, 1, "1357"); // a new salt: the earlier check no longer applies
    expect(checkPin(db, config, 1, ahead)).toMatchObject({ valid: false });
    // The same PIN as plain text is checked against the current hash and passes, so the refusal
    // above came from the outdated result and not from the PIN.
    expect(checkPin(db, config, 1, "1357")).toEqual({ valid: true, locked: false });
    // A customer without a PIN never passes, and counts like a wrong PIN.
    expect(checkPin(db, config, 2, await pinAhead(db, 2, ""))).toMatchObject({ valid: false, attemptsLeft: 2 });
    // The failed check above left customer 2 with a count of one; this clears it for whatever runs
    // next.
    db.prepare("UPDATE customer SET failed_pins = 0, pin_locked = 0").run();
  });
});

describe("public ids and codes", () => {
  it("are random, unused and within safe integers", () => {
    // A scratch table, so the ids drawn here do not mix with real rows.
    server.db.exec("CREATE TABLE IF NOT EXISTS test_public (id INTEGER PRIMARY KEY)");
    const ids = Array.from({ length: 50 }, () => {
      const id = newPublicId(server.db, "test_public");
      // Stores each id before the next is drawn, so that newPublicId has used ids to avoid.
      server.db.prepare("INSERT INTO test_public (id) VALUES (?)").run(id);
      return id;
    });
    expect(new Set(ids).size).toBe(50);
    // The ids are bigints from 2^32 up to 2^53 - 1, the largest integer a JavaScript number holds
    // exactly.
    expect(ids.every((id) => id >= 2n ** 32n && id <= BigInt(Number.MAX_SAFE_INTEGER))).toBe(true);
    const sorted = [...ids].sort((a, b) => (a < b ? -1 : 1));
    // Ids handed out in rising order would equal their sorted copy. The copy is needed because
    // sort works in place and would otherwise reorder ids itself.
    expect(ids).not.toEqual(sorted);
    const umns = server.db.prepare("SELECT customer_umn FROM customer WHERE customer_umn <> ''").pluck().all();
    // After "UMN-" come 16 characters from A to Z and 2 to 9, so the digits 0 and 1 never appear.
    expect(umns.every((u) => /^UMN-[A-Z2-9]{16}$/.test(String(u)))).toBe(true);
  });
});

describe("a visitor's air-pickup request", () => {
  it("stays readable after the visitor signs in on the same device, and only there", async () => {
    // One client makes the request as a visitor and then signs in, so its cookie jar links the two
    // steps.
    const p = testPhone(server);
    await p.call(storageDb.CreateOrUpdate_AirPickup, {
      AirPickup: { Id: 0, TRKN: "TR1", FirstName: "Ana", LastName: "S", Amount: "10.5", Country: "BR" },
    });
    // The id as text: JSON numbers beyond 2^53 lose digits in a plain JSON parse.
    const id = String(server.db.prepare("SELECT id FROM air_pickup").safeIntegers(true).pluck().get());
    await login(p, ANA);
    const read = await p.call(storageDb.GetAirPickupById, { AirPickupId: id });
    expect(read.status).toBe(200);
    expect(read.data.Count).toBe(1);
    const other = testPhone(server);
    await login(other, CARLOS);
    // Carlos is signed in as well, but on a client that did not make the request, so he gets 403
    // and not an empty list.
    expect((await other.call(storageDb.GetAirPickupById, { AirPickupId: id })).status).toBe(403);
    server.db.prepare("DELETE FROM air_pickup").run();
  });
});

describe("paging of the list endpoints", () => {
  it("answers a row limit or start index beyond what the database takes with a 400 naming the field", async () => {
    const p = testPhone(server);
    await login(p, ANA);
    // The request below is built by hand, so the client's cookies are joined into one header, as
    // in "a=1; b=2".
    const cookie = [...p.jar].map(([k, v]) => `${k}=${v}`).join("; ");
    // The paging part is spliced into the payload as raw text. Passing it through JSON.stringify
    // as a number would round 18446744073709551616 before it was sent, and the server would never
    // see the digits under test.
    const list = async (path: string, inputParameters: Record<string, unknown>, paging: string) => {
      const res = await server.app.inject({
        method: "POST",
        url: `/${path}`,
        headers: { "content-type": "application/json", "x-qv-request": "1", cookie },
        payload: `{"inputParameters":${JSON.stringify(inputParameters)},${paging}}`,
      });
      return { status: res.statusCode, field: (res.json() as { exception?: { field?: string } }).exception?.field };
    };
    const lists: [string, Record<string, unknown>][] = [
      [personalDetails.GetCountriesCodes.path, { CountryName: "" }],
      [faqDetailBlock.GetFAQSubtopics.path, { FAQTopicId: 1, Locale: "en" }],
      [pastRequestsBlock.GetCases.path, {}],
    ];
    // Each entry pairs raw paging text with the field the error must name. 9223372036854775807
    // fits a 64-bit integer but is refused as well, as it lies beyond the whole numbers a
    // JavaScript number holds exactly. The startIndex cases carry a valid maxRecords, so only the
    // index can be at fault.
    const refused: [string, string][] = [
      ['"maxRecords":18446744073709551616', "maxRecords"],
      ['"maxRecords":99999999999999999999999999', "maxRecords"],
      ['"maxRecords":9223372036854775807', "maxRecords"],
      ['"maxRecords":-1', "maxRecords"],
      ['"maxRecords":2.5', "maxRecords"],
      ['"maxRecords":"ten"', "maxRecords"],
      ['"maxRecords":1e300', "maxRecords"],
      ['"maxRecords":10,"startIndex":18446744073709551616', "startIndex"],
      ['"maxRecords":10,"startIndex":"9223372036854775808"', "startIndex"],
      ['"maxRecords":10,"startIndex":-5', "startIndex"],
    ];
    for (const [path, input] of lists) {
      // The second argument of expect labels a failure with the path and paging text, which tells
      // apart the 30 combinations this loop runs.
      for (const [paging, field] of refused)
        expect(await list(path, input, paging), `${path} ${paging}`).toEqual({ status: 400, field });
      // The largest whole numbers it reads exactly are a valid, empty page.
      const edge = await list(
        path,
        input,
        `"maxRecords":${Number.MAX_SAFE_INTEGER},"startIndex":${Number.MAX_SAFE_INTEGER}`,
      );
      expect(edge.status, path).toBe(200);
      // A whole number written as text is accepted, so the "ten" case above is refused for its
      // content and not for being a string.
      expect((await list(path, input, '"maxRecords":"5","startIndex":0')).status, path).toBe(200);
    }
  });
});
