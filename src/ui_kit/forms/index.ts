// The one field error.
export { FieldError, type FieldErrorProps, fieldErrorId, fieldErrorProps } from "./FieldError";
export { SearchField, type SearchFieldProps } from "./SearchField";
export { TextField, type TextFieldProps } from "./TextField";
