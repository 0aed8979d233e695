// A static enumeration of the server data model: its record type (columns in order, with their
// defaults) and its named rows. Code names a row by `table.rowName`, which stands for the row's id;
// the local back end stores the same rows in its reference tables.

import {
  bool,
  type EnumRow,
  type Field,
  int,
  type RecordType,
  record,
  type StaticEntity,
  staticEntity,
  text,
  type ValuesOf,
} from "../../platform/records";

// biome-ignore lint/suspicious/noExplicitAny: structural bound on any field type
type AnyShape = Record<string, Field<any>>;

export const DATA_MODEL = "Vivize_Storage_DB";

export interface Enumeration<S extends AnyShape, Rows extends Record<string, EnumRow<string | number>>> {
  /** The table's name in the data model (`Screens`, `ActionFailedType`). */
  readonly table: string;
  readonly Rec: RecordType<S>;
  readonly rows: StaticEntity<Rows>;
}

export function enumeration<
  S extends AnyShape & { Id: Field<string> | Field<number> },
  Rows extends Record<string, EnumRow<string | number> & Partial<ValuesOf<S>>>,
>(table: string, shape: S, rows: Rows): Enumeration<S, Rows> {
  return { table, Rec: record(`${DATA_MODEL}.${table}`, shape), rows: staticEntity(table, rows) };
}

/** A table without an `Id` column: its rows are identified by one of their own columns. */
export interface KeyedTable<S extends AnyShape> {
  readonly table: string;
  readonly Rec: RecordType<S>;
  readonly key: keyof S & string;
  readonly rows: readonly ValuesOf<S>[];
}

export function keyedTable<S extends AnyShape>(
  table: string,
  shape: S,
  key: keyof S & string,
  rows: readonly Partial<ValuesOf<S>>[],
): KeyedTable<S> {
  const Rec = record(`${DATA_MODEL}.${table}`, shape);
  return { table, Rec, key, rows: Object.freeze(rows.map((r) => Rec.make(r))) };
}

/** The common columns, with the required flag they carry in most tables. */
export const col = {
  intId: () => int({ required: true }),
  textId: () => text({ required: true }),
  Label: () => text({ required: true }),
  Order: () => int({ required: true }),
  Is_Active: () => bool({ required: true }),
};

/** Rows numbered 1, 2, 3… in the order given, each with the same extra columns. */
export function numbered<N extends string, X extends object>(
  names: readonly N[],
  extra: (name: N, index: number) => X,
): { [K in N]: { Id: number } & X } {
  const out: Record<string, { Id: number } & X> = {};
  names.forEach((name, i) => {
    out[name] = { Id: i + 1, ...extra(name, i) };
  });
  return out as { [K in N]: { Id: number } & X };
}

/** "pIX_limits" → "PIX_limits": a row name with its first letter in capitals. */
export const upperFirst = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);
