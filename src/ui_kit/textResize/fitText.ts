// Shrinks a text's font in steps until it fits the width of its measuring box (the element two
// levels above it). Each fitting starts again from the text's own size: a text that was shrunk
// grows back when the space grows, and repeated renders never shrink it further.

export const SHRINK_FACTOR = 0.9;
export const MAX_REDUCTIONS = 10;

/** Fits the text element; answers the number of reductions made. */
export function fitText(textElement: HTMLElement | null): number {
  const box = textElement?.parentElement?.parentElement;
  if (!textElement || !box) return 0;
  textElement.style.fontSize = "";
  let reductions = 0;
  while (reductions < MAX_REDUCTIONS && box.clientWidth < textElement.clientWidth) {
    const size = Math.trunc(Number.parseFloat(getComputedStyle(textElement).fontSize) || 0);
    textElement.style.fontSize = `${Math.trunc(size * SHRINK_FACTOR)}px`;
    reductions++;
  }
  return reductions;
}

/** Fits the element with the given id; an id that names no element does nothing. */
export function fitTextById(id: string): number {
  return fitText(document.getElementById(id));
}
