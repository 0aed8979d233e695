// A two-column grid whose columns share the free width in a given ratio. It lays itself out
// once, when ready.

import { type ReactNode, useId } from "react";
import { useOnReady } from "../../platform/block";
import { EnhancedColumns as EnhancedColumnsScript } from "./columnsScript";

export interface EnhancedColumnsProps {
  NumberOfColumnsLeft?: number;
  NumberOfColumnsRight?: number;
  /** A spacing size name such as "gutter-base". */
  GutterSize?: string;
  left?: ReactNode;
  right?: ReactNode;
}

export function EnhancedColumns({
  NumberOfColumnsLeft = 1,
  NumberOfColumnsRight = 1,
  GutterSize = "gutter-base",
  left,
  right,
}: EnhancedColumnsProps) {
  const id = `enhanced-columns-${useId().replace(/:/g, "")}`;
  useOnReady(() => new EnhancedColumnsScript().init(id, NumberOfColumnsLeft, NumberOfColumnsRight, GutterSize));
  return (
    <div id={id} className="enhanced-columns">
      <div className="enhanced-columns-left">{left}</div>
      <div className="enhanced-columns-right">{right}</div>
    </div>
  );
}
