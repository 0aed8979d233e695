// Cold starts in headless Chromium with the CPU throttled 4x, interleaved in one run with three
// references: a plain static page (the landing page's markup with no stylesheet, font or script),
// a static copy of the built first screen (its markup and inline styles, no script) and a bare
// React page (React rendering the same words, nothing else). For each: content painted (first
// contentful paint) and interactive (the "app:interactive" mark, which the app and the bare React
// page make alike: at the frame after the commit that mounted the first screen; a static page's
// DOMContentLoaded). For the app besides: a real tap on the painted "Log in" before the app has
// taken over, timed to the log-in screen being active, with the documents the page loaded; a tap
// on "Log in" as soon as the app answers taps (a first visit before the next screen's code was
// fetched), one after it was fetched and a second visit; everything the first screen fetched
// until quiet. Then the same references and the app on a slow network (400 ms latency, 200 KB/s).
// Prints medians and writes nothing.
//   npm run -s bench:startup            (RUNS=9 cold runs, SLOW_RUNS=3 on the slow network)
import { rmSync, writeFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import type { BrowserContext, ConsoleMessage, Page } from "playwright-core";
import { build } from "vite";
import { browser, closeBrowser, PHONE, startStack } from "../e2e/support";
import { precompressDir } from "../scripts/build/precompress";
import { BUDGET_KB, type FirstScreenLoads, kb, summary, watchLoads } from "../scripts/firstScreenLoads";

const RUNS = Number(process.env.RUNS ?? 9);
const SLOW_RUNS = Number(process.env.SLOW_RUNS ?? 3);
const CPU = 4;
const SLOW = { latency: 400, bytesPerSecond: 200 * 1024 };
const PLAIN = "bench-plain.html";
const STATIC = "bench-static.html";
const REACT = "bench-react/";
const median = (xs: number[]) =>
  xs.length === 0 ? Number.NaN : [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(0)} ms`;
const times = (x: number, of: number) => `${(x / of).toFixed(2)}x`;

// The references, written into dist/ beside the app and removed at the end.
const html = await readFile(join("dist", "index.html"), "utf8");
const withoutScripts = html
  .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, "")
  .replace(/<link[^>]+rel="modulepreload"[^>]*>\s*/g, "");
writeFileSync(join("dist", STATIC), withoutScripts);
writeFileSync(
  join("dist", PLAIN),
  withoutScripts
    .replace(/<style\b[^>]*>[\s\S]*?<\/style>\s*/g, "")
    .replace(/<link\b[^>]*>\s*/g, "")
    .replace(/\sclass="[^"]*"/g, ""),
);
await build({
  configFile: false,
  root: join(import.meta.dirname, "bare-react"),
  base: `/${REACT}`,
  logLevel: "warn",
  plugins: [react()],
  build: { outDir: join(process.cwd(), "dist", REACT), emptyOutDir: true, modulePreload: { polyfill: false } },
});
await precompressDir(join("dist", REACT));

const stack = await startStack();
const b = await browser();

async function phone(network?: typeof SLOW): Promise<{ context: BrowserContext; page: Page }> {
  const context = await b.newContext({ viewport: PHONE, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  if (network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: network.latency,
      downloadThroughput: network.bytesPerSecond,
      uploadThroughput: network.bytesPerSecond,
    });
  }
  // When the customer first touched the screen and when each screen became active, in the page's time.
  // The page says what happened on its console: waiting on it adds nothing to the page, where any
  // script evaluated in it (a polled condition) would run in the middle of its start-up. (No named
  // functions in here: the compiler would wrap them in a helper the page does not have.)
  await page.addInitScript(() => {
    const w = window as unknown as { bench: { input?: number; held?: boolean; active: Record<string, number> } };
    w.bench = { active: {} };
    // The touch's own time: a tap waits while the page is busy, and the customer feels that wait.
    addEventListener(
      "pointerdown",
      (e) => {
        w.bench.input = e.timeStamp;
        w.bench.held = !!(e.target as Element | null)?.closest?.("#prerender");
      },
      true,
    );
    new MutationObserver(() => {
      for (const el of document.querySelectorAll(".screen-container.active-screen[data-screen]")) {
        const name = el.getAttribute("data-screen") ?? "";
        if (w.bench.active[name] !== undefined) continue;
        w.bench.active[name] = performance.now();
        if (w.bench.input !== undefined) console.debug(`bench:active ${name} ${w.bench.active[name] - w.bench.input}`);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["class"] });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === "app:interactive") console.debug("bench:interactive");
    }).observe({ type: "mark", buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === "first-contentful-paint") console.debug("bench:painted");
    }).observe({ type: "paint", buffered: true });
    addEventListener("DOMContentLoaded", () => setTimeout(() => console.debug("bench:loaded")));
  });
  return { context, page };
}

interface Start {
  painted: number;
  interactive: number;
  /** The commit that mounted the first screen (the "app:first-screen" mark); the pages with a script only. */
  shown?: number;
}

/** The first thing the page says on its console that matches `pattern`; a page that never does fails the run. */
function heard(page: Page, pattern: RegExp): Promise<RegExpExecArray> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the page never said ${pattern}`)), 60000);
    const hear = (m: ConsoleMessage) => {
      const at = pattern.exec(m.text());
      if (!at) return;
      clearTimeout(timer);
      page.off("console", hear);
      resolve(at);
    };
    page.on("console", hear);
  });
}

