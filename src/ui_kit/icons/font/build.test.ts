// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PICTURES } from "../resources";
import { buildIconFont, FONT_FILE, svgFont } from "./build";

describe("the icon font", () => {
  it("is committed exactly as the generator builds it", () => {
    expect(Buffer.from(readFileSync(FONT_FILE)).equals(Buffer.from(buildIconFont()))).toBe(true);
  });

  it("has one glyph with a path for each icon", () => {
    const font = svgFont();
    expect(font).toContain('glyph-name="dot" unicode="&#xe900;"');
    expect(font).toContain('glyph-name="calendar" unicode="&#xeab2;"');
    expect(
      [...font.matchAll(/<glyph glyph-name="(?!space)[^"]+" unicode="[^"]+" horiz-adv-x="\d+" d="M/g)].length,
    ).toBe((font.match(/<glyph /g)?.length ?? 0) - 1);
  });
});

describe("the pictures", () => {
  it.each(Object.entries(PICTURES).flatMap(([m, files]) => files.map((f) => `${m}.${f}`)))("%s is shipped", (file) => {
    const path = join(import.meta.dirname, "../../../../public/img", file);
    expect(existsSync(path)).toBe(true);
    const head = readFileSync(path).subarray(0, 8);
    if (file.endsWith(".png")) expect(head.toString("hex")).toBe("89504e470d0a1a0a");
    else expect(readFileSync(path, "utf8")).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });
});
