/*
 * Checks that oneLine gives the expected single line, with no hidden character left, and leaves
 * ordinary text of several scripts untouched.
 */
import { describe, expect, it } from "vitest";
import { HIDDEN_CHARACTERS, oneLine } from "./plainText";

describe("one line of plain text", () => {
  // Breaks turn into blanks before hidden marks are deleted; in the other order "note\nwith" would
  // run together as "notewith".
  it.each([
    ["a note\nwith\r\nbreaks\tand tabs", "a note with breaks and tabs"],
    ["Paula \u202eanamor\u202c Ramos", "Paula anamor Ramos"],
    ["\u200fright\u200e-to-left \u2066marks\u2069", "right-to-left marks"],
    ["zero\u200bwidth\ufeff", "zerowidth"],
    ["bell\u0007 and delete\u007f", "bell and delete"],
    ["  João   Pereira  ", "João Pereira"],
    ["line\u2028separator", "line separator"],
    ["", ""],
  ])("%j reads %j", (typed, shown) => {
    expect(oneLine(typed)).toBe(shown);
    expect(HIDDEN_CHARACTERS.test(oneLine(typed))).toBe(false);
  });

  it("keeps letters of every script, accents and punctuation", () => {
    expect(oneLine("Ñandú, Łódź & 東京 — R$ 1.000,00!")).toBe("Ñandú, Łódź & 東京 — R$ 1.000,00!");
  });
});
