// Translation catalogs, one per locale, loaded only when that locale is in use. One folder per
// locale, one file per feature area (src/i18n/pt-BR/login.json, ...); each locale's files load
// together as one chunk (catalog/<locale>.ts), so the start-up carries no list of them.

import type { AppLocale } from "./locale";

export type Messages = Record<string, string>;

const catalogs = {
  "pt-BR": () => import("./catalog/pt-BR"),
  "es-419": () => import("./catalog/es-419"),
  "es-MX": () => import("./catalog/es-MX"),
};

const catalog = async (name: keyof typeof catalogs): Promise<Messages> => (await catalogs[name]()).messages;

const ENGLISH: Messages = {};
const loading = new Map<AppLocale, Promise<Messages>>();
const loaded = new Map<AppLocale, Messages>([["en-US", ENGLISH]]);

/**
 * A locale's texts (English is in the code: none to load). Mexican Spanish holds only the texts
 * that differ from Latin-American Spanish. Loaded once; a load that failed is tried again.
 */
export function loadMessages(locale: AppLocale): Promise<Messages> {
  const done = loaded.get(locale);
  if (done) return Promise.resolve(done);
  let pending = loading.get(locale);
  if (!pending) {
    pending = (
      locale === "es-MX"
        ? Promise.all([catalog("es-419"), catalog("es-MX")]).then(([base, own]) => ({ ...base, ...own }))
        : catalog(locale as keyof typeof catalogs)
    ).then(
      (messages) => {
        loaded.set(locale, messages);
        loading.delete(locale);
        return messages;
      },
      (e: unknown) => {
        loading.delete(locale);
        throw e;
      },
    );
    loading.set(locale, pending);
  }
  return pending;
}

/** A locale's texts if they have loaded already, so a first render can be in that language. */
export function loadedMessages(locale: AppLocale): Messages | undefined {
  return loaded.get(locale);
}
