// The password field's scripts: the eye icon that shows or hides the typed text, and the
// blocking of copy, cut and paste. Both return a function that detaches what they attached.

export const ICON_HIDDEN = "icon-visibility-off-2";
export const ICON_SHOWN = "icon-visibility-on-2";

const NOTHING = () => {};

/** The eye icon, found by position: the first child of the first child of the root's last child. */
function eyeIconOf(root: Element): Element | null {
  return root.lastElementChild?.firstElementChild?.firstElementChild ?? null;
}

export class InputPassword {
  /** Attaches the eye's click handler when the element holds an input; `action` runs after each toggle. */
  init(elementId: string, action: () => void): () => void {
    const root = document.getElementById(elementId);
    const input = root?.querySelector("input");
    const icon = root ? eyeIconOf(root) : null;
    if (!root || !input || !icon) return NOTHING;
    // The host renders the input: a re-render of it would put its own type back, so the chosen
    // type is kept until the next click.
    let chosen: string | null = null;
    const keepType = new MutationObserver(() => {
      if (chosen !== null && input.type !== chosen) input.type = chosen;
    });
    keepType.observe(input, { attributes: true, attributeFilter: ["type"] });
    const onClick = () => {
      icon.classList.toggle(ICON_HIDDEN);
      icon.classList.toggle(ICON_SHOWN);
      chosen = input.type === "text" ? "password" : "text";
      input.type = chosen;
      icon.closest("button")?.setAttribute("aria-pressed", String(chosen === "text"));
      action();
    };
    // The icon stands in a button, so that a key press on the button toggles too.
    const target = icon.closest("button") ?? icon;
    target.addEventListener("click", onClick);
    return () => {
      keepType.disconnect();
      target.removeEventListener("click", onClick);
    };
  }
}

const cancel = (e: Event) => e.preventDefault();
const CLIPBOARD_EVENTS = ["copy", "cut", "paste"] as const;

/**
 * Cancels copy, cut and paste on the field: the input itself when `InputId` names one, else the
 * first input inside that element.
 */
export function blockClipboard(InputId: string): () => void {
  const el = InputId ? document.getElementById(InputId) : null;
  const input = el instanceof HTMLInputElement ? el : el?.querySelector("input");
  if (!input) return NOTHING;
  for (const type of CLIPBOARD_EVENTS) input.addEventListener(type, cancel);
  return () => {
    for (const type of CLIPBOARD_EVENTS) input.removeEventListener(type, cancel);
  };
}
