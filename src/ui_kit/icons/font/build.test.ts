// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LANDING_ICONS, QV_ICONS } from "../glyphs";
import { PICTURES } from "../resources";
import { buildIconFont, FONT_FILE, LANDING_FONT_FILE, svgFont } from "./build";

describe("the icon font", () => {
  it.each([
    ["the whole set", FONT_FILE, undefined],
    ["the landing page's icons", LANDING_FONT_FILE, LANDING_ICONS],
  ] as const)("is committed exactly as the generator builds it: %s", (_name, file, names) => {
    // Compares the bytes on disk with a fresh build, so a change to the glyph table or the
    // generator fails here until the fonts are written again. Undefined names select the whole
    // set.
    expect(Buffer.from(readFileSync(file)).equals(Buffer.from(buildIconFont(names)))).toBe(true);
  });

  it("declares the landing page's font last, for exactly its icons' code points", () => {
    const css = readFileSync(join(import.meta.dirname, "../qv-base-icons.css"), "utf8");
    // Keeps the text between the braces of each rule, in file order.
    const faces = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => m[1]);
    expect(faces.map((f) => /url\("([^"]+)"\)/.exec(f)?.[1])).toEqual([
      "/qvbaseicons/qv-base-icons.woff",
      "/qvbaseicons/qv-base-icons-landing.woff",
    ]);
    // The full font covers every character. Where ranges overlap, CSS prefers the rule declared
    // later, so the landing font must come second to be used for its icons.
    expect(faces[0]).not.toContain("unicode-range");
    const range = /unicode-range:\s*([^;]+);/.exec(faces[1])?.[1] ?? "";
    // "U+E900" becomes 0xe900. parseInt stops at a hyphen, so a span such as "U+E900-E902" would
    // count as one code; the CSS must list each code separately.
    const codes = range.split(",").map((r) => Number.parseInt(r.trim().replace(/^U\+/i, ""), 16));
    const byValue = (a: number, b: number) => a - b;
    expect(codes.sort(byValue)).toEqual(LANDING_ICONS.map((n) => QV_ICONS[n].code).sort(byValue));
    // The landing font draws its icons alone.
    const landing = svgFont(LANDING_ICONS);
    // The lookahead skips the space glyph, which svgFont adds to every font.
    expect(landing.match(/<glyph glyph-name="(?!space)/g)).toHaveLength(LANDING_ICONS.length);
  });

  it("has one glyph with a path for each icon", () => {
    const font = svgFont();
    expect(font).toContain('glyph-name="dot" unicode="&#xe900;"');
    expect(font).toContain('glyph-name="calendar" unicode="&#xeab2;"');
    // The space glyph has an empty path and does not match, hence the minus one: three icons would
    // give four glyph elements and three matches.
    expect(
      [...font.matchAll(/<glyph glyph-name="(?!space)[^"]+" unicode="[^"]+" horiz-adv-x="\d+" d="M/g)].length,
    ).toBe((font.match(/<glyph /g)?.length ?? 0) - 1);
  });
});

describe("the pictures", () => {
  // Each module and file pair becomes one test, named like "QV_BaseRes.Success.png".
  it.each(Object.entries(PICTURES).flatMap(([m, files]) => files.map((f) => `${m}.${f}`)))("%s is shipped", (file) => {
    const path = join(import.meta.dirname, "../../../../public/img", file);
    expect(existsSync(path)).toBe(true);
    const head = readFileSync(path).subarray(0, 8);
    // These eight bytes are the PNG signature, so a file of another format under a .png name
    // fails.
    if (file.endsWith(".png")) expect(head.toString("hex")).toBe("89504e470d0a1a0a");
    else expect(readFileSync(path, "utf8")).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });
});
