// Load on the local back end as `npm start` runs it (server/main.ts in its own process, its
// request log on, the built app served): the calls the wallet dashboard makes when it opens,
// recorded from the app in Chromium and replayed by autocannon under a signed-in session, alone
// and during a log-in flood (every log-in hashes a password); then how fast the requests that
// once held the server are answered now. Needs a build (`npm run -s build`).
//   npm run -s bench:server            (BENCH_SECONDS=10 CONNECTIONS=50 for a longer, heavier run)
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import autocannon from "autocannon";
import { browser, closeBrowser, PHONE } from "../e2e/support";
import { storageDb } from "../src/common/entities/api";
import { loginBlock } from "../src/login/api";
import { emailVerificationBlock } from "../src/login/forgotPassword/api";
import { ANTI_FORGERY_HEADER } from "../src/platform/server";

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.CONNECTIONS ?? 50);
const PASSWORD = "Bench-pass-2027";
const QUIET_MS = 1500;

const dir = mkdtempSync(join(tmpdir(), "qv-bench-"));
const NO_LIMIT = Object.fromEntries(
  ["LOGIN", "RECOVERY_SEND", "CODE", "PIN", "TRACKING"].flatMap((b) => [
    [`LIMIT_${b}_PER_CLIENT`, "1000000000"],
    [`LIMIT_${b}_PER_ACCOUNT`, "1000000000"],
  ]),
);

/** The back end as `npm start` starts it, on a free port; answers its address once it listens. */
function startServer(): Promise<{ child: ChildProcess; base: string; lines: () => number }> {
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    env: {
      ...process.env,
      PORT: "0",
      DB_PATH: join(dir, "wallet.sqlite"),
      FRESH_DATA: "1",
      SEED_PASSWORD: PASSWORD,
      // The flood must reach the hashing, not the attempt limits or the lock.
      MAX_LOGIN_ATTEMPTS: "1000000000",
      ...NO_LIMIT,
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  let count = 0;
  return new Promise((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`the back end stopped (${code})`)));
    // Every log line is read, as a terminal would.
    createInterface({ input: child.stdout as NodeJS.ReadableStream }).on("line", (line) => {
      count++;
      const m = /open (http:\/\/\S+?)\/ in/.exec(line);
      if (m) resolve({ child, base: m[1].replace("localhost", "127.0.0.1"), lines: () => count });
    });
  });
}

interface Call {
  path: string;
  body: string;
}

/** Signs in as the wallet customer in Chromium and records the calls the dashboard makes when it opens. */
async function dashboardCalls(base: string): Promise<{ calls: Call[]; headers: Record<string, string> }> {
  const context = await (await browser()).newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    baseURL: base,
  });
  const page = await context.newPage();
  await page.goto("/QVVivizeMobileApp/Login");
  await page.getByLabel("E-mail").fill("ana.souza@example.com");
  await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  await page.locator('.active-screen[data-screen="DashboardWallet"]').waitFor();
  const calls: Call[] = [];
  let last = Date.now();
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (r.method() !== "POST" || !url.pathname.startsWith("/screenservices/")) return;
    calls.push({ path: url.pathname, body: r.postData() ?? "{}" });
    last = Date.now();
  });
  await page.reload();
  await page.locator('.active-screen[data-screen="DashboardWallet"]').waitFor();
  while (Date.now() - last < QUIET_MS) await new Promise((r) => setTimeout(r, 100));
  const cookie = (await context.cookies())
    .filter((c) => c.domain === "127.0.0.1")
    .map((c) => `${c.name}=${c.value}`)
    .join("; ");
  await context.close();
  return { calls, headers: { "content-type": "application/json", [ANTI_FORGERY_HEADER]: "1", cookie } };
}

const { child, base, lines } = await startServer();
try {
  const { calls, headers } = await dashboardCalls(base);
  await closeBrowser();
  const body = (input: unknown) => JSON.stringify({ inputParameters: input });
  const read = () =>
    autocannon({
      url: base,
      connections: CONNECTIONS,
      duration: SECONDS,
      requests: calls.map((c) => ({ method: "POST" as const, path: c.path, headers, body: c.body })),
    });
  const flood = () =>
    autocannon({
      url: `${base}/${loginBlock.Login_User.path}`,
      method: "POST",
      headers: { "content-type": "application/json", [ANTI_FORGERY_HEADER]: "1" },
      body: body({
        Login_User_Request: { Email: "carlos.lima@example.com", Password: PASSWORD, From_Login: true, Flow_Id: "" },
      }),
      connections: 10,
      duration: SECONDS,
    });
  const line = (name: string, r: autocannon.Result) =>
    console.log(
      `${name.padEnd(36)} ${r.requests.average.toFixed(0).padStart(7)} req/s   p99 ${String(r.latency.p99).padStart(5)} ms   non-2xx ${r.non2xx}`,
    );

  console.log(
    `local back end as npm start runs it (request log on), ${CONNECTIONS} connections, ${SECONDS} s per case; the wallet dashboard's ${calls.length} calls:`,
  );
  console.log(`  ${[...new Set(calls.map((c) => c.path.split("/").pop()))].join(", ")}`);
  const before = lines();
  line("dashboard calls alone", await read());
  const [readDuring, logins] = await Promise.all([read(), flood()]);
  line("dashboard calls during log-in flood", readDuring);
  line("log-ins (10 connections)", logins);
  console.log(`request log: ${lines() - before} lines written meanwhile`);

  const timed = async (name: string, path: string, input: unknown) => {
    const started = performance.now();
    const r = await fetch(`${base}/${path}`, { method: "POST", headers, body: body(input) });
    console.log(`${name.padEnd(36)} ${r.status} in ${(performance.now() - started).toFixed(1)} ms`);
  };
  const airPickup = (Amount: string) => ({
    AirPickup: { Id: 0, TRKN: "T", FirstName: "A", LastName: "B", Amount, Country: "BR" },
  });
  await timed("decimal 1e1000000000", storageDb.CreateOrUpdate_AirPickup.path, airPickup("1e1000000000"));
  await timed("decimal 1e-10000000", storageDb.CreateOrUpdate_AirPickup.path, airPickup("1e-10000000"));
  await timed("80 KB e-mail address", emailVerificationBlock.SendRecoveryCode.path, {
    Email: `${"a".repeat(80_000)}@x.com`,
  });
} finally {
  await closeBrowser();
  child.kill();
  rmSync(dir, { recursive: true, force: true });
}
