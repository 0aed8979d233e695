// A text that shrinks its font until it fits the width it is given (a balance on the dashboard).

import { type ReactNode, useId, useLayoutEffect } from "react";
import "./textResize.css";
import { fitTextById } from "./fitText";

export interface TextResizeProps {
  children: ReactNode;
  /** Classes of the text itself (its starting font size comes from them). */
  ExtendedClass?: string;
}

export function TextResize({ children, ExtendedClass = "" }: TextResizeProps) {
  const id = `text-resize-${useId().replace(/:/g, "")}`;
  // Before paint, on the first render and on every later one.
  useLayoutEffect(() => {
    fitTextById(id);
  });
  return (
    <div className="text-resize">
      <div className="text-resize-line">
        <span id={id} className={`text-resize-text ${ExtendedClass}`.trim()}>
          {children}
        </span>
      </div>
    </div>
  );
}
