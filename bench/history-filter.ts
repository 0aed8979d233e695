// The wallet history's search over a long history: 5,000 movements, one keystroke at a time, with
// the CPU throttled 4x. Prints each keystroke's time (the input event's handling, then style and
// layout: what stands between a key and the next) and fails over the budget; the list follows each
// keystroke in a render the next one may interrupt, and the time until it showed is printed too.
//   npm run -s bench:history        (after `npx vite build`; CPU=4 ROWS=5000 BUDGET_MS=8; PROFILE=1
//                                    prints where the typing spent its time)
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { browser, closeBrowser, PHONE } from "../e2e/support";
import { buildServer } from "../server/app";
import { configFromEnv } from "../server/config";

const CPU = Number(process.env.CPU ?? 4);
const ROWS = Number(process.env.ROWS ?? 5000);
const BUDGET_MS = Number(process.env.BUDGET_MS ?? 8);
const TYPED = "supermercado";
const PASSWORD = "Bench-pass-2027";

const dir = mkdtempSync(join(tmpdir(), "qv-bench-"));
const { app, db } = await buildServer({
  ...configFromEnv({ NODE_ENV: "development" }),
  dbPath: join(dir, "wallet.sqlite"),
  staticDir: "dist",
  seedPassword: PASSWORD,
  log: () => {},
});
try {
  // A long history for Ana: the seeded one and enough generated movements to reach ROWS.
  const account = db.prepare("SELECT id FROM wallet_account WHERE customer_id = 1").pluck().get();
  const have = db.prepare("SELECT count(*) FROM wallet_transaction WHERE customer_id = 1").pluck().get() as number;
  const names = [
    "Supermercado Boa Safra",
    "Padaria Pão Dourado",
    "Farmácia Saúde Total",
    "Posto Rota Sul",
    "Maria Silva",
  ];
  const insert = db.prepare(
    `INSERT INTO wallet_transaction (account_id, customer_id, transaction_id, kind, direction, amount_cents,
       balance_after_cents, status, counterpart_name, occurred_at) VALUES (?, 1, ?, 'pixOut', 'DEBIT', ?, 0, 'COMPLETED', ?, ?)`,
  );
  db.transaction(() => {
    for (let i = have; i < ROWS; i++)
      insert.run(
        account,
        `bench-${i}`,
        100 + (i % 9000),
        names[i % names.length],
        new Date(Date.UTC(2024, 0, 1) + i * 3600_000).toISOString().slice(0, 19),
      );
  })();

  const base = await app.listen({ host: "127.0.0.1", port: 0 });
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
  await page.goto("/QVVivizeMobileApp/ActivitiesHistory");
  await page.locator(".active-screen #history-search").waitFor();
  await page.locator(".active-screen .history-count").waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  if (process.env.PROFILE) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.start");
  }
  const times = await page.evaluate(async (typed) => {
    const input = document.querySelector<HTMLInputElement>(".active-screen #history-search");
    if (!input) throw new Error("no search field");
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
    const out: { keystroke: number; shown: number }[] = [];
    for (let i = 1; i <= typed.length; i++) {
      // Let the previous frame finish before the next keystroke.
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const text = typed.slice(0, i);
      const t0 = performance.now();
      setValue?.call(input, text);
      input.dispatchEvent(new Event("input", { bubbles: true }));
      void document.body.offsetHeight; // style and layout of what the keystroke changed
      const keystroke = performance.now() - t0;
      // The list follows in its own render: wait until it shows this text's rows.
      const list = document.querySelector(".active-screen .history [data-query]");
      while (list?.getAttribute("data-query") !== text) await new Promise((r) => setTimeout(r, 0));
      void document.body.offsetHeight;
      out.push({ keystroke, shown: performance.now() - t0 });
    }
    return out;
  }, TYPED);
  if (process.env.PROFILE) {
    const { profile } = (await cdp.send("Profiler.stop")) as unknown as {
      profile: {
        nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
        samples: number[];
        timeDeltas: number[];
      };
    };
    const self = new Map<number, number>();
    profile.samples.forEach((id, i) => {
      self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0));
    });
    const byName = new Map<string, number>();
    for (const n of profile.nodes) {
      const key = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}`;
      byName.set(key, (byName.get(key) ?? 0) + (self.get(n.id) ?? 0));
    }
    for (const [k, v] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 15))
      console.log(`${(v / 1000).toFixed(1)} ms ${k}`);
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const shown = await page.locator(".active-screen .history-count").textContent();
  await context.close();

  const keystrokes = times.map((t) => t.keystroke);
  const sorted = [...keystrokes].sort((a, b) => a - b);
  const p50 = sorted[Math.floor(sorted.length / 2)];
  const worst = sorted[sorted.length - 1];
  console.log(`history of ${ROWS} rows, CPU ${CPU}x, typing "${TYPED}" (${shown?.trim()} left)`);
  console.log(`per keystroke: ${keystrokes.map((t) => t.toFixed(1)).join(" ")} ms`);
  console.log(`list shown after: ${times.map((t) => t.shown.toFixed(1)).join(" ")} ms`);
  console.log(`median ${p50.toFixed(1)} ms, worst ${worst.toFixed(1)} ms (budget ${BUDGET_MS} ms)`);
  if (worst > BUDGET_MS) process.exitCode = 1;
} finally {
  await closeBrowser();
  await app.close();
  db.close();
  rmSync(dir, { recursive: true, force: true });
}
