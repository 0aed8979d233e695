// The one list row.
export { ListRow, type ListRowProps, ListRows, VirtualRows, type VirtualRowsProps } from "./ListRow";
