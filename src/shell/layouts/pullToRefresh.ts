// Pull-to-refresh on a layout's main area: a downward pull that starts at the top of the content
// and goes past the threshold raises the refresh when the finger lifts.
import { type RefObject, useEffect, useRef, useState } from "react";

/**
 * Stays below MAX_PULL_PX: the distance is capped there, so a higher threshold could not be
 * reached.
 */
export const PULL_THRESHOLD_PX = 72;
const MAX_PULL_PX = 120;

export function usePullToRefresh(main: RefObject<HTMLElement | null>, onTrigger: (() => void) | undefined): number {
  const [pull, setPull] = useState(0);
  const trigger = useRef(onTrigger);
  // Refreshed on each render so the listeners call the latest callback; the effect then re-runs
  // only when a callback appears or disappears.
  trigger.current = onTrigger;
  const enabled = onTrigger !== undefined;
  useEffect(() => {
    const el = main.current;
    if (!el || !enabled) return;
    let startY: number | undefined;
    let distance = 0;
    const start = (e: TouchEvent) => {
      // A touch that starts below the top leaves startY undefined, and move and end then ignore
      // the gesture.
      startY = el.scrollTop <= 0 ? e.touches[0]?.clientY : undefined;
      distance = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === undefined) return;
      // From a start at 100, a finger at 250 gives 150, capped to 120; a finger at 60 gives -40,
      // raised to 0.
      distance = Math.max(0, Math.min(MAX_PULL_PX, (e.touches[0]?.clientY ?? startY) - startY));
      setPull(distance);
    };
    const end = () => {
      if (startY !== undefined && distance >= PULL_THRESHOLD_PX) trigger.current?.();
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    // The handlers call no preventDefault, so passive listeners let scrolling go ahead without
    // waiting for them.
    el.addEventListener("touchstart", start, { passive: true });
    el.addEventListener("touchmove", move, { passive: true });
    el.addEventListener("touchend", end);
    el.addEventListener("touchcancel", end);
    return () => {
      el.removeEventListener("touchstart", start);
      el.removeEventListener("touchmove", move);
      el.removeEventListener("touchend", end);
      el.removeEventListener("touchcancel", end);
    };
  }, [main, enabled]);
  return pull;
}
