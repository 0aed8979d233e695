import { describe, expect, it } from "vitest";
import { countryName, currencyName } from "./countryName";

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

describe("a currency's name in the customer's language", () => {
  it.each([
    // English keeps the reference list's own name.
    ["en", "MXN", "Mexican peso"],
    ["en-US", "USD", "Mexican peso"],
    ["pt-BR", "MXN", "Peso mexicano"],
    ["pt-BR", "usd", "Dólar americano"],
    ["pt-BR", "COP", "Peso colombiano"],
    ["pt-BR", "GTQ", "Quetzal guatemalteco"],
    ["pt-BR", "PHP", "Peso filipino"],
    ["pt-BR", "INR", "Rupia indiana"],
    ["pt-BR", "BRL", "Real brasileiro"],
    ["pt-BR", "EUR", "Euro"],
    ["es-419", "MXN", "peso mexicano"],
    ["es-MX", "USD", "dólar estadounidense"],
    // No code, or one no currency has: the list's own name.
    ["pt-BR", "", "Mexican peso"],
    ["pt-BR", "XXX", "Mexican peso"],
    ["pt-BR", "QQQ", "Mexican peso"],
    ["pt-BR", "MX", "Mexican peso"],
  ])("%s %s → %s", (locale, code, name) => {
    expect(currencyName(locale, code, "Mexican peso")).toBe(name);
  });
});
