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

/** How long a first screen is left to itself before the work it does not need starts. */
export const SETTLE_MS = 3000;
const MOVES = ["pointerdown", "touchstart", "keydown", "wheel"] as const;

/** Runs `run` once: when the browser is idle after a moment, or sooner when `listen` calls it. */
function onceSettledOr(run: () => void, listen: (go: () => void) => () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  let done = false;
  const stop = () => {
    done = true;
    clearTimeout(timer);
    cancelIdle?.();
    unlisten();
  };
  const go = () => {
    if (done) return;
    stop();
    run();
  };
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(go);
  }, SETTLE_MS);
  const unlisten = listen(go);
  return stop;
}

/**
 * The customer's first move (a touch, a key, a scroll) or, when a moment has passed without
 * one, the browser idle: for the work a first screen does not need, which then never competes
 * with its start nor with its own calls, and still starts before the customer's tap needs it.
 */
export const whenSettled: IdleScheduler = (run) =>
  onceSettledOr(run, (go) => {
    for (const m of MOVES) document.addEventListener(m, go, { capture: true, passive: true });
    return () => {
      for (const m of MOVES) document.removeEventListener(m, go, true);
    };
  });

/**
 * The browser idle after a moment on the screen, or the end of a change to another screen: for
 * the work the app's first screen leaves for later. A tap there usually opens the next screen,
 * and the work then waits until that screen is active instead of competing with its code.
 * Answers the function that cancels it.
 */
export function whenSettledOrMovedOn(router: Router, run: () => void): () => void {
  const from = router.getState().activeKey;
  return onceSettledOr(run, (go) =>
    router.subscribe((state) => {
      if (state.activeKey !== from) go();
    }),
  );
}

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
    // One screen per idle moment: fetching a screen's code prepares each of its files at once, and
    // two screens' worth in one task would hold back a key press.
    const step = (names: readonly string[]) => {
      const [name, ...rest] = names;
      if (name === undefined) {
        cancel = undefined;
        return;
      }
      cancel = idle(() => {
        const host = hostOf(name);
        // A failed fetch is tried again when the screen is opened.
        if (host && !host.loaded) void host.load().catch(() => undefined);
        step(rest);
      });
    };
    step(likelyNext[active.screen] ?? []);
  };
  const unsubscribe = router.subscribe(onChange);
  onChange();
  return () => {
    unsubscribe();
    cancel?.();
  };
}
