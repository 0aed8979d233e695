// The animated field labels of a login form: a label inside an ".animated-label" container
// rises above its field while the field has focus or holds a value.

const ACTIVE = "animated-label-active";
const wired = new WeakSet<Element>();

function fieldOf(container: Element): HTMLInputElement | HTMLTextAreaElement | null {
  return container.querySelector("input, textarea");
}

/** Marks the container from its field's state. */
export function refreshAnimatedLabel(container: Element): void {
  const field = fieldOf(container);
  if (!field) return;
  const active = field.value !== "" || field.ownerDocument.activeElement === field;
  container.classList.toggle(ACTIVE, active);
}

/** Wires every animated-label container in the page once; containers already wired are left as they are. */
export function AnimatedLabel(root: ParentNode = document): void {
  for (const container of root.querySelectorAll(".animated-label")) {
    refreshAnimatedLabel(container);
    if (wired.has(container)) continue;
    wired.add(container);
    const refresh = () => refreshAnimatedLabel(container);
    for (const type of ["focusin", "focusout", "input", "change"]) container.addEventListener(type, refresh);
  }
}
