// The inactivity block: asks the server for the period and the mode, sets the shared manager up,
// re-arms it on each resume, tears it down when it goes away, and raises SessionTimeoutEvent at
// expiry. A failed fetch leaves the screen without a timer until a later block sets one up.

import { useRef } from "react";
import { raise, useDataSources, useLatest, useOnDestroy, useOnParametersChanged } from "../../platform/block";
import { OnResumeApp } from "../theme/blocks/OnResumeApp";
import { sessionTimeoutApi } from "./api";
import { type Owner, SessionTimeoutManager } from "./manager";

/** How long the inactivity period read from the server stays current. */
export const SESSION_TIMEOUT_KEPT_MS = 5 * 60_000;

export interface SessionTimeoutProps {
  /** Any change of this input restarts the set-up (teardown now, set-up on the new answer). */
  SetupKey?: string;
  onSessionTimeoutEvent?: () => Promise<void> | void;
}

export function SessionTimeout(props: SessionTimeoutProps) {
  const owner = useRef<Owner>({}).current;
  const latest = useLatest(props);
  const triggerSessionTimeout = () => void raise(latest.current.onSessionTimeoutEvent);

  const { refresh } = useDataSources({
    FetchSessionTimeout: {
      fetch: () => sessionTimeoutApi.FetchSessionTimeout(),
      // The same answer for every screen: read again at most every few minutes.
      keep: "layout:FetchSessionTimeout",
      keptFor: SESSION_TIMEOUT_KEPT_MS,
      onAfterFetch: (out) =>
        SessionTimeoutManager.setup(
          out.TimoutPeriodInMiliseconds,
          triggerSessionTimeout,
          out.IsRestartAfterTimeout,
          owner,
        ),
    },
  });

  useOnParametersChanged(props.SetupKey ?? "", async () => {
    SessionTimeoutManager.destroy(owner);
    await refresh("FetchSessionTimeout");
  });
  useOnDestroy(() => SessionTimeoutManager.destroy(owner));

  const onAppResume = () => SessionTimeoutManager.onAppResume(triggerSessionTimeout, owner);
  return <OnResumeApp onResume={onAppResume} />;
}
