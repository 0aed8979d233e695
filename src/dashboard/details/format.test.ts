/*
 * Pins the exact text the percentage, refund note and date formatters give, from tables of inputs
 * and results.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "../../platform/records";
import { detailDate, iofPercent, refundNote } from "./format";

describe("the details' format rules", () => {
  // For 3.80 on 1000.00, 380 × 10000 ÷ 100000 is 38, shown as "0,38 %". For 2.00 on 3.00 the
  // quotient is 6666 with remainder 200 of 300, so it rounds up to 6667.
  it.each([
    ["3.80", "1000.00", "0,38 %"],
    ["0.95", "250.00", "0,38 %"],
    ["0", "250.00", "0,00 %"],
    ["12500.00", "10000.00", "125,00 %"],
    ["1.00", "3.00", "33,33 %"],
    ["2.00", "3.00", "66,67 %"],
    ["5000000.00", "100.00", "5.000.000,00 %"],
    // No amount: no percentage, never a division by zero.
    ["1.00", "0", ""],
  ])("IOF %s on %s shows %j", (iof, amount, text) =>
    expect(iofPercent(Decimal.from(iof), Decimal.from(amount))).toBe(text),
  );

  // The placeholder must match exactly: with a trailing space it no longer hides the refund's
  // note.
  it.each([
    ["a note", "", "-"],
    ["{[notes}}", "Refund for the order", "-"],
    ["{[notes}} ", "Refund for the order", "Refund for the order"],
    ["", "Refund for the order", "Refund for the order"],
  ])("transaction note %j, refund note %j: %j", (own, refunded, text) => expect(refundNote(own, refunded)).toBe(text));

  // Seconds are cut off, not rounded: 14:07:59 stays 14:07.
  it.each([
    ["2024-02-01T09:05:00", "01/02/2024 - 09:05"],
    ["2024-03-05T14:07:59", "05/03/2024 - 14:07"],
    ["2024-12-31T23:59:00", "31/12/2024 - 23:59"],
    ["not a date", ""],
  ])("%s is shown as %j", (at, text) => expect(detailDate(at)).toBe(text));
});
