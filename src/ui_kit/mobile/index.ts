// The mobile kit module: actions on page elements, the inline date picker, records.
export {
  GetDate,
  GetTextFromContentEditableDiv,
  IsWebApp,
  OktaLoginAnimatedLabel,
  Reset,
  SetNativeValue,
} from "./actions";
export { AnimatedLabel, refreshAnimatedLabel } from "./animatedLabel";
export { InlineDatePicker, type InlineDatePickerProps } from "./InlineDatePicker";
export { attachPicker, type InlinePicker, pickerIn } from "./picker";
export { RequestReply } from "./RequestReply";
export * from "./records";
