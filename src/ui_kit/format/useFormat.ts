// The formatters bound to the customer's language, for a block's render.
import { useMemo } from "react";
import { useIntl } from "react-intl";
import type { Decimal } from "../../platform/records";
import {
  type DateValue,
  formatAmount,
  formatCep,
  formatDate,
  formatDateTime,
  formatMonth,
  formatNumber,
  formatPhone,
  formatReceiptAmount,
  formatTaxId,
} from "./format";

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
    date: (v) => formatDate(locale, v),
    dateTime: (v) => formatDateTime(locale, v),
    month: (v) => formatMonth(locale, v),
    amount: (v, currency, signed) => formatAmount(locale, v, currency || "BRL", signed),
    receiptAmount: formatReceiptAmount,
    number: (v) => formatNumber(locale, v),
    taxId: formatTaxId,
    phone: formatPhone,
    cep: formatCep,
  };
}

export function useFormat(): Formats {
  const { locale } = useIntl();
  return useMemo(() => formatsFor(locale), [locale]);
}
