// @vitest-environment node
// Every screen opened by its address is styled: each class its blocks write is defined in a
// stylesheet the screen's code brings (its own imports, or what the app always loads: the entry's
// and the screen tables').
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * Paths keep the given directory as their prefix, so "src" yields paths relative to the working
 * directory. reach builds its paths with join too, which lets both be compared as plain strings in
 * the sets below.
 */
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
const all = files("src");
/**
 * Maps a class name to the stylesheets that mention it. A selector such as ".card.is-open" adds
 * both card and is-open.
 */
const definedIn = new Map<string, Set<string>>();
for (const f of all.filter((f) => f.endsWith(".css")))
  for (const [, c] of readFileSync(f, "utf8").matchAll(/\.([a-zA-Z][\w-]*)/g)) {
    if (!definedIn.has(c)) definedIn.set(c, new Set());
    definedIn.get(c)?.add(f);
  }

/** The module and every module it imports, statically, within the app. */
function reach(file: string, seen = new Set<string>()): Set<string> {
  // The set is shared through the recursion, so modules that import each other end here instead of
  // looping.
  if (seen.has(file)) return seen;
  seen.add(file);
  // Whitespace must follow the word import, so a dynamic import("...") does not match: code loaded
  // later is not counted as brought by this module.
  for (const [, spec] of readFileSync(file, "utf8").matchAll(/^import\s+(?:[^"']*from\s+)?["']([^"']+)["']/gm)) {
    if (!spec.startsWith(".")) continue;
    const base = join(dirname(file), spec);
    // The isFile test matters for a folder import: the folder itself exists, but must be passed
    // over so that its index file is found.
    const hit = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")].find(
      (c) => existsSync(c) && statSync(c).isFile(),
    );
    if (hit) reach(hit, seen);
  }
  return seen;
}

const screenTables = all.filter((f) => f.endsWith("screens.ts"));
const always = new Set([...reach("src/main.tsx"), ...screenTables.flatMap((t) => [...reach(t)])]);

/**
 * Takes quoted and template values. Interpolations become spaces, so `row ${x} wide` gives row and
 * wide.
 */
const classesWritten = (file: string) =>
  [...readFileSync(file, "utf8").matchAll(/className=\{?[`"]([^`"]+)[`"]/g)].flatMap(([, v]) =>
    v
      .replace(/\$\{[^}]*\}/g, " ")
      .split(/\s+/)
      .filter((c) => /^[a-zA-Z][\w-]*$/.test(c)),
  );

describe("a screen opened by its address", () => {
  it("brings the stylesheets of every class its blocks write", () => {
    const unstyled: string[] = [];
    for (const table of screenTables)
      for (const [, name, spec] of readFileSync(table, "utf8").matchAll(
        /hostScreen\("(\w+)"[\s\S]*?import\("([^"]+)"\)/g,
      )) {
        const base = join(dirname(table), spec);
        const block = [`${base}.tsx`, `${base}.ts`].find((c) => existsSync(c));
        if (!block) continue;
        const own = reach(block);
        for (const f of own)
          for (const c of f.endsWith(".tsx") ? classesWritten(f) : []) {
            const where = definedIn.get(c);
            // A class that no stylesheet defines is passed over. One defined somewhere must have
            // at least one of its stylesheets within reach of the block or among those loaded for
            // every screen.
            if (!where || [...where].some((css) => own.has(css) || always.has(css))) continue;
            unstyled.push(`${name}: .${c} (${[...where].join(", ")})`);
          }
      }
    // Several modules of one screen may write the same class, so equal lines are folded before the
    // comparison.
    expect([...new Set(unstyled)]).toEqual([]);
  });
});
