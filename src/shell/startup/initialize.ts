// The application's initialisation: the language saved on the device is applied before the first
// screen shows. The on-device database itself opens after the first screen (see afterStart.ts).
// Answers false when the web view has no indexed database to keep the local tables in.

import { savedLanguage } from "../../common/localTables/savedLanguage";
import { DEFAULT_LOCALE, setCurrentLocale } from "../../platform/i18n";

export async function initializeApplication(): Promise<boolean> {
  if (typeof indexedDB === "undefined") return false;
  setCurrentLocale(savedLanguage() || DEFAULT_LOCALE);
  return true;
}
