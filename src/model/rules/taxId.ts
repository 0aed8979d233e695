// CPF and CNPJ: eleven or fourteen digits (dots, hyphen, slash and blanks ignored), not one digit
// repeated, and both modulo-11 check digits right. The app and the local back end use the same rule.
import { CalculateCPFLastDigits } from "../../common/utils/text";

export function cpfDigits(typed: string): string {
  return typed.replace(/[.\-\s]/g, "");
}

export function isValidCpf(typed: string): boolean {
  const digits = cpfDigits(typed);
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  return CalculateCPFLastDigits(digits) === digits;
}

const cnpjDigit = (digits: number[]) => {
  const weights = digits.length === 12 ? [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] : [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  const rest = digits.reduce((sum, d, i) => sum + d * (weights[i] ?? 0), 0) % 11;
  return rest < 2 ? 0 : 11 - rest;
};

/** A CPF or CNPJ as its digits when its check digits are right, else undefined. */
export function taxIdDigits(typed: string): string | undefined {
  const digits = typed.replace(/[.\-/\s]/g, "");
  if (!/^(\d{11}|\d{14})$/.test(digits) || /^(\d)\1+$/.test(digits)) return undefined;
  if (digits.length === 11) return CalculateCPFLastDigits(digits) === digits ? digits : undefined;
  const base = [...digits.slice(0, 12)].map(Number);
  const first = cnpjDigit(base);
  const second = cnpjDigit([...base, first]);
  return digits === `${digits.slice(0, 12)}${first}${second}` ? digits : undefined;
}
