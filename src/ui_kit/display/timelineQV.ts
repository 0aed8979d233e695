// The timeline's script object: marks the items of a timeline for the current step. Items before
// the step are done, the step's item is current; `Step` counts items from 1 and 0 marks none.

export const TIMELINE_ITEM = "timeline-item";

export class TimelineQVScript {
  init(widgetId: string, step: number): void {
    const root = document.getElementById(widgetId);
    if (!root) return;
    const items = root.querySelectorAll<HTMLElement>(`.${TIMELINE_ITEM}`);
    items.forEach((item, index) => {
      const position = index + 1;
      item.classList.toggle(`${TIMELINE_ITEM}--done`, position < step);
      item.classList.toggle(`${TIMELINE_ITEM}--current`, position === step);
      if (position === step) item.setAttribute("aria-current", "step");
      else item.removeAttribute("aria-current");
    });
  }
}
