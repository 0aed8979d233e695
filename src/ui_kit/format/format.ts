// The one text of each kind of value, in the customer's language: a date, a date and time, an
// amount with its currency, a CPF or CNPJ, a phone number and a CEP. Screens format values only
// through these (or `useFormat`, which binds them to the current locale).
//
// Dates travel as the application's texts: "yyyy-MM-dd" is a calendar day and is shown as that
// day wherever the phone is; "yyyy-MM-ddTHH:mm:ss" without a zone is the server's clock (UTC) and is
// shown in the phone's time zone, as is a text with a zone or a Date.

import { Decimal, isNullDate } from "../../platform/records";

type Formatter = Intl.NumberFormat | Intl.DateTimeFormat;
const formatters = new Map<string, Formatter>();
/** One formatter per locale and options: building one costs more than formatting with it. */
function cached<F extends Formatter>(key: string, make: () => F): F {
  let f = formatters.get(key) as F | undefined;
  if (!f) {
    f = make();
    formatters.set(key, f);
  }
  return f;
}

// ---- amounts ----

function readDecimal(text: string): Decimal | undefined {
  try {
    return Decimal.from(text.trim());
  } catch {
    return undefined;
  }
}

/**
 * An amount as the text an amount field holds and a step hands on ("1234.50"), the one way back
 * from a decimal to what the field and `parseTypedAmount` read; the empty text for no amount, and
 * for zero when asked.
 */
export function amountFieldText(value: Decimal | undefined, { emptyWhenZero = false } = {}): string {
  if (!value || (emptyWhenZero && value.isZero())) return "";
  return value.toFixed(2);
}

export interface Separators {
  decimal: string;
  group: string;
}

const separators = new Map<string, Separators>();

/** The decimal and group separators of the language's numbers. */
export function separatorsOf(locale: string): Separators {
  let found = separators.get(locale);
  if (!found) {
    const parts = new Intl.NumberFormat(locale).formatToParts(1234567.5);
    found = {
      decimal: parts.find((p) => p.type === "decimal")?.value ?? ".",
      group: parts.find((p) => p.type === "group")?.value ?? ",",
    };
    separators.set(locale, found);
  }
  return found;
}

/**
 * The text of an amount with its currency ("R$ 1.234,56" in pt-BR, "R$1,234.56" in English), in the
 * currency's usual decimals, never dropping cents the amount has ("COP 1.234.567" but
 * "COP 1.234.567,80").
 */
export function formatAmount(locale: string, value: Decimal | string, currency = "BRL", signed = false): string {
  const decimal = typeof value === "string" ? readDecimal(value) : value;
  // An amount a back end sent as text that is no number is shown as it came.
  if (!decimal) return String(value);
  const text = decimal.toFixed(2);
  const code = /^[A-Za-z]{3}$/.test(currency) ? currency.toUpperCase() : "BRL";
  const sign = signed ? "exceptZero" : "auto";
  const usual = cached(
    `a|${locale}|${code}|${sign}`,
    () => new Intl.NumberFormat(locale, { style: "currency", currency: code, signDisplay: sign }),
  );
  const hasCents = !text.endsWith(".00");
  const f =
    hasCents && (usual.resolvedOptions().maximumFractionDigits ?? 2) < 2
      ? cached(
          `a2|${locale}|${code}|${sign}`,
          () =>
            new Intl.NumberFormat(locale, {
              style: "currency",
              currency: code,
              signDisplay: sign,
              minimumFractionDigits: 2,
              maximumFractionDigits: 2,
            }),
        )
      : usual;
  // A string keeps every digit (Intl formats decimal strings exactly).
  return f.format(text as unknown as number);
}

/**
 * The receipts' fixed amount text, whatever the language: two decimals, "," between groups of three
 * digits, "." before the cents, then " BRL" ("1,234.50 BRL"); `sign` goes in front of a positive
 * amount ("+" on a credit), "-" always in front of a negative one.
 */
export function formatReceiptAmount(value: Decimal, sign: "" | "+" = ""): string {
  const negative = value.isNegative();
  const [whole, cents] = (negative ? value.negated() : value).round(2).toFixed(2).split(".");
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  const lead = negative ? "-" : sign;
  return `${lead}${grouped}.${cents} BRL`;
}

/**
 * A plain number such as an exchange rate, in the language's separators and with every decimal it
 * has ("3.4215" reads "3,4215" in pt-BR), at least `minimumDecimals` ("1000" reads "1.000,00" with
 * two); a text that is no number is shown as it came.
 */
export function formatNumber(locale: string, value: Decimal | string, { minimumDecimals = 0 } = {}): string {
  const decimal = typeof value === "string" ? readDecimal(value) : value;
  if (!decimal) return String(value);
  const text = decimal.toString();
  const has = text.includes(".") ? text.length - text.indexOf(".") - 1 : 0;
  const decimals = Math.min(Math.max(has, minimumDecimals), 20);
  const f = cached(
    `n|${locale}|${decimals}`,
    () => new Intl.NumberFormat(locale, { minimumFractionDigits: decimals, maximumFractionDigits: decimals }),
  );
  return f.format(text as unknown as number);
}

