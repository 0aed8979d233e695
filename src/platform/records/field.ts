// Attribute types of records. Each knows its default, how to read itself from lossless JSON
// and how to write itself back. Options give the wire key, the required flag and an explicit default.

import { Decimal } from "./decimal";
import { EMAIL_MAX_LENGTH } from "./email";
import { JsonNumber, type JsonValue } from "./json";

/**
 * Turns JSON values into typed attribute values and back, one Field per attribute. The functions
 * at the end pair a codec, which holds the rules of one kind, with options, and makeField joins
 * the two into a Field. On reading, makeField answers a missing or null value with the default, so
 * the codec sees only real values; it returns the normalised value or throws a DecodeError. The
 * path handed down through decode serves only that error. list wraps another Field and calls its
 * decode and encode for the items, which is how nested types are read.
 */
export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(got)}`);
    this.name = "DecodeError";
  }
}

function describe(v: unknown): string {
  if (v === null) return "null";
  if (v instanceof JsonNumber) return `number ${v.raw}`;
  if (Array.isArray(v)) return "a list";
  // Only the first 40 characters of a text are quoted, so a refused text of 10,000 characters
  // still gives a short message.
  if (typeof v === "string") return `text ${JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}…` : v)}`;
  return typeof v;
}

export interface FieldOptions<T> {
  /** JSON key on the wire, when it is not the attribute's name. */
  key?: string;
  required?: boolean;
  default?: T;
  /** Dates only: a text that does not parse reads as the null date instead of failing. */
  tolerant?: boolean;
  /** Texts: the most characters a value may have; lists: the most items. */
  maxLength?: number;
}

export interface Field<T> {
  readonly kind: string;
  readonly key?: string;
  readonly required: boolean;
  readonly tolerant: boolean;
  defaultValue(): T;
  /**
   * `raw` is undefined when the key is absent; `path` does not affect the result, only the
   * DecodeError.
   */
  decode(raw: JsonValue | undefined, path: string): T;
  encode(value: T): JsonValue;
  with(options: FieldOptions<T>): Field<T>;
}

export type ValueOf<F> = F extends Field<infer T> ? T : never;

/**
 * The rules of one kind, without the options of a single attribute. makeField handles undefined
 * and null itself, so decode need not expect them.
 */
interface Codec<T> {
  kind: string;
  default: () => T;
  /** The bound a value has when the attribute names none (texts and lists). */
  maxLength?: number;
  decode: (raw: JsonValue, path: string, tolerant: boolean, maxLength: number) => T;
  encode: (value: T) => JsonValue;
}

/**
 * Options are resolved once, here, and kept in the closure. The bound is the attribute's own
 * maxLength, then the codec's, then infinity: text({ maxLength: 5 }) gets 5, text() gets 10,000.
 */
export function makeField<T>(codec: Codec<T>, options: FieldOptions<T> = {}): Field<T> {
  const dflt = options.default;
  const max = options.maxLength ?? codec.maxLength ?? Number.POSITIVE_INFINITY;
  return {
    kind: codec.kind,
    key: options.key,
    required: options.required ?? false,
    tolerant: options.tolerant ?? false,
    // A codec builds its default on each call, so two records do not share one empty list. An
    // explicit default is handed out as the same object each time, so callers must not change it
    // in place.
    defaultValue: () => (dflt !== undefined ? dflt : codec.default()),
    // Uses `this` for the default and the tolerant flag, so it must be called on the field or
    // bound to it; a detached reference fails.
    decode(raw, path) {
      if (raw === undefined || raw === null) return this.defaultValue();
      return codec.decode(raw, path, this.tolerant, max);
    },
    encode: codec.encode,
    // Builds a new field from the merged options and leaves this one as it was; what `more` does
    // not name is kept.
    with: (more) => makeField(codec, { ...options, ...more }),
  };
}

