// The first screen's full stylesheets are preloaded by index.html (its critical rules are inline
// in the page). Over the prerendered first screen they are put in the page held, with a media
// query no screen matches: they load and parse while the app's code runs, cost the painted page no
// style and layout pass, and apply in the commit that puts the app's first screen in the page, so
// the takeover costs one pass. The chunks' own loader finds them in place and does not load them
// again. This module is shared by the page's entry and the app (vite.config.ts keeps it apart).

const HELD = "data-held-stylesheet";
const UNMATCHED = "not all";

/** Puts every preloaded stylesheet in the page, held: loaded but not applied. */
export function holdPreloadedStylesheets(doc: Document): void {
  for (const preload of doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')) {
    const link = doc.createElement("link");
    link.rel = "stylesheet";
    link.media = UNMATCHED;
    link.crossOrigin = preload.crossOrigin ?? "";
    link.href = preload.href;
    link.setAttribute(HELD, "loading");
    link.addEventListener("load", () => link.setAttribute(HELD, "loaded"), { once: true });
    // A sheet that failed is loaded again as an ordinary stylesheet, so nothing waits on the held one.
    link.addEventListener(
      "error",
      () => {
        const again = doc.createElement("link");
        again.rel = "stylesheet";
        again.crossOrigin = link.crossOrigin ?? "";
        again.href = link.href;
        link.replaceWith(again);
      },
      { once: true },
    );
    doc.head.append(link);
  }
}

const held = (doc: Document) => [...doc.querySelectorAll<HTMLLinkElement>(`link[${HELD}]`)];

/** Settles once every held stylesheet has loaded (or failed and was replaced). */
export function heldStylesheetsLoaded(doc: Document): Promise<void> {
  return Promise.all(
    held(doc)
      .filter((link) => link.getAttribute(HELD) === "loading")
      .map(
        (link) =>
          new Promise<void>((settle) => {
            link.addEventListener("load", () => settle(), { once: true });
            link.addEventListener("error", () => settle(), { once: true });
          }),
      ),
  ).then(() => undefined);
}

/** Applies the held stylesheets. */
export function applyHeldStylesheets(doc: Document): void {
  for (const link of held(doc)) {
    link.removeAttribute(HELD);
    link.removeAttribute("media");
  }
}
