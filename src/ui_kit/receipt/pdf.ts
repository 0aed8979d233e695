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
  for (const [label, value] of r.Rows) {
    page.drawText(drawable(label), { x: MARGIN, y, size: 11, font: regular, color: muted });
    const v = drawable(value);
    const w = bold.widthOfTextAtSize(v, 11);
    page.drawText(v, { x: Math.max(MARGIN + 160, width - MARGIN - w), y, size: 11, font: bold, color: ink });
    y -= 8;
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
