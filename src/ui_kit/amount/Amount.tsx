// The one amount display: a Decimal in the current locale's currency format, exactly (the digits
// go to the formatter as text, never through a binary float), with an optional sign for credits.

import { useIntl } from "react-intl";
import { Decimal } from "../../platform/records";
import "./amount.css";

export type AmountSize = "l" | "base" | "s";

export interface AmountProps {
  Value: Decimal | string;
  /** ISO 4217 code; the wallet's is "BRL". */
  Currency?: string;
  /** "+" before a credit and "−" before a debit, as in a statement row. */
  IsSigned?: boolean;
  /** Green for money in (with IsSigned). */
  ColorsCredit?: boolean;
  Size?: AmountSize;
  ExtendedClass?: string;
}

const formats = new Map<string, Intl.NumberFormat>();
/** One formatter per locale, currency and sign: building one costs more than formatting with it. */
function formatOf(locale: string, currency: string, signed: boolean): Intl.NumberFormat {
  const key = `${locale}|${currency}|${signed}`;
  let f = formats.get(key);
  if (!f) {
    f = new Intl.NumberFormat(locale, { style: "currency", currency, signDisplay: signed ? "exceptZero" : "auto" });
    formats.set(key, f);
  }
  return f;
}

/** The text of an amount, for a label or a sentence. */
export function formatAmount(locale: string, value: Decimal | string, currency = "BRL", signed = false): string {
  const text = Decimal.from(value).toFixed(2);
  const format = formatOf(locale, currency, signed);
  // A string keeps every digit (Intl formats decimal strings exactly).
  return format.format(text as unknown as number);
}

export function Amount({
  Value,
  Currency = "BRL",
  IsSigned = false,
  ColorsCredit = false,
  Size = "base",
  ExtendedClass = "",
}: AmountProps) {
  const intl = useIntl();
  const value = Decimal.from(Value);
  const credit = IsSigned && ColorsCredit && !value.isNegative() && !value.isZero();
  const classes = ["amount", `amount--${Size}`, credit ? "amount--credit" : "", ExtendedClass].filter(Boolean);
  return <span className={classes.join(" ")}>{formatAmount(intl.locale, value, Currency, IsSigned)}</span>;
}
