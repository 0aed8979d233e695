// Runs the start-up and starts it again on retry; stops the router when the app goes away. A
// start-up already run before the app's first render (`initial`) is its first attempt: the app
// then renders its outcome in its first commit.

import { useCallback, useEffect, useState } from "react";
import type { StartState } from "./start";

export function useStartup(
  start: () => Promise<StartState>,
  initial?: StartState,
): { state: StartState; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<StartState>(initial ?? { phase: "initializing" });
  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry (attempt) starts again; `initial` is the first attempt's outcome
  useEffect(() => {
    let alive = true;
    const watch = (next: StartState) => {
      if (next.phase === "ready")
        next.ready.catch((error: unknown) => {
          if (alive) setState({ phase: "failed", error });
        });
    };
    if (attempt === 0 && initial) {
      watch(initial);
    } else {
      if (attempt > 0) setState({ phase: "initializing" });
      void start().then((next) => {
        if (alive) setState(next);
        else if (next.phase === "ready") next.router.stop();
        watch(next);
      });
    }
    return () => {
      alive = false;
    };
  }, [start, attempt]);
  useEffect(() => (state.phase === "ready" ? () => state.router.stop() : undefined), [state]);
  const retry = useCallback(() => setAttempt((a) => a + 1), []);
  return { state, retry };
}
