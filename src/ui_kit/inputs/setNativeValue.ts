// Writes a text into an input as if the user had typed it, so that the hosting step's bound
// variable and its change handler follow a formatted kit field.

import { rememberFieldValue } from "../../platform/fields";

type Writable = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

function isWritable(el: Element | null): el is Writable {
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement;
}

function prototypeOf(el: Writable): object {
  if (el instanceof HTMLTextAreaElement) return HTMLTextAreaElement.prototype;
  if (el instanceof HTMLSelectElement) return HTMLSelectElement.prototype;
  return HTMLInputElement.prototype;
}

/**
 * Sets the element's value, tells the view layer's change tracking that the previous value was
 * the last one it saw, and dispatches a bubbling "input" event. The bound variable and the change
 * handler then run synchronously, and only when the value really changed.
 */
export function writeAsTyped(el: Element | null, value: string): void {
  if (!isWritable(el)) return;
  const previous = el.value;
  const setter = Object.getOwnPropertyDescriptor(prototypeOf(el), "value")?.set;
  if (setter) setter.call(el, value);
  else el.value = value;
  rememberFieldValue(el, previous);
  const event = new Event("input", { bubbles: true });
  Object.defineProperty(event, "simulated", { value: true });
  el.dispatchEvent(event);
}

export interface SetNativeValueInput {
  ElementId: string;
  Value: string;
  /** The numeric variant: a Value of exactly "0" is written as an empty text. */
  IsNumeric?: boolean;
  /** The visible masked field of the same value, cleared with it in the numeric variant. */
  MaskedElementId?: string;
}

export function SetNativeValue({
  ElementId,
  Value,
  IsNumeric = false,
  MaskedElementId = "",
}: SetNativeValueInput): void {
  const el = ElementId ? document.getElementById(ElementId) : null;
  if (!el) return;
  const clears = IsNumeric && Value === "0";
  writeAsTyped(el, clears ? "" : Value);
  if (clears && MaskedElementId) {
    const masked = document.getElementById(MaskedElementId);
    if (isWritable(masked)) masked.value = "";
  }
}

/** The mobile kit's twin: always writes the value unchanged ("0" stays "0"). */
export function SetNativeValueMobile(ElementId: string, Value: string): void {
  SetNativeValue({ ElementId, Value });
}
