// The lines a text element shows: its text split at its line breaks, without what is there for
// screen readers only.

export function shownLines(el: Element | null): string[] {
  const lines = [""];
  for (const node of el?.childNodes ?? []) {
    if (node.nodeName === "BR") lines.push("");
    else if (!(node instanceof Element && node.classList.contains("visually-hidden")))
      lines[lines.length - 1] += node.textContent ?? "";
  }
  return lines;
}
