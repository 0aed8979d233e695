// The rating's rules, apart from its markup: when a change of inputs rebuilds the items, which
// clicks count as a pick, and how the picked value is read.

/** A scale above 0 that differs from the built one rebuilds the items; anything else only refreshes. */
export function ratingParametersChanged(RatingScale: number, CurrentScale: number): "rebuild" | "refresh" {
  return RatingScale > 0 && RatingScale !== CurrentScale ? "rebuild" : "refresh";
}

/** A click counts as a pick only when its target is an item's radio input itself. */
export function isTargetClicked(event: Pick<Event, "target">): boolean {
  const target = event.target;
  return target instanceof Element && target.classList.contains("rating-input");
}

/** The checked item's value as a whole number (leading digits, base 10); undefined when none is checked. */
export function getRatingValue(container: Element | null): number | undefined {
  const checked = container?.querySelector<HTMLInputElement>("input.rating-input:checked");
  if (!checked) return undefined;
  const n = Number.parseInt(checked.value, 10);
  return Number.isNaN(n) ? undefined : n;
}

const SIZE_CLASS: Record<string, string> = { small: "rating-small", medium: "rating-medium" };

/** The style class of a size of the kit's rating size enumeration ("regular" has none). */
export const ratingSizeClass = (size: string): string => SIZE_CLASS[size] ?? "";
