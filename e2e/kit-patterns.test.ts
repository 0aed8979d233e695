// The kit's screen patterns in Chromium, from the development gallery: the header, failure page,
// field error, rules list, buttons, rows and amounts pass the accessibility check together, and
// the page renders in the bundled typeface. KIT_SCREENSHOTS=dir keeps a picture of the group.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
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
