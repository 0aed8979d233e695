// Errors the recovery's blocks do not handle go to their screen's flow (ForgotPassword), which
// writes its trace line and hands them to the Common handler.
import { useCallback } from "react";
import { useScreenPlace } from "../../platform/router";
import { handleScreenError } from "../../shell/flows/flows";

export function useFlowErrorHandler(): (error: unknown) => void {
  const name = useScreenPlace()?.name;
  return useCallback((error: unknown) => void handleScreenError(name, error), [name]);
}

/** Runs a step; an error it throws goes to the flow instead of being lost. */
export function guarded<A extends unknown[]>(
  onError: (error: unknown) => void,
  step: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  return async (...args) => {
    try {
      await step(...args);
    } catch (e) {
      onError(e);
    }
  };
}
