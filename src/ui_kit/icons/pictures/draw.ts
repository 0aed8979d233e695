// Draws the kit's pictures (our own artwork) and writes them to public/img as
// "<Module>.<File>": SVG files as they are, PNG files rendered by headless Chromium.
//
//   npx tsx src/ui_kit/icons/pictures/draw.ts

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { chromiumPath } from "../../../../e2e/support";
import { badge, C, CHECK, CROSS, INFO, svg, TIME_BADGE, VIVIZE_LOGO, WARNING_BADGE } from "./artwork";

/** A card face seen from the front, with a mark in its middle. */
const card = (face: string, mark: string) =>
  svg(
    240,
    152,
    `<rect x="4" y="4" width="232" height="144" rx="14" fill="${face}"/>` +
      `<rect x="24" y="30" width="34" height="26" rx="5" fill="#fff" opacity=".55"/>` +
      `<rect x="24" y="112" width="120" height="10" rx="5" fill="#fff" opacity=".45"/>` +
      `<circle cx="196" cy="118" r="14" fill="#fff" opacity=".35"/><circle cx="212" cy="118" r="14" fill="#fff" opacity=".25"/>` +
      `<circle cx="120" cy="76" r="30" fill="#fff" opacity=".92"/>${mark}`,
  );

/**
 * Each key is a file name under public/img, and its ending decides the treatment in main: ".svg"
 * text is written as it stands, anything else is rendered to a PNG at the drawing's own size. The
 * names must agree with PICTURES in resources.ts, where the key "QV_BaseRes.Info.png" is module
 * QV_BaseRes and file Info.png; a picture listed there but not drawn here gets an address without
 * this script producing its file. Build each value with svg or badge, because main reads the size
 * from the tag they write.
 */
