// Text and amount conversions every screen shares. Pure functions of their inputs.

import { parseTypedAmount } from "../../model/rules/amount";
import type { Decimal } from "../../platform/records";

/** Upper-cases the first character of every blank-separated word; nothing is lowered. */
export function CapitalizeText(String_Input = ""): string {
  return String_Input.split(" ")
    .map((word) => (word === "" ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(" ");
}

/** An amount text ("1.234,56", "1,234.56", "150", "12,5") as a decimal; undefined when it is not a number. */
export function ConvertTextIntoDecimal(amount = ""): Decimal | undefined {
  return parseTypedAmount(amount);
}

/** URI decoding that keeps the escapes of reserved characters; throws on malformed escapes. */
export function DecodeURI(text = ""): string {
  return decodeURI(text);
}

/** URI encoding of everything but unreserved and reserved characters; throws on a lone surrogate. */
export function EncodeURI(text = ""): string {
  return encodeURI(text);
}

/** Decodes the escapes of a JSON string's contents; throws when the text cannot be such contents. */
export function ReplaceUnicodeCharacters(String_In = ""): string {
  const decoded: unknown = JSON.parse(`"${String_In}"`);
  if (typeof decoded !== "string") throw new SyntaxError("Not the contents of a JSON string");
  return decoded;
}

// Latin letters that carry a diacritic without decomposing into base letter + combining mark.
const UNDECOMPOSED: Record<string, string> = {
  ø: "o",
  Ø: "O",
  ł: "l",
  Ł: "L",
  đ: "d",
  Đ: "D",
  ħ: "h",
  Ħ: "H",
  ŧ: "t",
  Ŧ: "T",
  ƀ: "b",
  ƚ: "l",
  ı: "i",
};
const UNDECOMPOSED_RE = new RegExp(`[${Object.keys(UNDECOMPOSED).join("")}]`, "g");

/** Replaces every Latin letter that carries a diacritic by its base letter; other characters stay. */
export function SanitizeSpecialChars(In = ""): string {
  return In.normalize("NFD")
    .replace(/(\p{Script=Latin})\p{Mn}+/gu, "$1")
    .normalize("NFC")
    .replace(UNDECOMPOSED_RE, (ch) => UNDECOMPOSED[ch]);
}

/** A mobile number begins with "9". */
export function ValidatePhoneNumber(PhoneNumber = ""): boolean {
  return PhoneNumber.startsWith("9");
}

function cpfCheckDigit(digits: readonly number[]): number {
  const weightStart = digits.length + 1;
  const sum = digits.reduce((acc, d, i) => acc + d * (weightStart - i), 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/**
 * The eleven digits of a CPF: its first nine digits (punctuation ignored, so "123.456.789",
 * "123456789" and a whole formatted CPF all work) followed by the two modulo-11 check digits.
 * Fewer than nine digits give "".
 */
export function CalculateCPFLastDigits(CPF = ""): string {
  const base = CPF.replace(/\D/g, "").slice(0, 9);
  if (base.length < 9) return "";
  const digits = [...base].map(Number);
  const first = cpfCheckDigit(digits);
  const second = cpfCheckDigit([...digits, first]);
  return `${base}${first}${second}`;
}
