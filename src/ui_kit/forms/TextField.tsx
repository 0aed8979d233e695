// A text input with its label above it and the one field error under it.

import type { InputHTMLAttributes } from "react";
import { FieldError, fieldErrorProps } from "./FieldError";

export interface TextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, "id" | "value" | "onChange"> {
  id: string;
  Label: string;
  Value: string;
  /** The field's validation message; nothing is shown without one. */
  ErrorMessage?: string;
  onChange: (text: string) => void;
}

export function TextField({ id, Label, Value, ErrorMessage, onChange, ...input }: TextFieldProps) {
  return (
    <div className="margin-top-base">
      <label className="form-label" htmlFor={id}>
        {Label}
      </label>
      <input
        id={id}
        className="form-control"
        type="text"
        {...input}
        value={Value}
        {...fieldErrorProps(id, ErrorMessage)}
        onChange={(e) => onChange(e.target.value)}
      />
      <FieldError FieldId={id}>{ErrorMessage}</FieldError>
    </div>
  );
}
