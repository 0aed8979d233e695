import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SETTLE_MS, whenSettled } from "./prefetch";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("work left until the first screen has settled", () => {
  it.each([
    ["a touch", () => document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }))],
    ["a key", () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab" }))],
    ["a scroll of the wheel", () => document.body.dispatchEvent(new Event("wheel", { bubbles: true }))],
  ])("starts at once with the customer's first move: %s", (_case, move) => {
    const run = vi.fn();
    whenSettled(run);
    move();
    expect(run).toHaveBeenCalledTimes(1);
    // Once only: the listeners are gone.
    move();
    vi.advanceTimersByTime(SETTLE_MS * 2);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("starts when the browser is idle after a moment without a move", () => {
    const run = vi.fn();
    whenSettled(run);
    vi.advanceTimersByTime(SETTLE_MS - 1);
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("never starts once cancelled, whatever the customer does", () => {
    const run = vi.fn();
    const cancel = whenSettled(run);
    cancel();
    document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
