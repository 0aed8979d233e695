// Declarative records: an ordered list of typed attributes gives the TypeScript type,
// the default value, the decoder and the encoder from one definition.

import { DecodeError, type Field, type FieldOptions, makeField } from "./field";
import { type JsonValue, parseJson, stringifyJson } from "./json";

export type Shape = Record<string, Field<unknown>>;
// biome-ignore lint/suspicious/noExplicitAny: a structural bound on any field type
type AnyField = Field<any>;
export type ValuesOf<S extends Record<string, AnyField>> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

/** Where a pass-through record keeps the JSON it was decoded from. */
export const RAW_JSON: unique symbol = Symbol("rawJson");

export interface RecordType<S extends Record<string, AnyField>> extends Field<ValuesOf<S>> {
  readonly recordName: string;
  readonly shape: S;
  readonly passThrough: boolean;
  defaults(): ValuesOf<S>;
  /** Defaults overlaid with the given attributes. */
  make(values?: Partial<ValuesOf<S>>): ValuesOf<S>;
  /** Builds a single-attribute record from a value of that attribute's type. */
  from(value: ValuesOf<S>[keyof S]): ValuesOf<S>;
  /** Decodes a lossless JSON value (see parseJson); throws DecodeError naming record and key. */
  read(raw: JsonValue | undefined): ValuesOf<S>;
  parse(text: string): ValuesOf<S>;
  write(value: ValuesOf<S>): JsonValue;
  stringify(value: ValuesOf<S>): string;
}

export type RecordOf<R> = R extends RecordType<infer S> ? ValuesOf<S> : never;

export interface RecordOptions {
  /** Keep the whole JSON a value was read from and write it back, with known attributes updated. */
  passThrough?: boolean;
}

export function record<S extends Record<string, AnyField>>(
  name: string,
  shape: S,
  options: RecordOptions & FieldOptions<ValuesOf<S>> = {},
): RecordType<S> {
  const entries = Object.entries(shape) as [string, AnyField][];
  const passThrough = options.passThrough ?? false;

  const defaults = (): ValuesOf<S> => {
    const out: Record<string, unknown> = {};
    for (const [k, f] of entries) out[k] = f.defaultValue();
    return out as ValuesOf<S>;
  };

  const keys = entries.map(([k, f]) => f.key ?? k);
  /** The attributes read; each under its own path only when `path` is given (see decodeObject). */
  const decodeFields = (obj: Record<string, JsonValue>, path: string | undefined, parent: string) => {
    const out: Record<string | symbol, unknown> = {};
    for (let i = 0; i < entries.length; i++) {
      const key = keys[i];
      out[entries[i][0]] = entries[i][1].decode(obj[key], path === undefined ? parent : `${path}.${key}`);
    }
    return out;
  };
  // A long list reads thousands of attributes: they are read under the record's own path first,
  // and only when one of them is refused read again, each under its own path, for the error to name it.
  const decodeObject = (raw: JsonValue, path: string): ValuesOf<S> => {
    if (typeof raw !== "object" || raw === null || Array.isArray(raw) || !isPlainObject(raw))
      throw new DecodeError(path, `a ${name} object`, raw);
    const obj = raw as Record<string, JsonValue>;
    let out: Record<string | symbol, unknown>;
    try {
      out = decodeFields(obj, undefined, path);
    } catch (e) {
      if (!(e instanceof DecodeError)) throw e;
      out = decodeFields(obj, path, path);
    }
    if (passThrough) out[RAW_JSON] = obj;
    return out as ValuesOf<S>;
  };

  const encodeObject = (value: ValuesOf<S>): JsonValue => {
    const base = passThrough
      ? ((value as Record<symbol, unknown>)[RAW_JSON] as Record<string, JsonValue> | undefined)
      : undefined;
    const out: Record<string, JsonValue> = base ? { ...base } : {};
    for (const [k, f] of entries) {
      const v = (value as Record<string, unknown>)[k];
      out[f.key ?? k] = f.encode(v === undefined ? f.defaultValue() : v);
    }
    return out;
  };

  const field = makeField<ValuesOf<S>>(
    { kind: name, default: defaults, decode: decodeObject, encode: encodeObject },
    options,
  );

  const self: RecordType<S> = {
    ...field,
    // makeField's decode uses `this`; bind it to the field.
    decode: field.decode.bind(field),
    defaultValue: field.defaultValue,
    recordName: name,
    shape,
    passThrough,
    defaults,
    make: (values) => ({ ...defaults(), ...values }) as ValuesOf<S>,
    from(value) {
      if (entries.length !== 1) throw new Error(`${name} has ${entries.length} attributes; from() needs exactly one`);
      return { [entries[0][0]]: value } as ValuesOf<S>;
    },
    read: (raw) => field.decode(raw, name),
    parse: (text) => field.decode(parseJson(text), name),
    write: encodeObject,
    stringify: (value) => stringifyJson(encodeObject(value)),
    with: (more) => record(name, shape, { ...options, ...more }),
  };
  return self;
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
