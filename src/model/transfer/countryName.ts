// A country's name in the customer's language, from its ISO 3166 two-letter code; the reference
// list's own (English) name when the code is missing or the platform does not know it.

const names = new Map<string, Intl.DisplayNames | undefined>();

function displayNames(locale: string): Intl.DisplayNames | undefined {
  if (!names.has(locale)) {
    try {
      names.set(locale, new Intl.DisplayNames([locale], { type: "region", fallback: "none" }));
    } catch {
      names.set(locale, undefined);
    }
  }
  return names.get(locale);
}

export function countryName(locale: string, iso2: string, fallback: string): string {
  const code = iso2.trim().toUpperCase();
  // "ZZ" is the platform's "unknown region", no country.
  if (!/^[A-Z]{2}$/.test(code) || code === "ZZ") return fallback;
  try {
    return displayNames(locale)?.of(code) ?? fallback;
  } catch {
    return fallback;
  }
}
