// The one "label and value" list of a review, a receipt or a detail page. A value wraps onto more
// lines rather than being cut: an address or a name is always readable whole.

import type { ReactNode } from "react";
import "./details.css";

export interface DetailRowProps {
  Label: ReactNode;
  Value: ReactNode;
  /** Names the value (session-replay masking, a test's handle). */
  Id?: string;
  testId?: string;
  /** Value attributes a screen needs beside the id (e.g. replay masking). */
  ValueProps?: Record<string, string | boolean | undefined>;
}

/** One label and its value, inside `DetailRows`. */
export function DetailRow({ Label, Value, Id, testId, ValueProps }: DetailRowProps) {
  return (
    <div className="detail-row">
      <dt>{Label}</dt>
      <dd id={Id} data-testid={testId} {...ValueProps}>
        {Value}
      </dd>
    </div>
  );
}

export interface DetailRowsProps {
  /** `DetailRow`s. */
  children?: ReactNode;
  /** Rows as [label, value] pairs, drawn before any children; the labels tell the rows apart. */
  Rows?: readonly (readonly [string, ReactNode])[];
  /** A line between rows, as on a receipt. */
  Divided?: boolean;
  Id?: string;
  Label?: string;
  Busy?: boolean;
  /** The block the list stands for (the `data-block` mark of a block's part). */
  Block?: string;
  /** List attributes a screen needs (e.g. replay masking of every value). */
  ListProps?: Record<string, string | boolean | undefined>;
  ExtendedClass?: string;
}

export function DetailRows({
  children,
  Rows,
  Divided,
  Id,
  Label,
  Busy,
  Block,
  ListProps,
  ExtendedClass = "",
}: DetailRowsProps) {
  const classes = ["detail-rows", Divided ? "detail-rows--divided" : "", ExtendedClass].filter(Boolean);
  return (
    <dl
      {...ListProps}
      id={Id}
      className={classes.join(" ")}
      aria-label={Label}
      aria-busy={Busy || undefined}
      data-block={Block}
    >
      {Rows?.map(([label, value]) => (
        <DetailRow key={label} Label={label} Value={value} />
      ))}
      {children}
    </dl>
  );
}
