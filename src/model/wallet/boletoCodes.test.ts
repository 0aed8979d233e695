/*
 * Tests the check digits, conversions and grouping of boleto codes against bank codes from the
 * seeds' generator and utility codes built here. Valid codes go from bar code to line and back,
 * and then each digit in turn is altered to prove that the result is refused. The remaining tables
 * cover due-date factors, the block named by a failed check, and text as a customer might enter
 * it.
 */
import { describe, expect, it } from "vitest";
import { boletoCodes } from "../../../server/db/seeds/0301_wallet_history";
import {
  checkBarcode,
  checkBoletoCode,
  checkLine,
  dueDateOfFactor,
  factorOfDueDate,
  groupLine,
  lineBlock,
  modulo10,
  modulo11Utility,
} from "./boletoCodes";

// Bank boletos made by the seeds' own generator (written apart from the module under test). Their
// general digits are not 1: a 1 also stands for the remainders that give 0, 10 and 11, so the
// general digit of such a code cannot catch every single wrong digit of factor and amount.
const bank = [
  boletoCodes("001", "2027-01-15", 12_345, "0000002934811000012345617"),
  boletoCodes("237", "2026-03-10", 98_765_43, "3381286000782713695000063"),
  boletoCodes("341", "2025-02-22", 2, "1234567890123456789012345"),
];

/** A utility bill's bar code with its general digit, by the rule of its value kind. */
function utilityBarcode(segment: string, valueKind: "6" | "8", cents: number, rest: string) {
  // Holds 43 digits: three leading ones, 11 for the value and 29 from rest. The general digit is
  // computed over these and then inserted at index 3, which gives the required 44.
  const body = `8${segment}${valueKind}${String(cents).padStart(11, "0")}${rest}`;
  const dv = valueKind === "6" ? modulo10(body) : modulo11Utility(body);
  return `${body.slice(0, 3)}${dv}${body.slice(3)}`;
}
const utility = [
  utilityBarcode("2", "6", 15_590, "00010000000000000000000000000".slice(0, 29)),
  utilityBarcode("5", "8", 1_000_01, "12345678901234567890123456789".slice(0, 29)),
];

/**
 * Gives one variant per position, with that digit raised by 3 modulo 10, so it always differs from
 * the original: 8 becomes 1.
 */
const corruptions = (digits: string) =>
  Array.from(digits, (d, i) => digits.slice(0, i) + String((Number(d) + 3) % 10) + digits.slice(i + 1));

describe("bank boleto codes", () => {
  it.each(bank)(
    "reads $typeableLine as the bar code $barcode, with amount and due date",
    ({ barcode, typeableLine }) => {
      const fromLine = checkLine(typeableLine);
      expect(fromLine).toMatchObject({ ok: true, code: { kind: "bank", barcode, line: typeableLine } });
      const fromBarcode = checkBarcode(barcode);
      expect(fromBarcode).toMatchObject({ ok: true, code: { line: typeableLine } });
      // Narrows the union for TypeScript; a failed check has already stopped the test at the
      // assertion above.
      if (!fromLine.ok) return;
      expect(fromLine.code.amountCents).toBe(Number(barcode.slice(9, 19)));
      // Turns the date back into its factor, so both directions are tested: 2025-02-22 gives 1000
      // again.
      expect(factorOfDueDate(fromLine.code.dueDate!)).toBe(Number(barcode.slice(5, 9)));
    },
  );

  it("refuses every line and bar code with one wrong digit", () => {
    for (const { barcode, typeableLine } of bank) {
      // Guards the rows themselves. Remainders 0, 1 and 10 all yield the digit 1, so a change from
      // one of them to another would go unnoticed and make the loops below fail.
      expect(barcode[4]).not.toBe("1");
      for (const bad of corruptions(typeableLine)) expect(checkLine(bad).ok, bad).toBe(false);
      for (const bad of corruptions(barcode)) expect(checkBarcode(bad).ok, bad).toBe(false);
    }
  });

  it("names the field whose digit is wrong", () => {
    const line = bank[0].typeableLine;
    // Raises the digit at one index by 1, with 9 wrapping to 0.
    const flip = (i: number) => line.slice(0, i) + String((Number(line[i]) + 1) % 10) + line.slice(i + 1);
    // Indexes 2, 12 and 25 lie inside the three fields that have their own modulo-10 digit. Index
    // 40 lies in the amount, which just the general digit covers, so the failure is reported as
    // field 4.
    expect(checkLine(flip(2))).toEqual({ ok: false, problem: "checkDigit", field: 1 });
    expect(checkLine(flip(12))).toEqual({ ok: false, problem: "checkDigit", field: 2 });
    expect(checkLine(flip(25))).toEqual({ ok: false, problem: "checkDigit", field: 3 });
    expect(checkLine(flip(40))).toEqual({ ok: false, problem: "checkDigit", field: 4 });
  });

  it("gives the block a check names as the customer sees it on the bill", () => {
    // Grouping does not verify check digits, so this line need not be a valid boleto.
    const line = "00190000090123456789012345678901812340000012345";
    expect([1, 2, 3, 4, 0].map((f) => lineBlock(line, f))).toEqual([
      "00190.00009",
      "01234.567890",
      "12345.678901",
      "8 12340000012345",
      "",
    ]);
    // On a utility line, field 4 is simply the fourth block; the joining of general digit, factor
    // and amount applies to bank lines.
    const utility = "846700000017435900240209024050002435842210108119";
    expect([1, 4].map((f) => lineBlock(utility, f))).toEqual(["84670000001-7", "84221010811-9"]);
  });

  // Factor 1325 is 325 days after 2025-02-22, hence 2026-01-13. Anything below 1000, such as 0,
  // has no date.
  it.each([
    [1000, "2025-02-22"],
    [1325, "2026-01-13"],
    [0, undefined],
  ])("factor %i is due %s", (factor, date) => expect(dueDateOfFactor(factor)).toBe(date));
});

