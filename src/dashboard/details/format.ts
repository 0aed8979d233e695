// The values the transaction details format by fixed rules: the IOF percentage, the refund note
// and the date and time.
import { Decimal } from "../../platform/records";

/** Two decimals, "." between thousands and "," before the decimals. */
function brazilianDecimal(value: Decimal): string {
  const [int, frac] = value.toFixed(2).split(".");
  const neg = int.startsWith("-");
  const digits = neg ? int.slice(1) : int;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ".");
  return `${neg ? "-" : ""}${grouped},${frac}`;
}

/**
 * IOF × 100 ÷ amount, as "0,38 %". With an amount of 0 there is no percentage to show: the empty
 * text (the row is left out) instead of a division by zero.
 */
export function iofPercent(iofTax: Decimal, amount: Decimal): string {
  if (amount.isZero()) return "";
  // Exact to the cent of a percent: scale to integers, divide, round half up.
  const num = iofTax.toCents() * 10000n;
  const den = amount.toCents();
  const neg = num < 0n !== den < 0n;
  const a = num < 0n ? -num : num;
  const b = den < 0n ? -den : den;
  let q = a / b;
  if ((a % b) * 2n >= b) q += 1n;
  return `${brazilianDecimal(Decimal.fromCents(neg ? -q : q))} %`;
}

/** The refund's note, "-" when it is empty or the transaction's note is the placeholder text. */
export function refundNote(transactionNote: string, refundedNote: string): string {
  if (refundedNote === "" || transactionNote === "{[notes}}") return "-";
  return refundedNote;
}

/** "yyyy-MM-ddTHH:mm:ss" as "dd/MM/yyyy - HH:mm". */
export function detailDate(dateTime: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(dateTime);
  if (!m) return "";
  return `${m[3]}/${m[2]}/${m[1]} - ${m[4]}:${m[5]}`;
}
