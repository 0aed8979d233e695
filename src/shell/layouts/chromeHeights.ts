// The layout chrome's heights as style variables: --footer-height on the page body (floating
// content sits above the footer by it) and, in the form layout, --header-height on the main area
// (the largest header height seen; it never shrinks). Heights come from resize observations, which
// the browser delivers after its own layout, so reading them never forces one.

type Stop = () => void;

function observeHeight(el: HTMLElement, onHeight: (px: number) => void): Stop {
  if (typeof ResizeObserver === "undefined") {
    onHeight(el.offsetHeight);
    return () => {};
  }
  const observer = new ResizeObserver((entries) => {
    const entry = entries[entries.length - 1];
    const box = entry?.borderBoxSize?.[0];
    onHeight(Math.round(box ? box.blockSize : entry.target.getBoundingClientRect().height));
  });
  observer.observe(el);
  return () => observer.disconnect();
}

export function publishFooterHeight(footer: HTMLElement): Stop {
  return observeHeight(footer, (h) => document.body.style.setProperty("--footer-height", `${h}px`));
}

/** Follows the main area's header (its first child), also when a render replaces it. */
export function keepTallestHeaderHeight(main: HTMLElement): { update(): void; stop: Stop } {
  let watched: Element | null = null;
  let stop: Stop = () => {};
  const update = () => {
    const header = main.firstElementChild;
    if (header === watched) return;
    stop();
    watched = header;
    stop =
      header instanceof HTMLElement
        ? observeHeight(header, (height) => {
            const current = Number.parseFloat(main.style.getPropertyValue("--header-height")) || 0;
            if (height > current) main.style.setProperty("--header-height", `${height}px`);
          })
        : () => {};
  };
  update();
  return { update, stop: () => stop() };
}
