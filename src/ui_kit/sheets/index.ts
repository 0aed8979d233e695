// The kit's action sheets: host-owned open flag, focus kept inside while open, Esc cancels.
export { ActionSheetQV, ActionSheetQVForDropdown, type ActionSheetQVProps } from "./ActionSheetQV";
export { ConfirmSheet, type ConfirmSheetProps } from "./ConfirmSheet";
export { FocusTrap, SetTabindex } from "./focusTrap";
export { openSheets } from "./openSheets";
export { isWebApp, MOVE_DELAY_MS, moveElementLater, sheetTargetSelector } from "./placement";
