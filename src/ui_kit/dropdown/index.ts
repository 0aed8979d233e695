export { DropdownActionSheet, type DropdownActionSheetProps } from "./DropdownActionSheet";
export { type DropdownLabelState, dropdownLabelClasses } from "./labelClasses";
