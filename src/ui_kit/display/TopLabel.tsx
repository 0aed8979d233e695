import type { ReactNode } from "react";
import "./display.css";

export interface TopLabelProps {
  /** Data attributes for the label element ("data-label"). */
  [data: `data-${string}`]: string | undefined;
  /** The field the label names; without it the label is plain text. */
  For?: string;
  /** Style classes from the host ("text-error mandatory"). */
  ExtendedClass?: string;
  children?: ReactNode;
}

/** The label shown above a field; "mandatory" adds the required mark. */
export function TopLabel({ For, ExtendedClass = "", children, ...data }: TopLabelProps) {
  const className = ["top-label", ExtendedClass].filter(Boolean).join(" ");
  return For ? (
    <label className={className} htmlFor={For} {...data}>
      {children}
    </label>
  ) : (
    <span className={className} {...data}>
      {children}
    </span>
  );
}
