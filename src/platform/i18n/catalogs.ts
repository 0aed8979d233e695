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

/** Mexican Spanish holds only the texts that differ from Latin-American Spanish. */
export async function loadMessages(locale: AppLocale): Promise<Messages> {
  if (locale === "en-US") return {};
  if (locale === "es-MX") return { ...(await catalog("es-419")), ...(await catalog("es-MX")) };
  return catalog(locale);
}
