// The one list row.
export { ListRow, type ListRowProps, ListRows } from "./ListRow";
