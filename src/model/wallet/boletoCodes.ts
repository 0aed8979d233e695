// Boleto codes: the 44-digit bar code and the typeable line a customer types or pastes, of bank
// boletos (47 digits) and of utility and tax bills (48 digits, starting with 8). Every check digit
// is verified before a code is accepted, and the two forms convert into each other.
//
// Bank boleto bar code: bank (3), currency 9, general check digit (modulo 11), due-date factor (4),
// amount in cents (10), free field (25). Its line: three fields with a modulo-10 digit each, the
// general digit, then factor and amount.
// Utility bar code: 8, segment, value kind, general digit, value (11), the rest; its line: four
// blocks of 11 digits, each with its own digit, by modulo 10 (value kind 6 or 7) or 11 (8 or 9).

type BoletoKind = "bank" | "utility";

export interface BoletoCode {
  kind: BoletoKind;
  barcode: string;
  /** The digits of the typeable line (47 or 48). */
  line: string;
  /** Amount in cents read from the code; undefined when the code carries none. */
  amountCents?: number;
  /** "yyyy-MM-dd" read from a bank boleto's due-date factor; undefined when it has none. */
  dueDate?: string;
  /** The issuing bank (bank boletos) or the segment (utility bills). */
  issuer: string;
}

type BoletoCodeProblem = "empty" | "length" | "checkDigit" | "notDigits";
export type BoletoCheck = { ok: true; code: BoletoCode } | { ok: false; problem: BoletoCodeProblem; field?: number };

export function modulo10(digits: string): number {
  let sum = 0;
  for (let i = digits.length - 1, weight = 2; i >= 0; i--, weight = weight === 2 ? 1 : 2) {
    const p = Number(digits[i]) * weight;
    sum += Math.floor(p / 10) + (p % 10);
  }
  return (10 - (sum % 10)) % 10;
}

function weightedSum11(digits: string): number {
  let sum = 0;
  for (let i = digits.length - 1, weight = 2; i >= 0; i--, weight = weight === 9 ? 2 : weight + 1)
    sum += Number(digits[i]) * weight;
  return sum % 11;
}

/** The general digit of a bank boleto: 11 minus the remainder, 1 in place of 0, 10 and 11. */
export function modulo11Bank(digits: string): number {
  const dv = 11 - weightedSum11(digits);
  return dv === 0 || dv === 10 || dv === 11 ? 1 : dv;
}

/** A utility bill's digit by modulo 11: 0 for the remainders 0 and 1, 1 for 10. */
export function modulo11Utility(digits: string): number {
  const r = weightedSum11(digits);
  return r === 0 || r === 1 ? 0 : r === 10 ? 1 : 11 - r;
}

const FACTOR_CYCLE_START = Date.UTC(2025, 1, 22); // factor 1000 of the second cycle
const DAY_MS = 86_400_000;

/** The due date of a factor of the current cycle; factor 0 means no due date. */
export function dueDateOfFactor(factor: number): string | undefined {
  if (factor < 1000) return undefined;
  return new Date(FACTOR_CYCLE_START + (factor - 1000) * DAY_MS).toISOString().slice(0, 10);
}

export function factorOfDueDate(due: string): number {
  return 1000 + Math.round((Date.parse(`${due}T00:00:00Z`) - FACTOR_CYCLE_START) / DAY_MS);
}

const utilityDigit = (valueKind: string) => (valueKind === "6" || valueKind === "7" ? modulo10 : modulo11Utility);

function bankCode(barcode: string): BoletoCode {
  const cents = Number(barcode.slice(9, 19));
  return {
    kind: "bank",
    barcode,
    line: bankLine(barcode),
    amountCents: cents > 0 ? cents : undefined,
    dueDate: dueDateOfFactor(Number(barcode.slice(5, 9))),
    issuer: barcode.slice(0, 3),
  };
}

function utilityCode(barcode: string): BoletoCode {
  const valueKind = barcode[2];
  const cents = Number(barcode.slice(4, 15));
  return {
    kind: "utility",
    barcode,
    line: utilityLine(barcode),
    amountCents: (valueKind === "6" || valueKind === "8") && cents > 0 ? cents : undefined,
    issuer: barcode[1],
  };
}

function bankLine(barcode: string): string {
  const free = barcode.slice(19);
  const f1 = `${barcode.slice(0, 4)}${free.slice(0, 5)}`;
  const f2 = free.slice(5, 15);
  const f3 = free.slice(15, 25);
  return `${f1}${modulo10(f1)}${f2}${modulo10(f2)}${f3}${modulo10(f3)}${barcode[4]}${barcode.slice(5, 19)}`;
}

