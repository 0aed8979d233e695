// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bool, Decimal, decimal, int, long, text } from "../src/platform/records";
import { endpoints, serverAction } from "../src/platform/server";
import { buildServer, type WalletServer } from "./app";
import { checkPassword } from "./auth";
import { testConfig } from "./config";
import { HttpError, handle } from "./endpoints";

// A small module of test endpoints that exercises the mechanisms every real handler uses.
const api = endpoints("TestModule_MUI/Test/Ledger", {
  SignIn: serverAction({
    in: { Email: text(), Password: text() },
    out: { Success: bool(), IsLocked: bool(), AttemptsLeft: int() },
  }),
  GetNote: serverAction({ in: { NoteId: long() }, out: { Text: text() } }),
  SaveNote: serverAction({ in: { Text: text(), Count: int() }, out: { NoteId: long() } }),
  Transfer: serverAction({
    in: { PendingId: long(), Amount: decimal() },
    out: { Success: bool(), Balance: decimal() },
  }),
});

// Public, because a caller has no session yet. On success ctx.signIn sets the cookie that the
// signIn helper below picks up.
handle(
  api.SignIn,
  (i, ctx) => {
    const r = checkPassword(ctx.db, ctx.config, i.Email, i.Password);
    if (r.ok) ctx.signIn(r.customer.id);
    return r.ok ? { Success: true } : { Success: false, IsLocked: r.locked, AttemptsLeft: r.attemptsLeft };
  },
  { public: true },
);
handle(api.GetNote, (i, ctx) => {
  // The query after this filters by id alone, so the ownership check has to come first: it throws
  // for another customer's note and the text is never read.
  ctx.assertOwned("test_note", i.NoteId);
  return { Text: ctx.db.prepare("SELECT text FROM test_note WHERE id = ?").pluck().get(i.NoteId) as string };
});
// The row is inserted before Count is checked, on purpose for the test: the error thrown
// afterwards has to roll the insert back, which shows that the handler runs inside a transaction.
handle(api.SaveNote, (i, ctx) => {
  const id = ctx.db
    .prepare("INSERT INTO test_note (customer_id, text) VALUES (?, ?)")
    .run(ctx.customerId(), i.Text).lastInsertRowid;
  if (i.Count < 0) throw new HttpError(400, "Count must not be negative", "Count");
  return { NoteId: BigInt(id) };
});
handle(api.Transfer, (i, ctx) => {
  ctx.assertOwned("test_pending", i.PendingId);
  // The pending id is the key, so a second call with the same id gets the stored answer and this
  // function does not run again.
  return ctx.once(String(i.PendingId), () => {
    // The amount comes from the pending record, not from the request.
    const cents = ctx.db
      .prepare("SELECT amount_cents FROM test_pending WHERE id = ?")
      .pluck()
      .get(i.PendingId) as number;
    ctx.db.prepare("UPDATE test_balance SET cents = cents - ? WHERE customer_id = ?").run(cents, ctx.customerId());
    const left = ctx.db
      .prepare("SELECT cents FROM test_balance WHERE customer_id = ?")
      .pluck()
      .get(ctx.customerId()) as number;
    // With the data seeded below, 100000 - 2500 leaves 97500 cents, which the answer carries as
    // 975.
    return { Success: true, Balance: Decimal.fromCents(left) };
  });
});

/**
 * One server and one database serve all the tests, so changes carry over from one test to the
 * next: the transfer stays booked and the locked account stays locked.
 */
let server: WalletServer;
const password = "Right-Pass-1";

beforeAll(async () => {
  // The limit of three is what the lock test counts down from, and the seed password is the one
  // the signIn helper sends.
  server = await buildServer(testConfig({ seedPassword: password, maxLoginAttempts: 3 }));
  // Notes 1 and 2 belong to different customers, which the ownership test relies on. Pending
  // transfer 10 is worth 2500 cents and belongs to customer 1.
  server.db.exec(`
    CREATE TABLE test_note (id INTEGER PRIMARY KEY, customer_id INTEGER NOT NULL, text TEXT NOT NULL);
    CREATE TABLE test_pending (id INTEGER PRIMARY KEY, customer_id INTEGER NOT NULL, amount_cents INTEGER NOT NULL);
    CREATE TABLE test_balance (customer_id INTEGER PRIMARY KEY, cents INTEGER NOT NULL);
    INSERT INTO test_note VALUES (1, 1, 'Ana''s note'), (2, 2, 'Carlos''s note');
    INSERT INTO test_pending VALUES (10, 1, 2500);
    INSERT INTO test_balance VALUES (1, 100000);
  `);
});
afterAll(() => server.app.close());

/**
 * Sends a request through Fastify's inject, without a network port, in the envelope that dispatch
 * expects. The anti-forgery header is present by default; passing an empty headers object leaves
 * it out.
 */
