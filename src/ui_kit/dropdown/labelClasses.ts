// The drop-down's label colour: disabled wins over an error; "mandatory" comes after the colour.

export interface DropdownLabelState {
  IsDropdownDisabled: boolean;
  ErrorMessage: string;
  IsMandatory: boolean;
}

export function dropdownLabelClasses({ IsDropdownDisabled, ErrorMessage, IsMandatory }: DropdownLabelState): string {
  const colour = IsDropdownDisabled ? "text-neutral-5" : ErrorMessage !== "" ? "text-error" : "";
  return [colour, IsMandatory ? "mandatory" : ""].filter(Boolean).join(" ");
}
