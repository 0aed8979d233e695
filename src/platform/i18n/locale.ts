// The current locale: English texts are the defaults in the code; catalogs translate them.

export const DEFAULT_LOCALE = "en-US";
export const SUPPORTED_LOCALES = ["en-US", "pt-BR", "es-419", "es-MX"] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];

/** The supported locale for a language tag: exact, then by language, else English. */
export function resolveLocale(tag: string | undefined | null): AppLocale {
  if (!tag) return DEFAULT_LOCALE;
  const t = tag.trim().replace("_", "-");
  const exact = SUPPORTED_LOCALES.find((l) => l.toLowerCase() === t.toLowerCase());
  if (exact) return exact;
  const lang = t.split("-")[0].toLowerCase();
  if (lang === "pt") return "pt-BR";
  if (lang === "es") return "es-419";
  return DEFAULT_LOCALE;
}

let current: AppLocale = DEFAULT_LOCALE;
const listeners = new Set<() => void>();

export function setCurrentLocale(tag: string | undefined | null): AppLocale {
  const next = resolveLocale(tag);
  if (next !== current) {
    current = next;
    if (typeof document !== "undefined") document.documentElement.lang = next;
    for (const l of listeners) l();
  }
  return next;
}

export const localeStore = {
  get: (): AppLocale => current,
  subscribe(l: () => void) {
    listeners.add(l);
    return () => listeners.delete(l);
  },
};
