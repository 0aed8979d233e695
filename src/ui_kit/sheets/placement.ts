// Where a sheet's container goes so that it overlays the whole active screen, and the move
// itself: 200 ms after the call, only when both the container and the target exist.

export const MOVE_DELAY_MS = 200;

/** Whether the active screen uses a web layout (and the first layout on the page is not a native one). */
export function isWebApp(doc: Document = document): boolean {
  const first = doc.body.querySelector(".layout");
  if (!first) return false;
  const native = first.classList.contains("layout-native");
  const web = doc.querySelector(
    ".active-screen .layout.layout-top, .active-screen .layout.layout-side, .active-screen .layout.blank",
  );
  return web !== null && !native;
}

/**
 * The selector of the element a sheet's container is appended to: the web layouts' top content
 * area; in the phone layouts the main area (native) or the screen. Undefined when the page has
 * no layout at all: the container stays where it is.
 */
export function sheetTargetSelector(doc: Document = document): string | undefined {
  if (isWebApp(doc)) return ".active-screen .content-top";
  const layout = doc.querySelector(".layout");
  if (!layout) return undefined;
  return layout.classList.contains("layout-native") ? ".active-screen .main" : ".active-screen .screen";
}

/** Appends `element` as the last child of the first match of `selector`, `delay` ms from now. */
export function moveElementLater(element: Element, selector: string, delay = MOVE_DELAY_MS): () => void {
  const timer = setTimeout(() => {
    const target = element.isConnected ? element.ownerDocument.querySelector(selector) : null;
    if (target && target !== element && !element.contains(target)) target.appendChild(element);
  }, delay);
  return () => clearTimeout(timer);
}
