// @vitest-environment node
import { PDFDocument } from "pdf-lib";
import { describe, expect, it } from "vitest";
import { drawable, receiptPdf, VALUE_MAX_LINES, wrapped } from "./pdf";

// One unit per character: the layout rule without a font.
const width = (t: string) => t.length;

describe("a receipt's values in the PDF", () => {
  // For the name in a room of 12, the first cut falls at 12 and moves back to the blank at 11,
  // giving "Paula Ramos", then "de Souza" and "Lima". The 25 x's have no blank, so they are cut
  // hard at 10, 10 and 5.
  it.each([
    ["short", 20, ["short"]],
    ["Paula Ramos de Souza Lima", 12, ["Paula Ramos", "de Souza", "Lima"]],
    ["x".repeat(25), 10, ["xxxxxxxxxx", "xxxxxxxxxx", "xxxxx"]],
    ["", 10, [""]],
  ])("%j in %i wraps at blanks into the room", (text, room, lines) => {
    expect(wrapped(text, room, width)).toEqual(lines);
  });

  it("cuts a value longer than its lines with an ellipsis, every line within the room", () => {
    // Six words fill 29 of the 30, so the fourth line loses two characters before the ellipsis
    // fits: 27 + 3 = 30.
    const lines = wrapped("word ".repeat(2000), 30, width);
    expect(lines).toHaveLength(VALUE_MAX_LINES);
    expect(lines.at(-1)?.endsWith("...")).toBe(true);
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(30);
  });

  it("draws breaks, direction marks and other scripts as plain characters", () => {
    expect(drawable("line\nbreak \u202eevil\u202c 東京 São")).toBe("line?break ?evil? ?? São");
  });

  it("makes a readable one-page document of a 10,000-character note and a name with breaks and marks", async () => {
    // The note has no blank, so it is cut hard and stops at four lines; that cap bounds the row's
    // height on the single page receiptPdf adds.
    const bytes = await receiptPdf({
      Title: "Receipt\nforged title",
      Headline: "R$ 1,21",
      Rows: [
        ["Receiver", "Paula\r\nRamos \u202eacilam\u202c"],
        ["Note", "n".repeat(10_000)],
      ],
    });
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBe(1);
    expect(doc.getTitle()).toBe("Receipt?forged title");
  });
});
