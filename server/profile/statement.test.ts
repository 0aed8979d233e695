// @vitest-environment node
import { PDFDocument } from "pdf-lib";
import { describe, expect, it } from "vitest";
import { buildStatementPdf, type StatementData, statementTexts } from "./statement";

/**
 * The figures agree with each other: 123456 - 15000 + 5000 = 113456, so the net is -10000. The
 * second movement has an empty description on purpose, to reach the fallback wording.
 */
const march: StatementData = {
  holder: "Ana Souza",
  account: "0001 / 123456-7",
  month: "2026-03",
  openingCents: 123456,
  closingCents: 113456,
  netCents: -10000,
  lines: [
    { at: "2026-03-05", description: "Pix to Marina", direction: "DEBIT", amountCents: 15000 },
    { at: "2026-03-20", description: "", direction: "CREDIT", amountCents: 5000 },
  ],
};

describe("the statement's texts", () => {
  it.each([
    [
      "en",
      "Account statement",
      ["Month", "March 2026"],
      ["03/05/2026  Pix to Marina", "-R$150.00"],
      ["Opening balance", "R$1,234.56"],
    ],
    [
      "pt",
      "Extrato da conta",
      ["Mês", "março de 2026"],
      ["05/03/2026  Pix to Marina", "-R$\u00a0150,00"],
      ["Saldo inicial", "R$\u00a01.234,56"],
    ],
    ["es", "Estado de cuenta", ["Mes", "marzo de 2026"], ["05/03/2026  Pix to Marina", ""], null],
  ] as const)("in %s: labels, dates and amounts of the language", (language, title, month, movement, opening) => {
    const t = statementTexts(march, language);
    const pairs = t.lines.map((l) => [l.left, l.right]);
    expect(t.title).toBe(title);
    expect(pairs).toContainEqual([...month]);
    expect(pairs.map(([l]) => l)).toContain(movement[0]);
    if (movement[1]) expect(pairs).toContainEqual([...movement]);
    // A movement without a description is still named.
    expect(pairs.some(([l]) => /^\d{2}\/\d{2}\/2026 {2}\S/.test(l) && !l.includes("Pix"))).toBe(true);
    if (opening) expect(pairs).toContainEqual([...opening]);
    // The month must be spelled out in the right column; a raw "2026-03" there means the
    // formatting was bypassed.
    expect(pairs.some(([, r]) => r.includes("2026-"))).toBe(false);
  });

  it("titles the document in the customer's language", async () => {
    // The finished bytes are parsed again, so the title is read from the file itself.
    const doc = await PDFDocument.load(await buildStatementPdf(march, "pt"));
    expect(doc.getTitle()).toBe("Extrato da conta 2026-03");
  });
});