async function call(
  path: string,
  input: Record<string, unknown>,
  cookie?: string,
  headers: Record<string, string> = { "x-qv-request": "1" },
) {
  const res = await server.app.inject({
    method: "POST",
    url: `/${path}`,
    headers: { "content-type": "application/json", ...headers, ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify({ versionInfo: {}, inputParameters: input }),
  });
  return {
    status: res.statusCode,
    body: res.json() as { data?: Record<string, unknown>; exception?: { message: string; field?: string } },
    cookie: res.headers["set-cookie"],
  };
}

/**
 * Logs in and returns just the name=value part of the cookie, ready to be sent back. The
 * attributes after the first semicolon are for the browser and are checked here instead.
 */
async function signIn(email: string) {
  const r = await call(api.SignIn.path, { Email: email, Password: password });
  expect(r.body.data?.Success).toBe(true);
  const raw = Array.isArray(r.cookie) ? r.cookie[0] : r.cookie!;
  expect(raw).toMatch(/HttpOnly/);
  expect(raw).toMatch(/SameSite=Strict/);
  return raw.split(";")[0];
}

describe("the local back end", () => {
  it("refuses endpoints that need a session, unknown endpoints and requests without the anti-forgery header", async () => {
    // The three calls stop at different steps of dispatch: a missing session gives 401, a path
    // nobody defined gives 404, and the missing header gives 403 before the path is even looked
    // up.
    expect((await call(api.GetNote.path, { NoteId: 1 })).status).toBe(401);
    expect((await call("screenservices/Nope/ActionNothing", {})).status).toBe(404);
    expect((await call(api.SignIn.path, { Email: "a", Password: "b" }, undefined, {})).status).toBe(403);
  });

  it("refuses one customer's record ids to another", async () => {
    const ana = await signIn("ana.souza@example.com");
    // Reading the customer's own note first shows that the 403 below is about ownership and not
    // about the endpoint or the session.
    expect((await call(api.GetNote.path, { NoteId: 1 }, ana)).body.data?.Text).toBe("Ana's note");
    const other = await call(api.GetNote.path, { NoteId: 2 }, ana);
    expect(other.status).toBe(403);
    expect(JSON.stringify(other.body)).not.toContain("Carlos");
  });

  it("refuses a bad body with an error naming the field, and writes nothing", async () => {
    const ana = await signIn("ana.souza@example.com");
    // A function and not a value, because the count is taken again after both failing calls.
    const count = () => server.db.prepare("SELECT COUNT(*) FROM test_note").pluck().get();
    const before = count();
    // "three" cannot be decoded as an integer, so this call is refused before the handler runs.
    // The later -1 decodes well and fails inside the handler, after its insert.
    const bad = await call(api.SaveNote.path, { Text: "x", Count: "three" }, ana);
    expect(bad.status).toBe(400);
    expect(bad.body.exception?.field).toBe("Count");
    // A handler that fails after writing leaves nothing behind either.
    const failing = await call(api.SaveNote.path, { Text: "x", Count: -1 }, ana);
    expect(failing.status).toBe(400);
    expect(count()).toBe(before);
  });

  it("moves money once when the same pending transfer is sent twice", async () => {
    const ana = await signIn("ana.souza@example.com");
    // The Amount of 1 differs from the pending record on purpose. Had the handler used it, the
    // balance would be 999 and not 975.
    const first = await call(api.Transfer.path, { PendingId: 10, Amount: 1 }, ana);
    const second = await call(api.Transfer.path, { PendingId: 10, Amount: 1 }, ana);
    expect(first.body.data).toEqual({ Success: true, Balance: 975 });
    expect(second.body.data).toEqual(first.body.data);
    // Checks the stored balance as well, since equal answers alone would not show that the money
    // moved just once.
    expect(server.db.prepare("SELECT cents FROM test_balance WHERE customer_id = 1").pluck().get()).toBe(97500);
  });

  it("locks an account after repeated wrong passwords, even against the right one", async () => {
    // Uses the second customer, so the lock does not reach the account that other tests sign in
    // with.
    const email = "carlos.lima@example.com";
    const tries = [];
    // The calls are awaited one by one, because the expected answers depend on the order: 2
    // attempts left, then 1, then 0 and locked.
    for (let i = 0; i < 3; i++)
      tries.push((await call(api.SignIn.path, { Email: email, Password: "wrong" })).body.data);
    expect(tries.map((t) => [t?.IsLocked, t?.AttemptsLeft])).toEqual([
      [false, 2],
      [false, 1],
      [true, 0],
    ]);
    const right = await call(api.SignIn.path, { Email: email, Password: password });
    expect(right.body.data).toMatchObject({ Success: false, IsLocked: true });
    // No cookie means that no session was created for the refused login.
    expect(right.cookie).toBeUndefined();
  });

  it("keeps passwords as salted hashes only", () => {
    const hashes = server.db.prepare("SELECT password_hash FROM customer").pluck().all() as string[];
    // Without a salt, customers with equal passwords would share a hash, so the hashes must all
    // differ.
    expect(new Set(hashes).size).toBe(hashes.length);
    for (const h of hashes) expect(h).toMatch(/^scrypt\$/);
    expect(hashes.join()).not.toContain(password);
  });
});
