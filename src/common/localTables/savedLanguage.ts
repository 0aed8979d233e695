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
