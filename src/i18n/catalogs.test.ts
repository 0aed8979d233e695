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

// Mexican Spanish falls back to Latin-American Spanish, so only overrides live in es-MX/.
describe.each(["pt-BR", "es-419"])("catalog %s", (locale) => {
  const dir = join(__dirname, locale);
  const catalog: Record<string, string> = Object.assign(
    {},
    ...readdirSync(dir)
      .filter((f) => f.endsWith(".json"))
      .map((f) => JSON.parse(readFileSync(join(dir, f), "utf8")) as Record<string, string>),
  );
  it("has every text id the code uses", () => {
    const missing = [...ids].filter((id) => !(id in catalog));
    expect(missing).toEqual([]);
  });
});
