import { act, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VirtualRows } from "./ListRow";

const ROW = 72;
const VIEW = 720;
/** Where the list starts in the scrolled area (a search field above it). */
const LIST_AT = 100;

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A long list in a scrolled main area of VIEW px, with the layout a browser would give it. */
function mountList(count: number) {
  let scrolled = 0;
  const renderRow = vi.fn((n: number) => <span>Row {n}</span>);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const top = this.classList.contains("layout-main") ? 0 : LIST_AT - scrolled;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
  });
  // The main area's height, as the browser would have laid it out before the list measures it.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.classList.contains("layout-main") ? VIEW : 0;
  });
  render(
    <div className="layout-main">
      <VirtualRows Items={Array.from({ length: count }, (_, i) => i)} RowHeight={ROW} renderRow={renderRow} />
    </div>,
  );
  const main = document.querySelector<HTMLElement>(".layout-main");
  if (!main) throw new Error("no main area");
  const scrollTo = (y: number) =>
    act(() => {
      scrolled = y;
      main.dispatchEvent(new Event("scroll"));
    });
  const drawn = () =>
    within(screen.getByRole("list"))
      .getAllByRole("listitem")
      .map((li) => Number(li.getAttribute("aria-posinset")));
  return { scrollTo, drawn, renderRow };
}

describe("a long list drawing only the rows in view", () => {
  it.each([0, 700, 50_000, 5_000 * ROW - VIEW + LIST_AT, 3_000])(
    "scrolled to %i px, draws every row in view and only a few more",
    (y) => {
      const list = mountList(5_000);
      list.scrollTo(y);
      const rows = list.drawn();
      const top = Math.max(0, y - LIST_AT);
      const inView = [Math.floor(top / ROW) + 1, Math.min(5_000, Math.ceil((top + VIEW) / ROW))];
      expect(rows[0]).toBeLessThanOrEqual(inView[0]);
      expect(rows.at(-1)).toBeGreaterThanOrEqual(inView[1]);
      expect(rows.length).toBeLessThanOrEqual(inView[1] - inView[0] + 1 + 4 * 6);
      // One after the other, each saying its place in the whole list.
      expect(rows).toEqual(rows.map((_, i) => rows[0] + i));
      for (const li of within(screen.getByRole("list")).getAllByRole("listitem"))
        expect(li).toHaveAttribute("aria-setsize", "5000");
    },
  );

  it("scrolling a little draws nothing again; scrolling on draws the rows coming into view", () => {
    const list = mountList(5_000);
    list.scrollTo(2_000);
    const before = list.drawn();
    list.renderRow.mockClear();
    list.scrollTo(2_030);
    expect(list.renderRow).not.toHaveBeenCalled();
    expect(list.drawn()).toEqual(before);
    list.scrollTo(2_600);
    const inViewLast = Math.ceil((2_600 - LIST_AT + VIEW) / ROW);
    expect(list.drawn().at(-1)).toBeGreaterThanOrEqual(inViewLast);
  });

  it("draws at first only the rows a window shows, and the few below them once the browser is idle", () => {
    vi.useFakeTimers();
    const list = mountList(5_000);
    const lastInView = Math.ceil((VIEW - LIST_AT) / ROW);
    const first = list.drawn();
    expect(first[0]).toBe(1);
    expect(first.at(-1)).toBeGreaterThanOrEqual(lastInView);
    // A phone's window at most (900 px).
    expect(first.at(-1)).toBeLessThanOrEqual(Math.ceil(900 / ROW));
    const layoutReads = vi.mocked(HTMLElement.prototype.getBoundingClientRect).mock.calls.length;
    act(() => {
      vi.advanceTimersByTime(2_000);
    });
    expect(list.drawn().at(-1)).toBeGreaterThanOrEqual(lastInView + 3);
    // From the first measure: no layout is read for them (it would be forced in whatever runs then).
    expect(vi.mocked(HTMLElement.prototype.getBoundingClientRect).mock.calls.length).toBe(layoutReads);
    expect(list.drawn()[0]).toBe(1);
  });
});