function utilityLine(barcode: string): string {
  const digit = utilityDigit(barcode[2]);
  let line = "";
  for (let i = 0; i < 44; i += 11) line += barcode.slice(i, i + 11) + digit(barcode.slice(i, i + 11));
  return line;
}

/** Checks a 44-digit bar code of either kind. */
export function checkBarcode(barcode: string): BoletoCheck {
  if (barcode.length !== 44) return { ok: false, problem: "length" };
  if (barcode[0] === "8") {
    const without = barcode.slice(0, 3) + barcode.slice(4);
    return utilityDigit(barcode[2])(without) === Number(barcode[3])
      ? { ok: true, code: utilityCode(barcode) }
      : { ok: false, problem: "checkDigit", field: 0 };
  }
  const without = barcode.slice(0, 4) + barcode.slice(5);
  return modulo11Bank(without) === Number(barcode[4])
    ? { ok: true, code: bankCode(barcode) }
    : { ok: false, problem: "checkDigit", field: 0 };
}

/** Checks a typeable line (47 digits for a bank boleto, 48 for a utility bill). */
export function checkLine(line: string): BoletoCheck {
  if (line.length === 47) {
    const fields: [number, number][] = [
      [0, 9],
      [10, 20],
      [21, 31],
    ];
    for (const [n, [from, to]] of fields.entries())
      if (modulo10(line.slice(from, to)) !== Number(line[to]))
        return { ok: false, problem: "checkDigit", field: n + 1 };
    const barcode = `${line.slice(0, 4)}${line[32]}${line.slice(33, 47)}${line.slice(4, 9)}${line.slice(10, 20)}${line.slice(21, 31)}`;
    const checked = checkBarcode(barcode);
    return checked.ok ? checked : { ok: false, problem: "checkDigit", field: 4 };
  }
  if (line.length === 48 && line[0] === "8") {
    const digit = utilityDigit(line[2]);
    let barcode = "";
    for (let b = 0; b < 4; b++) {
      const block = line.slice(b * 12, b * 12 + 11);
      if (digit(block) !== Number(line[b * 12 + 11])) return { ok: false, problem: "checkDigit", field: b + 1 };
      barcode += block;
    }
    const checked = checkBarcode(barcode);
    return checked.ok ? checked : { ok: false, problem: "checkDigit", field: 0 };
  }
  return { ok: false, problem: "length" };
}

/**
 * Checks what the customer typed or pasted: the typeable line or the bar code, with or without
 * its dots, blanks and line breaks. Any other character makes it no code.
 */
export function checkBoletoCode(input: string): BoletoCheck {
  const trimmed = input.replace(/[\s.-]/g, "");
  if (trimmed === "") return { ok: false, problem: "empty" };
  if (!/^\d+$/.test(trimmed)) return { ok: false, problem: "notDigits" };
  return trimmed.length === 44 ? checkBarcode(trimmed) : checkLine(trimmed);
}

/** The typeable line grouped as printed: "00190.00009 01234.567891 ..." (partial input too). */
/**
 * The block of a typeable line that a check names (`field` of a failed check), as the customer
 * sees it grouped: "00190.00009" for the first block of a bank boleto; for its general digit
 * (field 4), that digit with the due date and amount after it. "" for none.
 */
export function lineBlock(digitsIn: string, field: number): string {
  const blocks = groupLine(digitsIn).split(" ");
  if (field < 1) return "";
  if (digitsIn.replace(/\D/g, "")[0] !== "8" && field === 4) return blocks.slice(3).join(" ");
  return blocks[field - 1] ?? "";
}

export function groupLine(digitsIn: string): string {
  const digits = digitsIn.replace(/\D/g, "").slice(0, 48);
  const groups = digits[0] === "8" ? [11, 1, 11, 1, 11, 1, 11, 1] : [5, 5, 5, 6, 5, 6, 1, 14];
  const seps = digits[0] === "8" ? ["-", " ", "-", " ", "-", " ", "-", ""] : [".", " ", ".", " ", ".", " ", " ", ""];
  let out = "";
  let i = 0;
  for (let g = 0; g < groups.length && i < digits.length; g++) {
    out += digits.slice(i, i + groups[g]);
    i += groups[g];
    if (i < digits.length) out += seps[g];
  }
  return out;
}
