// Load on the local back end: requests per second and p99 latency of a signed-in read alone and
// during a log-in flood (every log-in hashes a password), and how fast the requests that once held
// the server are answered now.
//   npm run -s bench:server            (BENCH_SECONDS=10 CONNECTIONS=50 for a longer, heavier run)
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import autocannon from "autocannon";
import { buildServer } from "../server/app";
import { configFromEnv } from "../server/config";
import { storageDb } from "../src/common/entities/api";
import { loginBlock } from "../src/login/api";
import { emailVerificationBlock } from "../src/login/forgotPassword/api";

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.CONNECTIONS ?? 50);
const PASSWORD = "Bench-pass-2027";
const NO_LIMIT = { perClient: 1e9, perAccount: 1e9, windowSeconds: 60 };

const dir = mkdtempSync(join(tmpdir(), "qv-bench-"));
const { app, db } = await buildServer({
  ...configFromEnv({ NODE_ENV: "development" }),
  dbPath: join(dir, "wallet.sqlite"),
  staticDir: undefined,
  seedPassword: PASSWORD,
  // The flood must reach the hashing, not the attempt limits or the lock.
  limits: { login: NO_LIMIT, recoverySend: NO_LIMIT, code: NO_LIMIT, pin: NO_LIMIT, tracking: NO_LIMIT },
  maxLoginAttempts: 1e9,
  log: () => {},
});
const base = await app.listen({ host: "127.0.0.1", port: 0 });
const headers = { "content-type": "application/json", "x-qv-request": "1" };
const body = (input: unknown) => JSON.stringify({ inputParameters: input });
const loginBody = (Email: string, Password: string) =>
  body({ Login_User_Request: { Email, Password, From_Login: true, Flow_Id: "" } });

const signIn = await fetch(`${base}/${loginBlock.Login_User.path}`, {
  method: "POST",
  headers,
  body: loginBody("carlos.lima@example.com", PASSWORD),
});
const cookie = (signIn.headers.get("set-cookie") ?? "").split(";")[0];

const read = () =>
  autocannon({
    url: `${base}/${loginBlock.GetCustomerInfo.path}`,
    method: "POST",
    headers: { ...headers, cookie },
    body: "{}",
    connections: CONNECTIONS,
    duration: SECONDS,
  });
const flood = () =>
  autocannon({
    url: `${base}/${loginBlock.Login_User.path}`,
    method: "POST",
    headers,
    body: loginBody("ana.souza@example.com", PASSWORD),
    connections: 10,
    duration: SECONDS,
  });
const line = (name: string, r: autocannon.Result) =>
  console.log(
    `${name.padEnd(34)} ${r.requests.average.toFixed(0).padStart(7)} req/s   p99 ${String(r.latency.p99).padStart(5)} ms   non-2xx ${r.non2xx}`,
  );

console.log(`local back end, ${CONNECTIONS} connections, ${SECONDS} s per case`);
line("signed-in read alone", await read());
const [readDuring, logins] = await Promise.all([read(), flood()]);
line("signed-in read during log-in flood", readDuring);
line("log-ins (10 connections)", logins);

const timed = async (name: string, path: string, input: unknown) => {
  const started = performance.now();
  const r = await fetch(`${base}/${path}`, { method: "POST", headers, body: body(input) });
  console.log(`${name.padEnd(34)} ${r.status} in ${(performance.now() - started).toFixed(1)} ms`);
};
const airPickup = (Amount: string) => ({
  AirPickup: { Id: 0, TRKN: "T", FirstName: "A", LastName: "B", Amount, Country: "BR" },
});
await timed("decimal 1e1000000000", storageDb.CreateOrUpdate_AirPickup.path, airPickup("1e1000000000"));
await timed("decimal 1e-10000000", storageDb.CreateOrUpdate_AirPickup.path, airPickup("1e-10000000"));
await timed("80 KB e-mail address", emailVerificationBlock.SendRecoveryCode.path, {
  Email: `${"a".repeat(80_000)}@x.com`,
});

await app.close();
db.close();
rmSync(dir, { recursive: true, force: true });
