// Client actions of the mobile kit module: they read or drive page elements found by id.

import { NULL_DATE } from "../../platform/records";
import { SetNativeValueMobile } from "../inputs/setNativeValue";
import { AnimatedLabel } from "./animatedLabel";
import { pickerIn } from "./picker";

/** The date picked in the inline date picker inside the element; the null date when there is none. */
export function GetDate(WidgetId: string): { SelectedDate: string } {
  return { SelectedDate: pickerIn(WidgetId)?.getDate() ?? NULL_DATE };
}

/** Resets the inline date picker inside the element. */
export function Reset(WidgetId: string): void {
  pickerIn(WidgetId)?.reset();
}

/** The rendered text of the first ".content-editable-div" inside the element. */
export function GetTextFromContentEditableDiv(WidgetId: string): { Text: string } {
  const host = WidgetId ? document.getElementById(WidgetId) : null;
  const el = host?.querySelector<HTMLElement>(".content-editable-div");
  // The rendered text (line breaks of blocks kept), not the raw text content.
  // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is what is asked for
  return { Text: el ? (el.innerText ?? el.textContent ?? "") : "" };
}

const WEB_LAYOUTS = [
  ".active-screen .layout.layout-top",
  ".active-screen .layout.layout-side",
  ".active-screen .layout.blank",
];

/** Whether the active screen uses a web layout while the page's first layout is not a native one. */
export function IsWebApp(): { IsWebApp: boolean } {
  const first = document.body.querySelector(".layout");
  if (!first) return { IsWebApp: false };
  const native = first.classList.contains("layout-native");
  const webLayout = WEB_LAYOUTS.some((s) => document.querySelector(s) !== null);
  return { IsWebApp: webLayout && !native };
}

/** Runs the animated-label script of a login form once over the page. */
export function OktaLoginAnimatedLabel(): void {
  AnimatedLabel(document);
}

/** Writes a value into an input as if typed; the value is always written unchanged ("0" stays "0"). */
export function SetNativeValue(ElementId: string, Value: string): void {
  SetNativeValueMobile(ElementId, Value);
}
