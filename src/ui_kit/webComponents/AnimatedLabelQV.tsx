// A text field whose label sits inside it and rises above the value while the field has focus
// or holds a value.

import { type ReactNode, useLayoutEffect, useRef } from "react";
import { AnimatedLabel } from "../mobile";
import "./animatedLabel.css";

export interface AnimatedLabelQVProps {
  /** The label element, tied to the field by its htmlFor. */
  label: ReactNode;
  /** The field (the hosting step's own input). */
  input: ReactNode;
}

export function AnimatedLabelQV({ label, input }: AnimatedLabelQVProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (box.current?.parentElement) AnimatedLabel(box.current.parentElement);
  });
  return (
    <div ref={box} className="animated-label">
      {label}
      {input}
    </div>
  );
}
