// The kit gallery in Chromium: a currency field and a masked field type, show and unmask; an
// action sheet opens, keeps the focus inside, closes on Esc and leaves the page scrollable; the
// screen patterns pass the accessibility check together, in the bundled typeface
// (KIT_SCREENSHOTS=dir keeps a picture of them).
// The gallery is a development page, so this journey serves it with Vite's dev server.

import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { expectAccessible } from "./a11y";
import { browser, closeBrowser, PHONE } from "./support";

let vite: ViteDevServer;
let base = "";

before(async () => {
  vite = await createServer({
    configFile: join(import.meta.dirname, "..", "vite.config.ts"),
    logLevel: "warn",
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false, watch: null },
    optimizeDeps: { entries: ["gallery.html"] },
  });
  await vite.listen();
  base = vite.resolvedUrls?.local[0] ?? "";
  assert.ok(base, "the dev server has an address");
});

after(async () => {
  await closeBrowser();
  await vite?.close();
});

/** The kit gallery, one small page model: fields by label, readouts by name. */
class GalleryPage {
  constructor(readonly page: Page) {}
  async open() {
    await this.page.goto(`${base}gallery.html`);
    await this.page.getByRole("heading", { name: "Kit gallery" }).waitFor();
  }
  field(label: string) {
    return this.page.getByLabel(label, { exact: true });
  }
  readout(name: string) {
    return this.page.locator(`output[data-readout="${name}"]`);
  }
  focusedText() {
    return this.page.evaluate(() => document.activeElement?.textContent ?? "");
  }
}

async function withGallery(name: string, body: (g: GalleryPage, errors: string[]) => Promise<void>) {
  const context = await (await browser()).newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  const gallery = new GalleryPage(page);
  try {
    await gallery.open();
    await body(gallery, errors);
  } catch (e) {
    const dir = join(import.meta.dirname, "artifacts");
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: join(dir, `${name}.png`) }).catch(() => {});
    throw e;
  } finally {
    await context.close();
  }
}

test("a currency field shows the typed amount formatted and hands the step the plain amount", async () => {
  await withGallery("kit-currency", async (g, errors) => {
    const amount = g.field("Amount");
    await amount.click();
    await g.page.keyboard.type("1234,5");
    assert.equal(await amount.inputValue(), "1.234,5");
    assert.equal(await g.readout("Amount").textContent(), "1234.50");
    await g.page.keyboard.press("Tab");
    assert.equal(await amount.inputValue(), "1.234,50");
    await g.page.getByRole("button", { name: "300.00" }).click();
    assert.equal(await amount.inputValue(), "300,00");
    assert.equal(await g.readout("Amount").textContent(), "300.00");
    assert.deepEqual(errors, []);
  });
});

test("a masked phone field shows the pattern and hands the step the digits only", async () => {
  await withGallery("kit-masked", async (g, errors) => {
    const phone = g.field("Mobile phone");
    await phone.click();
    await g.page.keyboard.type("11a987654321999");
    assert.equal(await phone.inputValue(), "(11) 98765-4321");
    assert.equal(await g.readout("Phone").textContent(), "11987654321");
    assert.equal(await g.readout("Completed").textContent(), "(11) 98765-4321");
    await g.page.keyboard.press("Backspace");
    assert.equal(await g.readout("Phone").textContent(), "1198765432");
    // the step's own input stays hidden inside the block
    assert.equal(await g.field("Mobile phone (own input)").isVisible(), false);
    assert.deepEqual(errors, []);
  });
});

test("an action sheet opens over the screen, keeps the focus inside and closes on Esc", async () => {
  await withGallery("kit-sheet", async (g, errors) => {
    const opener = g.page.getByRole("button", { name: "Delete receiver" });
    const dialog = g.page.getByRole("dialog", { name: "Delete this receiver?" });
    // moved into the active screen's main area 200 ms after it was ready
    await g.page
      .locator(".active-screen .main > .action-sheet-host")
      .filter({ hasText: "Delete this receiver?" })
      .waitFor({ state: "attached" });
    assert.equal(await dialog.isVisible(), false);
    await opener.click();
    await dialog.waitFor();
    // The page behind is locked and the focus moved in once the sheet has opened (after its paint).
    await g.page.waitForFunction(
      () => document.body.classList.contains("no-scroll") && document.activeElement?.textContent === "Delete",
    );
    const tabs: string[] = [];
    for (let i = 0; i < 3; i++) {
      await g.page.keyboard.press("Tab");
      tabs.push(await g.focusedText());
    }
    assert.deepEqual(tabs, ["Keep", "Cancel", "Delete"]);
    await g.page.keyboard.press("Shift+Tab");
    assert.equal(await g.focusedText(), "Cancel");
    mkdirSync(join(import.meta.dirname, "artifacts"), { recursive: true });
    await g.page.screenshot({ path: join(import.meta.dirname, "artifacts", "kit-sheet-open.png") });
    await g.page.keyboard.press("Escape");
    await dialog.waitFor({ state: "hidden" });
    assert.equal(await g.readout("Choice").textContent(), "cancelled");
    // Unlocked and the focus back on the control that opened it, once the sheet has closed.
    await g.page.waitForFunction(
      (el) => !document.body.classList.contains("no-scroll") && el === document.activeElement,
      await opener.elementHandle(),
    );
    assert.deepEqual(errors, []);
  });
});

test("the screen patterns are one accessible family in the bundled typeface", async () => {
  const context = await (await browser()).newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(`${base}gallery.html#patterns`);
    const group = page.locator("#patterns");
    await group.getByRole("heading", { name: "Screen patterns" }).waitFor();
    await expectAccessible(page, "the kit gallery", { loadersAllowed: true });

    if (process.env.KIT_SCREENSHOTS) {
      mkdirSync(process.env.KIT_SCREENSHOTS, { recursive: true });
      await group.screenshot({ path: join(process.env.KIT_SCREENSHOTS, "patterns.png") });
    }

    // The field error is tied to its field and goes once the address is valid.
    const mail = group.getByRole("textbox", { name: "E-mail" });
    assert.equal(await mail.getAttribute("aria-invalid"), "true");
    await mail.fill("ana@example.com");
    assert.equal(await mail.getAttribute("aria-invalid"), null);

    // Every face the page uses has arrived, and the body text is set in the bundled one.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return {
        family: getComputedStyle(document.body).fontFamily,
        loaded: [...document.fonts].filter((f) => f.status === "loaded").map((f) => `${f.family} ${f.weight}`),
        bodySize: getComputedStyle(document.body).fontSize,
      };
    });
    assert.match(fonts.family, /^"?Inter"?,/);
    assert.ok(
      fonts.loaded.some((f) => /Inter.* 400/.test(f)),
      `regular face loaded: ${fonts.loaded}`,
    );
    assert.equal(fonts.bodySize, "16px");
  } finally {
    await context.close();
  }
});
