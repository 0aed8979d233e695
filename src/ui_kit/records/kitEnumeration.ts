// Kit enumerations: records the kit defines once and callers pick by name. Unlike the server's
// reference tables, a kit enumeration is identified by one of its own attributes (a size, a
// position, a colour, a style class), so the rows are whole records of the enumeration's type.

import type { Field, RecordType, ValuesOf } from "../../platform/records";

// biome-ignore lint/suspicious/noExplicitAny: a structural bound on any field type
type AnyShape = Record<string, Field<any>>;

export type KitEnumeration<S extends AnyShape, K extends keyof S, Names extends string> = {
  readonly [N in Names]: ValuesOf<S>[K];
} & {
  readonly $name: string;
  readonly $type: RecordType<S>;
  /** Rows in declaration order, each with the name code uses for it. */
  readonly $rows: ReadonlyArray<ValuesOf<S> & { Name: Names }>;
  $byId(id: ValuesOf<S>[K]): (ValuesOf<S> & { Name: Names }) | undefined;
  $nameOf(id: ValuesOf<S>[K]): Names | undefined;
  /** A fresh copy of the named row (records are copied by value). */
  $record(name: Names): ValuesOf<S>;
};

export function kitEnumeration<S extends AnyShape, K extends keyof S & string, Names extends string>(
  type: RecordType<S>,
  identity: K,
  rows: Record<Names, Partial<ValuesOf<S>> & Pick<ValuesOf<S>, K>>,
): KitEnumeration<S, K, Names> {
  const list = (Object.entries(rows) as [Names, Partial<ValuesOf<S>>][]).map(([name, row]) => ({
    ...type.make(row),
    Name: name,
  }));
  const seen = new Set<unknown>();
  for (const r of list) {
    if (seen.has(r[identity])) throw new Error(`${type.recordName}: duplicate ${identity} ${String(r[identity])}`);
    seen.add(r[identity]);
  }
  const ids: Record<string, unknown> = {};
  for (const r of list) ids[r.Name] = r[identity];
  const byId = (id: unknown) => list.find((r) => r[identity] === id);
  return Object.freeze({
    ...ids,
    $name: type.recordName,
    $type: type,
    $rows: list,
    $byId: byId,
    $nameOf: (id: unknown) => byId(id)?.Name,
    $record: (name: Names) => {
      const { Name: _, ...row } = list.find((r) => r.Name === name)!;
      return row as ValuesOf<S>;
    },
  }) as unknown as KitEnumeration<S, K, Names>;
}
