// Country and currency names in the customer's language, from their ISO codes (ISO 3166 two
// letters, ISO 4217 three letters); the reference list's own (English) name when the code is
// missing or the platform does not know it.

type Kind = "region" | "currency";
const names = new Map<string, Intl.DisplayNames | undefined>();

function displayNames(locale: string, type: Kind): Intl.DisplayNames | undefined {
  const key = `${type}:${locale}`;
  if (!names.has(key)) {
    try {
      names.set(key, new Intl.DisplayNames([locale], { type, fallback: "none" }));
    } catch {
      names.set(key, undefined);
    }
  }
  return names.get(key);
}

function nameOf(locale: string, type: Kind, code: string, fallback: string): string {
  try {
    return displayNames(locale, type)?.of(code) ?? fallback;
  } catch {
    return fallback;
  }
}

export function countryName(locale: string, iso2: string, fallback: string): string {
  const code = iso2.trim().toUpperCase();
  // "ZZ" is the platform's "unknown region", no country.
  if (!/^[A-Z]{2}$/.test(code) || code === "ZZ") return fallback;
  return nameOf(locale, "region", code, fallback);
}

/** A currency's name; in English the reference list's own name ("Mexican peso"). */
export function currencyName(locale: string, currencyCode: string, fallback: string): string {
  const code = currencyCode.trim().toUpperCase();
  // "XXX" is the code for "no currency".
  if (!/^[A-Z]{3}$/.test(code) || code === "XXX" || (fallback !== "" && /^en\b/i.test(locale))) return fallback;
  return nameOf(locale, "currency", code, fallback);
}
