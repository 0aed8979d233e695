// One run at a time of a step a button starts (a search, a credit): a second tap while the first
// is on its way does nothing, and the flag tells the button to show itself busy.
import { useRef, useState } from "react";

export function useOneAtATime(hooks: { onStart?: () => void; onEnd?: () => void } = {}) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (step: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    hooks.onStart?.();
    try {
      await step();
    } finally {
      hooks.onEnd?.();
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}