describe("utility and tax bill codes", () => {
  it.each(utility)("converts %s to its 48-digit line and back", (barcode) => {
    const checked = checkBarcode(barcode);
    expect(checked).toMatchObject({ ok: true, code: { kind: "utility", barcode } });
    if (!checked.ok) return;
    expect(checked.code.line).toHaveLength(48);
    // Compares the whole result, so kind, amount, issuer and both code forms must survive the
    // round trip.
    expect(checkLine(checked.code.line)).toEqual(checked);
    expect(checked.code.amountCents).toBe(Number(barcode.slice(4, 15)));
  });

  it("refuses every line and bar code with one wrong digit", () => {
    for (const barcode of utility) {
      const checked = checkBarcode(barcode);
      // Throws instead of returning, so an invalid fixture cannot let the test pass with its loops
      // skipped.
      if (!checked.ok) throw new Error("fixture");
      for (const bad of corruptions(checked.code.line)) expect(checkLine(bad).ok, bad).toBe(false);
      for (const bad of corruptions(barcode)) expect(checkBarcode(bad).ok, bad).toBe(false);
    }
  });
});

describe("what the customer types or pastes", () => {
  const line = bank[0].typeableLine;
  // Dots, blanks and line breaks are stripped before the length decides between bar code and line.
  // The last two rows fail differently: the letter as a non-digit, the 46 digits by their length.
  it.each([
    ["the grouped line", groupLine(line), true],
    ["the line with line breaks and blanks", `${line.slice(0, 20)}\n ${line.slice(20)} `, true],
    ["the bare bar code", bank[0].barcode, true],
    ["an empty text", "   ", false],
    ["letters in the code", `${line.slice(0, 46)}x`, false],
    ["a digit too few", line.slice(0, 46), false],
  ])("%s is accepted: %s", (_name, input, ok) => expect(checkBoletoCode(input).ok).toBe(ok));

  // A separator appears once a further digit follows it, so 10 digits end without a blank and the
  // eleventh brings it. A utility block gets its dash with the twelfth digit.
  it.each([
    ["0019", "0019"],
    ["001900000", "00190.0000"],
    ["0019000000", "00190.00000"],
    ["00190000090", "00190.00009 0"],
    [
      line,
      `${line.slice(0, 5)}.${line.slice(5, 10)} ${line.slice(10, 15)}.${line.slice(15, 21)} ${line.slice(21, 26)}.${line.slice(26, 32)} ${line[32]} ${line.slice(33)}`,
    ],
    ["8460000001", "8460000001"],
    ["846000000112", "84600000011-2"],
  ])("groups %s as %s", (digits, grouped) => expect(groupLine(digits)).toBe(grouped));
});
