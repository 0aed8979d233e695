// The CPF check: eleven digits (dots, hyphen and blanks ignored), not one digit repeated, and both
// modulo-11 check digits right. The app and the local back end use the same rule.
import { CalculateCPFLastDigits } from "../common/utils/text";

export function cpfDigits(typed: string): string {
  return typed.replace(/[.\-\s]/g, "");
}

export function isValidCpf(typed: string): boolean {
  const digits = cpfDigits(typed);
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  return CalculateCPFLastDigits(digits) === digits;
}

/** A Vivizeian area code: two digits, neither of them 0. */
export const isValidAreaCode = (code: string) => /^[1-9]{2}$/.test(code);
/** A mobile number: nine digits beginning with 9. */
export const isValidMobile = (number: string) => /^9\d{8}$/.test(number);
