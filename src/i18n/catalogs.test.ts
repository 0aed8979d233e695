// Every text id the code declares must be in each catalog. Texts are declared with react-intl's
// defineMessages (or <FormattedMessage>) as `id: "…", defaultMessage: "…"`.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(__dirname, "..");
const ID = /\bid:\s*"([^"]+)",\s*defaultMessage:/g;
const JSX_ID = /<FormattedMessage\s+id="([^"]+)"/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [p] : [];
  });
}

const ids = new Set<string>();
for (const file of sourceFiles(SRC)) {
  const text = readFileSync(file, "utf8");
  for (const m of text.matchAll(ID)) ids.add(m[1]);
  for (const m of text.matchAll(JSX_ID)) ids.add(m[1]);
}

/** Every text of a locale's catalog files, by id. */
function catalogOf(locale: string): Record<string, string> {
  const dir = join(__dirname, locale);
  return Object.assign(
    {},
    ...readdirSync(dir)
      .filter((f) => f.endsWith(".json"))
      .map((f) => JSON.parse(readFileSync(join(dir, f), "utf8")) as Record<string, string>),
  );
}

// Mexican Spanish falls back to Latin-American Spanish, so only overrides live in es-MX/.
describe.each(["pt-BR", "es-419"])("catalog %s", (locale) => {
  const catalog = catalogOf(locale);
  it("has every text id the code uses", () => {
    const missing = [...ids].filter((id) => !(id in catalog));
    expect(missing).toEqual([]);
  });
});

// One word for one thing in a language: a customer who reads "clave Pix" on one screen and "llave Pix"
// on the next is left wondering whether they are two things.
describe.each([["es-419", /\bllaves?\b/i, "clave"]])("catalog %s", (locale, other, word) => {
  it(`names a Pix key "${word}" everywhere`, () => {
    const found = Object.entries(catalogOf(locale))
      .filter(([, text]) => other.test(text))
      .map(([id]) => id);
    expect(found).toEqual([]);
  });
});
