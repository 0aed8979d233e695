// The test DOM's select and text area take a value as given, where a browser turns it into text
// first: `select.value = 1` selects no option there, and the renderer writes a number it was
// given (a select rendered with a numeric id) exactly so. These setters convert as a browser does.

export function convertValuesToText(): void {
  for (const proto of [HTMLSelectElement.prototype, HTMLTextAreaElement.prototype]) {
    const d = Object.getOwnPropertyDescriptor(proto, "value");
    const set = d?.set;
    if (!d || !set) continue;
    Object.defineProperty(proto, "value", {
      ...d,
      set(this: HTMLElement, value: unknown) {
        set.call(this, value === null ? "" : String(value));
      },
    });
  }
}
