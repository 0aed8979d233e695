// Helpers for declaring the customer records: module prefixes (record names repeat across
// modules, so every record is named "Module.RecordName"), attributes on an explicit wire key,
// ordered picks from a shared attribute table, and records whose content nobody here reads.

import { bool, date, dateTime, type Field, list, long, type RecordType, record, text } from "../../platform/records";

/** The customer profile service integration. */
export const IS = (name: string): string => `ZazovoRezoru_Customer_IS.${name}`;
/** The server's customer logic. */
export const BL = (name: string): string => `Vivize_Customer_BL.${name}`;

/** Attributes on an explicit wire key. */
export const at = {
  text: (key: string) => text({ key }),
  long: (key: string) => long({ key }),
  bool: (key: string) => bool({ key }),
  date: (key: string) => date({ key }),
  dateTime: (key: string) => dateTime({ key }),
  list: <T>(key: string, item: Field<T>) => list(item, { key }),
  rec: <T>(key: string, rec: Field<T>) => rec.with({ key }),
};

/** The attributes `keys` of a shared table, in the order given. */
export function pick<S extends object, const K extends keyof S>(table: S, keys: readonly K[]): Pick<S, K> {
  const out = {} as Pick<S, K>;
  for (const k of keys) out[k] = table[k];
  return out;
}

// biome-ignore lint/complexity/noBannedTypes: a record with no declared attributes
export type CarriedRec = RecordType<{}>;

/** A record the service names but whose content nobody here reads: whatever arrives is carried whole. */
function carried(name: string): CarriedRec {
  return record(name, {}, { passThrough: true });
}

/** Several carried records at once, keyed by their short names. */
export function carriedRecords<const N extends readonly string[]>(
  prefix: (name: string) => string,
  names: N,
): { readonly [K in N[number]]: CarriedRec } {
  return Object.fromEntries(names.map((n) => [n, carried(prefix(n))])) as { [K in N[number]]: CarriedRec };
}
