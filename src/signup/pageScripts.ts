// Page scripts of the get-started step: moving the focus on once an input is full, and an input
// that can be typed into but not copied from, cut from or pasted into. Each rule attaches once
// per element, however often it is run.

const focusRules = new WeakMap<Element, (e: Event) => void>();
const clipboardRules = new WeakSet<Element>();

/** When the input `currentId` holds `maxLength` characters or more, focus the element `nextId`. */
export function focusRule(currentId: string, nextId: string, maxLength: number): void {
  const current = document.getElementById(currentId);
  if (!current) return;
  const previous = focusRules.get(current);
  if (previous) current.removeEventListener("input", previous);
  const onInput = () => {
    if ((current as HTMLInputElement).value.length >= maxLength) document.getElementById(nextId)?.focus();
  };
  current.addEventListener("input", onInput);
  focusRules.set(current, onInput);
}

const cancel = (e: Event) => e.preventDefault();

/** Copy, cut and paste do nothing on the element `inputId`; typing still works. */
export function clipboardRule(inputId: string): void {
  const el = document.getElementById(inputId);
  if (!el || clipboardRules.has(el)) return;
  for (const type of ["copy", "cut", "paste"]) el.addEventListener(type, cancel);
  clipboardRules.add(el);
}
