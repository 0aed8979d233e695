// Matching typed text against a country list: case and accents ignored, any word of any of the
// country's names (the reference record's text members whose key holds "name", or its ISO codes).

import { SanitizeSpecialChars } from "../../common/utils/text";
import { RAW_JSON } from "../../platform/records";
import type { Countries_DAS_V2TextRecord } from "./records";

const fold = (s: string) => SanitizeSpecialChars(s).toLowerCase().trim();

/** The texts of a country row that a search matches against. */
export function countryNames(row: Countries_DAS_V2TextRecord): string[] {
  const raw = (row.Countries as Record<symbol, unknown>)[RAW_JSON];
  if (!raw || typeof raw !== "object") return [];
  const out: string[] = [];
  for (const [key, value] of Object.entries(raw as Record<string, unknown>))
    if (typeof value === "string" && value !== "" && /name|iso/i.test(key)) out.push(value);
  return out;
}

/** The rows whose name has a word starting with the text, in their order; all rows for no text. */
export function filterCountries(
  rows: readonly Countries_DAS_V2TextRecord[],
  search: string,
): Countries_DAS_V2TextRecord[] {
  const q = fold(search);
  if (q === "") return [...rows];
  return rows.filter((row) =>
    countryNames(row).some((name) => {
      const n = fold(name);
      return n.startsWith(q) || n.split(/[\s,()'-]+/).some((word) => word.startsWith(q)) || n.includes(` ${q}`);
    }),
  );
}
