// A header that lifts off the content under it: while its scroll container is scrolled more than
// SHADOW_AFTER_PX, the header carries the theme's "shadow-xs".

export const SHADOW_AFTER_PX = 10;

/** Follows the container's scrolling; answers the clean-up that stops it. */
export function watchHeaderShadow(scroller: HTMLElement, header: HTMLElement): () => void {
  const update = () => header.classList.toggle("shadow-xs", scroller.scrollTop > SHADOW_AFTER_PX);
  update();
  scroller.addEventListener("scroll", update, { passive: true });
  return () => scroller.removeEventListener("scroll", update);
}
