// The application's initialisation: opens the on-device tables and sets up the offline data
// synchronisation. Answers false when the web view has no indexed database to keep them in.

import { readSettings } from "../../common/localTables/tables";
import { configureOfflineDataSync, TriggerOfflineDataSync } from "../flows/common/offlineDataSync";
import { onApplicationReady } from "./homeModule";

export async function initializeApplication(): Promise<boolean> {
  if (typeof indexedDB === "undefined") return false;
  await readSettings();
  configureOfflineDataSync();
  return true;
}

// The phone's copy of the allowed pages is brought up to date as soon as the app is ready, so a
// deep link that arrives before the landing page finds it.
onApplicationReady("OfflineDataSync", () => {
  void TriggerOfflineDataSync("", false);
});
