// The sheet's key handling: Esc cancels; Tab wraps from the cancel button to the first button
// and Shift+Tab from the first button to the cancel button; every other Tab acts normally.

export interface TrapElements {
  container: HTMLElement;
  cancel: HTMLElement;
}

export type TrapOutcome = "cancel" | "wrapped" | "none";

export function FocusTrap(event: KeyboardEvent, { container, cancel }: TrapElements): TrapOutcome {
  if (event.key === "Escape" || event.keyCode === 27) return "cancel";
  if (event.key !== "Tab" && event.keyCode !== 9) return "none";
  const first = container.querySelector("button") ?? cancel;
  const focused = container.ownerDocument.activeElement;
  // Focus that has strayed out of the sheet (a tap on the backdrop) comes back to it.
  if (!container.contains(focused)) {
    event.preventDefault();
    (event.shiftKey ? cancel : first).focus();
    return "wrapped";
  }
  if (event.shiftKey && focused === first) {
    event.preventDefault();
    cancel.focus();
    return "wrapped";
  }
  if (!event.shiftKey && focused === cancel) {
    event.preventDefault();
    first.focus();
    return "wrapped";
  }
  return "none";
}

/** Tab index "0" on every direct child of every action group while open, "-1" while closed. */
export function SetTabindex(buttons: HTMLElement | null, isOpen: boolean): void {
  if (!buttons) return;
  for (const group of buttons.querySelectorAll(".action-sheet-actions"))
    for (const child of group.children) child.setAttribute("tabindex", isOpen ? "0" : "-1");
}
