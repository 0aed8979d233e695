// Releasing a claimed Pix key: the PIN first, then the server call; the PIN's other outcomes go
// to the dashboard's events.
import type { PinGate } from "../../../cards/pin";
import { raise } from "../../../platform/block";

interface ReleaseEvents {
  onPINLocked?: () => Promise<void>;
  onForgotPIN?: () => Promise<void>;
  onActionFailed?: () => Promise<void>;
}

/** Answers a function that asks for the PIN and then runs `call`; true when the key was released. */
export function useKeyRelease(pin: PinGate, events: ReleaseEvents) {
  return async (call: () => Promise<{ Success: boolean }>): Promise<boolean> => {
    const outcome = await pin.ask();
    if (outcome === "locked") await raise(events.onPINLocked);
    if (outcome === "forgot") await raise(events.onForgotPIN);
    if (outcome === "failed") await raise(events.onActionFailed);
    if (outcome !== "correct") return false;
    try {
      if ((await call()).Success) return true;
    } catch {
      // the failure page below
    }
    await raise(events.onActionFailed);
    return false;
  };
}
