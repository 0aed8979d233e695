// URL parameters: typed values in the query string. Names are case-sensitive; an omitted or
// unreadable parameter takes its default.

import { Decimal, type Field, type ValuesOf } from "../records";

// biome-ignore lint/suspicious/noExplicitAny: structural bound on any field type
export type ParamShape = Record<string, Field<any>>;

/**
 * encodeParams also uses this text to compare a value with its field's default, so two values that
 * print alike count as equal. Kinds not named here write null and undefined as an empty string.
 */
export function paramToUrl(field: Field<unknown>, value: unknown): string {
  switch (field.kind) {
    case "Boolean":
      return value ? "True" : "False";
    case "Decimal":
    case "Currency":
      return (value as Decimal).toString();
    case "LongInteger":
    case "Integer":
      return String(value);
    default:
      return String(value ?? "");
  }
}

export function paramFromUrl<T>(field: Field<T>, raw: string | null): T {
  if (raw === null) return field.defaultValue();
  const v = raw;
  const dflt = field.defaultValue();
  switch (field.kind) {
    case "Boolean":
      return (/^true$/i.test(v) ? true : /^false$/i.test(v) ? false : dflt) as T;
    case "Integer": {
      const n = Number(v);
      // Number turns blank text into 0, so blank text is ruled out separately: " " gives the
      // default, and "1.5" gives it too because it is no integer.
      return (Number.isInteger(n) && v.trim() !== "" ? n : dflt) as T;
    }
    case "LongInteger":
      // BigInt throws on text such as "12a", so the pattern lets through only digits with an
      // optional minus sign before them.
      return (/^-?\d+$/.test(v) ? BigInt(v) : dflt) as T;
    case "Decimal":
    case "Currency":
      return (Decimal.tryParse(v) ?? dflt) as T;
    case "Date":
    case "Time":
    case "DateTime":
      try {
        return field.decode(v, "url");
      } catch {
        return dflt;
      }
    default:
      return v as T;
  }
}

export function decodeParams<S extends ParamShape>(shape: S, query: URLSearchParams): ValuesOf<S> {
  const out: Record<string, unknown> = {};
  // A name repeated in the query counts with its first value, and names outside the shape are
  // dropped.
  for (const [name, field] of Object.entries(shape)) out[name] = paramFromUrl(field, query.get(name));
  return out as ValuesOf<S>;
}

/** Query string of the parameters that differ from their defaults, in declaration order. */
export function encodeParams(shape: ParamShape, values: Record<string, unknown>): string {
  const q = new URLSearchParams();
  for (const [name, field] of Object.entries(shape)) {
    if (!(name in values) || values[name] === undefined) continue;
    const text = paramToUrl(field, values[name]);
    // The comparison is made on text because a Decimal is an object, for which === would compare
    // identity instead of value.
    if (text === paramToUrl(field, field.defaultValue())) continue;
    q.set(name, text);
  }
  const s = q.toString();
  return s ? `?${s}` : "";
}
