/*
 * Checks both sides of the start-up handshake around the painted page. The first test runs the
 * generated head script and watches it set an attribute on the root element and send an event. The
 * second leaves that script out, sets the root's attributes by hand and checks when
 * afterPaintedPage calls its callback. Both drive frames and timeouts on a fake clock and share
 * the one document, so the root is reset after every case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterPaintedPage, PAINTED_ATTRIBUTE, PAINTED_EVENT } from "../../src/shell/startup/paintedPage";
import { gateScript } from "./firstScreen";

const KEY = "$LocalTables.Settings.AppLanguage";
const root = document.documentElement;

afterEach(() => {
  vi.useRealTimers();
  for (const a of [PAINTED_ATTRIBUTE, "data-prerender-language"]) root.removeAttribute(a);
  root.classList.remove("no-prerender");
});

describe("the app starts once the painted screen is on the screen", () => {
  it("is told by the head script after the frame that follows the page being parsed, once", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] });
    history.replaceState(null, "", "/");
    localStorage.removeItem(KEY);
    new Function(gateScript({ paths: [""], languageKey: KEY, languages: ["en-US"] }))();
    const heard = vi.fn();
    // Added after the script has run, so an event sent during that run would go unheard here; the
    // attribute check below covers that moment.
    document.addEventListener(PAINTED_EVENT, heard);
    try {
      vi.advanceTimersToNextFrame();
      vi.runAllTimers();
      // Nothing until the page has been parsed.
      expect(root.hasAttribute(PAINTED_ATTRIBUTE)).toBe(false);
      document.dispatchEvent(new Event("readystatechange"));
      expect(heard).not.toHaveBeenCalled();
      vi.advanceTimersToNextFrame();
      vi.runAllTimers();
      expect(root.hasAttribute(PAINTED_ATTRIBUTE)).toBe(true);
      expect(heard).toHaveBeenCalledTimes(1);
      // The page's load ending changes its state again: nothing more.
      document.dispatchEvent(new Event("readystatechange"));
      vi.advanceTimersToNextFrame();
      vi.runAllTimers();
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      document.removeEventListener(PAINTED_EVENT, heard);
    }
  });

  it.each([
    ["painted already: at once", { painted: true, shown: true }, "now"],
    ["shown, not painted yet: when the head script says so", { painted: false, shown: true }, "event"],
    ["no head script ran: after the next frame", { painted: false, shown: false }, "frame"],
  ] as const)("%s", (_case, page, when) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] });
    if (page.painted) root.setAttribute(PAINTED_ATTRIBUTE, "");
    if (page.shown) root.setAttribute("data-prerender-language", "en-US");
    const started = vi.fn();
    afterPaintedPage(document, started);
    expect(started).toHaveBeenCalledTimes(when === "now" ? 1 : 0);
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    // With the language attribute set but no painted mark, a passing frame must not start the app;
    // it waits for the event.
    expect(started).toHaveBeenCalledTimes(when === "event" ? 0 : 1);
    // Sent twice: in the "event" case the first starts the app, and the second must not start it
    // again.
    document.dispatchEvent(new Event(PAINTED_EVENT));
    document.dispatchEvent(new Event(PAINTED_EVENT));
    expect(started).toHaveBeenCalledTimes(1);
  });
});
