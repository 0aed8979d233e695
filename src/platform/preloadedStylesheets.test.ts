import { afterEach, describe, expect, it, vi } from "vitest";
import { applyPreloadedStylesheets, preloadedStylesheetsLoaded } from "./preloadedStylesheets";

// A page whose head is a detached element: nothing in it loads by itself, so each file's outcome
// is the test's. Its window is a plain event target, loaded when the test says so.
function page(preloads = PRELOADS, readyState: DocumentReadyState = "interactive") {
  const head = document.createElement("head");
  head.innerHTML = preloads;
  const view = new EventTarget();
  const doc = {
    head,
    readyState,
    defaultView: view,
    querySelectorAll: (selector: string) => head.querySelectorAll(selector),
    createElement: (tag: string) => document.createElement(tag),
  } as unknown as Document;
  const preload = (name: string) => head.querySelector<HTMLLinkElement>(`link[rel="preload"][href$="${name}"]`);
  return { doc, view, preload };
}

const PRELOADS = [
  '<link rel="preload" as="style" href="/assets/main.css" crossorigin="">',
  '<link rel="preload" as="font" type="font/woff2" href="/assets/inter.woff2" crossorigin="">',
  '<link rel="preload" as="style" href="/assets/welcome.css" crossorigin="">',
  '<link rel="modulepreload" href="/assets/main.js">',
].join("");

const sheets = (doc: Document) =>
  [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => new URL(l.href).pathname);

/** Whether `promise` has settled once the tasks queued so far have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await new Promise<void>((r) => queueMicrotask(r));
  await Promise.resolve();
  return done;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the preloaded stylesheets", () => {
  it("are waited for, file by file, without being put in the page", async () => {
    const { doc, preload } = page();
    const loaded = preloadedStylesheetsLoaded(doc);
    preload("main.css")?.dispatchEvent(new Event("load"));
    expect(await settled(loaded)).toBe(false);
    // A failed file ends its wait too: the stylesheet is fetched again once it is put in the page.
    preload("welcome.css")?.dispatchEvent(new Event("error"));
    expect(await settled(loaded)).toBe(true);
    expect(sheets(doc)).toEqual([]);
  });

  it.each([
    ["every file was fetched before anyone listened", "interactive" as const, ["main.css", "welcome.css"]],
    ["the page has loaded already", "complete" as const, []],
  ])("are not waited for when %s", async (_case, readyState, fetched) => {
    vi.spyOn(performance, "getEntriesByName").mockImplementation(
      (name) => (fetched.some((f) => name.endsWith(f)) ? [{ name } as PerformanceEntry] : []) as PerformanceEntryList,
    );
    const { doc } = page(PRELOADS, readyState);
    expect(await settled(preloadedStylesheetsLoaded(doc))).toBe(true);
  });

  it("stop being waited for once the page has loaded, whose load waits for every preload", async () => {
    // The welcome sheet's outcome came before anyone listened, and left no timing.
    vi.spyOn(performance, "getEntriesByName").mockImplementation(
      (name) => (name.endsWith("main.css") ? [{ name } as PerformanceEntry] : []) as PerformanceEntryList,
    );
    const { doc, view } = page();
    const loaded = preloadedStylesheetsLoaded(doc);
    expect(await settled(loaded)).toBe(false);
    view.dispatchEvent(new Event("load"));
    expect(await settled(loaded)).toBe(true);
  });

  it("are put in the page once each, in the preload's fetch mode, and settle when each has loaded or failed", async () => {
    const { doc } = page();
    const applied = applyPreloadedStylesheets(doc);
    expect(sheets(doc)).toEqual(["/assets/main.css", "/assets/welcome.css"]);
    const [main, welcome] = doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]');
    expect([main, welcome].every((l) => l.hasAttribute("crossorigin") && !l.hasAttribute("media"))).toBe(true);
    // Asked again (the error page after the takeover, say), nothing is added twice.
    void applyPreloadedStylesheets(doc);
    expect(sheets(doc)).toHaveLength(2);
    main?.dispatchEvent(new Event("error"));
    expect(await settled(applied)).toBe(false);
    welcome?.dispatchEvent(new Event("load"));
    expect(await settled(applied)).toBe(true);
  });

  it("wait for nothing and add nothing on a page that preloads none", async () => {
    const { doc } = page('<link rel="modulepreload" href="/assets/main.js">');
    expect(await settled(preloadedStylesheetsLoaded(doc))).toBe(true);
    expect(await settled(applyPreloadedStylesheets(doc))).toBe(true);
    expect(sheets(doc)).toEqual([]);
  });
});
