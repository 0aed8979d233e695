// One run at a time of the work a button starts (a search, a payment, a save): a second tap while
// the first is on its way does nothing, and `busy` tells the button to show itself busy.
import { useRef, useState } from "react";
import { raise, useLatest } from "../../platform/block";
import { type CommunicationError, isAttemptLimit, isCommunicationError } from "../../platform/server";

export interface BusyOptions {
  onStart?: () => void;
  onEnd?: () => void;
  /**
   * Given (even as undefined, when the host did not wire the event), a failure of the work raises
   * this event and ends there; left out, the failure reaches the caller of `run`.
   */
  onFailed?: (() => unknown) | undefined;
  /**
   * Given, a call of the work that got no answer (offline, time-out) calls this instead of
   * `onFailed`: the step stays as it is, with what the customer typed, to try again.
   */
  onCommunicationFailed?: (error: CommunicationError) => unknown;
  /**
   * Given, a call the server refused because the customer went over an attempt limit calls this
   * with the server's reason instead of `onFailed`: the step shows it as its form error and stays.
   */
  onAttemptLimit?: (message: string) => unknown;
}

export interface Busy {
  busy: boolean;
  /** Runs `work` unless a run is already on its way. */
  run(work: () => Promise<void> | void): Promise<void>;
}

export function useBusy(options: BusyOptions = {}): Busy {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useLatest(options);
  const run = async (work: () => Promise<void> | void): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    latest.current.onStart?.();
    try {
      await work();
    } catch (e) {
      const { onCommunicationFailed, onAttemptLimit } = latest.current;
      if (onCommunicationFailed && isCommunicationError(e)) return void onCommunicationFailed(e);
      if (onAttemptLimit && isAttemptLimit(e)) return void onAttemptLimit(e.message);
      if (!("onFailed" in latest.current)) throw e;
      await raise(latest.current.onFailed as (() => Promise<void>) | undefined);
    } finally {
      latest.current.onEnd?.();
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}
