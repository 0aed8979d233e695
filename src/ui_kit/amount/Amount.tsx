// The one amount display: a Decimal in the current locale's currency format, exactly (the digits
// go to the formatter as text, never through a binary float), with an optional sign for credits.

import { useIntl } from "react-intl";
import { Decimal } from "../../platform/records";
import { formatAmount } from "../format/format";
import "./amount.css";

export { formatAmount };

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
