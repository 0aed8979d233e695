/*
 * Pins the text conversions and the device date format with tables of inputs and exact outputs.
 * Each function is called on its own and keeps no state, so the order of the cases does not
 * matter. Bad input is handled in different ways, and the tables fix which: undefined for amounts,
 * an exception for URI and JSON escapes, an empty string for a short CPF.
 */
import { describe, expect, it } from "vitest";
import { GetDeviceCurrentDateTime } from "./dateTime";
import {
  CalculateCPFLastDigits,
  CapitalizeText,
  ConvertTextIntoDecimal,
  DecodeURI,
  EncodeURI,
  ReplaceUnicodeCharacters,
  SanitizeSpecialChars,
  ValidatePhoneNumber,
} from "./text";

describe("ConvertTextIntoDecimal", () => {
  it.each([
    ["1.234,56", "1234.56"],
    ["1.234.567,89", "1234567.89"],
    ["1,234,567.89", "1234567.89"],
    ["1,234.56", "1234.56"],
    ["0,99", "0.99"],
    ["12,50", "12.5"],
    // a comma before one final digit is the decimal separator, never a thousands separator
    ["12,5", "12.5"],
    ["1.234,5", "1234.5"],
    ["1,234", "1234"],
    ["150", "150"],
    [" 150 ", "150"],
  ])("%s gives %s", (text, expected) => {
    // Compared as text, so "12,50" comes back as "12.5" without its trailing zero.
    expect(ConvertTextIntoDecimal(text)?.toString()).toBe(expected);
  });

  it.each(["", "abc", "R$ 10,00", "1,234,5"])("%j is not a number", (text) => {
    expect(ConvertTextIntoDecimal(text)).toBeUndefined();
  });
});

describe("CapitalizeText", () => {
  // Words are split on the blank only: a doubled blank yields an empty word that is kept, so
  // spacing survives, and a tab does not start a new word.
  it.each([
    ["joão da silva", "João Da Silva"],
    ["mcDONALD", "McDONALD"],
    ["", ""],
    ["  ana  maria ", "  Ana  Maria "],
    ["ana\tmaria", "Ana\tmaria"],
  ])("%j gives %j", (input, expected) => {
    expect(CapitalizeText(input)).toBe(expected);
  });
});

describe("URI encoding", () => {
  it("encodes and decodes the round trip of the example", () => {
    expect(EncodeURI("a b/c?d=ç#x")).toBe("a%20b/c?d=%C3%A7#x");
    expect(DecodeURI("a%20b/c?d=%C3%A7#x")).toBe("a b/c?d=ç#x");
  });

  // Escapes of reserved characters such as "/", "@" and ";" stay as they are, while "%25" is
  // decoded, so decoding a text twice can change it again.
  it.each([
    ["%2F", "%2F"],
    ["%C3%A7", "ç"],
    ["%25", "%"],
    ["%40%3B", "%40%3B"],
  ])("DecodeURI(%s) gives %s", (text, expected) => {
    expect(DecodeURI(text)).toBe(expected);
  });

  it("EncodeURI keeps reserved and unreserved marks and escapes the percent sign", () => {
    expect(EncodeURI("-_.!~*'();/?:&=+$,#@%")).toBe("-_.!~*'();/?:&=+$,#@%25");
  });

  // A bare percent sign, a non-hex digit, and the first byte of a two-byte UTF-8 character without
  // its second.
  it.each(["%", "%G1", "%C3"])("DecodeURI fails on the malformed %s", (text) => {
    expect(() => DecodeURI(text)).toThrow();
  });

  it("EncodeURI fails on an unpaired surrogate", () => {
    expect(() => EncodeURI("a\uD800b")).toThrow();
  });
});

describe("ReplaceUnicodeCharacters", () => {
  it.each([
    ["Jos\\u00e9", "José"],
    ["\\ud83d\\ude00", "😀"],
    ['say \\"hi\\"\\n\\t\\/\\\\', 'say "hi"\n\t/\\'],
    ["plain text", "plain text"],
  ])("%s gives %j", (input, expected) => {
    expect(ReplaceUnicodeCharacters(input)).toBe(expected);
  });

  // The text is put between quotes and parsed as JSON: a final backslash escapes the closing
  // quote, an inner quote ends the string early, and `\x` and raw control characters are not
  // allowed in JSON.
  it.each(["ends in \\", 'a"b', "\\x41", "raw\u0001control", '","'])("fails on %j", (input) => {
    expect(() => ReplaceUnicodeCharacters(input)).toThrow();
  });
});

describe("SanitizeSpecialChars", () => {
  // "Ł" and "Ø" do not decompose and go through the lookup table. Hangul is split by NFD and put
  // back together by NFC, so it comes out unchanged.
  it.each([
    ["São Conceição", "Sao Conceicao"],
    ["ñ Ü ÿ Å", "n U y A"],
    ["Łódź, Ørsted", "Lodz, Orsted"],
    ["e\u0301", "e"],
    ["R$ 1.000,00 #50 ß 한글", "R$ 1.000,00 #50 ß 한글"],
  ])("%j gives %j", (input, expected) => {
    expect(SanitizeSpecialChars(input)).toBe(expected);
  });
});

describe("ValidatePhoneNumber", () => {
  it.each([
    ["987654321", true],
    ["9", true],
    ["887654321", false],
    ["", false],
    [" 987654321", false],
  ])("%j is %s", (phone, valid) => {
    expect(ValidatePhoneNumber(phone)).toBe(valid);
  });
});

describe("CalculateCPFLastDigits", () => {
  // For 529982247, weights 10 down to 2 sum to 295, remainder 9 by 11, giving 2; with that digit
  // added, weights 11 down to 2 sum to 347, remainder 6, giving 5. Digits after the ninth are
  // dropped, so a wrong "-00" is replaced.
  it.each([
    ["529982247", "52998224725"],
    ["529.982.247", "52998224725"],
    ["529.982.247-00", "52998224725"],
    ["111444777", "11144477735"],
    ["000000000", "00000000000"],
    // Remainder 1 gives the digit 0 (not 10): in the first digit, then in the second.
    ["123456789", "12345678909"],
    ["987654321", "98765432100"],
    ["12345", ""],
  ])("%j gives %j", (cpf, full) => {
    expect(CalculateCPFLastDigits(cpf)).toBe(full);
  });
});

describe("GetDeviceCurrentDateTime", () => {
  // Months count from 0 in the constructor, so 2 is March. Dates are built and read in local time,
  // so the result does not depend on the machine's time zone.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), "2024-3-5 9:7:3"],
    [new Date(2024, 11, 25, 18, 30, 0), "2024-12-25 18:30:0"],
    [new Date(2025, 0, 1, 0, 0, 0), "2025-1-1 0:0:0"],
  ])("%s gives %s", (date, expected) => {
    expect(GetDeviceCurrentDateTime(date)).toBe(expected);
  });
});