export const DRAWINGS: Record<string, string> = {
  "QV_BaseRes.Vivize.svg": svg(VIVIZE_LOGO.width, VIVIZE_LOGO.height, VIVIZE_LOGO.body),
  "QV_BaseRes.QV_Logo_Contacts.svg": svg(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${C.primary}"/><path d="M14 15l10 19 10-19" fill="none" stroke="${C.accent}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  "QV_BaseRes.CVV_Card_placeholder.svg": svg(
    240,
    152,
    `<rect x="4" y="4" width="232" height="144" rx="14" fill="${C.n3}"/><rect x="4" y="26" width="232" height="30" fill="${C.n9}"/>` +
      `<rect x="24" y="76" width="140" height="26" rx="4" fill="#fff"/><path d="M32 89h100" stroke="${C.n4}" stroke-width="3" stroke-dasharray="6 5"/>` +
      `<rect x="170" y="72" width="50" height="34" rx="6" fill="#fff" stroke="${C.error}" stroke-width="3"/>` +
      `<text x="195" y="95" font-family="Arial,Helvetica,sans-serif" font-size="15" font-weight="700" text-anchor="middle" fill="${C.n9}">123</text>`,
  ),
  "QV_BaseRes.Info.png": badge(C.info, C.subtle, INFO),
  "QV_BaseRes.Success.png": badge(C.success, C.successSubtle, CHECK),
  "QV_BaseRes.Warning.png": svg(
    120,
    120,
    `<path d="M60 10L112 104H8z" fill="${C.warning}" stroke="${C.warning}" stroke-width="10" stroke-linejoin="round"/>` +
      `<path d="M60 44v30" stroke="${C.n9}" stroke-width="9" stroke-linecap="round"/><circle cx="60" cy="90" r="5.5" fill="${C.n9}"/>`,
  ),
  "QV_BaseRes.checkcircle.png": svg(
    96,
    96,
    `<circle cx="48" cy="48" r="42" fill="none" stroke="${C.success}" stroke-width="8"/><path d="M30 49l12 12 24-26" fill="none" stroke="${C.success}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  "QV_BaseRes.failed_New.png": badge(C.error, C.errorSubtle, CROSS),
  "QV_BaseRes.failed_New_2x.png": badge(C.error, C.errorSubtle, CROSS, 240),
  "QV_BaseRes.success_new.png": badge(C.success, C.successSubtle, CHECK),
  "QV_BaseRes.time_New.png": TIME_BADGE,
  "QV_BaseRes.warning_New.png": WARNING_BADGE,
  "QV_BaseRes.Mobile.png": svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${C.subtle}"/><rect x="38" y="18" width="44" height="84" rx="9" fill="${C.primary}"/>` +
      `<rect x="43" y="28" width="34" height="60" rx="3" fill="#fff"/><rect x="52" y="22" width="16" height="3" rx="1.5" fill="${C.primaryLight}"/>` +
      `<circle cx="60" cy="95" r="3.5" fill="#fff"/><path d="M50 58l7 7 14-15" fill="none" stroke="${C.success}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  "QV_BaseRes.QV_Flag.png": svg(
    64,
    48,
    `<rect x="6" y="4" width="4" height="42" rx="2" fill="${C.n5}"/><path d="M10 6h44l-8 10 8 10H10z" fill="${C.primary}"/>` +
      `<path d="M22 11l6 11 6-11" fill="none" stroke="${C.accent}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  "QV_BaseRes.BoletoEmptyListMobile.png": svg(
    200,
    160,
    `<ellipse cx="100" cy="146" rx="70" ry="8" fill="${C.n2}"/><rect x="46" y="14" width="108" height="126" rx="10" fill="#fff" stroke="${C.n3}" stroke-width="3"/>` +
      `<rect x="62" y="32" width="60" height="8" rx="4" fill="${C.n3}"/><rect x="62" y="48" width="76" height="8" rx="4" fill="${C.n2}"/>` +
      `<g fill="${C.n4}">${[0, 6, 10, 18, 22, 26, 34, 40, 44, 52, 58, 62, 70]
        .map((x, i) => `<rect x="${62 + x}" y="76" width="${i % 3 === 0 ? 4 : 2}" height="34"/>`)
        .join("")}</g>` +
      `<circle cx="146" cy="118" r="22" fill="${C.subtle}" stroke="${C.primaryLight}" stroke-width="4"/><path d="M162 134l14 14" stroke="${C.primaryLight}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  "QV_BaseRes.QV_banner_money_image.png": svg(
    343,
    120,
    `<rect width="343" height="120" rx="16" fill="${C.primary}"/><circle cx="300" cy="20" r="70" fill="${C.primaryLight}" opacity=".5"/>` +
      `<rect x="196" y="40" width="104" height="56" rx="8" fill="#3f9a56" transform="rotate(-12 248 68)"/>` +
      `<rect x="206" y="48" width="104" height="56" rx="8" fill="${C.success}"/><circle cx="258" cy="76" r="14" fill="none" stroke="#fff" stroke-width="4"/>` +
      `<circle cx="186" cy="92" r="18" fill="${C.accent}"/><circle cx="186" cy="92" r="11" fill="none" stroke="#c98f00" stroke-width="3"/>` +
      `<rect x="24" y="36" width="130" height="14" rx="7" fill="#fff"/><rect x="24" y="60" width="96" height="10" rx="5" fill="#fff" opacity=".6"/>` +
      `<rect x="24" y="80" width="70" height="10" rx="5" fill="#fff" opacity=".6"/>`,
  ),
  "QV_B2CBasePat.CardFreeze.png": card(
    C.primaryLight,
    `<g stroke="${C.primaryLight}" stroke-width="4" stroke-linecap="round" fill="none"><path d="M120 56v40M103 66l34 20M103 86l34-20"/>` +
      `<path d="M114 58l6 6 6-6M114 94l6-6 6 6"/></g>`,
  ),
  "QV_B2CBasePat.CardInactive.png": card(
    C.n4,
    `<circle cx="120" cy="76" r="15" fill="none" stroke="${C.n5}" stroke-width="4"/><path d="M110 86l20-20" stroke="${C.n5}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  "QV_B2CBasePat.CardLocked.png": card(
    C.n9,
    `<rect x="106" y="72" width="28" height="22" rx="4" fill="${C.n9}"/><path d="M112 72v-7a8 8 0 0 1 16 0v7" fill="none" stroke="${C.n9}" stroke-width="4"/>` +
      `<circle cx="120" cy="83" r="3" fill="#fff"/>`,
  ),
};

/**
 * Resolved from this module's own place, not the working directory, so the script can be started
 * from anywhere. The four steps up leave pictures, icons, ui_kit and src; moving the script to
 * another depth means changing them.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), "../../../../public/img");

/**
 * Goes through DRAWINGS in order with one browser and one page, overwriting files of the same
 * name. A picture dropped from DRAWINGS keeps its old file, since nothing is deleted. An error
 * stops the run, and the files written before it stay.
 */
async function main() {
  // With recursive set, missing parent folders are created and an existing folder is not an error.
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    // One CSS pixel becomes one image pixel, so a 120-unit badge gives a 120 by 120 PNG. The "_2x"
    // picture is larger because its drawing is made at size 240, not through this factor.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [file, drawing] of Object.entries(DRAWINGS)) {
      if (file.endsWith(".svg")) {
        // SVG drawings need no rendering: the text gets a closing newline and the loop moves on
        // without touching the page.
        writeFileSync(join(OUT, file), `${drawing}\n`);
        continue;
      }
      // The first match is the root tag, because svg writes its width and height first; rectangles
      // inside have the same pair of attributes but come later. For the banner this gives "343"
      // and "120". Sizes must be whole numbers: a root width such as 34.5 would not match, and the
      // size of an inner rectangle could be taken instead.
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(drawing) ?? [];
      await page.setViewportSize({ width: Number(w), height: Number(h) });
      // Without the zero margin the browser's default body margin would push the drawing away from
      // the corner and partly out of a viewport that is exactly its size.
      await page.setContent(`<html><body style="margin:0;background:transparent">${drawing}</body></html>`);
      // Leaves out the page's default white background, so the corners around a round badge stay
      // transparent in the PNG. The locator must match exactly one element, so a drawing cannot
      // contain a nested svg tag.
      const png = await page.locator("svg").screenshot({ omitBackground: true });
      writeFileSync(join(OUT, file), png);
    }
  } finally {
    // Runs after a failed drawing too, so no Chromium process is left behind; the error still
    // reaches the caller.
    await browser.close();
  }
  // Reached only when every drawing has been written; the count covers SVG and PNG files together.
  process.stdout.write(`drew ${Object.keys(DRAWINGS).length} pictures in ${OUT}\n`);
}

// Draws only when this module is the script being run, so importing DRAWINGS starts no browser and
// writes no files.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
