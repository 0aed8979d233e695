// The one label-and-value list.
export { DetailRow, type DetailRowProps, DetailRows, type DetailRowsProps } from "./DetailRows";
