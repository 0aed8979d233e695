// Operations a kit block offers on its root element, and the module actions that call them by id.

export interface CarouselElementOps {
  goToNextSlide(): void;
  goToPreviousSlide(): void;
}
export interface CardStackElementOps {
  goToNextCard(): void;
}

type Op = "goToNextSlide" | "goToPreviousSlide" | "goToNextCard";

/** Puts the operations on the element; answers the step that takes them off again. */
export function offerOperations<T extends object>(el: HTMLElement | null, ops: T): () => void {
  if (!el) return () => {};
  Object.assign(el, ops);
  return () => {
    for (const name of Object.keys(ops)) delete (el as unknown as Record<string, unknown>)[name];
  };
}

function callOn(WidgetId: string, op: Op): void {
  const el = WidgetId
    ? (document.getElementById(WidgetId) as (HTMLElement & Partial<Record<Op, unknown>>) | null)
    : null;
  const fn = el?.[op];
  if (typeof fn === "function") fn.call(el);
}

export const CarouselFullHeightNext = (WidgetId: string): void => callOn(WidgetId, "goToNextSlide");
export const CarouselFullHeightPrevious = (WidgetId: string): void => callOn(WidgetId, "goToPreviousSlide");
export const CardStackGoToNext = (WidgetId: string): void => callOn(WidgetId, "goToNextCard");
