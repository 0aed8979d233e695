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
  /**
   * The painted page before the app has started (its heading on show, with the typeface the app
   * applies, which swaps in), then the app's once it has taken over: the two screenshots.
   */
  async paintedThenTakenOver(heading: string, notShown?: string): Promise<{ painted: Buffer; takenOver: Buffer }> {
    const release = await this.holdApp();
    await this.open("/");
    assert.equal(await this.prerenderDisplayed(), true);
    await this.prerendered().getByRole("heading", { name: heading }).waitFor();
    if (notShown) assert.equal(await this.prerendered().getByRole("heading", { name: notShown }).count(), 0);
    assert.equal(await this.page.locator(".splash").count(), 0);
    await this.page.addStyleTag({ content: typefaceFaces() });
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    const painted = await this.page.screenshot();
    release();
    await this.appScreen("Welcome").getByRole("heading", { name: heading }).waitFor();
    await this.prerendered().waitFor({ state: "detached" });
    assert.equal(await this.page.locator(".splash").count(), 0);
    return { painted, takenOver: await this.page.screenshot() };
  }
  /** Taps a link on the painted page before the app has started; answers the documents the page loaded. */
  async tapLinkBeforeStart(name: string, screen: string): Promise<string[]> {
    const documents: string[] = [];
    const onRequest = (r: { resourceType(): string; url(): string }) => {
      if (r.resourceType() === "document") documents.push(new URL(r.url()).pathname);
    };
    this.page.on("request", onRequest);
    const release = await this.holdApp();
    await this.open("/");
    await this.prerendered().getByRole("link", { name }).click();
    release();
    await this.appScreen(screen).waitFor();
    this.page.off("request", onRequest);
    await this.page.unrouteAll();
    return documents;
  }
}

journey("the landing page paints before the app starts, and the app takes it over", async ({ page, errors }) => {
  const first = new FirstScreen(page);
  // No script of the app has run: the page is the prerendered markup, with no splash over it.
  // Taken over with nothing on screen changing but the typeface (given to the painted page too, it
  // leaves anything else the taking over changed to show).
  const { painted, takenOver } = await first.paintedThenTakenOver("Your money, wherever life takes you");
  assert.ok(painted.equals(takenOver), "the app's landing page looks exactly like the prerendered one");
  assert.deepEqual(errors, []);
});

journey("a tap before the app has started is not lost, and loads no second page", async ({ page }) => {
  const first = new FirstScreen(page);
  // "Log in" is a link: tapped while the app's script is held, the tap waits for the app, which
  // opens the log-in in the page already loaded.
  assert.deepEqual(await first.tapLinkBeforeStart("Log in", "Login"), ["/"]);
  assert.equal(new URL(page.url()).pathname, "/QVVivizeMobileApp/Login");
  await page.goBack();
  await first.appScreen("Welcome").waitFor();

  // The menu opens on the page itself: the tap is kept and replayed once the app has taken over.
  const release = await first.holdApp();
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

const OTHER_LANGUAGES = [
  {
    language: "Portuguese",
    name: "Português",
    code: "pt-BR",
    heading: "Seu dinheiro, aonde a vida te levar",
    logIn: "Entrar",
  },
  {
    language: "Spanish",
    name: "Español",
    code: "es-419",
    heading: "Tu dinero, adonde te lleve la vida",
    logIn: "Iniciar sesión",
  },
];

for (const { language, name, code, heading, logIn } of OTHER_LANGUAGES) {
  journey(
    `with ${language} saved, the landing page paints in ${language} and the app takes it over`,
    async ({ page, errors }) => {
      const first = new FirstScreen(page);
      await chooseLanguage(page, first, name, code, heading);
      // The markup in that language is on show before any script of the app has run; the English is not.
      const { painted, takenOver } = await first.paintedThenTakenOver(heading, "Your money, wherever life takes you");
      assert.ok(painted.equals(takenOver), "the app's landing page looks exactly like the prerendered one");
      assert.equal(await page.evaluate(() => document.documentElement.lang), code);
      assert.deepEqual(errors, []);
    },
  );

  journey(`a tap on the ${language} painted page before the app has started opens what it names`, async ({ page }) => {
    const first = new FirstScreen(page);
    await chooseLanguage(page, first, name, code, heading);
    assert.deepEqual(await first.tapLinkBeforeStart(logIn, "Login"), ["/"]);
    assert.equal(new URL(page.url()).pathname, "/QVVivizeMobileApp/Login");
  });
}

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
