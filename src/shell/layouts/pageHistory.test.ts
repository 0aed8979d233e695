/*
 * Checks the page history directly on local storage, without a router or layouts. Screens are
 * recorded in visiting order, offsets are stored for the one just left, and the last three names
 * decide whether an offset is given back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  MAX_PAGES,
  RESTORE_DELAY_MS,
  readPages,
  readPositions,
  readScrollPosition,
  recordScreen,
  restorableOffset,
  restoreScrollOffset,
  storeScrollOffset,
} from "./pageHistory";

beforeEach(() => localStorage.clear());

const visit = (...names: string[]) => {
  for (const n of names) recordScreen(n);
};

describe("the page history", () => {
  it("records the first screen without a comma and keeps only the most recent names", () => {
    visit("Welcome");
    expect(localStorage.getItem("pages")).toBe("Welcome");
    // Sixty names are recorded on top of Welcome; the twenty kept are S40 to S59.
    for (let i = 0; i < 3 * MAX_PAGES; i++) recordScreen(`S${i}`);
    expect(readPages()).toHaveLength(MAX_PAGES);
    expect(readPages().at(-1)).toBe(`S${3 * MAX_PAGES - 1}`);
  });

  it("stores nothing for the very first screen left, then under the second-to-last name", () => {
    visit("DashboardWallet");
    // Only one name is recorded, so there is no second-to-last one to store the offset under.
    storeScrollOffset(120);
    expect(localStorage.getItem("positions")).toBeNull();
    visit("TransactionDetails");
    storeScrollOffset(120);
    expect(readPositions()).toEqual({ DashboardWallet: 120 });
  });

  it("keeps the other members and replaces the value under the same name", () => {
    localStorage.setItem("positions", JSON.stringify({ ActivitiesHistory: 40, DashboardWallet: 10 }));
    visit("DashboardWallet", "Details");
    storeScrollOffset(300);
    expect(readPositions()).toEqual({ ActivitiesHistory: 40, DashboardWallet: 300 });
  });

  // Valid JSON of the wrong shape and broken JSON both read as empty, and the next store replaces
  // the bad value.
  it.each(["[1,2]", '"text"', "42", "null", "{not json"])("reads a positions value of %s as empty", (raw) => {
    localStorage.setItem("positions", raw);
    expect(readPositions()).toEqual({});
    visit("A", "B");
    storeScrollOffset(5);
    expect(readPositions()).toEqual({ A: 5 });
  });

  // Only the last and third-last names count: A,B,A match, while B,A is too short. In A,A,A they
  // match too, so it restores.
  it.each([
    { pages: ["A", "B", "A"], restores: true },
    { pages: ["A", "B", "C", "B", "A"], restores: false },
    { pages: ["B", "A"], restores: false },
    { pages: ["A", "A", "A"], restores: true },
  ])("after $pages the screen A restores: $restores", ({ pages, restores }) => {
    localStorage.setItem("positions", JSON.stringify({ A: 250 }));
    visit(...pages);
    expect(restorableOffset("A")).toBe(restores ? 250 : undefined);
  });

  it.each([
    [null, 0],
    ["0", 0],
    ["abc", 0],
    ["180", 180],
  ])("scrollPosition %s opens the form layout at %s", (raw, offset) => {
    if (raw !== null) localStorage.setItem("scrollPosition", raw);
    expect(readScrollPosition()).toBe(offset);
  });
});

describe("restoring a scroll offset", () => {
  afterEach(() => vi.useRealTimers());

  it("scrolls back 50 ms after it is asked, and not at all once cancelled", () => {
    vi.useFakeTimers();
    visit("A", "B");
    storeScrollOffset(320);
    visit("A");
    const main = document.createElement("main");
    restoreScrollOffset(main, "A");
    vi.advanceTimersByTime(RESTORE_DELAY_MS - 1);
    expect(main.scrollTop).toBe(0);
    vi.advanceTimersByTime(1);
    expect(main.scrollTop).toBe(320);

    // The returned cancel is called at once; the timer count of 0 shows that the timer was
    // cleared.
    const other = document.createElement("main");
    restoreScrollOffset(other, "A")();
    vi.advanceTimersByTime(RESTORE_DELAY_MS);
    expect(other.scrollTop).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
