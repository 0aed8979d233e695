// The one field error and the one form error.
export { FieldError, type FieldErrorProps, fieldErrorId, fieldErrorProps } from "./FieldError";
export { FormError, type FormErrorProps } from "./FormError";
export { type OptionCard, OptionCards, type OptionCardsProps } from "./OptionCards";
export { SearchField, type SearchFieldProps } from "./SearchField";
export { TextField, type TextFieldProps } from "./TextField";
