// A step of the profile area that fails (a logout the server refuses, a postponement not saved)
// ends there; its error goes to the screen's flow, which traces it and hands it to Common.
import { useCallback } from "react";
import { useScreenPlace } from "../platform/router";
import { handleScreenError } from "../shell/flows/flows";

/** `run(step)`: runs the step and hands what it throws to the screen's flow. */
export function useStepRunner(): (step: () => Promise<void>) => Promise<void> {
  const screen = useScreenPlace()?.name;
  return useCallback(
    async (step) => {
      await step().catch((error: unknown) => handleScreenError(screen, error));
    },
    [screen],
  );
}
