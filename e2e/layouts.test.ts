// The four layouts in a phone-sized Chromium: a development page with one sample screen per
// layout, served by a fresh local back end (which answers the layouts' own calls).
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before } from "node:test";
import type { Page } from "playwright-core";
import { build } from "vite";
import { ScreenModel } from "./screens";
import { closeBrowser, journey, PHONE, type Phone, type Stack } from "./support";

const root = join(import.meta.dirname, "..");
/**
 * The directory is made while the module loads, not in the before hook, because each layoutJourney
 * call below passes its path at registration. It stays empty until the build fills it.
 */
const previewDir = mkdtempSync(join(tmpdir(), "qv-layouts-"));
/** Set LAYOUT_SCREENSHOTS=dir to keep a picture of each layout. */
const SHOTS = process.env.LAYOUT_SCREENSHOTS;

before(async () => {
  // One build serves every journey here. The output directory lies outside the Vite root, where
  // Vite empties it only when emptyOutDir is set explicitly.
  await build({
    configFile: join(root, "vite.config.ts"),
    root: join(root, "src/shell/layouts/preview"),
    // The app's public files (the icon font the headers' back control draws with).
    publicDir: join(root, "public"),
    logLevel: "warn",
    build: { outDir: previewDir, emptyOutDir: true },
  });
});
after(async () => {
  await closeBrowser();
  rmSync(previewDir, { recursive: true, force: true });
});

function layoutJourney(name: string, body: (ctx: Phone & { stack: Stack }) => Promise<void>): void {
  journey(name, body, { staticDir: previewDir });
}

/**
 * A locator is resolved anew at each use, so the same call follows whichever screen is active
 * after a navigation.
 */
const active = (page: Page) => page.locator(".screen-container.active-screen");
async function open(page: Page, screen: string) {
  await page.goto(`/QVVivizeMobileApp/${screen}`);
  await waitForScreen(page, screen);
}
/**
 * Waits for the named screen's main area, then until one screen container is left in the document.
 * Without the second wait, a measurement or click could meet the outgoing screen during a change.
 */
async function waitForScreen(page: Page, screen: string) {
  await page.locator(`.screen-container.active-screen[data-screen="${screen}"] .layout-main`).waitFor();
  await page.waitForFunction(() => document.querySelectorAll(".screen-container").length === 1);
  await new ScreenModel(page).check(screen);
}
/**
 * Gives the first match's box in CSS pixels relative to the viewport. Playwright returns null for
 * an element that is not visible, so the assertion also proves that it is shown.
 */
const box = async (page: Page, selector: string) => {
  const b = await active(page).locator(selector).first().boundingBox();
  assert.ok(b, `${selector} is shown`);
  return b;
};

layoutJourney("each layout frames its screen like a phone banking app", async ({ page, errors }) => {
  for (const [screen, hasHeader, hasFooter] of [
    ["PreviewDashboard", true, true],
    ["PreviewForm", true, true],
    ["PreviewBlank", false, true],
    ["PreviewProfile", true, false],
  ] as const) {
    await open(page, screen);
    if (SHOTS) await page.screenshot({ path: join(SHOTS, `${screen}.png`) });
    const main = await box(page, ".layout-main");
    if (hasHeader) {
      const header = await box(page, ".layout-header");
      // Layout may give fractional positions, so edges are compared with one pixel of tolerance or
      // after rounding.
      assert.ok(header.y <= 1, `${screen}: header at the top`);
    }
    if (hasFooter) {
      const footer = await box(page, ".layout-footer");
      assert.equal(Math.round(footer.y + footer.height), PHONE.height, `${screen}: footer at the bottom`);
      assert.ok(main.y + main.height <= footer.y + 1, `${screen}: main area ends above the footer`);
      // Reads the inline property on the body, which must equal the measured height in whole
      // pixels: a footer 63.6 px high has to give "64px".
      const published = await page.evaluate(() => document.body.style.getPropertyValue("--footer-height"));
      assert.equal(published, `${Math.round(footer.height)}px`);
    } else assert.equal(Math.round(main.y + main.height), PHONE.height, `${screen}: main area reaches the bottom`);
    for (const b of await active(page).locator("button:visible").all()) {
      const size = await b.boundingBox();
      assert.ok(size && size.height >= 44, `${screen}: touch target ${await b.textContent()} is at least 44 px`);
    }
  }
  assert.deepEqual(errors, []);
});

