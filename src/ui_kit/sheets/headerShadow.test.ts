/*
 * Scrolls a detached container by hand, setting scrollTop and then dispatching the scroll event,
 * and reads the class on the header. All cases share the two elements, so each watcher is stopped
 * before the next case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { watchHeaderShadow } from "./headerShadow";

describe("header shadow", () => {
  const scroller = document.createElement("div");
  const header = document.createElement("h2");
  scroller.append(header);
  let stop = () => {};
  afterEach(() => stop());

  const scrollTo = (px: number) => {
    scroller.scrollTop = px;
    scroller.dispatchEvent(new Event("scroll"));
  };

  // The threshold is exclusive: 10 px shows no shadow, 11 px does.
  it.each([
    [0, false],
    [10, false],
    [11, true],
    [300, true],
  ])("scrolled %i px: shadow %s", (px, shown) => {
    stop = watchHeaderShadow(scroller, header);
    scrollTo(px);
    expect(header.classList.contains("shadow-xs")).toBe(shown);
  });

  it("goes when scrolled back, and stops following once cleaned up", () => {
    stop = watchHeaderShadow(scroller, header);
    scrollTo(40);
    scrollTo(5);
    expect(header.classList.contains("shadow-xs")).toBe(false);
    stop();
    scrollTo(40);
    expect(header.classList.contains("shadow-xs")).toBe(false);
  });
});
