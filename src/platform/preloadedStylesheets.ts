// The first screen's full stylesheets are preloaded by index.html (its critical rules are inline
// in the page). Where the page opens on another address they are put in the page at once, and the
// app starts once they have loaded, so it never renders unstyled. Over the prerendered first
// screen the app's takeover needs none of them (the inline rules style all that the landing page
// draws): it waits only for their files to arrive, and puts them in the page in the commit that
// replaces the painted screen. So they are parsed after the app's first screen has rendered, not
// before, and apply in the frame that shows it. The chunks' own loader finds them in place and
// does not load them again. This module is shared by the page's entry and the app (vite.config.ts
// keeps it apart).

const PRELOADS = 'link[rel="preload"][as="style"]';
/** On a preload once its stylesheet is in the page. */
const APPLIED = "data-stylesheet-applied";

const preloads = (doc: Document) => [...doc.querySelectorAll<HTMLLinkElement>(PRELOADS)];

/** Whether the browser has fetched `href` already (its timing is recorded once it has). */
function fetched(href: string): boolean {
  if (typeof performance === "undefined" || typeof performance.getEntriesByName !== "function") return false;
  return performance.getEntriesByName(href, "resource").length > 0;
}

/**
 * Settles once the file of every preloaded stylesheet has arrived, or failed, without putting any
 * in the page. A preload that ended before anyone listened is known by its recorded timing; one
 * whose failure went unheard is known to be over when the page has loaded, which waits for it.
 */
export function preloadedStylesheetsLoaded(doc: Document): Promise<void> {
  const waiting = preloads(doc).filter((link) => !fetched(link.href));
  if (waiting.length === 0 || doc.readyState === "complete") return Promise.resolve();
  return new Promise<void>((settle) => {
    let left = waiting.length;
    const done = () => {
      if (--left === 0) finish();
    };
    const finish = () => {
      for (const link of waiting) {
        link.removeEventListener("load", done);
        link.removeEventListener("error", done);
      }
      doc.defaultView?.removeEventListener("load", finish);
      settle();
    };
    for (const link of waiting) {
      link.addEventListener("load", done, { once: true });
      link.addEventListener("error", done, { once: true });
    }
    doc.defaultView?.addEventListener("load", finish, { once: true });
  });
}

/**
 * Puts every preloaded stylesheet in the page (each once), in the preload's fetch mode so that the
 * preloaded copy is the one used. Settles once each has loaded or failed.
 */
export function applyPreloadedStylesheets(doc: Document): Promise<void> {
  const added = preloads(doc)
    .filter((preload) => !preload.hasAttribute(APPLIED))
    .map((preload) => {
      preload.setAttribute(APPLIED, "");
      const link = doc.createElement("link");
      link.rel = "stylesheet";
      link.crossOrigin = preload.crossOrigin ?? "";
      link.href = preload.href;
      const loaded = new Promise<void>((settle) => {
        link.addEventListener("load", () => settle(), { once: true });
        link.addEventListener("error", () => settle(), { once: true });
      });
      doc.head.append(link);
      return loaded;
    });
  return Promise.all(added).then(() => undefined);
}
