/*
 * Pins the exact text: small amounts are zero-padded to three digits of cents, and a half cent
 * rounds up, 0.005 to "0,01".
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "../../platform/records";
import { formatBrl } from "./money";

describe("formatBrl", () => {
  it.each([
    ["0", "0,00 BRL"],
    ["0.05", "0,05 BRL"],
    ["7.5", "7,50 BRL"],
    ["1234.56", "1.234,56 BRL"],
    ["1234567.8", "1.234.567,80 BRL"],
    ["-15", "-15,00 BRL"],
    ["0.005", "0,01 BRL"],
  ])("%s reads %s", (value, text) => expect(formatBrl(Decimal.parse(value))).toBe(text));
});
