// The wallet history over a long history (5,000 movements) with the CPU throttled 4x: the time
// from a tap on the dashboard's "View all" to its rows painted (the end of the frame that paints
// them; the end of the frame after it is printed too), a first time and again; then its
// search typed one real key press at a time (CDP Input.dispatchKeyEvent), each timed from the
// key's own time stamp to the end of the next frame (fails when one is over the budget, one
// frame); the list follows each keystroke in a task after the key's frame, and the time until it
// showed is printed too. The search is typed back to back (each key as soon as the list shows the
// one before, so that every key lands just after a frame and waits the longest for the next: the
// figure held to the budget), then at a person's pace (a pause of 120-250 ms before each key);
// both ways into a bare input on a blank page in the same browser too, what the machine itself
// costs. At a person's pace headless Chromium, with nothing else to draw, may make the key's frame
// at once rather than at the next beat of a display, so that figure is the lower of the two.
//   npm run -s bench:history        (after `npx vite build`; CPU=4 ROWS=5000 BUDGET_MS=16; PROFILE=1
//                                    prints where the first opening and the typing spent their time)
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { CDPSession, ConsoleMessage, Page } from "playwright-core";
import { browser, closeBrowser, PHONE } from "../e2e/support";
import { buildServer } from "../server/app";
import { configFromEnv } from "../server/config";

const CPU = Number(process.env.CPU ?? 4);
const ROWS = Number(process.env.ROWS ?? 5000);
const BUDGET_MS = Number(process.env.BUDGET_MS ?? 16);
const TYPED = "supermercado";
const PASSWORD = "Bench-pass-2027";

/**
 * In the page: times each key press on the field from its own time stamp to the end of the next
 * frame and, where a list follows the field (`list`, its `data-query` the text searched), to the
 * end of the frame that shows the list for the text typed. Says "bench:key <index>" on the console
 * once both are known: nothing is evaluated in the page while it types (a polled condition would
 * run in the frames it times).
 */
function timeKeys([selector, list, texts]: [string, string | null, string[]]): void {
  const w = window as unknown as {
    keys: { down: number; painted?: number; shown?: number; seen?: boolean }[];
    stopTiming?: () => void;
  };
  w.stopTiming?.();
  w.keys = [];
  const field = document.querySelector(selector);
  const onKey = (e: Event) => {
    const at = w.keys.length;
    const key: { down: number; painted?: number; shown?: number; seen?: boolean } = { down: e.timeStamp };
    w.keys.push(key);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        key.painted = performance.now();
        if (list === null || key.shown !== undefined) console.debug(`bench:key ${at}`);
      };
      channel.port2.postMessage(0);
    });
  };
  field?.addEventListener("keydown", onKey);
  const observer = new MutationObserver(() => {
    if (list === null) return;
    const query = document.querySelector(list)?.getAttribute("data-query");
    w.keys.forEach((key, at) => {
      if (key.seen || query !== texts[at]) return;
      key.seen = true;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          key.shown = performance.now();
          if (key.painted !== undefined) console.debug(`bench:key ${at}`);
        };
        channel.port2.postMessage(0);
      });
    });
  });
  if (list !== null)
    observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-query"] });
  w.stopTiming = () => {
    field?.removeEventListener("keydown", onKey);
    observer.disconnect();
  };
}

/** Answers once the page has said `bench:key <index>` on its console. */
function keyTimed(page: Page, index: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`key ${index} was never timed`)), 60000);
    const hear = (m: ConsoleMessage) => {
      if (m.text() !== `bench:key ${index}`) return;
      clearTimeout(timer);
      page.off("console", hear);
      resolve();
    };
    page.on("console", hear);
  });
}

/** An opening, from the tap: to the end of the frame that painted its first rows, and of the frame after it. */
interface Opening {
  painted: number;
  next: number;
}

function keyTimes(): { keystroke: number; shown: number }[] {
  const w = window as unknown as { keys: { down: number; painted: number; shown?: number }[] };
  return w.keys.map((k) => ({ keystroke: k.painted - k.down, shown: (k.shown ?? k.painted) - k.down }));
}

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

