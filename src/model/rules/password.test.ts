/*
 * Compares the three password rules as one object per pair, then checks that the combined verdict
 * agrees with them; the e-mail mask has its own table.
 */
import { describe, expect, it } from "vitest";
import { maskEmail } from "./masks";
import { checkPasswordRules, meetsPasswordRules } from "./password";

describe("new-password rules", () => {
  // Two empty strings are equal, yet matches stays false because an empty confirmation never
  // counts.
  it.each([
    ["", "", { length: false, lettersAndDigits: false, matches: false }],
    ["abc1234", "abc1234", { length: false, lettersAndDigits: true, matches: true }],
    ["abcdefgh", "abcdefgh", { length: true, lettersAndDigits: false, matches: true }],
    ["12345678", "12345678", { length: true, lettersAndDigits: false, matches: true }],
    ["Senha2027", "Senha2028", { length: true, lettersAndDigits: true, matches: false }],
    ["Senha2027", "", { length: true, lettersAndDigits: true, matches: false }],
    ["Senha2027", "Senha2027", { length: true, lettersAndDigits: true, matches: true }],
    ["çãoÉ1234", "çãoÉ1234", { length: true, lettersAndDigits: true, matches: true }],
  ])("%j / %j", (password, confirmation, expected) => {
    expect(checkPasswordRules(password, confirmation)).toEqual(expected);
    // Takes the expected flags rather than the computed ones, so the verdict is tested apart from
    // the checker.
    expect(meetsPasswordRules(expected)).toBe(expected.length && expected.lettersAndDigits && expected.matches);
  });
});

describe("maskEmail", () => {
  // "al" keeps only its first letter: showing both ends of a two-letter name would reveal all of
  // it. Without an "@" nothing is shown.
  it.each([
    ["ana.souza@example.com", "a***a@example.com"],
    ["al@example.com", "a***@example.com"],
    ["x@example.com", "x***@example.com"],
    ["not-an-address", "***"],
  ])("%s → %s", (address, masked) => expect(maskEmail(address)).toBe(masked));
});
