// Runs the offline data synchronisation while it is placed: configures it, runs it again when the
// device comes back online and retries once after a failed run, as the configuration says.

import { useEffect } from "react";
import { offlineSync } from "../../../platform/storage";
import {
  cancelRetry,
  configureOfflineDataSync,
  OfflineDataSyncConfiguration,
  scheduleRetry,
  TriggerOfflineDataSync,
} from "./offlineDataSync";

export function OfflineDataSyncEvents() {
  useEffect(() => {
    configureOfflineDataSync();
    const settings = OfflineDataSyncConfiguration();
    let retried = false;
    const offEnd = offlineSync.onEnd((end) => {
      if (!end.isError) retried = false;
      else if (settings.RetryOnError && !retried) {
        retried = true;
        scheduleRetry(settings.RetryIntervalInSeconds);
      }
    });
    const onOnline = () => void TriggerOfflineDataSync("", false);
    if (settings.SyncOnOnline) window.addEventListener("online", onOnline);
    return () => {
      offEnd();
      cancelRetry();
      window.removeEventListener("online", onOnline);
    };
  }, []);
  return null;
}
