// The PIN step of a limit change: asks the PIN, runs the change on a right one, and hands every
// other outcome to the step's events. A refused change is a failure, never a success.
import type { PinGate } from "../../cards/pin";
import { raise } from "../../platform/block";

export interface PinStepEvents {
  onPinLocked?: () => Promise<void>;
  onForgotPIN?: () => Promise<void>;
  onActionFailed?: () => Promise<void>;
}

/** True when the PIN was right and `change` completed. */
export async function changeBehindPin(pin: PinGate, events: PinStepEvents, change: () => Promise<unknown>) {
  const outcome = await pin.ask();
  if (outcome === "locked") await raise(events.onPinLocked);
  else if (outcome === "forgot") await raise(events.onForgotPIN);
  else if (outcome === "failed") await raise(events.onActionFailed);
  if (outcome !== "correct") return false;
  try {
    await change();
    return true;
  } catch {
    await raise(events.onActionFailed);
    return false;
  }
}
