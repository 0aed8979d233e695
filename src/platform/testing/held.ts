/** An answer a fake endpoint keeps on its way until the test lets it go: `await held` in the handler. */
export function heldAnswer(): { held: Promise<void>; release: () => void } {
  let release!: () => void;
  const held = new Promise<void>((r) => {
    release = r;
  });
  return { held, release };
}
