// The first screen at the root address: painted from index.html before any script runs, taken
// over by the app without a change on screen, its controls working before the app has started;
// shown only where the app shows the same (the default language, the landing page's address).
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { after } from "node:test";
import type { Page, Route } from "playwright-core";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

const APP_ENTRY = /\/assets\/index-[\w-]+\.js$/;

/** The built typeface's faces, as the app applies them once it has taken over. */
function typefaceFaces(): string {
  const file = readdirSync(join("dist", "assets")).find((f) => /^typeface-[\w-]+\.css$/.test(f));
  assert.ok(file, "the build has the typeface's stylesheet");
  return readFileSync(join("dist", "assets", file), "utf8");
}

class FirstScreen {
  constructor(private readonly page: Page) {}
  prerendered = () => this.page.locator("#prerender");
  appScreen = (name: string) => this.page.locator(`.screen-container.active-screen[data-screen="${name}"]`);
  /** Holds the app's script until the returned function is called. */
  async holdApp(): Promise<() => void> {
    let release: () => void = () => {};
    const released = new Promise<void>((r) => {
      release = r;
    });
    await this.page.route(APP_ENTRY, async (route: Route) => {
      await released;
      await route.continue();
    });
    return release;
  }
  /** Opens an address with the app's script held; answers once the page's markup is parsed. */
  async open(path: string): Promise<void> {
    await this.page.goto(path, { waitUntil: "commit" });
    await this.page.locator("#root").waitFor({ state: "attached" });
  }
  /** Whether the prerendered screen is on show once the page has been parsed. */
  async prerenderDisplayed(): Promise<boolean> {
    return this.page.evaluate(() => {
      const el = document.getElementById("prerender");
      return !!el && getComputedStyle(el).display !== "none";
    });
  }
}

journey("the landing page paints before the app starts, and the app takes it over", async ({ page, errors }) => {
  const first = new FirstScreen(page);
  const release = await first.holdApp();
  await first.open("/");
  // No script of the app has run: the page is the prerendered markup, with no splash over it.
  assert.equal(await first.prerenderDisplayed(), true);
  await first.prerendered().getByRole("heading", { name: "Your money, wherever life takes you" }).waitFor();
  assert.equal(await page.locator(".splash").count(), 0);
  // The typeface comes with the app and swaps in: given to the painted page too, it leaves
  // anything else the taking over changed to show.
  await page.addStyleTag({ content: typefaceFaces() });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const before = await page.screenshot();

  release();
  await first.appScreen("Welcome").waitFor();
  await first.prerendered().waitFor({ state: "detached" });
  assert.equal(await page.locator(".splash").count(), 0);
  // Taken over with nothing on screen changing but the typeface.
  assert.ok(before.equals(await page.screenshot()), "the app's landing page looks exactly like the prerendered one");
  assert.deepEqual(errors, []);
});

journey("a tap before the app has started is not lost, and loads no second page", async ({ page }) => {
  const first = new FirstScreen(page);
  const documents: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "document") documents.push(new URL(r.url()).pathname);
  });
  // "Log in" is a link: tapped while the app's script is held, the tap waits for the app, which
  // opens the log-in in the page already loaded.
  let release = await first.holdApp();
  await first.open("/");
  await first.prerendered().getByRole("link", { name: "Log in" }).click();
  release();
  await first.appScreen("Login").waitFor();
  assert.equal(new URL(page.url()).pathname, "/QVVivizeMobileApp/Login");
  assert.deepEqual(documents, ["/"]);
  await page.goBack();
  await first.appScreen("Welcome").waitFor();

  // The menu opens on the page itself: the tap is kept and replayed once the app has taken over.
  await page.unrouteAll();
  release = await first.holdApp();
  await first.open("/");
  await first.prerendered().getByRole("button", { name: "More options" }).click();
  release();
  await page.getByRole("dialog", { name: "Menu" }).waitFor();
  assert.equal(new URL(page.url()).pathname, "/QVVivizeMobileApp/Welcome");
});

/** Chooses a language on the app's landing page; answers once it is saved on the device. */
async function chooseLanguage(page: Page, first: FirstScreen, name: string, code: string, heading: string) {
  await page.goto("/");
  await first
    .appScreen("Welcome")
    .getByRole("button", { name: /^(Language|Idioma)/ })
    .click();
  await page.getByRole("button", { name }).click();
  await first.appScreen("Welcome").getByRole("heading", { name: heading }).waitFor();
  await page.waitForFunction((code) => localStorage.getItem("$LocalTables.Settings.AppLanguage") === code, code);
}

journey(
  "with Portuguese saved, the landing page paints in Portuguese and the app takes it over",
  async ({ page, errors }) => {
    const first = new FirstScreen(page);
    const heading = "Seu dinheiro, aonde a vida te levar";
    await chooseLanguage(page, first, "Português", "pt-BR", heading);

    const release = await first.holdApp();
    await first.open("/");
    // The Portuguese markup is on show before any script of the app has run; the English is not.
    assert.equal(await first.prerenderDisplayed(), true);
    await first.prerendered().getByRole("heading", { name: heading }).waitFor();
    assert.equal(
      await first.prerendered().getByRole("heading", { name: "Your money, wherever life takes you" }).count(),
      0,
    );
    assert.equal(await page.evaluate(() => document.documentElement.lang), "pt-BR");
    await page.addStyleTag({ content: typefaceFaces() });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const before = await page.screenshot();

    release();
    await first.appScreen("Welcome").getByRole("heading", { name: heading }).waitFor();
    await first.prerendered().waitFor({ state: "detached" });
    assert.ok(before.equals(await page.screenshot()), "the app's landing page looks exactly like the prerendered one");
    assert.deepEqual(errors, []);
  },
);

journey("a tap on the Portuguese painted page before the app has started opens what it names", async ({ page }) => {
  const first = new FirstScreen(page);
  await chooseLanguage(page, first, "Português", "pt-BR", "Seu dinheiro, aonde a vida te levar");
  const documents: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "document") documents.push(new URL(r.url()).pathname);
  });
  const release = await first.holdApp();
  await first.open("/");
  await first.prerendered().getByRole("link", { name: "Entrar" }).click();
  release();
  await first.appScreen("Login").waitFor();
  assert.equal(new URL(page.url()).pathname, "/QVVivizeMobileApp/Login");
  assert.deepEqual(documents, ["/"]);
});

journey(
  "with a language saved that is not prerendered, the landing page shows in it without the default text first",
  async ({ page }) => {
    const first = new FirstScreen(page);
    const heading = "Tu dinero, adonde te lleve la vida";
    await chooseLanguage(page, first, "Español", "es-419", heading);

    const release = await first.holdApp();
    await first.open("/");
    // Hidden before the first paint: no painted markup is on show.
    assert.equal(await first.prerenderDisplayed(), false);
    release();
    await first.appScreen("Welcome").getByRole("heading", { name: heading }).waitFor();
    assert.equal(await page.locator("#prerender").count(), 0);
  },
);

journey("another address starts on the splash and opens its own screen, not the landing page", async ({ page }) => {
  const first = new FirstScreen(page);
  const release = await first.holdApp();
  await first.open("/QVVivizeMobileApp/Login");
  assert.equal(await first.prerenderDisplayed(), false);
  release();
  await page.locator(".splash").waitFor();
  await first.appScreen("Login").waitFor();
  await page.locator(".splash").waitFor({ state: "detached" });
  assert.equal(await page.locator(".screen-container").count(), 1);
});
