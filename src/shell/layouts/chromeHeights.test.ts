/*
 * Checks that footer and header heights reach their style variables through resize reports. A fake
 * ResizeObserver files one callback per observed element in a shared map, and the test calls these
 * to play the browser's part. The stub has to be in place before the height functions run, since
 * they look up ResizeObserver when called.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { keepTallestHeaderHeight, publishFooterHeight } from "./chromeHeights";

// A resize observer the test drives: the browser's reports, without its layout.
const observed = new Map<Element, (height: number) => void>();
class FakeResizeObserver {
  private readonly targets: Element[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    this.targets.push(target);
    observed.set(target, (blockSize) =>
      this.callback(
        [{ target, borderBoxSize: [{ blockSize, inlineSize: 390 }] } as unknown as ResizeObserverEntry],
        this as unknown as ResizeObserver,
      ),
    );
  }
  /**
   * Drops this observer's own targets from the map, so the map's keys tell which elements are
   * still followed.
   */
  disconnect() {
    for (const el of this.targets) observed.delete(el);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  observed.clear();
  document.body.innerHTML = "";
  document.body.style.removeProperty("--footer-height");
});

describe("chrome heights", () => {
  it("publish the footer's and the tallest header's heights from resize reports, never reading the layout", () => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    const offsetHeight = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get");
    const main = document.createElement("main");
    const header = document.createElement("div");
    main.append(header);
    const footer = document.createElement("footer");
    document.body.append(main, footer);

    const stopFooter = publishFooterHeight(footer);
    const headers = keepTallestHeaderHeight(main);
    // 72.4 is rounded to 72px; the header's later 40 is below the kept 56, so its variable stays
    // at 56px.
    observed.get(footer)?.(72.4);
    observed.get(header)?.(56);
    observed.get(header)?.(40);
    expect(document.body.style.getPropertyValue("--footer-height")).toBe("72px");
    expect(main.style.getPropertyValue("--header-height")).toBe("56px");

    // A render that replaces the header: the new one is followed, the old one no longer.
    const taller = document.createElement("div");
    // The swap goes unnoticed until update() compares main's first child with the watched one,
    // stops the old observer and starts another.
    main.replaceChildren(taller);
    headers.update();
    expect(observed.has(header)).toBe(false);
    expect(observed.has(footer)).toBe(true);
    observed.get(taller)?.(88);
    expect(main.style.getPropertyValue("--header-height")).toBe("88px");
    expect(offsetHeight).not.toHaveBeenCalled();

    stopFooter();
    headers.stop();
    expect(observed.size).toBe(0);
  });
});
