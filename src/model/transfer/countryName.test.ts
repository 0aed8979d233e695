import { describe, expect, it } from "vitest";
import { countryName } from "./countryName";

describe("a country's name in the customer's language", () => {
  it.each([
    ["en", "US", "United States"],
    ["pt-BR", "US", "Estados Unidos"],
    ["es-419", "MX", "México"],
    ["pt-BR", "mx", "México"],
    // No code, or one no country has: the list's own name.
    ["pt-BR", "", "Fallback"],
    ["pt-BR", "XX", "Fallback"],
    ["pt-BR", "USA", "Fallback"],
  ])("%s %s → %s", (locale, iso2, name) => {
    expect(countryName(locale, iso2, "Fallback")).toBe(name);
  });
});
