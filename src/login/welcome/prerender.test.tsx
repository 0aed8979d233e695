/*
 * Renders the landing page to a string as the build does, then reads the markup back through
 * DOMParser or a regular expression. The first test uses the default language with no loaded
 * texts, the language and icon tests go through renderFirstScreens, which loads them, and the last
 * gives linkControls a handwritten string. DOMParser and localStorage must exist, so the tests
 * need a browser-like environment.
 */
import { describe, expect, it } from "vitest";
import { LANDING_ICONS } from "../../ui_kit/icons";
import { linkControls, renderFirstScreen, renderFirstScreens } from "./prerender";

describe("the landing page rendered at build time", () => {
  it("links its navigations to the addresses the app opens and numbers the controls that stay on the page", () => {
    // With no arguments the messages are empty, so the English expected below is each message's
    // defaultMessage.
    const { html, paths, language } = renderFirstScreen();
    const doc = new DOMParser().parseFromString(`<body>${html}</body>`, "text/html");
    const links = [...doc.querySelectorAll("a[href]")].map((a) => [a.textContent?.trim(), a.getAttribute("href")]);
    expect(links).toEqual([
      ["Open account", "/QVVivizeMobileApp/InstructionsPage"],
      ["Log in", "/QVVivizeMobileApp/Login"],
      [expect.stringContaining("Send money without an account"), "/QVVivizeMobileApp/GMT_SendMoney?PreviousScreen=37"],
    ]);
    // Every other control carries its index among the screen's controls, as the app counts them.
    const controls = [...doc.querySelectorAll("button, a[href]")];
    // Positions count links as well as buttons, because linkControls advances its index for both.
    for (const [i, c] of controls.entries())
      if (c.tagName === "BUTTON") expect(c.getAttribute("data-tap")).toBe(String(i));
    expect(doc.querySelector('[aria-label="More options"]')?.getAttribute("data-tap")).not.toBeNull();
    expect(doc.querySelector("h1")?.textContent).toBe("Your money, wherever life takes you");
    expect(language).toBe("en-US");
    expect(paths).toContain("/QVVivizeMobileApp/Welcome");
  });

  // The number is the language's position in PRERENDERED_LANGUAGES, an order that Promise.all
  // keeps; reordering that list means changing it here.
  it.each([
    ["Portuguese", 1, "pt-BR", "Seu dinheiro, aonde a vida te levar", "PT"],
    ["Spanish", 2, "es-419", "Tu dinero, adonde te lleve la vida", "ES"],
  ] as const)(
    "is rendered in %s too, as the app shows it with that language saved: settled, its links the same",
    async (_name, at, language, heading, code) => {
      const screens = await renderFirstScreens();
      const [en, other] = [screens[0], screens[at]];
      expect(other.language).toBe(language);
      const doc = new DOMParser().parseFromString(`<body>${other.html}</body>`, "text/html");
      expect(doc.querySelector("h1")?.textContent).toBe(heading);
      // Effects do not run in a static render, so the settle timer cannot help: the class is
      // absent only if the saved language read by Welcome equals the provider's locale.
      expect(doc.querySelector(".welcome--settling")).toBeNull();
      expect(doc.querySelector(".language-button")?.textContent).toContain(code);
      const hrefs = (html: string) =>
        [...new DOMParser().parseFromString(`<body>${html}</body>`, "text/html").querySelectorAll("a[href]")].map((a) =>
          a.getAttribute("href"),
        );
      // A translated label that failed to match would leave its button unlinked and this list
      // shorter than the English one.
      expect(hrefs(other.html)).toEqual(hrefs(en.html));
      // The build has no web storage: nothing of the stand-in is left behind.
      expect(localStorage.getItem("$LocalTables.Settings.AppLanguage")).toBeNull();
    },
  );

  it("draws only the icons of the landing page's own font, in every language", async () => {
    // Another icon would wait for the whole icon font before it shows.
    for (const { html } of await renderFirstScreens()) {
      const drawn = [...html.matchAll(/data-icon="([^"]+)"/g)].map((m) => m[1]);
      // Without this check, markup with no icons at all would pass the next one.
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.filter((name) => !(LANDING_ICONS as readonly string[]).includes(name))).toEqual([]);
    }
  });

  // The link takes index 0 without showing it, so the second button gets data-tap 1. The type
  // attribute is dropped from both and put back only on the one that stays a button.
  it("escapes an address's ampersands and keeps the button's other attributes", () => {
    expect(
      linkControls(
        '<button class="btn" aria-label="Go" type="button">Go</button><button type="button">Stay</button>',
        (t) => (t === "Go" ? "/x?a=1&b=2" : undefined),
      ),
    ).toBe(
      '<a class="btn" aria-label="Go" href="/x?a=1&amp;b=2">Go</a><button type="button" data-tap="1">Stay</button>',
    );
  });
});
