// The application's initialisation: opens the on-device tables, applies the language saved on
// this device (whatever screen the app opens at) and sets up the offline data synchronisation.
// Answers false when the web view has no indexed database to keep them in.

import { readSettings } from "../../common/localTables/tables";
import { setCurrentLocale } from "../../platform/i18n/locale";
import { configureOfflineDataSync } from "../flows/common/offlineDataSync";

export async function initializeApplication(): Promise<boolean> {
  if (typeof indexedDB === "undefined") return false;
  const { AppLanguage } = await readSettings();
  if (AppLanguage !== "") setCurrentLocale(AppLanguage);
  configureOfflineDataSync();
  return true;
}
