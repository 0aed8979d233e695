/*
 * Tables of input and expected text pin down each formatter, mostly as direct calls with an
 * explicit locale. Results that Intl builds with special blanks go through `plain` first, so the
 * tables can be typed with ordinary spaces. Date-times are given a fixed time zone, which keeps
 * the results independent of the machine's clock settings. Only the last group renders anything,
 * to show that the hook takes its locale from the provider.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it } from "vitest";
import { parseTypedAmount } from "../../model/rules/amount";
import { Decimal } from "../../platform/records";
import {
  amountFieldText,
  formatAmount,
  formatCep,
  formatDate,
  formatDateTime,
  formatMonth,
  formatNumber,
  formatPhone,
  formatPixKey,
  formatReceiptAmount,
  formatTaxId,
  useFormat,
} from "./index";

afterEach(cleanup);

// Intl puts no-break and narrow no-break spaces in some locales; the customer sees a blank.
const plain = (s: string) => s.replace(/[\u00a0\u202f]/g, " ");

describe("amounts in each language", () => {
  // The two COP rows take different paths. 1234567 becomes "1234567.00", has no cents and uses the
  // currency's usual format, without decimals. 1234567.8 becomes "1234567.80" and switches to a
  // second formatter with two decimals.
  it.each([
    ["en-US", "1234.56", "BRL", "R$1,234.56"],
    ["pt-BR", "1234.56", "BRL", "R$ 1.234,56"],
    ["es-419", "1234.56", "BRL", "BRL 1,234.56"],
    ["es-MX", "1234.56", "BRL", "BRL 1,234.56"],
    ["en-US", "250", "USD", "$250.00"],
    ["pt-BR", "250", "USD", "US$ 250,00"],
    ["pt-BR", "1234567.8", "COP", "COP 1.234.567,80"],
    ["pt-BR", "1234567", "COP", "COP 1.234.567"],
    ["es-MX", "0.5", "MXN", "$0.50"],
    // an amount sent as text that is no number is shown as it came
    ["en-US", "n/a", "BRL", "n/a"],
    ["en-US", " 20.5 ", "BRL", "R$20.50"],
    // a currency that is no ISO code is the wallet's, never a crash
    ["pt-BR", "12.34", "", "R$ 12,34"],
    // every digit kept past a double's exact range
    ["en-US", "90071992547409.93", "BRL", "R$90,071,992,547,409.93"],
  ])("%s %s %s reads %s", (locale, value, currency, text) => {
    expect(plain(formatAmount(locale, value, currency))).toBe(text);
  });

  // In the row for -1234.5 the minus replaces the "+" that was asked for. Zero is not negative, so
  // it does take the "+". 1234567.891 is rounded to two decimals before its digits are grouped.
  it.each([
    ["12.3", "", "12.30 BRL"],
    ["1234.5", "+", "+1,234.50 BRL"],
    ["1234567.891", "", "1,234,567.89 BRL"],
    ["-1234.5", "+", "-1,234.50 BRL"],
    ["0", "+", "+0.00 BRL"],
  ] as const)("the receipts' fixed text of %s (sign %j) is %s", (value, sign, text) => {
    // Compared without `plain`: this text is put together by hand with an ordinary space before
    // BRL.
    expect(formatReceiptAmount(Decimal.from(value), sign)).toBe(text);
  });
});

describe("an amount as an amount field holds it", () => {
  it.each([
    ["1234.5", {}, "1234.50"],
    ["0", {}, "0.00"],
    ["0", { emptyWhenZero: true }, ""],
    ["12.3", { emptyWhenZero: true }, "12.30"],
  ])("%s in a field (%j) is %j, read back as the same amount", (value, options, text) => {
    expect(amountFieldText(Decimal.parse(value), options)).toBe(text);
    // The empty text has no amount to read back. For the others the comparison is by value, so
    // "1234.50" equals 1234.5; a text that failed to parse would give undefined and fail the test.
    if (text) expect(parseTypedAmount(text)?.compare(Decimal.parse(value))).toBe(0);
  });

  it("is the empty text for no amount", () => expect(amountFieldText(undefined)).toBe(""));
});

describe("plain numbers (exchange rates) in each language", () => {
  // The number's own decimals and the minimum compete, and the larger wins: 3.4215 keeps its four
  // with a minimum of two, while 1000 is filled up to "1,000.00".
  it.each([
    ["en-US", "3.4215", {}, "3.4215"],
    ["pt-BR", "3.4215", {}, "3,4215"],
    ["es-MX", "5123.5", {}, "5,123.5"],
    ["pt-BR", "5123.5", {}, "5.123,5"],
    ["pt-BR", "12", {}, "12"],
    ["pt-BR", "n/a", {}, "n/a"],
    // At least so many decimals: a typed amount's placeholder or a quick amount.
    ["en-US", "300.00", { minimumDecimals: 2 }, "300.00"],
    ["en-US", "1000", { minimumDecimals: 2 }, "1,000.00"],
    ["pt-BR", "1000.00", { minimumDecimals: 2 }, "1.000,00"],
    ["pt-BR", "0", { minimumDecimals: 2 }, "0,00"],
    ["es-419", "700.5", { minimumDecimals: 2 }, "700.50"],
    ["pt-BR", "3.4215", { minimumDecimals: 2 }, "3,4215"],
  ])("%s %s (%j) reads %s", (locale, value, options, text) => {
    expect(formatNumber(locale, value, options)).toBe(text);
  });
});

describe("dates in each language", () => {
  it.each([
    ["en-US", "Jan 1, 2027", "Jan 1, 2027, 1:05 PM", "January 2027"],
    ["pt-BR", "1 de jan. de 2027", "1 de jan. de 2027, 13:05", "janeiro de 2027"],
    ["es-419", "1 ene 2027", "1 ene 2027, 1:05 p.m.", "enero de 2027"],
    ["es-MX", "1 ene 2027", "1 ene 2027, 1:05 p.m.", "enero de 2027"],
  ])("%s: %s, %s, %s", (locale, date, dateTime, month) => {
    // Without a fixed zone, 13:05 UTC would read differently on machines in other zones. The date
    // and month calls need none, as they are given bare calendar days.
    const utc = { timeZone: "UTC" };
    expect(plain(formatDate(locale, "2027-01-01"))).toBe(date);
    expect(plain(formatDateTime(locale, "2027-01-01T13:05:00", utc))).toBe(dateTime);
    expect(plain(formatMonth(locale, "2027-01-15"))).toBe(month);
  });

  it("shows a server time (UTC) on the phone's clock, and a calendar day as that day in any zone", () => {
    const saoPaulo = { timeZone: "America/Sao_Paulo" };
    // São Paulo is three hours behind UTC here, so 01:30 falls on the evening before. A text
    // without a zone and one ending in Z mean the same instant; the one with -03:00 is 04:30 UTC
    // and reads 01:30 again.
    expect(plain(formatDateTime("pt-BR", "2027-01-01T01:30:00", saoPaulo))).toBe("31 de dez. de 2026, 22:30");
    expect(plain(formatDateTime("pt-BR", "2027-01-01T01:30:00.000Z", saoPaulo))).toBe("31 de dez. de 2026, 22:30");
    expect(plain(formatDateTime("pt-BR", "2027-01-01T01:30:00-03:00", saoPaulo))).toBe("1 de jan. de 2027, 01:30");
    expect(plain(formatDate("pt-BR", "2027-01-01T01:30:00", saoPaulo))).toBe("31 de dez. de 2026");
    // The zones lie at UTC+14 and UTC-11. A bare day is held as noon UTC and formatted in UTC, so
    // the zone passed in has no effect; in Kiritimati that noon would already be January 2.
    expect(plain(formatDate("en-US", "2027-01-01", { timeZone: "Pacific/Kiritimati" }))).toBe("Jan 1, 2027");
    expect(plain(formatDate("en-US", "2027-01-01", { timeZone: "Pacific/Pago_Pago" }))).toBe("Jan 1, 2027");
  });

  // The trailing x keeps the last text from matching a calendar day, so it is tried as a date-time
  // and gives no valid date.
  it.each(["", "1900-01-01", "1900-01-01T00:00:00", "soon", "2027-13-45x"])("shows no date for %j", (value) => {
    expect(formatDate("en-US", value)).toBe("");
    expect(formatDateTime("en-US", value)).toBe("");
  });
});

describe("documents, phones and postal codes", () => {
  // Punctuation is removed before the digits are counted, so a formatted CPF comes out unchanged.
  // The asterisks of a masked one remain, the count fails and the input is returned whole.
  it.each([
    ["52998224725", "529.982.247-25"],
    ["529.982.247-25", "529.982.247-25"],
    ["11222333000181", "11.222.333/0001-81"],
    ["***.982.247-**", "***.982.247-**"],
    ["1234", "1234"],
  ])("tax id %s reads %s", (value, text) => {
    expect(formatTaxId(value)).toBe(text);
  });

  // The length of the national part decides the split: 11 digits break as 98765-4321, 10 as
  // 4004-3535. A foreign number loses its blanks but keeps its "+".
  it.each([
    ["+5511987654321", "+55 11 98765-4321"],
    ["5511987654321", "+55 11 98765-4321"],
    ["+55 11 4004-3535", "+55 11 4004-3535"],
    ["11987654321", "(11) 98765-4321"],
    ["(21) 3456-7890", "(21) 3456-7890"],
    ["08001234567", "0800 123 4567"],
    ["+12025550123", "+12025550123"],
    ["+1 202 555 0123", "+12025550123"],
    ["(**) *****-4321", "(**) *****-4321"],
    ["", ""],
  ])("phone %j reads %j", (value, text) => {
    expect(formatPhone(value)).toBe(text);
  });

  // The kind must decide, not the digits: as a phone, 52998224725 would read "(52) 99822-4725".
  it.each([
    ["CPF", "52998224725", "529.982.247-25"],
    ["PHONE", "+5521987654321", "+55 21 98765-4321"],
    ["EMAIL", "ana.souza@example.com", "ana.souza@example.com"],
    ["EVP", "3f6c2b1e-8d4a-4e7f-9b21-5a0c7d9e4f10", "3f6c2b1e-8d4a-4e7f-9b21-5a0c7d9e4f10"],
  ])("a %s Pix key %j reads %j", (type, key, text) => {
    expect(formatPixKey(type, key)).toBe(text);
  });

  // Seven digits are not padded or cut, but returned as they came.
  it.each([
    ["01310100", "01310-100"],
    ["01310-100", "01310-100"],
    ["0131010", "0131010"],
  ])("CEP %s reads %s", (value, text) => {
    expect(formatCep(value)).toBe(text);
  });
});

/**
 * A hook can run only inside a component, so this one joins three results into a single text. The
 * first amount names no currency and falls back to BRL.
 */
function Probe() {
  const f = useFormat();
  return <p>{plain(`${f.amount("30503.84")} | ${f.date("2027-01-01")} | ${f.amount("250", "USD")}`)}</p>;
}

describe("useFormat", () => {
  it.each([
    ["en-US", "R$30,503.84 | Jan 1, 2027 | $250.00"],
    ["pt-BR", "R$ 30.503,84 | 1 de jan. de 2027 | US$ 250,00"],
  ])("formats in the provider's language (%s)", (locale, text) => {
    // The default locale is the same in both rows, so the Portuguese text can come only from
    // `locale`.
    render(
      <IntlProvider locale={locale} defaultLocale="en-US">
        <Probe />
      </IntlProvider>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
