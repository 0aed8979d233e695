// Cold start to the first screen in headless Chromium with the CPU throttled 4x, and the gzip size
// of the JavaScript the first screen loads. Prints the median of several runs.
//   npm run -s bench:startup            (RUNS=7 for more runs)
import { gzipSync } from "node:zlib";
import { browser, closeBrowser, PHONE, startStack } from "../e2e/support";

const RUNS = Number(process.env.RUNS ?? 5);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const stack = await startStack();
const b = await browser();
const firstScreen: number[] = [];
const interactive: number[] = [];
let jsBytes = 0;
let jsFiles = 0;
for (let i = 0; i < RUNS; i++) {
  const context = await b.newContext({ viewport: PHONE, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const js: Buffer[] = [];
  page.on("response", async (r) => {
    if (r.url().endsWith(".js")) js.push(await r.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(`${stack.url}/`);
  await page.waitForFunction(() => performance.getEntriesByName("app:interactive").length > 0, undefined, {
    timeout: 30000,
  });
  const marks = await page.evaluate(() => ({
    first: performance.getEntriesByName("app:first-screen")[0].startTime,
    interactive: performance.getEntriesByName("app:interactive")[0].startTime,
  }));
  firstScreen.push(marks.first);
  interactive.push(marks.interactive);
  if (i === 0) {
    jsFiles = js.length;
    jsBytes = js.reduce((n, body) => n + gzipSync(body).length, 0);
  }
  await context.close();
}
await closeBrowser();
await stack.close();

console.log(`runs: ${RUNS} (CPU throttled 4x, viewport ${PHONE.width}x${PHONE.height})`);
console.log(
  `first screen: median ${median(firstScreen).toFixed(0)} ms (min ${Math.min(...firstScreen).toFixed(0)}, max ${Math.max(...firstScreen).toFixed(0)})`,
);
console.log(`interactive:  median ${median(interactive).toFixed(0)} ms`);
console.log(`first-screen JavaScript: ${jsFiles} file(s), ${(jsBytes / 1024).toFixed(1)} KB gzip`);