/** Answers once the page said each of these on its console. */
const said = (page: Page, ...what: string[]) =>
  Promise.all(what.map((w) => heard(page, new RegExp(`^bench:${w}$`)))).then(() => undefined);

/** Opens an address cold and answers when its content painted and when it answered taps. */
async function coldStart(page: Page, path: string, kind: "static" | "app"): Promise<Start> {
  const ready = said(page, "painted", kind === "app" ? "interactive" : "loaded");
  await page.goto(`${stack.url}/${path}`, { waitUntil: "commit" });
  await ready;
  return page.evaluate((kind) => {
    const paint = performance.getEntriesByName("first-contentful-paint")[0].startTime;
    if (kind === "app")
      return {
        painted: paint,
        interactive: performance.getEntriesByName("app:interactive")[0].startTime,
        shown: performance.getEntriesByName("app:first-screen")[0]?.startTime,
      };
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    return { painted: paint, interactive: Math.max(paint, nav.domContentLoadedEventEnd) };
  }, kind);
}

/**
 * A real tap on the painted "Log in" the moment the page has painted it, before the app has taken
 * over, and the time from the touch to the log-in screen being active. Nothing is evaluated in the
 * page until then: the page reports where the link is and when the screen is active.
 */
async function earlyTapUntilActive(page: Page, screen: string): Promise<number> {
  const box = heard(page, /^bench:box (\S+) (\S+)$|^bench:box none$/).then((at) => {
    if (at[1] === undefined) throw new Error('the painted page had no "Log in" link');
    return { x: Number(at[1]), y: Number(at[2]) };
  });
  const active = heard(page, new RegExp(`^bench:active ${screen} (\\S+)$`)).then((at) => Number(at[1]));
  // Once the frame that paints the painted screen is done (the head script says so on the
  // document, and the app's code starts then too) the link's place is reported: the tap then lands
  // while the app's code is on its way.
  await page.addInitScript(() => {
    document.addEventListener(
      "prerender-painted",
      () => {
        const link = [...document.querySelectorAll("#prerender a")].find((e) => e.textContent?.trim() === "Log in");
        const r = link?.getBoundingClientRect();
        if (r) console.debug(`bench:box ${r.x + r.width / 2} ${r.y + r.height / 2}`);
        else console.debug("bench:box none");
      },
      { once: true },
    );
  });
  await page.goto(`${stack.url}/`, { waitUntil: "commit" });
  const { x, y } = await box;
  await page.touchscreen.tap(x, y);
  return active;
}

/** A real tap (touch events through the browser's input) on a control, and the time until the screen is active. */
async function tapUntilActive(page: Page, selector: string, label: string, screen: string): Promise<number> {
  // The control is awaited in the page, and the last tap's times forgotten, so the tap follows at once.
  await page.waitForFunction(
    ([selector, label]) => {
      const w = window as unknown as { bench: { input?: number; active: Record<string, number> } };
      const el = [...document.querySelectorAll(selector)].find((e) => e.textContent?.trim() === label);
      const r = el?.getBoundingClientRect();
      if (!r || r.width === 0) return undefined;
      w.bench.input = undefined;
      w.bench.active = {};
      return true;
    },
    [selector, label] as const,
    { timeout: 60000, polling: "raf" },
  );
  // The tap waits until the control is still (no slide moving it), as a customer's finger would.
  await page.locator(selector, { hasText: label }).first().tap();
  return page
    .waitForFunction(
      (screen) => {
        const w = window as unknown as { bench: { input?: number; active: Record<string, number> } };
        const at = w.bench.active[screen];
        return at === undefined || w.bench.input === undefined ? undefined : at - w.bench.input;
      },
      screen,
      { timeout: 60000, polling: 50 },
    )
    .then((h) => h.jsonValue() as Promise<number>);
}

const LOG_IN_APP = ".active-screen a, .active-screen button";

const fast: Record<"plain" | "static" | "react" | "app", Start[]> = { plain: [], static: [], react: [], app: [] };
const slow: typeof fast = { plain: [], static: [], react: [], app: [] };
const earlyTap: number[] = [];
let heldTaps = 0;
let documentsPerEarlyTap = 0;
const beforePrefetch: number[] = [];
const afterPrefetch: number[] = [];
const secondVisit: number[] = [];
let loads: FirstScreenLoads | undefined;

async function references(into: typeof fast, network?: typeof SLOW): Promise<void> {
  for (const [key, path, kind] of [
    ["plain", PLAIN, "static"],
    ["static", STATIC, "static"],
    ["react", `${REACT}index.html`, "app"],
    ["app", "", "app"],
  ] as const) {
    const { context, page } = await phone(network);
    into[key].push(await coldStart(page, path, kind));
    await context.close();
  }
}

