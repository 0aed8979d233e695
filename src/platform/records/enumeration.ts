// Static enumerations: reference tables whose rows are named in code. Ids are assigned once and
// shared by the app and the local back end.

export interface EnumRow<Id extends string | number = number> {
  Id: Id;
  Label?: string;
  Order?: number;
  Is_Active?: boolean;
  [column: string]: unknown;
}

/**
 * A row `Open: { Id: 1 }` becomes the member `Open` with value 1, and `$nameOf(1)` gives back
 * "Open".
 */
export type StaticEntity<Rows extends Record<string, EnumRow<string | number>>> = {
  readonly [K in keyof Rows]: Rows[K]["Id"];
} & {
  readonly $name: string;
  readonly $rows: ReadonlyArray<Rows[keyof Rows] & { Name: keyof Rows & string }>;
  $byId(id: Rows[keyof Rows]["Id"]): (Rows[keyof Rows] & { Name: keyof Rows & string }) | undefined;
  $nameOf(id: Rows[keyof Rows]["Id"]): (keyof Rows & string) | undefined;
};

export function staticEntity<Rows extends Record<string, EnumRow<string | number>>>(
  name: string,
  rows: Rows,
): StaticEntity<Rows> {
  // Name comes after the spread, so the row's key wins over a Name column of its own. The rows are
  // shallow copies.
  const list = Object.entries(rows).map(([rowName, row]) => ({ ...row, Name: rowName }));
  const seen = new Set<unknown>();
  for (const r of list) {
    // A repeated id would make `$byId` find only the first of its rows. The Set compares as
    // strictly as the lookups do: 1 and "1" are different ids.
    if (seen.has(r.Id)) throw new Error(`${name}: duplicate id ${String(r.Id)}`);
    seen.add(r.Id);
  }
  const ids: Record<string, unknown> = {};
  for (const r of list) ids[r.Name] = r.Id;
  return Object.freeze({
    ...ids,
    $name: name,
    $rows: list,
    // Scans the rows in order; an unknown id gives undefined.
    $byId: (id: unknown) => list.find((r) => r.Id === id),
    $nameOf: (id: unknown) => list.find((r) => r.Id === id)?.Name,
  }) as unknown as StaticEntity<Rows>;
}
