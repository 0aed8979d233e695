// Fetches, while the browser is idle, the code of the screens a customer most likely opens next
// from the active one, so that tapping into them needs no download.

import type { Router } from "./controller";
import { hostOf } from "./registry";

export type IdleScheduler = (run: () => void) => () => void;

/** requestIdleCallback where there is one (with a deadline, so a busy page still gets it). */
export const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const t = setTimeout(run, 200);
  return () => clearTimeout(t);
};

/** Answers the function that stops it. */
export function prefetchLikelyNext(
  router: Router,
  likelyNext: Readonly<Record<string, readonly string[]>>,
  idle: IdleScheduler = whenIdle,
): () => void {
  let cancel: (() => void) | undefined;
  let seenKey: number | undefined;
  const onChange = () => {
    const active = router.currentScreen();
    if (!active || active.key === seenKey) return;
    seenKey = active.key;
    cancel?.();
    const next = likelyNext[active.screen] ?? [];
    cancel = idle(() => {
      cancel = undefined;
      for (const name of next) {
        const host = hostOf(name);
        // A failed fetch is tried again when the screen is opened.
        if (host && !host.loaded) void host.load().catch(() => undefined);
      }
    });
  };
  const unsubscribe = router.subscribe(onChange);
  onChange();
  return () => {
    unsubscribe();
    cancel?.();
  };
}