type Opt<T> = FieldOptions<T> | T;
/**
 * Lets a factory take a bare default or an options object: int(5) becomes { default: 5 }. A
 * Decimal and an array are objects too, so they are singled out as defaults; any other non-null
 * object is taken as options.
 */
function opts<T>(o: Opt<T> | undefined): FieldOptions<T> {
  if (o === undefined) return {};
  if (typeof o === "object" && o !== null && !(o instanceof Decimal) && !Array.isArray(o)) return o as FieldOptions<T>;
  return { default: o as T };
}

const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

/** Default bounds of texts, by kind: what a real value of that kind needs, with room to spare. */
export const TEXT_MAX_LENGTH = 10_000;
export const PHONE_MAX_LENGTH = 32;
/** Default bound of a list's items. */
export const LIST_MAX_ITEMS = 10_000;
/** Decimals: digits before and after the point. */
export const DECIMAL_MAX_INTEGER_DIGITS = 28;
export const DECIMAL_MAX_FRACTION_DIGITS = 18;
/**
 * Longest number text that is looked at. It is checked before the pattern, BigInt or Decimal run,
 * so a huge digit run costs next to nothing.
 */
const NUMBER_MAX_TEXT = 80;

const LONG_MIN = -(2n ** 63n);
const LONG_MAX = 2n ** 63n - 1n;

/**
 * Gives the digits of a JSON number, or of a text holding one, and undefined for the rest, which
 * the callers turn into a DecodeError. The length is taken before trimming, so blanks count
 * towards the 80.
 */
function numberText(raw: JsonValue): string | undefined {
  if (raw instanceof JsonNumber) return raw.raw.length <= NUMBER_MAX_TEXT ? raw.raw : undefined;
  if (typeof raw === "string" && raw.length > NUMBER_MAX_TEXT) return undefined;
  if (typeof raw === "string" && /^-?\d+(\.\d+)?([eE][+-]?\d+)?$/.test(raw.trim())) return raw.trim();
  return undefined;
}

const intCodec: Codec<number> = {
  kind: "Integer",
  default: () => 0,
  decode(raw, path) {
    if (!(raw instanceof JsonNumber)) throw new DecodeError(path, "an integer", raw);
    const n = Number(raw.raw);
    // The value decides, not the spelling: 1.0 and 1e2 read as 1 and 100, while 1.5 and 3000000000
    // are refused.
    if (!Number.isInteger(n) || n < INT32_MIN || n > INT32_MAX) throw new DecodeError(path, "a 32-bit integer", raw);
    return n;
  },
  encode: (v) => new JsonNumber(String(Math.trunc(v))),
};

const longCodec: Codec<bigint> = {
  kind: "LongInteger",
  default: () => 0n,
  decode(raw, path) {
    const t = numberText(raw);
    // numberText lets fractions and exponents through for decimals; a long takes digits only, so
    // 1e3 is refused here. BigInt would throw a SyntaxError on such a text, not a DecodeError.
    if (t === undefined || !/^-?\d+$/.test(t)) throw new DecodeError(path, "a long integer", raw);
    const n = BigInt(t);
    if (n < LONG_MIN || n > LONG_MAX) throw new DecodeError(path, "a 64-bit integer", raw);
    return n;
  },
  encode: (v) => new JsonNumber(v.toString()),
};

const textCodec = (kind: string, maxLength: number): Codec<string> => ({
  kind,
  default: () => "",
  maxLength,
  decode(raw, path, _tolerant, max) {
    if (typeof raw !== "string") throw new DecodeError(path, "text", raw);
    // Counts UTF-16 units, as string length does, so a character outside the basic plane counts as
    // two.
    if (raw.length > max) throw new DecodeError(path, `text of at most ${max} characters`, raw);
    return raw;
  },
  encode: (v) => v,
});

const boolCodec: Codec<boolean> = {
  kind: "Boolean",
  default: () => false,
  decode(raw, path) {
    if (typeof raw !== "boolean") throw new DecodeError(path, "a boolean", raw);
    return raw;
  },
  encode: (v) => v,
};

