// The language saved in the Settings row, kept also in web storage so the start-up can show the
// first screen in it without opening the database. Settings stays the record: every write of the
// row and every read of it refresh this copy. Not secret: a language code.

import { LOCAL_TABLES_PREFIX } from "../../platform/storage/keys";

const KEY = `${LOCAL_TABLES_PREFIX}Settings.AppLanguage`;

/** The saved language code; "" when none was saved (or web storage is not available). */
export function savedLanguage(): string {
  try {
    return globalThis.localStorage?.getItem(KEY) ?? "";
  } catch {
    return "";
  }
}

export function rememberSavedLanguage(code: string): void {
  try {
    if (code) globalThis.localStorage?.setItem(KEY, code);
    else globalThis.localStorage?.removeItem(KEY);
  } catch {
    // Without web storage the language is applied once the Settings row has been read.
  }
}

export const SAVED_LANGUAGE_KEY = KEY;

// A language chosen before a log-in (on the landing page or the log-in form) is the customer's
// latest choice: the log-in keeps it and saves it for the customer, instead of switching to the
// language saved for the customer earlier. Kept until that log-in, across a restart.
const CHOSEN_KEY = `${LOCAL_TABLES_PREFIX}LanguageChosenBeforeLogIn`;

export function rememberLanguageChosenBeforeLogIn(code: string): void {
  try {
    globalThis.localStorage?.setItem(CHOSEN_KEY, code);
  } catch {
    // Without web storage the customer's saved language applies at the log-in.
  }
}

/** The language chosen before this log-in, once: reading it forgets it. "" for none. */
export function takeLanguageChosenBeforeLogIn(): string {
  try {
    const code = globalThis.localStorage?.getItem(CHOSEN_KEY) ?? "";
    globalThis.localStorage?.removeItem(CHOSEN_KEY);
    return code;
  } catch {
    return "";
  }
}
