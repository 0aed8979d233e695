// Size budget: every script the first screen loads, measured in the browser (the built app served
// by the local back end, opened at its root in Chromium), gzipped, must stay within the budget.
// Fonts it loads are listed and counted apart. Needs a build: `npm run -s build` first.
import { browser, closeBrowser, PHONE, startStack } from "../e2e/support";
import { firstScreenLoads, kb } from "./firstScreenLoads";

export const BUDGET_KB = 100;

const stack = await startStack();
let failed = false;
try {
  const context = await (await browser()).newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${stack.url}/`);
  const loads = await firstScreenLoads(page);
  await context.close();
  for (const f of loads.files) console.log(`  ${kb(f.gzipBytes).padStart(9)}  ${f.path}`);
  const scripts = loads.files.filter((f) => f.kind === "script").length;
  const fonts = loads.files.length - scripts;
  console.log(
    `first-screen JavaScript: ${scripts} file(s), ${kb(loads.scriptBytes)} gzip (budget ${BUDGET_KB} KB); fonts: ${fonts} file(s), ${kb(loads.fontBytes)}`,
  );
  if (loads.scriptBytes > BUDGET_KB * 1024) {
    console.error(`over budget by ${kb(loads.scriptBytes - BUDGET_KB * 1024)}`);
    failed = true;
  }
} finally {
  await closeBrowser();
  await stack.close();
}
if (failed) process.exit(1);
