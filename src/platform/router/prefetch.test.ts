/*
 * Checks, on a fake clock, when work put off at start-up finally runs: at the customer's first
 * move or after the settling time in one variant, at a change of active screen or after that time
 * in the other. The tests hand over a mock, then send document events, change a stub router's
 * state or advance the clock, and count the calls. The clock has to be faked before the work is
 * scheduled, or its timers would be real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Router, RouterState } from "./controller";
import { SETTLE_MS, whenSettled, whenSettledOrMovedOn } from "./prefetch";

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
    // Twice the settling time would let the timer start the work a second time if the first move
    // had not cleared it.
    vi.advanceTimersByTime(SETTLE_MS * 2);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("starts when the browser is idle after a moment without a move", () => {
    const run = vi.fn();
    whenSettled(run);
    vi.advanceTimersByTime(SETTLE_MS - 1);
    expect(run).not.toHaveBeenCalled();
    // The idle wait is scheduled only when the settling timer fires, so the clock has to run
    // timers that other timers create; one more millisecond would not be enough.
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

describe("the start-up's work left until the first screen has settled or the next one is active", () => {
  /** A router stand-in whose active screen the test changes. */
  function routerStub() {
    let state: RouterState = { shown: [], activeKey: 1 };
    const listeners = new Set<(s: RouterState) => void>();
    return {
      router: {
        getState: () => state,
        subscribe: (l: (s: RouterState) => void) => {
          listeners.add(l);
          return () => listeners.delete(l);
        },
      } as unknown as Router,
      activate(key: number) {
        state = { ...state, activeKey: key };
        // The loop walks a copy because the listener of whenSettledOrMovedOn removes itself from
        // the set while it is being called.
        for (const l of [...listeners]) l(state);
      },
      listeners,
    };
  }

  it("waits through a tap on the screen, and starts once the screen the tap opened is active", () => {
    const stub = routerStub();
    const run = vi.fn();
    whenSettledOrMovedOn(stub.router, run);
    // This variant does not listen for moves: only a state whose activeKey differs from the 1 seen
    // at the start sets the work off early.
    document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    expect(run).not.toHaveBeenCalled();
    stub.activate(2);
    expect(run).toHaveBeenCalledTimes(1);
    // Once only: nothing is left listening or waiting.
    stub.activate(3);
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(stub.listeners.size).toBe(0);
  });

  it("starts when the browser is idle after a moment on the same screen, and never once cancelled", () => {
    const stub = routerStub();
    const run = vi.fn();
    whenSettledOrMovedOn(stub.router, run);
    vi.advanceTimersByTime(SETTLE_MS - 1);
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    // The answered function is called at once, which drops both the timer and the subscription, so
    // neither the new key nor the clock can reach the mock.
    whenSettledOrMovedOn(stub.router, cancelled)();
    stub.activate(2);
    vi.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
