// Builds the icon font "qv-base-icons" from the open-licensed icons named in ../glyphs.ts:
// each 24-unit icon path is scaled to the font's grid and flipped into font coordinates, written
// as an SVG font, converted to TrueType and wrapped as WOFF. The output is byte-for-byte
// repeatable (a fixed time stamp), so the committed fonts can be checked against a fresh build.
// Besides the whole set, a font of the landing page's icons alone (LANDING_ICONS).
//
//   npx tsx src/ui_kit/icons/font/build.ts      writes public/qvbaseicons/qv-base-icons.woff
//                                               and qv-base-icons-landing.woff

import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import svg2ttf from "svg2ttf";
import svgpath from "svgpath";
import ttf2woff from "ttf2woff";
import { LANDING_ICONS, QV_ICONS, type QVIconName } from "../glyphs";

export const FONT_FAMILY = "qv-base-icons";
const EM = 1024;
const ASCENT = 960;
const DESCENT = -64;
const SOURCE_GRID = 24;

const here = dirname(fileURLToPath(import.meta.url));
export const FONT_FILE = join(here, "../../../../public/qvbaseicons/qv-base-icons.woff");
export const LANDING_FONT_FILE = join(here, "../../../../public/qvbaseicons/qv-base-icons-landing.woff");

const iconDir = () => join(dirname(createRequire(import.meta.url).resolve("@mdi/svg/package.json")), "svg");

/** The path data of an icon of the set (one path per icon in this set). */
function sourcePath(name: string): string {
  const svg = readFileSync(join(iconDir(), `${name}.svg`), "utf8");
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`Icon ${name} has no path`);
  return paths.join(" ");
}

const xml = (s: string) => s.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/** The SVG font of the icons named (all of them when none is). */
export function svgFont(names?: readonly QVIconName[]): string {
  const scale = EM / SOURCE_GRID;
  const icons = Object.entries(QV_ICONS).filter(([name]) => !names || names.includes(name as QVIconName));
  const glyphs = icons.map(([name, { code, from }]) => {
    const d = svgpath(sourcePath(from)).scale(scale, -scale).translate(0, ASCENT).round(1).toString();
    return `<glyph glyph-name="${xml(name)}" unicode="&#x${code.toString(16)};" horiz-adv-x="${EM}" d="${xml(d)}"/>`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FONT_FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${FONT_FAMILY}" units-per-em="${EM}" ascent="${ASCENT}" descent="${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    `<glyph glyph-name="space" unicode=" " horiz-adv-x="${EM / 4}" d=""/>`,
    ...glyphs,
    "</font></defs></svg>",
  ].join("\n");
}

export function buildIconFont(names?: readonly QVIconName[]): Uint8Array {
  const ttf = svg2ttf(svgFont(names), {
    ts: 0,
    version: "Version 1.0",
    description: "Icons of the wallet app, drawn from Material Design Icons (Apache-2.0)",
    copyright: "Glyphs from Material Design Icons (Pictogrammers), Apache License 2.0",
    url: "",
  });
  return new Uint8Array(ttf2woff(new Uint8Array(ttf.buffer)).buffer);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const [file, names] of [
    [FONT_FILE, undefined],
    [LANDING_FONT_FILE, LANDING_ICONS],
  ] as const) {
    const woff = buildIconFont(names);
    writeFileSync(file, woff);
    process.stdout.write(`wrote ${file} (${woff.length} bytes, ${(names ?? Object.keys(QV_ICONS)).length} glyphs)\n`);
  }
}
