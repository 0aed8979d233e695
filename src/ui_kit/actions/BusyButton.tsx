// The busy primary action: a step's main button that runs one piece of work at a time, shows
// itself busy while the work is on its way and cannot be pressed again meanwhile.

import type { ButtonHTMLAttributes, ReactNode } from "react";

export interface BusyButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "className" | "children"> {
  Busy: boolean;
  children: ReactNode;
  /** "primary" by default; "secondary" for the second action of a pair. */
  Variant?: "primary" | "secondary";
  /** Full width by default, as a step's main action in the footer. */
  FullWidth?: boolean;
  ExtendedClass?: string;
}

export function BusyButton({
  Busy,
  children,
  Variant = "primary",
  FullWidth = true,
  ExtendedClass = "",
  disabled,
  type = "button",
  ...rest
}: BusyButtonProps) {
  const classes = ["btn", `btn-${Variant}`, FullWidth ? "full-width" : "", ExtendedClass].filter(Boolean);
  return (
    <button
      {...rest}
      type={type}
      className={classes.join(" ")}
      disabled={Busy || disabled}
      aria-busy={Busy || undefined}
    >
      {children}
    </button>
  );
}
