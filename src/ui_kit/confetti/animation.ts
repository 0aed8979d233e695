// The confetti animation drawing on a canvas. The library loads on the first draw, in a chunk of
// its own, so that no screen pays for it before it celebrates.

export interface ConfettiSettings {
  /** Element id of the canvas the animation draws on. */
  target: string;
}

export interface ConfettiAnimation {
  draw(): void;
  /** Stops the animation and wipes the canvas. */
  clear(): void;
}

export type ConfettiAnimationFactory = (canvas: HTMLCanvasElement, settings: ConfettiSettings) => ConfettiAnimation;

/** canvas-confetti on the given canvas, every setting at the library's default. */
export const canvasConfetti: ConfettiAnimationFactory = (canvas) => {
  let cleared = false;
  const cannon = import("canvas-confetti").then(
    (m) => m.default.create(canvas),
    () => null, // the chunk did not load (offline): no confetti, and nothing to report
  );
  return {
    draw() {
      void cannon.then((fire) => {
        if (fire && !cleared) void fire();
      });
    },
    clear() {
      cleared = true;
      void cannon.then((fire) => fire?.reset());
    },
  };
};
