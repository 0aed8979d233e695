// The picker object an inline date picker hands to its element of class "js-inline-picker".

export interface InlinePicker {
  /** The picked date, "yyyy-MM-dd". */
  getDate(): string;
  /** Back to the date shown first. */
  reset(): void;
}

const pickers = new WeakMap<Element, InlinePicker>();

/** Hands the picker to its element; answers the step that takes it back. */
export function attachPicker(el: Element | null, picker: InlinePicker): () => void {
  if (!el) return () => {};
  pickers.set(el, picker);
  return () => {
    if (pickers.get(el) === picker) pickers.delete(el);
  };
}

/** The picker carried by the first element of class "js-inline-picker" inside the element with the id. */
export function pickerIn(widgetId: string): InlinePicker | undefined {
  const host = widgetId ? document.getElementById(widgetId) : null;
  const el = host?.classList.contains("js-inline-picker") ? host : host?.querySelector(".js-inline-picker");
  return el ? pickers.get(el) : undefined;
}
