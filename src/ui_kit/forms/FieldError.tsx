// The one field error: red text with an icon, right under the field it is about, and tied to it
// for assistive technology (the field's aria-describedby names it, aria-invalid marks the field).

import type { ReactNode } from "react";
import { QVBaseIcons, QVBaseIconsSize } from "../icons";
import "./forms.css";

/** The id of a field's error text. */
export const fieldErrorId = (fieldId: string): string => `${fieldId}-error`;

/**
 * The attributes that tie a field to its error: spread them on the input. `describedBy` keeps
 * other descriptions (a hint, a rules list) before the error.
 */
export function fieldErrorProps(
  fieldId: string,
  error: ReactNode,
  describedBy?: string,
): { "aria-invalid"?: true; "aria-describedby"?: string } {
  const has = error !== undefined && error !== null && error !== "" && error !== false;
  const ids = [describedBy, has ? fieldErrorId(fieldId) : undefined].filter(Boolean).join(" ");
  return { ...(has ? { "aria-invalid": true as const } : {}), ...(ids ? { "aria-describedby": ids } : {}) };
}

export interface FieldErrorProps {
  /** The field's id: the error's id is derived from it. */
  FieldId: string;
  /** The message; nothing is drawn without one. */
  children?: ReactNode;
  /** Read out at once when it appears (an error that comes from the server after a submit). */
  Announce?: boolean;
}

export function FieldError({ FieldId, children, Announce }: FieldErrorProps) {
  if (children === undefined || children === null || children === "" || children === false) return null;
  return (
    <p id={fieldErrorId(FieldId)} className="field-error" role={Announce ? "alert" : undefined}>
      <QVBaseIcons Name="error" Size={QVBaseIconsSize.px20} />
      <span>{children}</span>
    </p>
  );
}
