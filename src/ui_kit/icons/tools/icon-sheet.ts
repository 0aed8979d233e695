// Renders every icon of the font and every picture in headless Chromium, checks that each icon
// name draws a glyph of the font (its pixels differ from the browser's fallback and are not
// blank), and saves a screenshot of the sheet to look at.
//
//   npx tsx src/ui_kit/icons/tools/icon-sheet.ts [out.png]     (default /tmp/qv-icons.png)

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { chromiumPath } from "../../../../e2e/support";
import { QV_ICONS } from "../glyphs";
import { PICTURES } from "../resources";

const root = join(import.meta.dirname, "../../../..");
const out = process.argv[2] ?? "/tmp/qv-icons.png";
// Each face of the stylesheet with its font put in, so the page needs no server.
const css = readFileSync(join(import.meta.dirname, "../qv-base-icons.css"), "utf8").replace(
  /url\("\/qvbaseicons\/([\w-]+\.woff)"\)/g,
  (_, file: string) =>
    `url(data:font/woff;base64,${readFileSync(join(root, "public/qvbaseicons", file)).toString("base64")})`,
);
const picture = (file: string) => {
  const data = readFileSync(join(root, "public/img", file)).toString("base64");
  const type = file.endsWith(".svg") ? "image/svg+xml" : "image/png";
  return `<figure><img src="data:${type};base64,${data}" alt=""><figcaption>${file}</figcaption></figure>`;
};

const html = `<!doctype html><html><head><style>${css}
body { font-family: Arial, sans-serif; margin: 12px; color: #1f252e; }
.grid { display: grid; grid-template-columns: repeat(6, 1fr); gap: 6px; }
.cell { border: 1px solid #dde1e8; border-radius: 6px; padding: 6px 2px; text-align: center; font-size: 9px; }
.cell .qv-icon { display: block; margin: 0 auto 4px; color: #0b3d91; }
.pics { display: flex; flex-wrap: wrap; gap: 8px; margin-top: 12px; }
figure { margin: 0; text-align: center; font-size: 8px; } figure img { max-height: 64px; display: block; margin: auto; }
</style></head><body><div class="grid">${Object.entries(QV_ICONS)
  .map(
    ([name, { code }]) =>
      `<div class="cell"><span class="qv-icon qv-icon-24">${String.fromCodePoint(code)}</span>${name}<br>${code.toString(16)}</div>`,
  )
  .join("")}</div><div class="pics">${Object.entries(PICTURES)
  .flatMap(([m, files]) => files.map((f) => picture(`${m}.${f}`)))
  .join("")}</div></body></html>`;

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await page.setContent(html);
  await page.evaluate(() => document.fonts.ready);
  // Plain script text: the page runs it as written (no helpers of the TypeScript loader).
  const check = `(async (icons) => {
    await document.fonts.load('48px "qv-base-icons"');
    function draw(family, ch) {
      const c = document.createElement("canvas");
      c.width = c.height = 64;
      const ctx = c.getContext("2d");
      ctx.font = "48px " + family;
      ctx.fillText(ch, 4, 52);
      return ctx.getImageData(0, 0, 64, 64).data;
    }
    const bad = [];
    for (const [name, code] of icons) {
      const ch = String.fromCodePoint(code);
      const mine = draw('"qv-base-icons"', ch);
      const fallback = draw("sans-serif", ch);
      const ink = mine.some((v, i) => i % 4 === 3 && v > 0);
      const same = mine.every((v, i) => v === fallback[i]);
      if (!ink || same) bad.push(name);
    }
    return bad;
  })(${JSON.stringify(Object.entries(QV_ICONS).map(([n, g]) => [n, g.code]))})`;
  const missing = (await page.evaluate(check)) as string[];
  await page.screenshot({ path: out, fullPage: true });
  if (missing.length) {
    process.stderr.write(`icons without a glyph: ${missing.join(", ")}\n`);
    process.exitCode = 1;
  } else process.stdout.write(`all ${Object.keys(QV_ICONS).length} icons draw a glyph; sheet saved to ${out}\n`);
} finally {
  await browser.close();
}
