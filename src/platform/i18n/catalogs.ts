// Translation catalogs, one per locale, loaded only when that locale is in use. Each locale is one
// chunk (src/i18n/<locale>/*.json merged), so the first screen carries three small loaders however
// many feature areas there are.

import type { AppLocale } from "./locale";

export type Messages = Record<string, string>;

const bundles: Record<Exclude<AppLocale, "en-US">, () => Promise<{ default: Messages }>> = {
  "pt-BR": () => import("./bundles/pt-BR"),
  "es-419": () => import("./bundles/es-419"),
  "es-MX": () => import("./bundles/es-MX"),
};

/** Mexican Spanish holds only the texts that differ from Latin-American Spanish. */
export async function loadMessages(locale: AppLocale): Promise<Messages> {
  if (locale === "en-US") return {};
  if (locale === "es-MX") {
    const [base, own] = await Promise.all([bundles["es-419"](), bundles["es-MX"]()]);
    return { ...base.default, ...own.default };
  }
  return (await bundles[locale]()).default;
}
