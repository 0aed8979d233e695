/*
 * Fixes the password rules by example: each row gives a password, its confirmation and the three
 * expected marks, then checks that `meetsPasswordRules` is true exactly when all three are. A last
 * test covers a password without a confirmation.
 */
import { describe, expect, it } from "vitest";
import { checkPasswordRules, isAcceptablePassword, meetsPasswordRules } from "./rules";

describe("password rules", () => {
  // The length limit lies between the first two rows: 7 characters fail and 8 pass. Two empty
  // strings are equal, yet `matches` is false for them, so an untouched form shows no met rule.
  it.each([
    ["abc12345", "abc12345", { length: true, lettersAndDigits: true, matches: true }],
    ["abc1234", "abc1234", { length: false, lettersAndDigits: true, matches: true }],
    ["abcdefgh", "abcdefgh", { length: true, lettersAndDigits: false, matches: true }],
    ["12345678", "12345678", { length: true, lettersAndDigits: false, matches: true }],
    ["abc12345", "abc1234", { length: true, lettersAndDigits: true, matches: false }],
    ["", "", { length: false, lettersAndDigits: false, matches: false }],
    // Accented letters count as letters; characters, not UTF-16 units, count towards the length.
    ["ção1234", "ção1234", { length: false, lettersAndDigits: true, matches: true }],
    ["ção12345", "ção12345", { length: true, lettersAndDigits: true, matches: true }],
  ])("%j / %j", (password, confirmation, expected) => {
    expect(checkPasswordRules(password, confirmation)).toEqual(expected);
    expect(meetsPasswordRules(checkPasswordRules(password, confirmation))).toBe(
      expected.length && expected.lettersAndDigits && expected.matches,
    );
  });

  it("a password alone is acceptable when it meets the length and the letters-and-digits rules", () => {
    expect(isAcceptablePassword("Vivize2028")).toBe(true);
    // Fails on both counts: 6 characters and no digit.
    expect(isAcceptablePassword("Vivize")).toBe(false);
    expect(isAcceptablePassword("")).toBe(false);
  });
});
