// The typeable line as the ready page shows it: fixed groups with their separators, always all
// seven separators, whatever the length of the line.

const GROUPS: readonly (readonly [from: number, to: number | undefined, then: string])[] = [
  [0, 5, "."],
  [5, 10, " "],
  [10, 15, "."],
  [15, 21, " "],
  [21, 26, "."],
  [26, 32, " "],
  [32, 33, " "],
  [33, undefined, ""],
];

export function groupedTypeableLine(line: string): string {
  return GROUPS.map(([from, to, then]) => line.slice(from, to) + then).join("");
}
