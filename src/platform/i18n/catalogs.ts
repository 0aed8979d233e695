// Translation catalogs, one per locale, loaded only when that locale is in use.

import type { AppLocale } from "./locale";

export type Messages = Record<string, string>;

// One folder per locale, one file per feature area: src/i18n/pt-BR/login.json, ...
const files = import.meta.glob<{ default: Messages }>("../../i18n/*/*.json");

async function catalog(name: string): Promise<Messages> {
  const prefix = `../../i18n/${name}/`;
  const parts = await Promise.all(
    Object.entries(files)
      .filter(([path]) => path.startsWith(prefix))
      .map(async ([, load]) => (await load()).default),
  );
  return Object.assign({}, ...parts);
}

/** Mexican Spanish holds only the texts that differ from Latin-American Spanish. */
export async function loadMessages(locale: AppLocale): Promise<Messages> {
  if (locale === "en-US") return {};
  if (locale === "es-MX") return { ...(await catalog("es-419")), ...(await catalog("es-MX")) };
  return catalog(locale);
}
