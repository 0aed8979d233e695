// The layout chrome's heights as style variables: --footer-height on the page body (floating
// content sits above the footer by it) and, in the form layout, --header-height on the main area
// (the largest header height seen; it never shrinks).

export function publishFooterHeight(footer: HTMLElement): () => void {
  const set = () => document.body.style.setProperty("--footer-height", `${footer.offsetHeight}px`);
  set();
  if (typeof MutationObserver === "undefined") return () => {};
  const observer = new MutationObserver(set);
  observer.observe(footer, { attributes: true, characterData: true, childList: true, subtree: true });
  return () => observer.disconnect();
}

export function keepTallestHeaderHeight(main: HTMLElement): void {
  const header = main.firstElementChild;
  if (!(header instanceof HTMLElement)) return;
  const height = header.offsetHeight;
  const current = Number.parseFloat(main.style.getPropertyValue("--header-height")) || 0;
  if (height > current) main.style.setProperty("--header-height", `${height}px`);
}
