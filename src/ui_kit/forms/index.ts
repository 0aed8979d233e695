// The one field error.
export { FieldError, type FieldErrorProps, fieldErrorId, fieldErrorProps } from "./FieldError";
export { type OptionCard, OptionCards, type OptionCardsProps } from "./OptionCards";
export { SearchField, type SearchFieldProps } from "./SearchField";
export { TextField, type TextFieldProps } from "./TextField";
