// The formatters bound to the customer's language, for a block's render.
import { useMemo } from "react";
import { useIntl } from "react-intl";
import type { Decimal } from "../../platform/records";
import type { DateValue } from "./format";
import * as format from "./format";

export interface Formats {
  locale: string;
  date(value: DateValue): string;
  dateTime(value: DateValue): string;
  month(value: DateValue): string;
  /** `currency` is an ISO 4217 code; the wallet's "BRL" when empty or left out. */
  amount(value: Decimal | string, currency?: string, signed?: boolean): string;
  receiptAmount(value: Decimal, sign?: "" | "+"): string;
  /** A plain number (an exchange rate) with every decimal it has. */
  number(value: Decimal | string): string;
  taxId(value: string): string;
  phone(value: string): string;
  cep(value: string): string;
}

export function formatsFor(locale: string): Formats {
  return {
    locale,
    date: (v) => format.formatDate(locale, v),
    dateTime: (v) => format.formatDateTime(locale, v),
    month: (v) => format.formatMonth(locale, v),
    amount: (v, currency, signed) => format.formatAmount(locale, v, currency || "BRL", signed),
    receiptAmount: format.formatReceiptAmount,
    number: (v) => format.formatNumber(locale, v),
    taxId: format.formatTaxId,
    phone: format.formatPhone,
    cep: format.formatCep,
  };
}

export function useFormat(): Formats {
  const { locale } = useIntl();
  return useMemo(() => formatsFor(locale), [locale]);
}
