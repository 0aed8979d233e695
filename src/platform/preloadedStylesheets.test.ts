import { describe, expect, it } from "vitest";
import { applyHeldStylesheets, heldStylesheetsLoaded, holdPreloadedStylesheets } from "./preloadedStylesheets";

// A page whose head is a detached element: nothing in it loads by itself, so each sheet's outcome
// is the test's.
function page(preloads = PRELOADS): Document {
  const head = document.createElement("head");
  head.innerHTML = preloads;
  return {
    head,
    querySelectorAll: (selector: string) => head.querySelectorAll(selector),
    createElement: (tag: string) => document.createElement(tag),
  } as unknown as Document;
}

const PRELOADS = [
  '<link rel="preload" as="style" href="/assets/main.css" crossorigin="">',
  '<link rel="preload" as="font" type="font/woff2" href="/assets/inter.woff2" crossorigin="">',
  '<link rel="preload" as="style" href="/assets/welcome.css" crossorigin="">',
  '<link rel="modulepreload" href="/assets/main.js">',
].join("");

const sheets = (doc: Document) => [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
const applied = (doc: Document) =>
  sheets(doc)
    .filter((l) => !l.hasAttribute("media"))
    .map((l) => new URL(l.href).pathname);

describe("the preloaded stylesheets", () => {
  it("are put in the page held, load, and apply together only when asked", async () => {
    const doc = page();
    holdPreloadedStylesheets(doc);
    let loaded = false;
    const done = heldStylesheetsLoaded(doc).then(() => {
      loaded = true;
    });
    const [main, welcome] = sheets(doc);
    expect(sheets(doc).map((l) => new URL(l.href).pathname)).toEqual(["/assets/main.css", "/assets/welcome.css"]);
    // Fetched in the preload's mode, so the preloaded copy is the one used; applied to no screen yet.
    expect(sheets(doc).every((l) => l.hasAttribute("crossorigin") && l.media === "not all")).toBe(true);
    main?.dispatchEvent(new Event("load"));
    await Promise.resolve();
    expect(loaded).toBe(false);
    welcome?.dispatchEvent(new Event("load"));
    await done;
    expect(applied(doc)).toEqual([]);
    applyHeldStylesheets(doc);
    expect(applied(doc)).toEqual(["/assets/main.css", "/assets/welcome.css"]);
    // Asked again later (the sheets long loaded), the wait is over at once.
    await expect(heldStylesheetsLoaded(doc)).resolves.toBeUndefined();
  });

  it("load a sheet that failed again as an ordinary one, and wait no longer for it", async () => {
    const doc = page();
    holdPreloadedStylesheets(doc);
    const [main, welcome] = sheets(doc);
    main?.dispatchEvent(new Event("error"));
    const done = heldStylesheetsLoaded(doc);
    welcome?.dispatchEvent(new Event("load"));
    await done;
    expect(applied(doc)).toEqual(["/assets/main.css"]);
    applyHeldStylesheets(doc);
    expect(applied(doc)).toEqual(["/assets/main.css", "/assets/welcome.css"]);
  });

  it("hold none and wait for none on a page that preloads none", async () => {
    const doc = page('<link rel="modulepreload" href="/assets/main.js">');
    holdPreloadedStylesheets(doc);
    await expect(heldStylesheetsLoaded(doc)).resolves.toBeUndefined();
    expect(sheets(doc)).toEqual([]);
  });
});
