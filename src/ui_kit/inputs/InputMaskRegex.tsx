// Complete masked fields: the user types into the block's own field; the hosting step's own
// input, placed as the block's children, stays hidden and always holds the unmasked value.

import { type InputHTMLAttributes, type ReactNode, type TextareaHTMLAttributes, useRef } from "react";
import { type MaskedFieldInputs, useMaskedField } from "./useMaskedField";

type FieldAttributes<T> = Omit<T, "value" | "defaultValue" | "onChange" | "children">;

export interface InputMaskRegexProps extends MaskedFieldInputs {
  /** The hosting step's own input, bound to its variable. */
  children?: ReactNode;
  /** Attributes of the visible field: id, aria-label, placeholder, inputMode, aria-invalid... */
  fieldProps?: FieldAttributes<InputHTMLAttributes<HTMLInputElement>>;
}

export function InputMaskRegex({ children, fieldProps, ...inputs }: InputMaskRegexProps) {
  const field = useRef<HTMLInputElement>(null);
  const hidden = useRef<HTMLDivElement>(null);
  useMaskedField(field, hidden, "input", "InputMaskRegex", inputs);
  const { className, ...rest } = fieldProps ?? {};
  return (
    <div className="input-mask-regex">
      <input ref={field} type="text" className={`kit-input ${className ?? ""}`.trim()} {...rest} />
      <div ref={hidden} hidden>
        {children}
      </div>
    </div>
  );
}

export interface TextAreaMaskRegexProps extends MaskedFieldInputs {
  /** The hosting step's own text area, bound to its variable. */
  children?: ReactNode;
  fieldProps?: FieldAttributes<TextareaHTMLAttributes<HTMLTextAreaElement>>;
}

export function TextAreaMaskRegex({ children, fieldProps, ...inputs }: TextAreaMaskRegexProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const hidden = useRef<HTMLDivElement>(null);
  useMaskedField(field, hidden, "textarea", "TextAreaMaskRegex", inputs);
  const { className, ...rest } = fieldProps ?? {};
  return (
    <div className="text-area-mask-regex">
      <textarea ref={field} className={`kit-input kit-textarea ${className ?? ""}`.trim()} {...rest} />
      <div ref={hidden} hidden>
        {children}
      </div>
    </div>
  );
}