const decimalCodec = (kind: string): Codec<Decimal> => ({
  kind,
  default: () => Decimal.zero,
  decode(raw, path) {
    const t = numberText(raw);
    const d = t === undefined ? undefined : Decimal.tryParse(t);
    if (d === undefined) throw new DecodeError(path, "a decimal", raw);
    // Counted on the parsed value, not on the text. 28 digits before the point and 18 after it
    // pass; one more on either side is refused.
    const { integer, fraction } = d.digits();
    if (integer > DECIMAL_MAX_INTEGER_DIGITS || fraction > DECIMAL_MAX_FRACTION_DIGITS)
      throw new DecodeError(
        path,
        `a decimal of at most ${DECIMAL_MAX_INTEGER_DIGITS} digits and ${DECIMAL_MAX_FRACTION_DIGITS} decimals`,
        raw,
      );
    return d;
  },
  encode: (v) => new JsonNumber(v.toString()),
});

export const NULL_DATE = "1900-01-01";
export const NULL_TIME = "00:00:00";
export const NULL_DATE_TIME = "1900-01-01T00:00:00";

/**
 * Not anchored at the end, so a date is also read from the front of a date-time:
 * "2024-03-05T10:00:00Z" gives 2024-03-05.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2})?)(\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/;

const WRITTEN_DATE_TIME = /^\d{4}-\d{2}-\d{2}T(?:[01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The day of a "yyyy-MM-dd…" text exists (a 29 February only in a leap year; years from 100, as validDate). */
function validDay(text: string): boolean {
  const y = +text.slice(0, 4);
  const m = +text.slice(5, 7);
  const d = +text.slice(8, 10);
  if (y < 100 || m < 1 || m > 12 || d < 1 || d > DAYS_IN_MONTH[m - 1]) return false;
  // February allows 29 in the table, so the leap rule decides here: 2000 passes as divisible by
  // 400, 2100 and 2023 do not.
  return m !== 2 || d < 29 || (y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0));
}

function validDate(y: number, m: number, d: number): boolean {
  // Date.UTC rolls impossible days over, so 2024-02-30 becomes 1 March and the parts no longer
  // match. It also maps years 0 to 99 to 1900 to 1999, which refuses those years.
  const dt = new Date(Date.UTC(y, m - 1, d));
  return dt.getUTCFullYear() === y && dt.getUTCMonth() === m - 1 && dt.getUTCDate() === d;
}

export function isNullDate(value: string): boolean {
  // Any time on the null day counts as null too, not just midnight.
  return value === NULL_DATE || value.startsWith(`${NULL_DATE}T`);
}

const dateCodec: Codec<string> = {
  kind: "Date",
  default: () => NULL_DATE,
  decode(raw, path, tolerant) {
    const m = typeof raw === "string" ? DATE.exec(raw) : null;
    if (m && validDate(+m[1], +m[2], +m[3])) return `${m[1]}-${m[2]}-${m[3]}`;
    if (tolerant) return NULL_DATE;
    throw new DecodeError(path, "a date (yyyy-MM-dd)", raw);
  },
  encode: (v) => v,
};

const timeCodec: Codec<string> = {
  kind: "Time",
  default: () => NULL_TIME,
  decode(raw, path, tolerant) {
    const m = typeof raw === "string" ? TIME.exec(raw) : null;
    // Seconds may be left out and are written as "00": "13:05" gives "13:05:00". What follows the
    // matched part is dropped.
    if (m && +m[1] < 24 && +m[2] < 60 && +(m[3] ?? 0) < 60) return `${m[1]}:${m[2]}:${m[3] ?? "00"}`;
    if (tolerant) return NULL_TIME;
    throw new DecodeError(path, "a time (HH:mm:ss)", raw);
  },
  encode: (v) => v,
};

