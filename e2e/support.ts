// Support for browser journeys: a fresh local back end on a free loopback port serving the built
// app, Debian's Chromium driven by playwright-core at a phone's viewport, console errors collected,
// a screenshot saved when a journey fails.
//
// To look at a screen by hand (after `npx vite build`):
//   const stack = await startStack(); const { page } = await openPhone(stack);
//   await page.goto(stack.url + "/QVVivizeMobileApp/Login"); await page.screenshot({ path: "/tmp/login.png" });

import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from "playwright-core";
import { buildServer } from "../server/app";
import { configFromEnv, type ServerConfig } from "../server/config";

export const PHONE = { width: 390, height: 844 };

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
}

export interface Stack {
  url: string;
  /** Every line the back end logged (request lines, development notes such as one-time codes). */
  serverLog: string[];
  config: ServerConfig;
  close(): Promise<void>;
}

export async function startStack(overrides: Partial<ServerConfig> = {}): Promise<Stack> {
  const dir = mkdtempSync(join(tmpdir(), "qv-e2e-"));
  const serverLog: string[] = [];
  const config: ServerConfig = {
    ...configFromEnv({ NODE_ENV: "development" }),
    dbPath: join(dir, "wallet.sqlite"),
    staticDir: "dist",
    port: 0,
    log: (line) => serverLog.push(line),
    ...overrides,
  };
  let built: Awaited<ReturnType<typeof buildServer>> | undefined;
  let address: string;
  try {
    built = await buildServer(config);
    address = await built.app.listen({ host: "127.0.0.1", port: 0 });
  } catch (e) {
    await built?.app.close().catch(() => {});
    built?.db.close();
    rmSync(dir, { recursive: true, force: true });
    throw e;
  }
  const { app, db } = built;
  // The journeys read the app in English: the demo customers' own languages would follow them
  // through every log-in and reload. A journey about the language sets the customer's itself.
  db.prepare("UPDATE customer SET language = 'en-US'").run();
  return {
    url: address,
    serverLog,
    config,
    async close() {
      await app.close();
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const LAUNCH_TIMEOUT_MS = 15_000;

let browserPromise: Promise<Browser> | undefined;
export function browser(): Promise<Browser> {
  browserPromise ??= Promise.resolve().then(() =>
    chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      // A browser that cannot start fails the journey quickly instead of holding the run.
      timeout: LAUNCH_TIMEOUT_MS,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    }),
  );
  return browserPromise;
}

/** Closes the shared browser, if one started; a launch that failed leaves nothing to close. */
export async function closeBrowser(): Promise<void> {
  const launching = browserPromise;
  browserPromise = undefined;
  const b = await launching?.catch(() => undefined);
  await b?.close();
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
}

export async function openPhone(stack: Stack): Promise<Phone> {
  const context = await (await browser()).newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: stack.url,
    locale: "en-US",
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  return { context, page, errors };
}

/** The last one-time code the back end noted in its development log for a purpose. */
export function lastCode(stack: Stack, purpose: string): string | undefined {
  const re = new RegExp(`one-time code \\(${purpose}\\)[^:]*: (\\d+)`);
  for (let i = stack.serverLog.length - 1; i >= 0; i--) {
    const m = re.exec(stack.serverLog[i]);
    if (m) return m[1];
  }
  return undefined;
}

/**
 * Waits until the back end has noted a code for the purpose (the call that sends it may still be
 * on its way when the step shows), as long as a journey waits for a screen.
 */
export async function waitForCode(stack: Stack, purpose: string, timeout = 15_000): Promise<string> {
  const end = Date.now() + timeout;
  for (;;) {
    const code = lastCode(stack, purpose);
    if (code) return code;
    if (Date.now() > end) throw new Error(`no ${purpose} code in the server log after ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Waits until a field holds a value: the value it shows, which its markup's value attribute need
 * not follow. As long as a locator waits (30 s) unless told.
 */
export async function waitForValue(field: Locator, value: string, timeout = 30_000): Promise<void> {
  const end = Date.now() + timeout;
  let held = "";
  for (;;) {
    held = await field.inputValue({ timeout: Math.max(1, end - Date.now()) });
    if (held === value) return;
    if (Date.now() > end) throw new Error(`the field holds ${JSON.stringify(held)}, not ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const ARTIFACTS = join(import.meta.dirname ?? ".", "artifacts");

/**
 * A journey: a node test with a fresh back end and a phone-sized page. On failure the page's
 * screenshot is saved to e2e/artifacts/<name>.png.
 */
export function journey(
  name: string,
  body: (ctx: Phone & { stack: Stack }) => Promise<void>,
  stackOptions: Partial<ServerConfig> = {},
): void {
  test(name, async () => {
    // Everything the journey starts is started inside the try, so whatever fails (the back end,
    // the browser, the journey itself) is stopped again and the run can exit.
    let stack: Stack | undefined;
    let phone: Phone | undefined;
    try {
      stack = await startStack(stackOptions);
      phone = await openPhone(stack);
      await body({ ...phone, stack });
    } catch (e) {
      if (phone) {
        mkdirSync(ARTIFACTS, { recursive: true });
        await phone.page.screenshot({ path: join(ARTIFACTS, `${name.replace(/[^\w-]+/g, "_")}.png`) }).catch(() => {});
      }
      throw e;
    } finally {
      await phone?.context.close().catch(() => {});
      await stack?.close();
    }
  });
}
