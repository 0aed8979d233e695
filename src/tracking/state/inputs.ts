// Pure helpers of the tracking fields: the numeric input filter and the drop-downs' search.

/** A text reads as a number the way the app's input filter counts it (signs, decimals, exponents, 0x/0o/0b, Infinity). */
export function isNumberText(text: string): boolean {
  return text.trim() !== "" && !Number.isNaN(Number(text));
}

/** The part of an input element AllowOnlyInput works on. */
export interface FilteredInput {
  value: string;
  checkValidity(): boolean;
}

/**
 * AllowOnlyInput: while the element's text is not blank and fails its own constraints or is not a
 * number, its last character is cut. Answers the text left (`Value`); a blank text stays as it is.
 */
export function AllowOnlyInput(el: FilteredInput): { Value: string } {
  let value = el.value;
  while (value.trim() !== "" && (!el.checkValidity() || !isNumberText(value))) {
    value = value.slice(0, -1);
    el.value = value;
  }
  return { Value: value };
}

/**
 * A drop-down's search: a blank text shows the whole list; any other text, as typed (not trimmed),
 * keeps the rows whose field contains it, ignoring case, in the list's order.
 */
export function searchRows<T>(rows: readonly T[], search: string, field: (row: T) => string): T[] {
  if (search.trim() === "") return [...rows];
  const needle = search.toLowerCase();
  return rows.filter((r) => field(r).toLowerCase().includes(needle));
}
