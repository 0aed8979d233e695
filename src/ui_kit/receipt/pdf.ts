// The receipt as a PDF document made on the phone. The PDF library is loaded only when a receipt
// is asked for (its own chunk). Margins of 20 on each side; the document properties name it.

export interface ReceiptPdf {
  Title: string;
  /** The main figure (the amount), also written into the document's subject. */
  Headline: string;
  Rows: readonly (readonly [label: string, value: string])[];
  Footer?: string;
}

const MARGIN = 20;
const A4: [number, number] = [595.28, 841.89];

/** Text the standard fonts can draw: other characters (outside Latin-1) become "?". */
export const drawable = (text: string): string =>
  text
    .replace(/[\u202f\u2009]/g, " ")
    .replace(/\u2022/g, "*")
    .replace(/[^\u0020-\u00ff]/g, "?");

/** Where a row's value may begin, after its label. */
const VALUE_FROM = 160;
/** The most lines a value takes; a longer one ends in "...". */
export const VALUE_MAX_LINES = 4;

/** The value in lines of at most `room` wide (by `widthOf`), broken at blanks where it can be. */
export function wrapped(text: string, room: number, widthOf: (t: string) => number): string[] {
  const lines: string[] = [];
  let rest = text;
  while (rest !== "" && lines.length < VALUE_MAX_LINES) {
    let end = rest.length;
    while (end > 1 && widthOf(rest.slice(0, end)) > room) end = Math.floor(end * 0.9);
    while (end < rest.length && widthOf(rest.slice(0, end + 1)) <= room) end++;
    const blank = end < rest.length ? rest.lastIndexOf(" ", end) : -1;
    if (blank > 0) end = blank;
    lines.push(rest.slice(0, end).trimEnd());
    rest = rest.slice(end).trimStart();
  }
  if (rest !== "") {
    let last = lines[lines.length - 1];
    while (last !== "" && widthOf(`${last}...`) > room) last = last.slice(0, -1);
    lines[lines.length - 1] = `${last}...`;
  }
  return lines.length > 0 ? lines : [""];
}

export async function receiptPdf(r: ReceiptPdf): Promise<Uint8Array> {
  const { PDFDocument, StandardFonts, rgb } = await import("pdf-lib");
  const doc = await PDFDocument.create();
  doc.setTitle(drawable(r.Title));
  doc.setSubject(drawable(r.Headline));
  doc.setAuthor("Vivize");
  doc.setCreator("Vivize app");
  doc.setKeywords(["receipt", drawable(r.Headline)]);
  const page = doc.addPage(A4);
  const [width, height] = A4;
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const ink = rgb(0.12, 0.15, 0.18);
  const muted = rgb(0.35, 0.37, 0.42);
  let y = height - MARGIN - 28;
  page.drawText(drawable(r.Title), { x: MARGIN, y, size: 20, font: bold, color: ink });
  y -= 40;
  page.drawText(drawable(r.Headline), { x: MARGIN, y, size: 28, font: bold, color: ink });
  y -= 36;
  const valueWidth = width - 2 * MARGIN - VALUE_FROM;
  for (const [label, value] of r.Rows) {
    page.drawText(drawable(label), { x: MARGIN, y, size: 11, font: regular, color: muted });
    const lines = wrapped(drawable(value), valueWidth, (t) => bold.widthOfTextAtSize(t, 11));
    lines.forEach((line, n) => {
      const w = bold.widthOfTextAtSize(line, 11);
      page.drawText(line, { x: width - MARGIN - w, y: y - n * 14, size: 11, font: bold, color: ink });
    });
    y -= 8 + (lines.length - 1) * 14;
    page.drawLine({
      start: { x: MARGIN, y },
      end: { x: width - MARGIN, y },
      thickness: 0.5,
      color: rgb(0.87, 0.88, 0.91),
    });
    y -= 18;
  }
  if (r.Footer) page.drawText(drawable(r.Footer), { x: MARGIN, y: MARGIN, size: 9, font: regular, color: muted });
  return doc.save();
}
