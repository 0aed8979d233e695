// Page-element operations. Elements are found by the id a widget carries; an id that names no
// element makes the operation do nothing.

import { writeClipboardText } from "../../device/clipboard";

const byId = (id: string): HTMLElement | null => (id ? document.getElementById(id) : null);

const isTextField = (el: Element): el is HTMLInputElement | HTMLTextAreaElement =>
  el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

/** The input or text area itself, or the first input field inside the element. */
function fieldOf(el: HTMLElement): HTMLInputElement | HTMLTextAreaElement | null {
  if (isTextField(el)) return el;
  return el.querySelector<HTMLInputElement | HTMLTextAreaElement>("input, textarea");
}

/**
 * Copies the text of the input `WidgetId` (or the first input inside it) to the system clipboard.
 * Resolves true only when the clipboard took the text: callers show their success message then,
 * and nothing (or their own failure notice) otherwise.
 */
export async function CopyInputTextToClipboard(WidgetId = ""): Promise<boolean> {
  const el = byId(WidgetId);
  const field = el && fieldOf(el);
  if (!field) return false;
  field.select();
  try {
    field.setSelectionRange(0, 99999);
  } catch {
    // some input types (e-mail, number) have no selection range
  }
  const result = await writeClipboardText(field.value);
  return result.Success;
}

// Event-handler attributes would run script: never set through this helper.
const SCRIPT_ATTRIBUTE = /^on/i;

/**
 * Sets `Attribute` to `AttributeValue` on the element `WidgetId`, or, when that is empty, on the
 * first element in page order whose id contains `ComponentId`. No target, no change.
 */
export function EventTracking(WidgetId = "", ComponentId = "", Attribute = "", AttributeValue = ""): void {
  let target: Element | null = null;
  if (WidgetId) target = byId(WidgetId);
  else if (ComponentId) target = [...document.querySelectorAll("[id]")].find((e) => e.id.includes(ComponentId)) ?? null;
  if (!target || SCRIPT_ATTRIBUTE.test(Attribute)) return;
  try {
    target.setAttribute(Attribute, AttributeValue);
  } catch {
    // not a valid attribute name: nothing to set
  }
}

/** Focuses the first input inside `Widgetnext` once `Value` has at least `MaxLength` characters. */
export function FocusNextWidget(Widgetnext = "", MaxLength = 0, Value = ""): void {
  if ([...Value].length < MaxLength) return;
  const el = byId(Widgetnext);
  const field = el && fieldOf(el);
  field?.focus();
}

export const SCROLL_DELAY_MS = 200;

/** 200 ms from now, scrolls the page smoothly to the top of the element `Widget`, if it is there. */
export function ScrollToWidget(Widget = ""): void {
  setTimeout(() => {
    byId(Widget)?.scrollIntoView({ behavior: "smooth", block: "start" });
  }, SCROLL_DELAY_MS);
}

/** The absolute address of an app page, for the server's PDF rendering: the page's origin followed by `Path`. */
export function GeneratePDF(Path = ""): { URL: string } {
  return { URL: `${window.location.origin}${Path}` };
}
