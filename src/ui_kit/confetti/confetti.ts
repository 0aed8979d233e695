// The app's one confetti controller and the kit's actions over it: a drop over the page, a drop
// fitted to an open popup, and stop. The canvas "confetti" hangs off the page body, outside every
// screen; it is stopped and removed when the screen that dropped it is left.

import {
  type ConfettiAnimation,
  type ConfettiAnimationFactory,
  type ConfettiSettings,
  canvasConfetti,
} from "./animation";
import { unwatchScreen, watchedScreen, watchScreenLeave } from "./screenWatch";
import "./confetti.css";

export interface ConfettiController {
  /** The running animation; set exactly when `canvasElement` is. */
  element: ConfettiAnimation | null;
  canvasElement: HTMLCanvasElement | null;
  settings: ConfettiSettings;
  main: { render(): void; clear(): void };
}

let createAnimation: ConfettiAnimationFactory = canvasConfetti;

/** Replaces the animation (tests); returns the one it replaced. */
export function setConfettiAnimation(factory: ConfettiAnimationFactory): ConfettiAnimationFactory {
  const previous = createAnimation;
  createAnimation = factory;
  return previous;
}

export const confetti: ConfettiController = {
  element: null,
  canvasElement: null,
  settings: { target: "confetti" },
  main: {
    render() {
      if (!confetti.canvasElement) {
        const canvas = document.createElement("canvas");
        canvas.id = confetti.settings.target;
        canvas.setAttribute("aria-hidden", "true");
        // Drawn at the window's size: a canvas left at the browser's 300 x 150 would throw the
        // confetti out of sight at once.
        canvas.width = window.innerWidth;
        canvas.height = window.innerHeight;
        document.body.appendChild(canvas);
        confetti.canvasElement = canvas;
        confetti.element = createAnimation(canvas, confetti.settings);
      }
      confetti.element?.draw();
    },
    clear() {
      if (!confetti.canvasElement || !confetti.element) return;
      confetti.element.clear();
      confetti.canvasElement.remove();
      confetti.element = null;
      confetti.canvasElement = null;
    },
  },
};

// One watch of the body's class for popup confetti, whatever the number of calls.
let popupWatch: { observer: MutationObserver; started: boolean } | null = null;

function onScreenLeft(): void {
  popupWatch?.observer.disconnect();
  popupWatch = null;
  confetti.main.clear();
}

const renderedHeight = (el: Element) => Math.round(el.getBoundingClientRect().height);

/** Confetti over the page; with the id of an element, the canvas takes that element's height. */
export function ConfettiDrop(Id: string): void {
  confetti.main.render();
  watchScreenLeave(onScreenLeft);
  const el = Id ? document.getElementById(Id) : null;
  const canvas = confetti.canvasElement;
  if (!el || !canvas) return;
  const height = renderedHeight(el);
  canvas.height = height > 0 ? height : Math.floor(window.innerHeight / 2);
}

function fitToPopup(watch: { started: boolean }): void {
  if (!document.body.querySelector(".portal-class")) return;
  if (!watch.started) {
    confetti.main.render();
    watch.started = true;
  }
  const canvas = confetti.canvasElement;
  const dialog = document.querySelector(".popup-dialog");
  if (!canvas || !dialog) return;
  const rect = dialog.getBoundingClientRect();
  canvas.width = Math.round(rect.width);
  canvas.height = Math.round(rect.height);
  canvas.classList.add("confetti--popup");
  canvas.style.width = `${canvas.width}px`;
  canvas.style.height = `${canvas.height}px`;
  canvas.style.left = "50%";
  canvas.style.top = "50%";
  canvas.style.transform = "translate(-50%, -50%)";
}

/**
 * Confetti fitted to the open popup: 200 ms after the call, and again after each change of the
 * body's class, as long as the screen stays. A further call restarts the same watch.
 */
export function ConfettiDropInsidePopup(): void {
  if (popupWatch) popupWatch.started = false;
  else {
    const watch = { started: false, observer: new MutationObserver(() => fitToPopup(watch)) };
    watch.observer.observe(document.body, { attributes: true, attributeFilter: ["class"] });
    popupWatch = watch;
  }
  const watch = popupWatch;
  watchScreenLeave(onScreenLeft);
  setTimeout(() => {
    if (popupWatch === watch) fitToPopup(watch);
  }, 200);
}

/** Stops and wipes the confetti and removes its canvas; nothing when there is none. */
export function ConfettiStop(): void {
  confetti.main.clear();
  if (!popupWatch) unwatchScreen();
}

/** Stops the confetti if it belongs to the given screen container (or to none). */
export function releaseConfetti(screen: Element | null): void {
  const owner = watchedScreen();
  if (owner === null || owner === screen) {
    popupWatch?.observer.disconnect();
    popupWatch = null;
    ConfettiStop();
  }
}
