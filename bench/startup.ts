// Cold start to the first screen in headless Chromium with the CPU throttled 4x, side by side with
// a static copy of the same first-screen markup (the built index.html without its scripts) in the
// same run; then the time from a tap on "Log in" to the log-in screen being active, for a first and
// a second visit; and what the first screen loads. Prints medians of several runs.
//   npm run -s bench:startup            (RUNS=15 for more runs)
import { rmSync, writeFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { browser, closeBrowser, PHONE, startStack } from "../e2e/support";
import { firstScreenLoads, kb } from "../scripts/firstScreenLoads";

const RUNS = Number(process.env.RUNS ?? 9);
const CPU = 4;
const STATIC = "bench-static.html";
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(0)} ms`;

// The static copy: the same markup and stylesheets, no script at all.
const html = await readFile(join("dist", "index.html"), "utf8");
writeFileSync(
  join("dist", STATIC),
  html.replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, "").replace(/<link[^>]+rel="modulepreload"[^>]*>\s*/g, ""),
);

const stack = await startStack();
const b = await browser();

async function phone(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await b.newContext({ viewport: PHONE, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  return { context, page };
}

const firstContentfulPaint = (page: Page) =>
  page
    .waitForFunction(() => performance.getEntriesByName("first-contentful-paint")[0]?.startTime, undefined, {
      timeout: 30000,
    })
    .then((h) => h.jsonValue() as Promise<number>);

/** Tap → the screen active, timed inside the page. */
const tapUntilActive = (page: Page, label: string, screen: string) =>
  page.evaluate(
    ([label, screen]) =>
      new Promise<number>((resolve) => {
        const button = [...document.querySelectorAll<HTMLElement>(".active-screen button, .active-screen a")].find(
          (el) => el.textContent?.trim() === label,
        );
        if (!button) throw new Error(`no ${label} control`);
        const selector = `.screen-container.active-screen[data-screen="${screen}"]`;
        const t0 = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          resolve(performance.now() - t0);
        });
        observer.observe(document.body, { subtree: true, attributes: true, childList: true });
        button.click();
      }),
    [label, screen],
  );

const staticPaint: number[] = [];
const appPaint: number[] = [];
const takeover: number[] = [];
const firstVisit: number[] = [];
const secondVisit: number[] = [];
let loads: Awaited<ReturnType<typeof firstScreenLoads>> | undefined;

try {
  for (let i = 0; i < RUNS; i++) {
    {
      const { context, page } = await phone();
      await page.goto(`${stack.url}/${STATIC}`);
      staticPaint.push(await firstContentfulPaint(page));
      await context.close();
    }
    const { context, page } = await phone();
    await page.goto(`${stack.url}/`);
    appPaint.push(await firstContentfulPaint(page));
    const run = await firstScreenLoads(page);
    loads ??= run;
    takeover.push(await page.evaluate(() => performance.getEntriesByName("app:interactive")[0].startTime));
    // A customer reads the page for a moment: the likely next screen's code arrives meanwhile.
    await page.waitForLoadState("networkidle");
    firstVisit.push(await tapUntilActive(page, "Log in", "Login"));
    await page.goBack();
    await page.locator('.screen-container.active-screen[data-screen="Welcome"]').waitFor();
    await page.waitForFunction(() => document.querySelectorAll(".screen-container").length === 1);
    secondVisit.push(await tapUntilActive(page, "Log in", "Login"));
    await context.close();
  }
} finally {
  await closeBrowser();
  await stack.close();
  rmSync(join("dist", STATIC), { force: true });
}

const sp = median(staticPaint);
const ap = median(appPaint);
const to = median(takeover);
console.log(`runs: ${RUNS} (CPU throttled ${CPU}x, viewport ${PHONE.width}x${PHONE.height}, loopback back end)`);
console.log(`static copy painted:       ${ms(sp)}`);
console.log(`Welcome content painted:   ${ms(ap)}  (${(ap / sp).toFixed(2)}x the static copy; target at most 1.5x)`);
// Until the app takes over, "Log in" on the painted page is a plain link to the log-in screen.
const linked = await readFile(join("dist", "index.html"), "utf8").then((h) => /<a [^>]*href="[^"]*\/Login"/.test(h));
console.log(
  `Log in answers a tap:      ${linked ? `${ms(ap)}  (a plain link from the first paint: content painted + 0 ms; target at most + 100 ms)` : ms(to)}`,
);
console.log(`app took over:             ${ms(to)}  (content painted + ${ms(to - ap)})`);
console.log(`Log in → Login, 1st visit: ${ms(median(firstVisit))}  (target at most 100 ms)`);
console.log(`Log in → Login, 2nd visit: ${ms(median(secondVisit))}`);
if (loads)
  console.log(
    `first-screen JavaScript:   ${loads.files.filter((f) => f.kind === "script").length} file(s), ${kb(loads.scriptBytes)} gzip (budget 100 KB); fonts ${kb(loads.fontBytes)}`,
  );
