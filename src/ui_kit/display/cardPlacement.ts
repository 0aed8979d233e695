// Placement scripts of the sectioned card and the flag card: they move their own elements once,
// when the block is ready. A missing element makes them do nothing.

export function placeSectionedCardImage(widgetId: string, XValue: number, YValue: number, SidePadding: string): void {
  const root = document.getElementById(widgetId);
  const image = root?.querySelector<HTMLElement>(".card-image");
  const top = root?.querySelector<HTMLElement>(".card-sectioned-top");
  if (!root || !image || !top) return;
  image.style.top = `${YValue}px`;
  if (root.classList.contains("custom-card-sectioned--left")) image.style.left = `${XValue}px`;
  else image.style.right = `${XValue}px`;
  top.classList.add(`padding-x-${SidePadding}`);
}

export function placeFlag(id: string, TopPosition: number): void {
  const root = document.getElementById(id);
  const filler = root?.firstElementChild as HTMLElement | null | undefined;
  if (!root || !filler) return;
  const flag = filler.nextElementSibling?.firstElementChild as HTMLElement | null | undefined;
  filler.style.top = `${TopPosition - 2}px`;
  if (!flag) return;
  flag.style.top = `${TopPosition}px`;
  const side = `${flag.getBoundingClientRect().width + 4}px`;
  filler.style.width = side;
  filler.style.height = side;
}