const dateTimeCodec: Codec<string> = {
  kind: "DateTime",
  default: () => NULL_DATE_TIME,
  decode(raw, path, tolerant) {
    if (typeof raw === "string") {
      // The form the server writes reads as it stands.
      if (raw.length === 19 && WRITTEN_DATE_TIME.test(raw) && validDay(raw)) return raw;
      const m = DATE_TIME.exec(raw);
      if (m) {
        const [y, mo, d] = m[1].split("-").map(Number);
        if (validDate(y, mo, d)) {
          const time = m[2].length === 5 ? `${m[2]}:00` : m[2];
          // Joins the parts with "T", drops a fraction of a second and keeps the zone as written,
          // without converting the time.
          return `${m[1]}T${time}${m[4] ?? ""}`;
        }
      }
      const onlyDate = DATE.exec(raw);
      // The length check makes up for the missing end anchor of DATE; without it, a date followed
      // by an unreadable time would pass as midnight.
      if (onlyDate && raw.length === 10 && validDate(+onlyDate[1], +onlyDate[2], +onlyDate[3]))
        return `${raw}T00:00:00`;
    }
    if (tolerant) return NULL_DATE_TIME;
    throw new DecodeError(path, "a date-time", raw);
  },
  encode: (v) => v,
};

const jsonCodec: Codec<JsonValue> = {
  kind: "JSON",
  default: () => null,
  // Hands on the very object that was parsed, not a copy.
  decode: (raw) => raw,
  encode: (v) => v,
};

export const int = (o?: Opt<number>) => makeField(intCodec, opts(o));
export const long = (o?: Opt<bigint>) => makeField(longCodec, opts(o));
export const text = (o?: Opt<string>) => makeField(textCodec("Text", TEXT_MAX_LENGTH), opts(o));
/**
 * Checks type and length only; the form of the address is not looked at here.
 */
export const email = (o?: Opt<string>) => makeField(textCodec("Email", EMAIL_MAX_LENGTH), opts(o));
export const phone = (o?: Opt<string>) => makeField(textCodec("PhoneNumber", PHONE_MAX_LENGTH), opts(o));
export const bool = (o?: Opt<boolean>) => makeField(boolCodec, opts(o));
export const decimal = (o?: Opt<Decimal>) => makeField(decimalCodec("Decimal"), opts(o));
export const currency = (o?: Opt<Decimal>) => makeField(decimalCodec("Currency"), opts(o));
export const date = (o?: Opt<string>) => makeField(dateCodec, opts(o));
export const time = (o?: Opt<string>) => makeField(timeCodec, opts(o));
export const dateTime = (o?: Opt<string>) => makeField(dateTimeCodec, opts(o));
/** Any JSON, kept exactly as delivered (numbers keep their digits). */
export const json = (o?: FieldOptions<JsonValue>) => makeField(jsonCodec, o ?? {});

/** A list of any attribute type or record; a missing key reads as the empty list. */
export function list<T>(item: Field<T>, o?: FieldOptions<T[]>): Field<T[]> {
  return makeField<T[]>(
    {
      kind: `List<${item.kind}>`,
      default: () => [],
      maxLength: LIST_MAX_ITEMS,
      decode(raw, path, _tolerant, max) {
        if (!Array.isArray(raw)) throw new DecodeError(path, "a list", raw);
        if (raw.length > max) throw new DecodeError(path, `a list of at most ${max} items`, raw);
        // Read under the list's path first; a refused item is read again under its own (as records do).
        try {
          // Called on the item, as its decode needs `this`. A null item becomes the item's
          // default, and the item follows its own tolerant flag, not the list's.
          return raw.map((v) => item.decode(v, path));
        } catch (e) {
          // Other errors pass straight through; only a refusal is worth the second pass, which
          // meets the same item again and throws with a path such as "Items[0]".
          if (!(e instanceof DecodeError)) throw e;
          return raw.map((v, i) => item.decode(v, `${path}[${i}]`));
        }
      },
      encode: (v) => v.map((x) => item.encode(x)),
    },
    o ?? {},
  );
}
