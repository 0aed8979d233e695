// The one list row.
export {
  ListRow,
  type ListRowProps,
  ListRows,
  SubtitleLines,
  VirtualRows,
  type VirtualRowsProps,
} from "./ListRow";