layoutJourney("the dashboard returns to its scroll offset after one other screen", async ({ page }) => {
  await open(page, "PreviewDashboard");
  // The browser clamps scrollTop to the scrollable range, so the value read back is the one to
  // expect later, not 400. The dispatched event runs scroll listeners at once, before the click
  // leaves the screen.
  const offset = await active(page)
    .locator(".layout-main")
    .evaluate((m) => {
      m.scrollTop = 400;
      m.dispatchEvent(new Event("scroll"));
      return m.scrollTop;
    });
  assert.ok(offset > 100);
  await active(page).getByRole("button", { name: "Send money" }).click();
  await waitForScreen(page, "PreviewForm");
  await active(page).getByRole("button", { name: "Back" }).click();
  await waitForScreen(page, "PreviewDashboard");
  // Polls because the offset may be restored after the screen is already showing.
  await page.waitForFunction(
    (want) => document.querySelector(".active-screen .layout-main")?.scrollTop === want,
    offset,
  );
  const pages = await page.evaluate(() => localStorage.getItem("pages"));
  assert.equal(pages, "PreviewDashboard,PreviewForm,PreviewDashboard");
});

layoutJourney("one network change gives one notice after many screens", async ({ page, context }) => {
  await open(page, "PreviewDashboard");
  // Three round trips make six screen changes. A network listener left behind by any of them would
  // add a second notice below.
  for (let i = 0; i < 3; i++) {
    await active(page).getByRole("button", { name: "Profile" }).click();
    await waitForScreen(page, "PreviewProfile");
    await active(page).getByRole("button", { name: "Back" }).click();
    await waitForScreen(page, "PreviewDashboard");
  }
  await context.setOffline(true);
  await page.locator(".feedback-message").first().waitFor();
  assert.deepEqual(await page.locator(".feedback-message span").allTextContents(), [
    "You are offline. Check your connection and try again.",
  ]);
  await context.setOffline(false);
  await page.getByText("You are back online.").waitFor();
  // The count covers both notices, one for going offline and one for coming back, so the first
  // must still be in the document.
  assert.equal(await page.locator(".feedback-message").count(), 2);
});

layoutJourney("a hardware back press runs one handler", async ({ page }) => {
  await open(page, "PreviewDashboard");
  await page.evaluate(() => (window as unknown as { __qvShell: { pressBack(): void } }).__qvShell.pressBack());
  const counts = await page.evaluate(() => (window as unknown as { __backCounts: unknown }).__backCounts);
  // Both counters are compared: the block's handler ran once and the layout's did not run at all.
  assert.deepEqual(counts, { layout: 0, block: 1 });
});

layoutJourney("the inactivity time-out sends the user to the entry address", async ({ page }) => {
  // The fake clock goes in before the page loads, so that the timers the page starts run on it.
  await page.clock.install();
  await open(page, "PreviewForm");
  // The stored state shows that the time-out is set up; moving the clock earlier could miss it.
  await page.waitForFunction(() => sessionStorage.getItem("SessionTimeoutManagerJsonObj") !== null);
  // The string means five minutes and one second.
  await page.clock.fastForward("05:01");
  await waitForScreen(page, "Login");
});

layoutJourney("a reload after the deadline fires the time-out at once", async ({ page }) => {
  await open(page, "PreviewProfile");
  await page.waitForFunction(() => sessionStorage.getItem("SessionTimeoutManagerJsonObj") !== null);
  // Moves the deadline one second into the past and keeps the other stored fields. Session storage
  // survives the reload, so the new page load finds a deadline that has already passed, with no
  // clock to advance.
  await page.evaluate(() => {
    const key = "SessionTimeoutManagerJsonObj";
    const state = JSON.parse(sessionStorage.getItem(key) ?? "{}");
    sessionStorage.setItem(key, JSON.stringify({ ...state, nextTimeoutTimestamp: Date.now() - 1000 }));
  });
  await page.reload();
  await waitForScreen(page, "Login");
});
