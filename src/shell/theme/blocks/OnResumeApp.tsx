// Tells its host each time the app comes back to the foreground.

import { useEffect } from "react";
import { useLatest } from "../../../platform/block";
import { log } from "../../../platform/log";
import { onAppResume } from "../shellEvents";

export function OnResumeApp(props: { onResume?: () => void }) {
  const latest = useLatest(props);
  useEffect(
    () =>
      onAppResume(() => {
        log.console("Application was resumed.");
        latest.current.onResume?.();
      }),
    [],
  );
  return null;
}
