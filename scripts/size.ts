// Size budget: every script the first screen fetches until the page is quiet (the app has taken
// over and nothing more is requested), measured in the browser (the built app served by the
// local back end, opened at its root in Chromium), gzipped, must stay within the budget. The
// stylesheets and fonts it fetched are listed and counted beside it. Needs a build:
// `npm run -s build` first.
import { browser, closeBrowser, PHONE, startStack } from "../e2e/support";
import { BUDGET_KB, kb, summary, watchLoads } from "./firstScreenLoads";

const stack = await startStack();
let failed = false;
try {
  const context = await (await browser()).newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const watch = watchLoads(page);
  await page.goto(`${stack.url}/`);
  const loads = await watch.untilQuiet();
  await context.close();
  for (const f of loads.files)
    console.log(
      `  ${kb(f.gzipBytes).padStart(9)}  ${f.kind.padEnd(6)} ${f.beforeInteractive ? "start " : "later "} ${f.path}`,
    );
  console.log(`first screen, fetched until quiet: ${summary(loads)}`);
  console.log(`JavaScript budget: ${kb(loads.bytes.script)} of ${BUDGET_KB} KB gzip`);
  if (loads.bytes.script > BUDGET_KB * 1024) {
    console.error(`over budget by ${kb(loads.bytes.script - BUDGET_KB * 1024)}`);
    failed = true;
  }
} finally {
  await closeBrowser();
  await stack.close();
}
if (failed) process.exit(1);
