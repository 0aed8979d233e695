// The application's initialisation: the language saved on the device is applied before the first
// screen shows, with its texts, so the first screen renders once and in that language. The
// on-device database itself opens after the first screen (see afterStart.ts).
// Answers false when the web view has no indexed database to keep the local tables in.

import { savedLanguage } from "../../common/localTables/savedLanguage";
import { type AppLocale, DEFAULT_LOCALE, loadMessages, resolveLocale, setCurrentLocale } from "../../platform/i18n";

/** The language saved on the device, as one of the app's locales. */
export const savedLocale = (): AppLocale => resolveLocale(savedLanguage() || DEFAULT_LOCALE);

/**
 * Starts loading the saved language's texts (none for English): the start-up waits for them, and
 * starting sooner shortens that wait. A catalog that does not arrive leaves the texts in English.
 */
export const loadSavedLanguageTexts = (): Promise<unknown> => loadMessages(savedLocale()).catch(() => undefined);

export async function initializeApplication(): Promise<boolean> {
  if (typeof indexedDB === "undefined") return false;
  // The locale changes once its texts are here: the texts' provider then renders in it at once.
  await loadSavedLanguageTexts();
  setCurrentLocale(savedLocale());
  return true;
}
