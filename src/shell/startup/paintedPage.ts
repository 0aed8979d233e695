// When the prerendered first screen is on the screen. The page's head script, which shows it,
// waits for the page to be parsed and for the frame after that, and marks the root element once
// that frame is done; the page's entry starts the app then, and not a frame later.

/** Set on the root element by the head script once the painted screen's frame is done. */
export const PAINTED_ATTRIBUTE = "data-prerender-painted";
/** Raised on the document by the head script at that moment. */
export const PAINTED_EVENT = "prerender-painted";
/**
 * Set on the root element by the head script when it shows a painted screen (the app's
 * `PRERENDER_LANGUAGE_ATTRIBUTE`, written again here so that the page's entry stays apart from the
 * app's code).
 */
const SHOWN_ATTRIBUTE = "data-prerender-language";

/** Runs `then` once the painted screen has been painted: at once when it has been already. */
export function afterPaintedPage(doc: Document, then: () => void): void {
  const root = doc.documentElement;
  if (root.hasAttribute(PAINTED_ATTRIBUTE)) then();
  else if (root.hasAttribute(SHOWN_ATTRIBUTE)) doc.addEventListener(PAINTED_EVENT, () => then(), { once: true });
  // A page whose head script did not run has no one to say so: the next frame is waited for.
  else requestAnimationFrame(() => setTimeout(then, 0));
}
