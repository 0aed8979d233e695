/*
 * Shows a bubble of help text whose open state is held in React and reached in two ways: the
 * trigger's click toggles it, and the `OUTER_OPENED` class put on the root from outside opens it.
 * A MutationObserver, started when the block is ready, turns that class into state. While the
 * bubble is open, document listeners close it on Escape or on a click elsewhere.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useOnDestroy, useOnReady } from "../../platform/block";
import { OUTER_OPENED } from "./openPopoverQV";
import { useWidgetId } from "./widgetId";
import "./display.css";

export interface PopoverQVProps {
  Id?: string;
  /** Where the bubble stands against its trigger: a `popoverQV` position. */
  Position?: string;
  /** What the trigger shows (an icon); `TriggerLabel` names it. */
  Trigger: ReactNode;
  TriggerLabel: string;
  children?: ReactNode;
}

/** A bubble of help text that its trigger opens and closes; Esc or a tap outside closes it. */
export function PopoverQV({ Id, Position = "bottom", Trigger, TriggerLabel, children }: PopoverQVProps) {
  const widgetId = useWidgetId(Id);
  const root = useRef<HTMLSpanElement>(null);
  const [isOpen, setIsOpen] = useState(false);
  const observer = useRef<MutationObserver | null>(null);

  useOnReady(() => {
    const el = root.current;
    if (!el) return;
    observer.current = new MutationObserver(() => {
      // Removing the class also fires the observer, but only its presence acts, so the bubble
      // stays open after the mark goes.
      if (el.classList.contains(OUTER_OPENED)) setIsOpen(true);
    });
    observer.current.observe(el, { attributes: true, attributeFilter: ["class"] });
  });
  useOnDestroy(() => observer.current?.disconnect());

  // The listeners exist only while the bubble is open; the cleanup takes them off on close and on
  // unmount.
  useEffect(() => {
    if (!isOpen) return;
    const onPointer = (e: Event) => {
      const el = root.current;
      // Clicks inside the root, the trigger's included, are left to the trigger's own toggle, and
      // none counts as outside while the opener's mark is on.
      if (!el || el.classList.contains(OUTER_OPENED) || el.contains(e.target as Node)) return;
      setIsOpen(false);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") setIsOpen(false);
    };
    document.addEventListener("click", onPointer);
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("click", onPointer);
      document.removeEventListener("keydown", onKey);
    };
  }, [isOpen]);

  const bubbleId = `${widgetId}-bubble`;
  return (
    <span id={widgetId} ref={root} className={`popover-qv popover-qv--${Position}${isOpen ? " popover-qv--open" : ""}`}>
      <button
        type="button"
        className="popover-qv-trigger"
        aria-label={TriggerLabel}
        aria-expanded={isOpen}
        aria-controls={bubbleId}
        onClick={() => setIsOpen((open) => !open)}
      >
        {Trigger}
      </button>
      <span id={bubbleId} className="popover-qv-content" role="tooltip" hidden={!isOpen}>
        {children}
      </span>
    </span>
  );
}
