/*
 * Checks the keystroke filter against a stub element and the drop-down search against plain
 * strings, so neither needs a DOM.
 */
import { describe, expect, it } from "vitest";
import { AllowOnlyInput, searchRows } from "./inputs";

/** An input element whose own constraint is a pattern (or none). */
const field = (value: string, pattern?: RegExp) => ({
  value,
  checkValidity() {
    return pattern ? pattern.test(this.value) : true;
  },
});

describe("AllowOnlyInput", () => {
  // Cuts come from the end: "1a2" is not a number, nor is "1a", so two cuts leave "1" and the
  // valid "2" goes too. Blank texts never enter the loop.
  it.each([
    ["12a", "12"],
    ["1a2", "1"],
    ["1.5", "1.5"],
    ["-3", "-3"],
    ["1e5", "1e5"],
    ["0x1F", "0x1F"],
    ["Infinity", "Infinity"],
    ["abc", ""],
    ["   ", "   "],
    ["", ""],
  ])("keeps %j as %j", (typed, kept) => {
    const el = field(typed);
    expect(AllowOnlyInput(el)).toEqual({ Value: kept });
    expect(el.value).toBe(kept);
  });

  it("also cuts what the field's own constraints refuse", () => {
    // Both tests must pass: "1." already reads as the number 1, but the pattern refuses the dot,
    // so a second cut follows.
    expect(AllowOnlyInput(field("1.5", /^\d*$/)).Value).toBe("1");
    expect(AllowOnlyInput(field("1e5", /^\d*$/)).Value).toBe("1");
    expect(AllowOnlyInput(field("123", /^\d*$/)).Value).toBe("123");
  });
});

describe("searchRows", () => {
  const rows = ["Brazil", "Gibraltar", "Spain", " Bra space"];
  it.each([
    ["bra", ["Brazil", "Gibraltar", " Bra space"]],
    ["BRA", ["Brazil", "Gibraltar", " Bra space"]],
    [" bra", [" Bra space"]],
    ["", rows],
    ["   ", rows],
    ["xyz", []],
  ])("search %j keeps %j", (search, kept) => {
    expect(searchRows(rows, search, (r) => r)).toEqual(kept);
  });
});
