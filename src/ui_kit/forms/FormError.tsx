// The one form-level message: what went wrong with the whole step (a refusal from the server, a
// call that failed, a rule across fields), in the error style with its icon, read out at once.
// A message about one field is that field's `FieldError`.

import type { ReactNode } from "react";
import { QVBaseIcons, QVBaseIconsSize } from "../icons";
import "./forms.css";

export interface FormErrorProps {
  /** The message; nothing is drawn without one (unless `KeepRegion`). */
  children?: ReactNode;
  /** "warning" for a step that went through in part. */
  Tone?: "error" | "warning";
  /** Keeps the empty alert region in the page, so that a message written into it later is read out. */
  KeepRegion?: boolean;
  /** A second line under the message: what to do next, or what is left. */
  Detail?: ReactNode;
  Id?: string;
  ExtendedClass?: string;
}

const isEmpty = (c: ReactNode) => c === undefined || c === null || c === "" || c === false;

export function FormError({ children, Tone = "error", KeepRegion, Detail, Id, ExtendedClass = "" }: FormErrorProps) {
  const empty = isEmpty(children);
  if (empty && !KeepRegion) return null;
  const classes = ["form-error", Tone === "warning" ? "text-warning" : "text-error", ExtendedClass].filter(Boolean);
  return (
    <div id={Id} className={classes.join(" ")} role="alert">
      {!empty && (
        <>
          <QVBaseIcons Name={Tone === "warning" ? "warning" : "error"} Size={QVBaseIconsSize.px20} />
          {isEmpty(Detail) ? (
            <p>{children}</p>
          ) : (
            <div>
              <p className="font-bold">{children}</p>
              <p>{Detail}</p>
            </div>
          )}
        </>
      )}
    </div>
  );
}
