// Confetti belongs to the screen that dropped it: when that screen leaves the page, the confetti
// stops and its canvas goes. One watch at a time; a drop on the same screen reuses it.

let watch: { screen: Element; observer: MutationObserver } | null = null;

/** The screen a call made now belongs to: the newest screen container (the arriving one during a change). */
function currentScreen(): Element | null {
  const screens = document.querySelectorAll(".screen-container");
  return screens.length ? screens[screens.length - 1] : null;
}

export function watchScreenLeave(onLeave: () => void): void {
  const screen = currentScreen();
  if (!screen || watch?.screen === screen) return;
  unwatchScreen();
  const observer = new MutationObserver(() => {
    if (screen.isConnected) return;
    unwatchScreen();
    onLeave();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  watch = { screen, observer };
}

export function unwatchScreen(): void {
  watch?.observer.disconnect();
  watch = null;
}

/** The screen container the confetti is bound to, or null when it is bound to none. */
export const watchedScreen = (): Element | null => watch?.screen ?? null;