try {
  for (let i = 0; i < RUNS; i++) {
    await references(fast);
    // A tap on the painted "Log in" as soon as it shows, before the app has taken over.
    {
      const { context, page } = await phone();
      const documents: string[] = [];
      page.on("request", (r) => {
        if (r.resourceType() === "document") documents.push(r.url());
      });
      earlyTap.push(await earlyTapUntilActive(page, "Login"));
      if (await page.evaluate(() => (window as unknown as { bench: { held?: boolean } }).bench.held)) heldTaps++;
      documentsPerEarlyTap = Math.max(documentsPerEarlyTap, documents.length);
      await context.close();
    }
    // A tap as soon as the app answers taps: the log-in's code is not there yet.
    {
      const { context, page } = await phone();
      await coldStart(page, "", "app");
      beforePrefetch.push(await tapUntilActive(page, LOG_IN_APP, "Log in", "Login"));
      await context.close();
    }
    // A customer who reads the page for a moment: the log-in's code arrives meanwhile.
    {
      const { context, page } = await phone();
      const watch = watchLoads(page);
      await page.goto(`${stack.url}/`);
      const run = await watch.untilQuiet();
      loads ??= run;
      await page.waitForFunction(
        () => performance.getEntriesByType("resource").some((e) => /\/login-[\w-]+\.js$/i.test(e.name)),
        undefined,
        { timeout: 60000, polling: 100 },
      );
      afterPrefetch.push(await tapUntilActive(page, LOG_IN_APP, "Log in", "Login"));
      await page.goBack();
      await page.locator('.screen-container.active-screen[data-screen="Welcome"]').waitFor();
      await page.waitForFunction(() => document.querySelectorAll(".screen-container").length === 1);
      secondVisit.push(await tapUntilActive(page, LOG_IN_APP, "Log in", "Login"));
      await context.close();
    }
  }
  for (let i = 0; i < SLOW_RUNS; i++) await references(slow, SLOW);
} finally {
  await closeBrowser();
  await stack.close();
  for (const f of [PLAIN, STATIC, REACT]) rmSync(join("dist", f), { recursive: true, force: true });
}

const m = (starts: Start[], k: keyof Start) => median(starts.flatMap((s) => s[k] ?? []));
function table(into: typeof fast): { plain: Start; app: Start } {
  const rows = [
    ["plain static page", into.plain],
    ["static copy of the first screen", into.static],
    ["bare React page", into.react],
    ["the app (Welcome)", into.app],
  ] as const;
  const plain = { painted: m(into.plain, "painted"), interactive: m(into.plain, "interactive") };
  for (const [name, starts] of rows) {
    const p = m(starts, "painted");
    const t = m(starts, "interactive");
    console.log(
      `  ${name.padEnd(32)} painted ${ms(p).padStart(8)} (${times(p, plain.painted)})   interactive ${ms(t).padStart(8)} (${times(t, plain.interactive)})`,
    );
  }
  return { plain, app: { painted: m(into.app, "painted"), interactive: m(into.app, "interactive") } };
}

console.log(
  `runs: ${RUNS} (CPU throttled ${CPU}x, viewport ${PHONE.width}x${PHONE.height}, loopback back end, cold cache; medians; x = times the plain static page)`,
);
const f = table(fast);
const bareReact = m(fast.react, "interactive");
console.log(
  `  (first screen mounted, the commit a frame before "interactive": the app ${ms(m(fast.app, "shown"))}, bare React ${ms(m(fast.react, "shown"))})`,
);
console.log(
  `budgets: content painted ≤ 1.3x the plain page: ${times(f.app.painted, f.plain.painted)}; interactive no later than bare React (${ms(bareReact)}): ${ms(f.app.interactive)}`,
);
console.log(
  `tap on the painted "Log in" before the app took over → Login active: ${ms(median(earlyTap))} (budget 300 ms; ${heldTaps} of ${RUNS} touches landed on the painted screen; at most ${documentsPerEarlyTap} document load(s) per tap)`,
);
console.log(`Log in → Login, first visit before the log-in's code was fetched: ${ms(median(beforePrefetch))}`);
console.log(`Log in → Login, first visit after it was fetched:                ${ms(median(afterPrefetch))}`);
console.log(`Log in → Login, second visit:                                      ${ms(median(secondVisit))}`);
if (loads) {
  console.log(`first screen, fetched until quiet: ${summary(loads)}`);
  console.log(`  JavaScript budget: ${kb(loads.bytes.script)} of ${BUDGET_KB} KB gzip`);
}
if (SLOW_RUNS > 0) {
  console.log(
    `slow network: ${SLOW_RUNS} run(s), ${SLOW.latency} ms latency, ${SLOW.bytesPerSecond / 1024} KB/s, CPU ${CPU}x, cold cache`,
  );
  const s = table(slow);
  console.log(
    `budgets: content painted ≤ 1.5x the plain page: ${times(s.app.painted, s.plain.painted)}; interactive ≤ 2.5x: ${times(s.app.interactive, s.plain.interactive)}`,
  );
}
