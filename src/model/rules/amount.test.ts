/*
 * Each table row feeds typed text to parseTypedAmount or parseTypedCents and compares the
 * resulting decimal as text, so trailing zeros and grouping marks show up as differences. Refusals
 * come back as undefined.
 */
import { describe, expect, it } from "vitest";
import { parseTypedAmount, parseTypedCents } from "./amount";

describe("reading a typed amount", () => {
  it.each([
    ["150", "150"],
    [" 150 ", "150"],
    ["150.5", "150.5"],
    ["12,5", "12.5"],
    ["0,99", "0.99"],
    ["1.234,56", "1234.56"],
    ["1.234.567,89", "1234567.89"],
    ["1,234.56", "1234.56"],
    ["1,234,567.89", "1234567.89"],
    ["1,234", "1234"],
    ["1.234", "1.234"],
    ["1.2345", "1.2345"],
  ])("%j is %s", (typed, expected) => expect(parseTypedAmount(typed)?.toString()).toBe(expected));

  // "1.234.567" is refused here only because decimalComma is off, and the 41 nines because trimmed
  // text may hold at most 40 characters.
  it.each([
    "",
    "abc",
    "R$ 10,00",
    "-5",
    "+5",
    "1e3",
    "1,234,5",
    "1.234.567",
    "1234.567,89",
    "1 000",
    "Infinity",
    "0x10",
    "9".repeat(41),
  ])("%j is not an amount", (typed) => expect(parseTypedAmount(typed)).toBeUndefined());

  it.each([
    // Written where "," is the decimal separator, dots between groups of three are thousands.
    ["4.000", "4000"],
    ["1.234.567", "1234567"],
    ["1.234,56", "1234.56"],
    ["1,234.56", "1234.56"],
    ["12.5", "12.5"],
    ["1.2345", "1.2345"],
  ])("%j written with a decimal comma is %s", (typed, expected) =>
    expect(parseTypedAmount(typed, { decimalComma: true })?.toString()).toBe(expected),
  );

  // The cents limit counts decimals after parsing: "10.255" is an amount, but its three decimals
  // make it undefined.
  it.each([
    ["10,50", "10.5"],
    ["10.25", "10.25"],
    ["10.255", undefined],
  ])("%j in cents is %s", (typed, expected) => expect(parseTypedCents(typed)?.toString()).toBe(expected));
});
