// The sheets open right now, newest last. The page body carries "no-scroll" while any is open;
// only the newest one answers the keyboard.

const open: object[] = [];

function sync(): void {
  if (typeof document === "undefined") return;
  document.body.classList.toggle("no-scroll", open.length > 0);
}

export const openSheets = {
  add(sheet: object): void {
    if (!open.includes(sheet)) open.push(sheet);
    sync();
  },
  remove(sheet: object): void {
    const i = open.indexOf(sheet);
    if (i >= 0) open.splice(i, 1);
    // Always take the class off when none is open, whoever put it there.
    sync();
  },
  isTop: (sheet: object): boolean => open[open.length - 1] === sheet,
  count: (): number => open.length,
};
