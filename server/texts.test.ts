// @vitest-environment node
import { describe, expect, it } from "vitest";
import { acceptedLanguage, catalogText, signUpLanguageCode } from "./texts";

describe("the language an Accept-Language header asks for", () => {
  it.each([
    // The best weight of the three languages written here; the first on a tie.
    ["pt-BR", "pt"],
    ["es-419", "es"],
    ["ES-mx", "es"],
    ["en-US,en;q=0.9", "en"],
    ["pt-BR,pt;q=0.9,en-US;q=0.8,en;q=0.7", "pt"],
    ["en;q=0.5, es;q=0.8", "es"],
    ["es;q=0.5, pt;q=0.5", "es"],
    ["de-DE, fr;q=0.9, pt;q=0.1", "pt"],
    // None of ours, or none acceptable: English.
    ["de-DE, fr;q=0.9", "en"],
    ["pt;q=0, *;q=0.5", "en"],
    ["*", "en"],
    [undefined, "en"],
    ["", "en"],
    // Malformed entries count for nothing; the well-formed ones still do.
    ["pt;q=2", "en"],
    ["pt;q=abc", "en"],
    ["pt;q=0.5;q=1", "en"],
    ["p t", "en"],
    ["pt_BR", "en"],
    ["es;q=, pt;q=0.3", "pt"],
    ["pt-toolongsubtag", "en"],
    // Bounded: a header past its length, and entries past the first sixteen, are not read.
    [`${"de;q=0.1,".repeat(30)}pt`, "en"],
    [`${"de,".repeat(16)}pt`, "en"],
    [`${"de,".repeat(15)}pt`, "pt"],
  ])("%j is %s", (header, language) => {
    expect(acceptedLanguage(header)).toBe(language);
  });
});

describe("the language a new customer is saved with", () => {
  it.each([
    ["pt-BR", "en", "pt-BR"],
    ["es-419", "pt", "es-419"],
    // A locale of the app the server does not list is saved as its language's.
    ["es-MX", "en", "es-419"],
    ["en-GB", "pt", "en-US"],
    ["fr-FR", "pt", "en-US"],
    // No code (an app that sends none): the language of the request.
    ["", "pt", "pt-BR"],
    ["", "en", "en-US"],
  ] as const)("%j, asked in %s: %s", (code, requestLanguage, saved) => {
    expect(signUpLanguageCode(code, requestLanguage)).toBe(saved);
  });
});

describe("a catalog text with values", () => {
  const LIMIT = "This transfer is above your night Pix limit of {limit}.";
  it.each([
    ["en", LIMIT, { limit: "R$1,000.00" }, "This transfer is above your night Pix limit of R$1,000.00."],
    ["pt", LIMIT, { limit: "R$ 1.000,00" }, "Esta transferência passa do seu limite Pix noturno de R$ 1.000,00."],
    // A value not given leaves its place as it is; a text outside the catalogs is filled all the same.
    ["es", LIMIT, {}, "Esta transferencia supera tu límite Pix nocturno de {limit}."],
    ["pt", "Not in any catalog: {n}.", { n: "3" }, "Not in any catalog: 3."],
  ] as const)("%s: %s", (language, english, values, expected) => {
    expect(catalogText(language, english, values)).toBe(expected);
  });
});
