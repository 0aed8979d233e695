/*
 * Runs the element helpers against small pieces of HTML written into the document body, then
 * checks focus, attributes, scrolling or the returned value. Most cases come in pairs: the effect
 * on a found element, and no effect, or a false answer, when the target is missing or refused. The
 * last group also drives the signed-in flag, which lives in a module and outlasts each test, so
 * the tests that set it must leave it false. Page content, spies and timers are reset after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bool, text } from "../../platform/records";
import { endpoints, ServerError, serverAction } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { authState, SetIsAuthenticated } from "./authState";
import { CopyInputTextToClipboard, EventTracking, FocusNextWidget, GeneratePDF, ScrollToWidget } from "./elements";

const commonBL = endpoints("Vivize_Common_BL_Test", {
  ValidateEmail: serverAction({ in: { Email: text() }, out: { IsValid: bool() } }),
});

function page(html: string) {
  document.body.innerHTML = html;
}

// The scroll tests switch to fake timers and the clipboard tests replace a getter on `navigator`;
// left in place, either would carry over into later tests.
afterEach(() => {
  document.body.innerHTML = "";
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("FocusNextWidget", () => {
  // The label comes before the input inside `next`, so the focus has to land on the first field
  // there, not on the first child.
  beforeEach(() => page(`<input id="code"/><div id="next"><label>Number</label><input id="number"/></div>`));

  // The length counts code points, not UTF-16 units: two emoji have a `length` of 4 but count as
  // 2, which is below 3, so focus stays. A `MaxLength` of 0 is met even by an empty value.
  it.each([
    [2, "1", false],
    [2, "12", true],
    [2, "123", true],
    [0, "", true],
    [3, "😀😀", false],
  ])("MaxLength %i and Value %j focuses the next input: %s", (max, value, focused) => {
    // Focus starts on `code`, so a call that does nothing leaves a definite element to check for.
    document.getElementById("code")?.focus();
    FocusNextWidget("next", max, value);
    expect(document.activeElement?.id).toBe(focused ? "number" : "code");
  });

  it("does nothing for a widget that is not on the page", () => {
    document.getElementById("code")?.focus();
    FocusNextWidget("missing", 0, "");
    expect(document.activeElement?.id).toBe("code");
  });
});

describe("EventTracking", () => {
  beforeEach(() => page(`<div id="b1-Header"></div><div id="b2-Card-x"></div><div id="b3-Card-y"></div>`));

  it("sets the attribute on the element with WidgetId, ignoring ComponentId", () => {
    EventTracking("b3-Card-y", "Header", "data-track", "on");
    expect(document.getElementById("b3-Card-y")?.getAttribute("data-track")).toBe("on");
    expect(document.getElementById("b1-Header")?.hasAttribute("data-track")).toBe(false);
  });

  // Both `b2-Card-x` and `b3-Card-y` contain "Card"; page order decides, and only the first one is
  // changed.
  it("falls back to the first element whose id contains ComponentId", () => {
    EventTracking("", "Card", "data-track", "first");
    expect(document.getElementById("b2-Card-x")?.getAttribute("data-track")).toBe("first");
    expect(document.getElementById("b3-Card-y")?.hasAttribute("data-track")).toBe(false);
  });

  // In order: no id at all; a `WidgetId` that finds nothing, which does not fall back to
  // `ComponentId` although "Card" would match; an event-handler name, refused before it is set;
  // and a name with a space, for which `setAttribute` throws and the error is swallowed.
  it.each([
    ["", "", "data-track"],
    ["missing", "Card", "data-track"],
    ["b1-Header", "", "onclick"],
    ["b1-Header", "", "not valid"],
  ])("WidgetId %j, ComponentId %j, attribute %j change nothing", (widget, component, attribute) => {
    const before = document.body.innerHTML;
    EventTracking(widget, component, attribute, "x");
    expect(document.body.innerHTML).toBe(before);
  });
});

describe("ScrollToWidget", () => {
  it("scrolls smoothly to the element 200 ms later and returns at once", () => {
    vi.useFakeTimers();
    page(`<div id="target"></div>`);
    const el = document.getElementById("target") as HTMLElement;
    const scroll = vi.fn();
    el.scrollIntoView = scroll;
    ScrollToWidget("target");
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms.
    vi.advanceTimersByTime(199);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledWith({ behavior: "smooth", block: "start" });
  });

  // The lookup happens when the timer fires, not when the call is made, so an element removed in
  // between is simply skipped.
  it("does nothing when the element is gone by then", () => {
    vi.useFakeTimers();
    ScrollToWidget("nowhere");
    expect(() => vi.advanceTimersByTime(200)).not.toThrow();
  });
});

describe("CopyInputTextToClipboard", () => {
  // `navigator.clipboard` is a read-only accessor, so its getter is spied on rather than the
  // property assigned.
  const clipboardWith = (writeText: (t: string) => Promise<void>) =>
    vi.spyOn(navigator, "clipboard", "get").mockReturnValue({ writeText } as unknown as Clipboard);

  it("copies the input's whole value and reports success", async () => {
    page(`<div id="pix"><input value="key-1234567890"/></div>`);
    const writeText = vi.fn(async () => {});
    clipboardWith(writeText);
    await expect(CopyInputTextToClipboard("pix")).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith("key-1234567890");
  });

  // The second row's clipboard would accept the text, so false there can only come from the
  // missing widget.
  it.each([
    ["the clipboard refuses", `<input id="pix" value="k"/>`, () => Promise.reject(new Error("denied"))],
    ["the widget is not on the page", "", async () => {}],
  ])("reports failure when %s", async (_case, html, write) => {
    page(html);
    clipboardWith(write);
    await expect(CopyInputTextToClipboard("pix")).resolves.toBe(false);
  });
});

describe("GeneratePDF and SetIsAuthenticated", () => {
  it("joins the page origin and the path with nothing between them", () => {
    expect(GeneratePDF("/QVVivizeMobileApp/Receipt?Id=3").URL).toBe(
      `${window.location.origin}/QVVivizeMobileApp/Receipt?Id=3`,
    );
    expect(GeneratePDF("x").URL).toBe(`${window.location.origin}x`);
  });

  // The repeated `true` returns early because the flag already has that value, so listeners hear
  // changes only: two calls for three sets. This relies on the flag being false at the start.
  it("records the signed-in flag and tells its listeners", () => {
    const seen: boolean[] = [];
    const off = authState.subscribe((v) => seen.push(v));
    SetIsAuthenticated(true);
    SetIsAuthenticated(true);
    SetIsAuthenticated(false);
    off();
    expect(seen).toEqual([true, false]);
    expect(authState.isAuthenticated()).toBe(false);
  });

  // Nothing here clears the flag directly: importing `authState` registers its handler for a lost
  // session, and the 401 answer reaches it through the server layer before the call rejects.
  it("clears the flag when the server answers that the session is gone", async () => {
    const fake = installFakeServer();
    fake.fail(commonBL.ValidateEmail, new ServerError("Please log in", 401));
    try {
      SetIsAuthenticated(true);
      await expect(commonBL.ValidateEmail({ Email: "a@b.c" })).rejects.toBeInstanceOf(ServerError);
      expect(authState.isAuthenticated()).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake server installed.
      fake.restore();
    }
  });
});
