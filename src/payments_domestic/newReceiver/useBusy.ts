// A step's server work behind its loader: one piece of work at a time shows the loader, and a
// call that fails (not a refusal the step shows itself) leads to the step's failure event.
import { useState } from "react";
import { raise } from "../../platform/block";

export function useBusy(onFailed: (() => Promise<void>) | undefined) {
  const [IsLoading, setIsLoading] = useState(false);
  const run = async (work: () => Promise<void>) => {
    setIsLoading(true);
    try {
      await work();
    } catch {
      await raise(onFailed);
    } finally {
      setIsLoading(false);
    }
  };
  return { IsLoading, run };
}
