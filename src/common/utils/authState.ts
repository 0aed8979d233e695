// Whether the customer is signed in: set when the log-in succeeds and when a signed-in home is
// ready; cleared on log-out, on the session time-out and whenever the server answers that the
// session is gone. Kept in memory for the run; it is a flag, not a credential.

import { forgetKept } from "../../platform/block";
import { onSessionGone } from "../../platform/server";

let signedIn = false;
const listeners = new Set<(value: boolean) => void>();

export function SetIsAuthenticated(IsAuthenticated: boolean): void {
  if (signedIn === IsAuthenticated) return;
  signedIn = IsAuthenticated;
  // What the screens kept of the last reads belongs to whoever was signed in.
  forgetKept();
  for (const l of [...listeners]) l(signedIn);
}

export const authState = {
  isAuthenticated: (): boolean => signedIn,
  subscribe(listener: (value: boolean) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

const lostListeners = new Set<() => void>();

/**
 * Calls the listener when the server answers that the session is gone while the customer was
 * signed in (an expired or ended session), once per loss: later refusals find the flag cleared.
 */
export function onSignedInSessionLost(listener: () => void): () => void {
  lostListeners.add(listener);
  return () => lostListeners.delete(listener);
}

onSessionGone(() => {
  const wasSignedIn = signedIn;
  SetIsAuthenticated(false);
  if (wasSignedIn) for (const l of [...lostListeners]) l();
});
