// Opening a popover from outside: the class "popover-qv--outer-opened" opens it and, for the
// 100 ms it stays, keeps the click that asked for it from counting as a click outside.

export const OUTER_OPENED = "popover-qv--outer-opened";

export function OpenPopoverQV(Id: string): void {
  const el = Id ? document.getElementById(Id) : null;
  if (!el) return;
  el.classList.add(OUTER_OPENED);
  setTimeout(() => el.classList.remove(OUTER_OPENED), 100);
}
