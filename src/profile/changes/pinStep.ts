// After the PIN overlay closed: a right PIN runs the step; a locked PIN, a forgotten one and a
// failure each go to their event; leaving the overlay does nothing.
import type { PinGateOutcome } from "../../cards/pin";

export interface PinOutcomeEvents {
  locked: () => Promise<void> | void;
  forgot: () => Promise<void> | void;
  failed: () => Promise<void> | void;
}

export async function afterPin(
  outcome: PinGateOutcome,
  on: PinOutcomeEvents,
  correct: () => Promise<void>,
): Promise<void> {
  if (outcome === "correct") await correct();
  else if (outcome === "locked") await on.locked();
  else if (outcome === "forgot") await on.forgot();
  else if (outcome === "failed") await on.failed();
}
