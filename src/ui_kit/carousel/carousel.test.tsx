/*
 * Checks the carousel and the card stack through the module actions, which find a block by its
 * element id and call the operation offered there. Actions run inside act so that React applies
 * their state changes, and settle then lets queued promise callbacks run, which is how the
 * carousel delivers its end-slide events. The current slide is read from the rendered aria-hidden
 * attributes.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CardStack } from "./CardStack";
import { CarouselFullHeight } from "./CarouselFullHeight";
import { CardStackGoToNext, CarouselFullHeightNext, CarouselFullHeightPrevious } from "./elementOps";

// The actions look blocks up by id, so a carousel left mounted as "intro" would be found before
// the next test's own.
afterEach(cleanup);
const settle = () => act(() => Promise.resolve());

function carousel() {
  const first = vi.fn();
  const last = vi.fn();
  const view = render(
    <IntlProvider locale="en">
      <CarouselFullHeight Id="intro" onIsFirstSlideEvent={first} onIsLastSlideEvent={last}>
        <p>One</p>
        <p>Two</p>
        <p>Three</p>
      </CarouselFullHeight>
    </IntlProvider>,
  );
  // Slides other than the current one are aria-hidden, so the query must include hidden elements.
  // The result counts from 0, and is -1 if no slide is current.
  const current = () =>
    screen.getAllByRole("group", { hidden: true }).findIndex((s) => s.getAttribute("aria-hidden") === "false");
  return { first, last, view, current };
}

describe("CarouselFullHeight and its module actions", () => {
  it("moves by id, telling the page at the last and the first slide", async () => {
    const c = carousel();
    act(() => CarouselFullHeightNext("intro"));
    await settle();
    expect(c.current()).toBe(1);
    expect(c.last).not.toHaveBeenCalled();
    act(() => CarouselFullHeightNext("intro"));
    await settle();
    expect(c.current()).toBe(2);
    expect(c.last).toHaveBeenCalledTimes(1);
    act(() => CarouselFullHeightNext("intro")); // refused past the end, and told again
    await settle();
    expect(c.current()).toBe(2);
    expect(c.last).toHaveBeenCalledTimes(2);
    // Going from 2 to 1 to 0 raises the first-slide event once, since only the move that lands on
    // 0 raises it.
    act(() => CarouselFullHeightPrevious("intro"));
    act(() => CarouselFullHeightPrevious("intro"));
    await settle();
    expect(c.current()).toBe(0);
    expect(c.first).toHaveBeenCalledTimes(1);
  });

  it("raises its events after the move, as flows of their own", () => {
    const c = carousel();
    act(() => CarouselFullHeightNext("intro"));
    act(() => CarouselFullHeightNext("intro"));
    // Nothing is awaited before this check, so the callback queued by the second move has not run
    // yet.
    expect(c.last).not.toHaveBeenCalled();
  });

  it("does nothing for an id that names no element, and nothing once the carousel is gone", async () => {
    const c = carousel();
    expect(() => CarouselFullHeightNext("nothing")).not.toThrow();
    // Taken before unmounting, because afterwards the id finds nothing and the removal of the
    // operation could not be checked.
    const root = document.getElementById("intro") as HTMLElement & { goToNextSlide?: unknown };
    c.view.unmount();
    expect(root.goToNextSlide).toBeUndefined();
    await settle();
    expect(c.last).not.toHaveBeenCalled();
  });
});

describe("CardStack", () => {
  it("brings the next card on top and wraps to the first", async () => {
    const onChange = vi.fn();
    render(
      <CardStack Id="stack" onChange={onChange}>
        <p>A</p>
        <p>B</p>
      </CardStack>,
    );
    const top = () => document.querySelector(".card-stack-card.is-top")?.textContent;
    expect(top()).toBe("A");
    act(() => CardStackGoToNext("stack"));
    await settle();
    expect(top()).toBe("B");
    expect(onChange).toHaveBeenLastCalledWith({ Index: 1 });
    act(() => CardStackGoToNext("stack"));
    expect(top()).toBe("A");
  });

  it("ignores an element that offers no goToNextCard", () => {
    document.body.insertAdjacentHTML("beforeend", `<div id="plain"></div>`);
    expect(() => CardStackGoToNext("plain")).not.toThrow();
    document.getElementById("plain")?.remove();
  });
});
