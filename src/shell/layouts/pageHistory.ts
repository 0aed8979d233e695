// Which screens were visited and how far each was scrolled, in the web view's local storage.
// "pages": screen names in visiting order, joined by ",", only the most recent kept.
// "positions": a JSON object from screen name to the vertical scroll offset of its main area.
// A screen that was left for exactly one other screen and then returned to scrolls back to its
// offset; one returned to across two or more screens does not.

import { screenNameOfAddress } from "../../platform/router";

export const PAGES_KEY = "pages";
export const POSITIONS_KEY = "positions";
export const SCROLL_POSITION_KEY = "scrollPosition";
/** The layouts and the restoring screens read only the last three names. */
export const MAX_PAGES = 20;
export const RESTORE_DELAY_MS = 50;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function write(key: string, value: string): void {
  try {
    storage()?.setItem(key, value);
  } catch {
    // storage full or unavailable: nothing is remembered
  }
}

/** The screen name of the current address: its last segment before "?", the root being "Welcome". */
export function currentScreenName(): string {
  return screenNameOfAddress(globalThis.location?.pathname ?? "/");
}

export function readPages(): string[] {
  const raw = storage()?.getItem(PAGES_KEY);
  return raw ? raw.split(",").filter((n) => n !== "") : [];
}

export function recordScreen(name: string): void {
  if (!name || name.includes(",")) return;
  const pages = [...readPages(), name].slice(-MAX_PAGES);
  write(PAGES_KEY, pages.join(","));
}

/** The stored offsets; a value that is not a JSON object reads as no offsets. */
export function readPositions(): Record<string, number> {
  const raw = storage()?.getItem(POSITIONS_KEY);
  if (!raw) return {};
  try {
    const v: unknown = JSON.parse(raw);
    if (!v || typeof v !== "object" || Array.isArray(v)) return {};
    const out: Record<string, number> = {};
    for (const [k, n] of Object.entries(v)) if (typeof n === "number" && Number.isFinite(n)) out[k] = n;
    return out;
  } catch {
    return {};
  }
}

/**
 * Stores the offset of the screen being left. The arriving screen has already recorded itself,
 * so the screen left is the second-to-last name; with fewer than two names nothing is stored.
 * The leaving layout passes its own recorded name: it is the same in the normal order, and keeps
 * the offset under the right name if the arriving screen recorded itself late.
 */
export function storeScrollOffset(offset: number, leaving?: string): void {
  const pages = readPages();
  if (pages.length < 2) return;
  const key = leaving ?? pages[pages.length - 2];
  write(POSITIONS_KEY, JSON.stringify({ ...readPositions(), [key]: Math.max(0, Math.round(offset)) }));
}

/** The offset a screen returns to, if it came back from exactly one other screen. */
export function restorableOffset(name: string): number | undefined {
  const pages = readPages();
  if (pages.length < 3) return undefined;
  if (pages[pages.length - 1] !== pages[pages.length - 3]) return undefined;
  return readPositions()[name];
}

/** Scrolls the main area back to the screen's stored offset, 50 ms from now. Returns a cancel. */
export function restoreScrollOffset(main: HTMLElement, name: string): () => void {
  const target = restorableOffset(name);
  if (target === undefined) return () => {};
  const timer = setTimeout(() => {
    const by = target - main.scrollTop;
    if (typeof main.scrollBy === "function") main.scrollBy(0, by);
    else main.scrollTop += by;
  }, RESTORE_DELAY_MS);
  return () => clearTimeout(timer);
}

/** The "scrollPosition" offset the form layout opens at; absent, "0" or not a number gives 0. */
export function readScrollPosition(): number {
  const n = Number(storage()?.getItem(SCROLL_POSITION_KEY) ?? "");
  return Number.isFinite(n) && n > 0 ? n : 0;
}
