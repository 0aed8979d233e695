// The two-column grid script: column shares as fractions of the free width, the gap from the
// theme's spacing scale.

/** "gutter-base" (or any size name whose second part is a spacing step) gives "--space-base". */
export function gutterVariable(GutterSize: string): string | undefined {
  const parts = GutterSize.split("-");
  return parts.length > 1 && parts[1] !== "" ? `--space-${parts[1]}` : undefined;
}

export class EnhancedColumns {
  init(rootId: string, NumberOfColumnsLeft: number, NumberOfColumnsRight: number, GutterSize: string): void {
    const el = document.getElementById(rootId);
    if (!el) return;
    el.style.display = "grid";
    el.style.gridTemplateColumns = `${NumberOfColumnsLeft}fr ${NumberOfColumnsRight}fr`;
    const gap = gutterVariable(GutterSize);
    if (gap) el.style.columnGap = `var(${gap})`;
  }
}