/** Stops the CPU profile and prints the 15 functions that spent the most time themselves. */
async function printProfile(cdp: CDPSession, what: string): Promise<void> {
  const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: CpuProfile };
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  const byName = new Map<string, number>();
  for (const n of profile.nodes) {
    const key = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}`;
    byName.set(key, (byName.get(key) ?? 0) + (self.get(n.id) ?? 0));
  }
  console.log(`where ${what} spent its time (self time):`);
  for (const [k, v] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(`${(v / 1000).toFixed(1)} ms ${k}`);
}

/**
 * The pauses before each key when typed at a person's pace: 120-250 ms, as a person types four to
 * eight keys a second, uneven so that the keys land anywhere in the frame. Fixed, so that every run
 * types alike.
 */
const PERSON_GAPS_MS = [180, 135, 220, 160, 245, 125, 200, 170, 230, 145, 210, 190];

/**
 * Types TYPED one real key press at a time, waiting after each until `settled` says so (asked before
 * the key goes); at a person's pace (`gaps`), each key after its pause besides.
 */
async function typeKeys(
  cdp: CDPSession,
  settled: (i: number, text: string) => Promise<unknown>,
  gaps: number[] | null,
): Promise<void> {
  for (let i = 0; i < TYPED.length; i++) {
    if (gaps) await new Promise((resolve) => setTimeout(resolve, gaps[i % gaps.length]));
    const ch = TYPED[i];
    const code = `Key${ch.toUpperCase()}`;
    const done = settled(i, TYPED.slice(0, i + 1));
    await cdp.send("Input.dispatchKeyEvent", { type: "keyDown", key: ch, text: ch, unmodifiedText: ch, code });
    await cdp.send("Input.dispatchKeyEvent", { type: "keyUp", key: ch, code });
    await done;
  }
}

/** The median and the worst of some times. */
function spread(times: number[]): { median: number; worst: number } {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], worst: sorted[sorted.length - 1] };
}

/**
 * Types TYPED into the field twice, back to back (each key as soon as the one before has painted
 * and the list shows it) and then at a person's pace, emptying the field between the two and
 * waiting for the page to show it empty.
 */
async function typeBothWays(
  page: Page,
  cdp: CDPSession,
  field: string,
  list: string | null,
): Promise<{ person: { keystroke: number; shown: number }[]; backToBack: { keystroke: number; shown: number }[] }> {
  const texts = [...TYPED].map((_, i) => TYPED.slice(0, i + 1));
  const runs: { keystroke: number; shown: number }[][] = [];
  for (const gaps of [null, PERSON_GAPS_MS]) {
    if (runs.length > 0) {
      await page.locator(field).fill("");
      if (list !== null)
        await page.waitForFunction((l) => document.querySelector(l)?.getAttribute("data-query") === "", list);
    }
    await page.evaluate(timeKeys, [field, list, texts] as [string, string | null, string[]]);
    await typeKeys(cdp, (i) => keyTimed(page, i), gaps);
    runs.push(await page.evaluate(keyTimes));
  }
  return { backToBack: runs[0], person: runs[1] };
}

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
  // The functions sent to the page are compiled with their names kept, through a helper the page lacks.
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  const page = await context.newPage();
  await page.goto("/QVVivizeMobileApp/Login");
  await page.getByLabel("E-mail").fill("ana.souza@example.com");
  await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  const dashboard = page.locator('.active-screen[data-screen="DashboardWallet"]');
  await dashboard.waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  // Opening the history from the dashboard, a first and a second time: the tap to its rows shown.
  const opens: Opening[] = [];
  const calls: number[] = [];
  /** Whether the history's code was already in the page before each tap (fetched while the dashboard was idle). */
  const codeBefore: boolean[] = [];
  if (process.env.PROFILE) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.start");
  }
  for (let i = 0; i < 2; i++) {
    const viewAll = dashboard.locator(".dashboard-wallet-activity-head button");
    await viewAll.waitFor();
    // The page answers the time itself once the rows have painted: nothing of the benchmark's own
    // (a polling of the page) runs between the tap and the paint.
    await page.evaluate(() => {
      const w = window as unknown as { tapped?: number; opening?: Promise<Opening> };
      w.tapped = undefined;
      addEventListener("pointerdown", (e) => (w.tapped = e.timeStamp), { once: true, capture: true });
      w.opening = new Promise((resolve, reject) => {
        const giveUp = setTimeout(() => reject(new Error("the history's rows did not show within 60 s")), 60000);
        /** The time since the tap once the frame now running (its callbacks, then its paint) is over. */
        const afterThisFrame = () =>
          new Promise<number>((done) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now() - (w.tapped ?? Number.NaN));
            channel.port2.postMessage(0);
          });
        // Checked in each frame's callbacks, before it paints: rows in the page now are painted by
        // this frame (rows put in by a later callback of the same frame are seen a frame late).
        const check = () => {
          if (
            document.querySelector('.active-screen[data-screen="ActivitiesHistory"] .history [data-query] .list-row')
          ) {
            const painted = afterThisFrame();
            requestAnimationFrame(async () => {
              const next = await afterThisFrame();
              clearTimeout(giveUp);
              resolve({ painted: await painted, next });
            });
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    });
    // A real tap once the control is still (the dashboard may still be laying its list out).
    await viewAll.first().tap();
    opens.push(await page.evaluate(() => (window as unknown as { opening: Promise<Opening> }).opening));
    if (process.env.PROFILE && i === 0)
      await printProfile(cdp, "the first opening (from before the tap to the rows painted)");
    codeBefore.push(
      await page.evaluate(() => {
        const w = window as unknown as { tapped: number };
        return (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).some(
          (r) => /\/ActivityHistory-[^/]*\.js$/.test(r.name) && r.startTime < w.tapped,
        );
      }),
    );
    // Of which the history's call (the server's answer and its download).
    calls.push(
      await page.evaluate(() => {
        const e = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
          .filter((r) => r.name.includes("ActivityHistory/DataActionFetchData"))
          .pop();
        return e ? e.responseEnd - e.startTime : Number.NaN;
      }),
    );
    if (i === 0) {
      await page.goBack();
      await dashboard.waitFor();
      await page.waitForFunction(() => document.querySelectorAll(".screen-container").length === 1);
    }
  }
  await page.locator(".active-screen #history-search").focus();

  if (process.env.PROFILE) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.start");
  }
  // Each keystroke a real key press through the browser's input (Input.dispatchKeyEvent), timed
  // from the key's own time stamp to the end of the next frame, and to the list showing its rows.
  const typed = await typeBothWays(page, cdp, ".active-screen #history-search", ".active-screen .history [data-query]");
  const times = typed.backToBack;
  if (process.env.PROFILE) await printProfile(cdp, "the typing");
  // The same key presses into a bare input on a blank page, in the same browser and load: the floor.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const blank = await context.newPage();
  await blank.setContent('<input id="q" aria-label="q"><p id="o"></p>');
  const blankCdp = await context.newCDPSession(blank);
  await blankCdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  await blank.evaluate(() => {
    const input = document.querySelector<HTMLInputElement>("#q");
    input?.addEventListener("input", () => {
      const out = document.querySelector("#o");
      if (out) out.textContent = input.value;
    });
  });
  await blank.focus("#q");
  const floor = await typeBothWays(blank, blankCdp, "#q", null);
  await blankCdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const shown = await page.locator(".active-screen .history-count").textContent();
  await context.close();

  const keystrokes = times.map((t) => t.keystroke);
  const { median: p50, worst } = spread(keystrokes);
  const paced = spread(typed.person.map((t) => t.keystroke));
  const floorFast = spread(floor.backToBack.map((t) => t.keystroke));
  const floorPaced = spread(floor.person.map((t) => t.keystroke));
  console.log(`history of ${ROWS} rows, CPU ${CPU}x, typing "${TYPED}" (${shown?.trim()} left)`);
  console.log(
    `opened from the dashboard (tap → its rows painted): first ${opens[0].painted.toFixed(0)} ms, again ${opens[1].painted.toFixed(0)} ms (budget 300 ms; of which the call ${calls[0].toFixed(0)} and ${calls[1].toFixed(0)} ms); to the end of the frame after: ${opens[0].next.toFixed(0)} and ${opens[1].next.toFixed(0)} ms`,
  );
  console.log(
    `the history's code was ${codeBefore[0] ? "fetched before the first tap (while the dashboard was idle)" : "fetched after the first tap"}`,
  );
  console.log("typed back to back (each key as soon as the list shows the one before):");
  console.log(`  key press → next frame painted: ${keystrokes.map((t) => t.toFixed(1)).join(" ")} ms`);
  console.log(`  list shown after: ${times.map((t) => t.shown.toFixed(1)).join(" ")} ms`);
  console.log(
    `  the same key presses into a bare input on a blank page: median ${floorFast.median.toFixed(1)} ms, worst ${floorFast.worst.toFixed(1)} ms`,
  );
  console.log(
    `typed at a person's pace (a key every ${Math.min(...PERSON_GAPS_MS)}-${Math.max(...PERSON_GAPS_MS)} ms; the browser here may make the key's frame at once, not at the next beat):`,
  );
  console.log(`  key press → next frame painted: ${typed.person.map((t) => t.keystroke.toFixed(1)).join(" ")} ms`);
  console.log(`  list shown after: ${typed.person.map((t) => t.shown.toFixed(1)).join(" ")} ms`);
  console.log(
    `  median ${paced.median.toFixed(1)} ms, worst ${paced.worst.toFixed(1)} ms; the bare input: median ${floorPaced.median.toFixed(1)} ms, worst ${floorPaced.worst.toFixed(1)} ms`,
  );
  console.log(`median ${p50.toFixed(1)} ms, worst ${worst.toFixed(1)} ms (budget ${BUDGET_MS} ms, one frame)`);
  if (worst > BUDGET_MS) process.exitCode = 1;
} finally {
  await closeBrowser();
  await app.close();
  db.close();
  rmSync(dir, { recursive: true, force: true });
}
