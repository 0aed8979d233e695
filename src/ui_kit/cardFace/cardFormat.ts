// Texts of the card face: the card number under its mask and the short expiry date.

import { isNullDate } from "../../platform/records";

export const CARD_NUMBER_MASK = "9999 9999 9999 9999 9999";
/** A card number as a customer knows it: four groups of four. */
export const CARD_NUMBER_PLACEHOLDER = "**** **** **** ****";

/** A card known by its last four digits only: the hidden groups, then those digits. */
export function lastDigitsNumber(LastDigits: string): string {
  return /^\d{4}$/.test(LastDigits) ? `**** **** **** ${LastDigits}` : "";
}

/** The number under the mask: digits only, at most 20, in groups of four separated by blanks. */
export function maskCardNumber(text: string, mask = CARD_NUMBER_MASK): string {
  const digits = text.replace(/\D/g, "");
  let out = "";
  let used = 0;
  for (const ch of mask) {
    if (used >= digits.length) break;
    if (ch === "9") out += digits[used++];
    else out += ch;
  }
  return out;
}

/**
 * The expiry date in short form: the five characters after the first "20" of the date's ISO text
 * (two-digit year, "-", two-digit month for the years 2000 to 2099), else the date's text. The
 * date is taken as a calendar day, so a phone in any time zone shows the same month.
 * The null date (no expiry date) gives the empty text.
 */
export function shortDate(ExpirationDate: string): string {
  if (!ExpirationDate || isNullDate(ExpirationDate)) return "";
  const iso = `${ExpirationDate.slice(0, 10)}T00:00:00.000Z`;
  const at = iso.indexOf("20");
  return at >= 0 ? iso.slice(at + 2, at + 7) : ExpirationDate;
}
