import type { ReactNode } from "react";
import "./display.css";

export interface GrayCircleProps {
  /** A short mark inside the circle (a number); a small dot when empty. */
  children?: ReactNode;
  ExtendedClass?: string;
}

/** A grey circle mark, as in front of each rule of a password check list. */
export function GrayCircle({ children, ExtendedClass = "" }: GrayCircleProps) {
  const classes = ["gray-circle", children != null && children !== "" ? "gray-circle--content" : "", ExtendedClass];
  return (
    <span className={classes.filter(Boolean).join(" ")} aria-hidden={children == null ? "true" : undefined}>
      {children}
    </span>
  );
}
