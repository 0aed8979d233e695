import { describe, expect, it } from "vitest";
import { applyPreloadedStylesheets } from "./preloadedStylesheets";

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

const applied = (doc: Document) =>
  [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => new URL(l.href).pathname);

describe("the preloaded stylesheets", () => {
  it("are applied together, in the page's order, each as it was preloaded; settled once all have", async () => {
    const doc = page();
    let settled = false;
    const done = applyPreloadedStylesheets(doc).then(() => {
      settled = true;
    });
    const sheets = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    expect(applied(doc)).toEqual(["/assets/main.css", "/assets/welcome.css"]);
    // Fetched in the preload's mode, so the preloaded copy is the one used.
    expect(sheets.every((l) => l.hasAttribute("crossorigin"))).toBe(true);
    sheets[0]?.dispatchEvent(new Event("load"));
    await Promise.resolve();
    expect(settled).toBe(false);
    sheets[1]?.dispatchEvent(new Event("load"));
    await done;
    expect(applied(doc)).toHaveLength(2);
  });

  it("take a sheet that failed away again, so the code that needs it loads it itself", async () => {
    const doc = page();
    const done = applyPreloadedStylesheets(doc);
    const [main, welcome] = doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]');
    main?.dispatchEvent(new Event("error"));
    welcome?.dispatchEvent(new Event("load"));
    await done;
    expect(applied(doc)).toEqual(["/assets/welcome.css"]);
  });

  it("settle at once on a page that preloads none", async () => {
    const doc = page('<link rel="modulepreload" href="/assets/main.js">');
    await expect(applyPreloadedStylesheets(doc)).resolves.toBeUndefined();
    expect(applied(doc)).toEqual([]);
  });
});
