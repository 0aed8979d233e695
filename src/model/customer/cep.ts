// The postal-code (CEP) check of the address inputs: the typed value must be exactly 8 digits;
// the "-" of the input mask is ignored.

export const CEP_DIGITS_MESSAGE = "The CEP has to have 8 digits";

/** The 8 digits of a typed CEP, or undefined unless it has exactly 8 digits and nothing but mask hyphens. */
export function cepDigits(typed: string): string | undefined {
  const bare = typed.replaceAll("-", "");
  return /^[0-9]{8}$/.test(bare) ? bare : undefined;
}

/** "01310100" -> "01310-100". */
export function formatCep(digits: string): string {
  return `${digits.slice(0, 5)}-${digits.slice(5)}`;
}

export interface FieldValidity {
  Valid: boolean;
  ValidationMessage: string;
}

/** The validity to give the CEP input after a key press or when it loses the focus. */
export function checkCep(typed: string): FieldValidity {
  return cepDigits(typed) === undefined
    ? { Valid: false, ValidationMessage: CEP_DIGITS_MESSAGE }
    : { Valid: true, ValidationMessage: "" };
}
