// Lossless JSON: numbers keep the exact digits they were written with, so 64-bit ids and
// decimal amounts survive a round trip. Everything else is plain JSON.

export class JsonNumber {
  constructor(readonly raw: string) {}
  toNumber(): number {
    return Number(this.raw);
  }
  toString(): string {
    return this.raw;
  }
}

/** A JSON value as the record layer sees it: numbers stay as their source text. */
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | { [key: string]: JsonValue };

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * A number a double would not give back digit for digit, as JSON writes one (after a bracket, a
 * comma or a colon): 16 or more digits, a negative zero, a fraction under 0.00001 (written back with
 * an exponent), an exponent, or a zero ending the fraction; or a "__proto__" key. Any other number
 * reads back as written. The text's strings are not told apart: a number-like run in one only sends
 * the text the long way. Each alternative starts at the number's first digit, so that the search
 * skips ahead to a bracket, a comma, a colon or a quote (one pass over a long reply).
 */
const INEXACT_NUMBER_OR_PROTO =
  /[[,:][ \t\n\r]*-?\d(?:(?<=-0)(?![.\d])|[\d.]{15}|(?<=0)\.0{5}|\d*(?:\.\d+)?[eE]|\d*\.\d*0(?!\d))|"__proto__"/;
/** A text that is a number by itself: read the long way (it is short). */
const STARTS_WITH_NUMBER = /^[ \t\n\r]*[-\d]/;

/** Turns the numbers of a JSON.parse result into JsonNumbers, in place. */
function withExactNumbers(v: unknown): JsonValue {
  if (typeof v === "number") return new JsonNumber(String(v));
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const x = v[i];
      if (typeof x === "number") v[i] = new JsonNumber(String(x));
      else if (x !== null && typeof x === "object") withExactNumbers(x);
    }
  } else if (v !== null && typeof v === "object") {
    const o = v as Record<string, unknown>;
    for (const k in o) {
      const x = o[k];
      if (typeof x === "number") o[k] = new JsonNumber(String(x));
      else if (x !== null && typeof x === "object") withExactNumbers(x);
    }
  }
  return v as JsonValue;
}

/**
 * Reads JSON with every number kept as written. A text whose numbers a double carries exactly (a
 * reply's amounts, counts and ids mostly are) is read by the browser's own parser; any other text,
 * an invalid one (for the error to say where) and one with a "__proto__" key, by the exact reader.
 */
export function parseJson(text: string): JsonValue {
  if (!STARTS_WITH_NUMBER.test(text) && !INEXACT_NUMBER_OR_PROTO.test(text)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return parseExactly(text);
    }
    return withExactNumbers(parsed);
  }
  return parseExactly(text);
}

function parseExactly(text: string): JsonValue {
  let i = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`Invalid JSON at ${i}: ${what}`);
  };
  const ws = () => {
    while (i < text.length && (text[i] === " " || text[i] === "\n" || text[i] === "\r" || text[i] === "\t")) i++;
  };
  const str = (): string => {
    const start = i;
    i++;
    let escaped = false;
    let plain = true;
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (escaped) escaped = false;
      else if (c === 0x5c) {
        escaped = true;
        plain = false;
      } else if (c === 0x22) break;
      else if (c < 0x20) plain = false;
      i++;
    }
    if (i >= text.length) fail("unterminated string");
    i++;
    // Most strings hold no escape: sliced as they are (JSON.parse checks the rest).
    return plain ? text.slice(start + 1, i - 1) : (JSON.parse(text.slice(start, i)) as string);
  };
  const value = (): JsonValue => {
    ws();
    const c = text[i];
    if (c === "{") {
      i++;
      const obj: { [key: string]: JsonValue } = {};
      ws();
      if (text[i] === "}") {
        i++;
        return obj;
      }
      for (;;) {
        ws();
        if (text[i] !== '"') fail("expected key");
        const key = str();
        ws();
        if (text[i] !== ":") fail("expected ':'");
        i++;
        obj[key] = value();
        ws();
        if (text[i] === ",") {
          i++;
          continue;
        }
        if (text[i] === "}") {
          i++;
          return obj;
        }
        fail("expected ',' or '}'");
      }
    }
    if (c === "[") {
      i++;
      const arr: JsonValue[] = [];
      ws();
      if (text[i] === "]") {
        i++;
        return arr;
      }
      for (;;) {
        arr.push(value());
        ws();
        if (text[i] === ",") {
          i++;
          continue;
        }
        if (text[i] === "]") {
          i++;
          return arr;
        }
        fail("expected ',' or ']'");
      }
    }
    if (c === '"') return str();
    if (text.startsWith("true", i)) {
      i += 4;
      return true;
    }
    if (text.startsWith("false", i)) {
      i += 5;
      return false;
    }
    if (text.startsWith("null", i)) {
      i += 4;
      return null;
    }
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (!m) return fail("unexpected character");
    i += m[0].length;
    return new JsonNumber(m[0]);
  };
  const result = value();
  ws();
  if (i !== text.length) fail("trailing characters");
  return result;
}

/**
 * Writes a value as JSON; JsonNumber and bigint are written as exact number literals. A value whose
 * numbers a double carries digit for digit is written by the browser's (or Node's) own writer.
 */
export function stringifyJson(value: unknown): string {
  let exact = true;
  const written = JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === "object" && v !== null) {
      if (v instanceof JsonNumber) {
        const n = Number(v.raw);
        if (String(n) === v.raw) return n;
        exact = false;
      } else if (v instanceof Number || v instanceof String || v instanceof Boolean) exact = false;
      return v;
    }
    if (typeof v === "bigint") {
      const n = Number(v);
      if (Number.isSafeInteger(n)) return n;
      exact = false;
      return null;
    }
    if (typeof v === "symbol") exact = false;
    return v;
  });
  return exact ? (written ?? "null") : writeExactly(value);
}

function writeExactly(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (value instanceof JsonNumber) return value.raw;
  switch (typeof value) {
    case "bigint":
      return value.toString();
    case "number":
      return Number.isFinite(value) ? String(value) : "null";
    case "boolean":
      return value ? "true" : "false";
    case "string":
      return JSON.stringify(value);
    case "object": {
      const withJson = value as { toJSON?: () => unknown };
      if (typeof withJson.toJSON === "function" && !Array.isArray(value)) return writeExactly(withJson.toJSON());
      if (Array.isArray(value)) return `[${value.map((v) => writeExactly(v)).join(",")}]`;
      const parts: string[] = [];
      for (const [k, v] of Object.entries(value)) {
        if (v === undefined || typeof v === "function") continue;
        parts.push(`${JSON.stringify(k)}:${writeExactly(v)}`);
      }
      return `{${parts.join(",")}}`;
    }
    default:
      return "null";
  }
}

/** Turns ordinary JS data (numbers, bigints, nested objects) into a lossless JSON value. */
export function toJsonValue(value: unknown): JsonValue {
  return parseJson(stringifyJson(value));
}
