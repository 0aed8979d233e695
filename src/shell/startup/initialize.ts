// The application's initialisation: opens the on-device tables and sets up the offline data
// synchronisation. Answers false when the web view has no indexed database to keep them in.

import { readSettings } from "../../common/localTables/tables";
import { configureOfflineDataSync } from "../flows/common/offlineDataSync";

export async function initializeApplication(): Promise<boolean> {
  if (typeof indexedDB === "undefined") return false;
  await readSettings();
  configureOfflineDataSync();
  return true;
}
