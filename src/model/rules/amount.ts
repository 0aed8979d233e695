// The one reading of an amount the customer typed, in either way of writing it: "1.234,56" (a
// comma before the last one or two digits, dots grouping thousands) or "1,234.56" (commas grouping
// thousands). Bounds (positive, at most so much, cents only) are the caller's.
import { Decimal } from "../../platform/records";

const PLAIN = /^\d+(\.\d+)?$/;
const ENGLISH_GROUPED = /^\d{1,3}(,\d{3})+(\.\d+)?$/;
const LOCAL = /^(\d+|\d{1,3}(\.\d{3})+),\d{1,2}$/;
const LONGEST = 40;

const DOT_GROUPED_WHOLE = /^\d{1,3}(\.\d{3})+$/;

/**
 * A typed amount as a decimal ("150", "12,5", "1.234,56", "1,234.56"); undefined when it is not one.
 * `decimalComma`: the amount was written where "," is the decimal separator, so "4.000" is four
 * thousand rather than four.
 */
export function parseTypedAmount(typed: string, { decimalComma = false } = {}): Decimal | undefined {
  const t = typed.trim();
  if (t.length > LONGEST) return undefined;
  if (LOCAL.test(t) || (decimalComma && DOT_GROUPED_WHOLE.test(t)))
    return Decimal.parse(t.replaceAll(".", "").replace(",", "."));
  if (PLAIN.test(t) || ENGLISH_GROUPED.test(t)) return Decimal.parse(t.replaceAll(",", ""));
  return undefined;
}

/** A typed amount of whole cents (at most two decimals); undefined otherwise. */
export function parseTypedCents(typed: string, options: { decimalComma?: boolean } = {}): Decimal | undefined {
  const value = parseTypedAmount(typed, options);
  return value && value.digits().fraction <= 2 ? value : undefined;
}
