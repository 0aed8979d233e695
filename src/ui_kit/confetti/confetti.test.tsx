/*
 * Checks the confetti controller, its popup variant, its tie to a screen and the Confetti block,
 * with a counting animation in place of the real one. The controller and its watches are module
 * state shared by the tests, so each test must end with the canvas released through the
 * controller. Mutation observers report in microtasks, so a test that changes the page awaits
 * flush before looking at the result.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Confetti, ConfettiDrop, ConfettiDropInsidePopup, ConfettiStop, confetti, setConfettiAnimation } from "./index";

// A stand-in for the animation that counts what it is asked.
let made: { canvas: HTMLCanvasElement; draws: number; clears: number }[] = [];
beforeEach(() => {
  made = [];
  // The factory runs once per canvas created, so the length of made counts canvases, while each
  // record keeps counting draws and clears after it is pushed.
  setConfettiAnimation((canvas) => {
    const anim = { canvas, draws: 0, clears: 0 };
    made.push(anim);
    return {
      draw: () => {
        anim.draws++;
      },
      clear: () => {
        anim.clears++;
      },
    };
  });
});
afterEach(() => {
  cleanup();
  // Must go through the controller: wiping the body alone would leave it holding a detached
  // canvas, and the next drop would draw on that instead of adding a new one.
  ConfettiStop();
  vi.useRealTimers();
  document.body.innerHTML = "";
  document.body.className = "";
});

const canvases = () => document.querySelectorAll("canvas#confetti");
const draws = () => made.reduce((n, a) => n + a.draws, 0);
const flush = () => act(() => Promise.resolve());

/**
 * Fixes the size an element reports. Width and height suffice, as the confetti code reads no other
 * field of the rectangle.
 */
function sized(el: HTMLElement, width: number, height: number): HTMLElement {
  vi.spyOn(el, "getBoundingClientRect").mockReturnValue({ width, height } as DOMRect);
  return el;
}

describe("ConfettiDrop and ConfettiStop", () => {
  it("keeps one canvas on the page body for repeated drops, and stop removes it", () => {
    ConfettiDrop("");
    ConfettiDrop("");
    expect(canvases()).toHaveLength(1);
    expect(canvases()[0].parentElement).toBe(document.body);
    expect(made).toHaveLength(1);
    expect(made[0].draws).toBe(2);
    ConfettiStop();
    expect(canvases()).toHaveLength(0);
    expect(made[0].clears).toBe(1);
    expect(confetti.element).toBeNull();
    // A second stop finds no canvas and returns, and the next drop builds a fresh canvas and
    // animation.
    ConfettiStop();
    ConfettiDrop("");
    expect(made).toHaveLength(2);
    expect(canvases()[0]).toBe(made[1].canvas);
  });

  it.each([
    ["no id", 845, "", null],
    ["an unknown id", 845, "nowhere", null],
    ["a 300 px element", 300, "total", 300],
    ["a hidden element", 422, "total", 0],
  ])("with %s leaves the canvas %i px high", (_case, expected, Id, height) => {
    // The canvas starts at the window's 390 by 845 and a found element changes only its height. A
    // height of 0 falls back to half the window, Math.floor(845 / 2) = 422.
    vi.stubGlobal("innerHeight", 845);
    vi.stubGlobal("innerWidth", 390);
    if (height !== null) {
      const el = document.createElement("div");
      el.id = "total";
      document.body.appendChild(sized(el, 390, height));
    }
    ConfettiDrop(Id);
    const canvas = canvases()[0] as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([390, expected]);
    vi.unstubAllGlobals();
  });
});

describe("ConfettiDropInsidePopup", () => {
  function openPopup() {
    const portal = document.createElement("div");
    portal.className = "portal-class";
    portal.innerHTML = '<div class="popup-dialog"></div>';
    document.body.appendChild(portal);
    sized(portal.querySelector<HTMLElement>(".popup-dialog")!, 320, 480);
    // The watch observes only the body's class attribute, so adding the portal alone would not
    // wake it.
    document.body.classList.add("popup-open");
  }

  it("waits for a popup, starts once, then only refits; a stop is not undone", async () => {
    vi.useFakeTimers();
    ConfettiDropInsidePopup();
    // The 200 ms timer finds no popup and returns without marking the watch as started, so a popup
    // opened later can still start the confetti.
    vi.advanceTimersByTime(200);
    expect(canvases()).toHaveLength(0);

    openPopup();
    await flush();
    const canvas = canvases()[0] as HTMLCanvasElement;
    expect([canvas.width, canvas.height, canvas.style.left, canvas.style.top]).toEqual([320, 480, "50%", "50%"]);
    expect(canvas.style.transform).toBe("translate(-50%, -50%)");
    // Any class change wakes the watch, but a started one only fits the canvas again, so the draw
    // count stays at 1.
    document.body.classList.add("other");
    await flush();
    expect(draws()).toBe(1);

    // Stopping removes the canvas but leaves the watch marked as started, so the next class change
    // finds nothing to fit and draws nothing.
    ConfettiStop();
    document.body.classList.add("again");
    await flush();
    expect(canvases()).toHaveLength(0);
  });

  it("keeps a single watch however often it is called", async () => {
    vi.useFakeTimers();
    ConfettiDropInsidePopup();
    ConfettiDropInsidePopup();
    ConfettiDropInsidePopup();
    openPopup();
    await flush();
    // Three timers are due here, one per call. The class change has already started the shared
    // watch, so they only refit.
    vi.advanceTimersByTime(200);
    expect(made).toHaveLength(1);
    expect(draws()).toBe(1);
  });
});

describe("leaving the screen", () => {
  function screenContainer(): HTMLElement {
    const el = document.createElement("div");
    el.className = "screen-container";
    document.body.appendChild(el);
    return el;
  }

  it("stops the confetti and removes the canvas when the screen that dropped it goes", async () => {
    const success = screenContainer();
    ConfettiDrop("");
    success.remove();
    await flush();
    expect(canvases()).toHaveLength(0);
    expect(made[0].clears).toBe(1);
  });

  it("belongs to the arriving screen: the leaving one going does not stop it", async () => {
    const leaving = screenContainer();
    const arriving = screenContainer();
    ConfettiDrop("");
    // The drop is bound to the last container in the document, the arriving one. This removal
    // wakes the observer, which sees its own screen still connected and does nothing.
    leaving.remove();
    await flush();
    expect(canvases()).toHaveLength(1);
    arriving.remove();
    await flush();
    expect(canvases()).toHaveLength(0);
  });

  it("drops no popup confetti on a later screen", async () => {
    vi.useFakeTimers();
    const first = screenContainer();
    ConfettiDropInsidePopup();
    // Leaving drops the popup watch too, so neither the later class change nor the timer still
    // pending can start confetti on the next screen.
    first.remove();
    await flush();
    screenContainer();
    const portal = document.createElement("div");
    portal.className = "portal-class";
    document.body.appendChild(portal);
    document.body.classList.add("popup-open");
    await flush();
    vi.advanceTimersByTime(200);
    expect(canvases()).toHaveLength(0);
  });

  it("the Confetti block drops when placed and stops when taken away", () => {
    // With no screen container on the page the confetti has no owner, and unmounting the block
    // stops confetti that belongs to none.
    const { unmount } = render(<Confetti />);
    expect(canvases()).toHaveLength(1);
    unmount();
    expect(canvases()).toHaveLength(0);
  });
});
