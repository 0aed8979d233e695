// Brings the focused input of a layout into view: when an input gains focus, and again after
// each render (the soft keyboard may have shrunk the view meanwhile).

const FIELD = "input, textarea, select, [contenteditable='true']";
/** Time for the soft keyboard to open before scrolling. */
const KEYBOARD_DELAY_MS = 300;

export class InputToView {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly onFocusIn = (e: FocusEvent) => {
    if (e.target instanceof HTMLElement && e.target.matches(FIELD)) this.schedule(e.target);
  };

  constructor(private readonly root: HTMLElement) {}

  init(): void {
    this.root.addEventListener("focusin", this.onFocusIn);
  }

  update(): void {
    const active = this.root.ownerDocument.activeElement;
    if (active instanceof HTMLElement && active !== this.root && this.root.contains(active) && active.matches(FIELD))
      this.schedule(active);
  }

  destroy(): void {
    this.root.removeEventListener("focusin", this.onFocusIn);
    clearTimeout(this.timer);
  }

  private schedule(field: HTMLElement): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (!field.isConnected || !isOutOfView(field)) return;
      field.scrollIntoView?.({ block: "center", behavior: "smooth" });
    }, KEYBOARD_DELAY_MS);
  }
}

function isOutOfView(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  const viewHeight = globalThis.visualViewport?.height ?? globalThis.innerHeight;
  return r.top < 0 || r.bottom > viewHeight;
}
