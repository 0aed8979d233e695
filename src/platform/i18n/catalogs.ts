// Translation catalogs, one per locale, loaded only when that locale is in use.

import type { AppLocale } from "./locale";

export type Messages = Record<string, string>;

const files = import.meta.glob<{ default: Messages }>("../../i18n/*.json");

async function catalog(name: string): Promise<Messages> {
  const load = files[`../../i18n/${name}.json`];
  return load ? (await load()).default : {};
}

/** Mexican Spanish holds only the texts that differ from Latin-American Spanish. */
export async function loadMessages(locale: AppLocale): Promise<Messages> {
  if (locale === "en-US") return {};
  if (locale === "es-MX") return { ...(await catalog("es-419")), ...(await catalog("es-MX")) };
  return catalog(locale);
}