// ---- dates ----

export type DateValue = string | Date;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The instant of a date-time, or a calendar day (kept apart so no zone moves it); undefined for none. */
function read(value: DateValue): { day: Date } | { at: Date } | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : { at: value };
  const text = value.trim();
  if (text === "" || isNullDate(text)) return undefined;
  const d = DAY.exec(text);
  if (d) return { day: new Date(Date.UTC(+d[1], +d[2] - 1, +d[3], 12)) };
  const at = new Date(ZONED.test(text) ? text : `${text.replace(" ", "T")}Z`);
  return Number.isNaN(at.getTime()) ? undefined : { at };
}

export interface ZoneOption {
  /** The zone to show an instant in; the phone's own by default. */
  timeZone?: string;
}

function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return cached(`d|${locale}|${JSON.stringify(options)}`, () => new Intl.DateTimeFormat(locale, options));
}

/** A date ("Jan 1, 2027", "1 de jan. de 2027"); "" for the null date or a text that is no date. */
export function formatDate(locale: string, value: DateValue, { timeZone }: ZoneOption = {}): string {
  const v = read(value);
  if (!v) return "";
  if ("day" in v) return dateFormat(locale, { dateStyle: "medium", timeZone: "UTC" }).format(v.day);
  return dateFormat(locale, { dateStyle: "medium", timeZone }).format(v.at);
}

/** A date and time ("Jan 1, 2027, 1:05 PM", "1 de jan. de 2027, 13:05"); a bare day shows as a date. */
export function formatDateTime(locale: string, value: DateValue, { timeZone }: ZoneOption = {}): string {
  const v = read(value);
  if (!v) return "";
  if ("day" in v) return formatDate(locale, value);
  return dateFormat(locale, { dateStyle: "medium", timeStyle: "short", timeZone }).format(v.at);
}

/** A month and its year ("January 2027", "janeiro de 2027"), for a statement or a period. */
export function formatMonth(locale: string, value: DateValue, { timeZone }: ZoneOption = {}): string {
  const v = read(value);
  if (!v) return "";
  if ("day" in v) return dateFormat(locale, { month: "long", year: "numeric", timeZone: "UTC" }).format(v.day);
  return dateFormat(locale, { month: "long", year: "numeric", timeZone }).format(v.at);
}

// ---- documents, phones, postal codes ----

/** A CPF as "529.982.247-25" and a CNPJ as "11.222.333/0001-81"; any other text as it came. */
export function formatTaxId(value: string): string {
  const digits = value.replace(/[.\-/\s]/g, "");
  if (/^\d{11}$/.test(digits)) return digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, "$1.$2.$3-$4");
  if (/^\d{14}$/.test(digits)) return digits.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, "$1.$2.$3/$4-$5");
  return value;
}

const national = (n: string) =>
  n.length === 11
    ? `${n.slice(0, 2)} ${n.slice(2, 7)}-${n.slice(7)}`
    : `${n.slice(0, 2)} ${n.slice(2, 6)}-${n.slice(6)}`;

/**
 * A phone number: a Brazilian one with its country code as "+55 11 98765-4321", one without as
 * "(11) 98765-4321", a toll-free one as "0800 123 4567"; a number of another country keeps its
 * digits after its "+", and anything that is no phone number is shown as it came.
 */
export function formatPhone(value: string): string {
  const text = value.trim();
  const digits = text.replace(/[\s().-]/g, "");
  if (!/^\+?\d+$/.test(digits)) return value;
  const bare = digits.replace(/^\+/, "");
  if (/^0[3589]00\d{7}$/.test(bare)) return `${bare.slice(0, 4)} ${bare.slice(4, 7)} ${bare.slice(7)}`;
  if (/^55[1-9]\d{9,10}$/.test(bare) && (digits.startsWith("+") || bare.length >= 12))
    return `+55 ${national(bare.slice(2))}`;
  if (!digits.startsWith("+") && /^[1-9]\d{9,10}$/.test(bare)) {
    const n = national(bare);
    return `(${n.slice(0, 2)})${n.slice(2)}`;
  }
  return digits.startsWith("+") ? digits : text;
}

/**
 * A Pix key as the customer reads it, by the id of its kind: a CPF key as "529.982.247-25", a
 * phone key as "+55 11 98765-4321"; any other key (an e-mail, a random key) as it is.
 */
export function formatPixKey(typeId: string, key: string): string {
  if (typeId === "CPF") return formatTaxId(key);
  if (typeId === "PHONE") return formatPhone(key);
  return key;
}

/** A CEP as "01310-100"; any other text as it came. */
export function formatCep(value: string): string {
  const digits = value.replace(/[\s.-]/g, "");
  return /^\d{8}$/.test(digits) ? `${digits.slice(0, 5)}-${digits.slice(5)}` : value;
}
