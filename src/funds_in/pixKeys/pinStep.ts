// The PIN before a key operation, through the one PIN gate: a right PIN lets the operation run
// (the server then holds its single-use grant); a locked or forgotten PIN and a failure raise
// the step's own events; leaving the PIN entry does nothing.
import type { PinGate } from "../../cards/pin";
import { raise } from "../../platform/block";

type Handler = () => Promise<void> | void;

export interface PinEvents {
  onPINLocked?: Handler;
  onForgotPIN?: Handler;
  onPinFailed?: Handler;
}

/** Answers whether the PIN was right; the other outcomes are raised here. */
export async function pinConfirmed(pin: PinGate, events: PinEvents): Promise<boolean> {
  switch (await pin.ask()) {
    case "correct":
      return true;
    case "locked":
      await raise(events.onPINLocked);
      return false;
    case "forgot":
      await raise(events.onForgotPIN);
      return false;
    case "failed":
      await raise(events.onPinFailed);
      return false;
    default:
      return false;
  }
}
