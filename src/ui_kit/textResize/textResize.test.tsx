/*
 * Checks the shrinking against elements whose widths are computed from their font size, so each
 * reduction changes the measured width as real text would. Exact pixel sequences pin the
 * truncation at each step, and reuse of one fixture shows that fittings are independent of each
 * other. The component itself is checked only for its structure and classes.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fitText } from "./fitText";
import { TextResize } from "./TextResize";

/** A text element inside a measuring box two levels up; the text is `perPx` px wide per px of font. */
function fixture(cssSize: number, boxWidth: number, perPx: number) {
  const box = document.createElement("div");
  const line = document.createElement("div");
  const el = document.createElement("span");
  box.append(line);
  line.append(el);
  document.body.append(box);
  // The text's own size comes from a style sheet, as from a class.
  const sheet = document.createElement("style");
  sheet.textContent = `span { font-size: ${cssSize}px; }`;
  document.head.append(sheet);
  const size = () => Number.parseFloat(getComputedStyle(el).fontSize);
  // The width is read afresh on each access: at 10 px per font px, 32 px text is 320 px wide and
  // becomes 280 px once shrunk to 28 px.
  Object.defineProperty(el, "clientWidth", { get: () => Math.round(size() * perPx) });
  // It has to be configurable, since a case may redefine the width later to resize the box.
  const setBox = (w: number) => Object.defineProperty(box, "clientWidth", { configurable: true, get: () => w });
  setBox(boxWidth);
  return {
    el,
    setBox,
    cleanup: () => {
      box.remove();
      sheet.remove();
    },
  };
}

describe("fitText", () => {
  // Each step truncates: 32 × 0.9 = 28.8 gives 28, then 25.2 gives 25, then 22.5 gives 22.
  it.each([
    [32, [28, 25, 22, 19, 17, 15, 13, 11, 9, 8]],
    [16, [14, 12, 10, 9, 8, 7, 6, 5, 4, 3]],
    [10, [9, 8, 7, 6, 5, 4, 3, 2, 1, 0]],
  ])("from %i px the sizes are %j, and a text that never fits loses all ten steps", (start, steps) => {
    // A box exactly as wide as the text at step k stops the fitting there.
    steps.forEach((px, k) => {
      const f = fixture(start, px * 10, 10);
      expect([fitText(f.el), f.el.style.fontSize]).toEqual([k + 1, `${px}px`]);
      f.cleanup();
    });
    // A box of zero width keeps the loop going until the limit of ten reductions ends it.
    const never = fixture(start, 0, 10);
    expect([fitText(never.el), never.el.style.fontSize]).toEqual([10, `${steps[9]}px`]);
    never.cleanup();
  });

  it("leaves a text that fits at once without an inline size", () => {
    const f = fixture(20, 200, 5);
    expect(fitText(f.el)).toBe(0);
    expect(f.el.style.fontSize).toBe("");
    f.cleanup();
  });

  it("ends at 18 px for a text 10 % too wide at 20 px", () => {
    // At 20 px the text is 110 px wide, over the 100 px box; at 18 px it is 99 px and fits.
    const f = fixture(20, 100, 5.5);
    expect(fitText(f.el)).toBe(1);
    expect(f.el.style.fontSize).toBe("18px");
    f.cleanup();
  });

  it("starts each fitting from the text's own size: later runs neither shrink it further nor keep it small", () => {
    const f = fixture(32, 0, 10);
    fitText(f.el);
    // Had the second run started from the inline 8 px, it would have gone on down to 0 px.
    fitText(f.el);
    expect(f.el.style.fontSize).toBe("8px");
    f.setBox(250); // 32 px text is 320 px wide; 25 px fits in 250
    expect(fitText(f.el)).toBe(2);
    expect(f.el.style.fontSize).toBe("25px");
    expect(fitText(f.el)).toBe(2);
    expect(f.el.style.fontSize).toBe("25px");
    f.setBox(400);
    expect(fitText(f.el)).toBe(0);
    expect(f.el.style.fontSize).toBe("");
    f.cleanup();
  });

  it("does nothing without an element or a measuring box", () => {
    expect(fitText(null)).toBe(0);
    expect(fitText(document.createElement("span"))).toBe(0);
  });
});

describe("TextResize", () => {
  it("renders the text with its classes inside the measuring box", () => {
    render(<TextResize ExtendedClass="heading1">R$ 1.234,56</TextResize>);
    const el = screen.getByText("R$ 1.234,56");
    expect(el).toHaveClass("text-resize-text", "heading1");
    // The box must stay exactly two levels above the text, because that is where fitText looks for
    // the width.
    expect(el.parentElement?.parentElement).toHaveClass("text-resize");
  });
});
