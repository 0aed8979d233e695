// Runs the start-up and starts it again on retry; stops the router when the app goes away.

import { useCallback, useEffect, useState } from "react";
import type { StartState } from "./start";

export function useStartup(start: () => Promise<StartState>): { state: StartState; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<StartState>({ phase: "initializing" });
  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry (attempt) starts again
  useEffect(() => {
    let alive = true;
    setState({ phase: "initializing" });
    void start().then((next) => {
      if (alive) setState(next);
      else if (next.phase === "ready") next.router.stop();
      if (next.phase === "ready")
        next.ready.catch((error: unknown) => {
          if (alive) setState({ phase: "failed", error });
        });
    });
    return () => {
      alive = false;
    };
  }, [start, attempt]);
  useEffect(() => (state.phase === "ready" ? () => state.router.stop() : undefined), [state]);
  const retry = useCallback(() => setAttempt((a) => a + 1), []);
  return { state, retry };
}
