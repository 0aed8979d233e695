/*
 * Checks which browser openWebPage chooses, which addresses it refuses and how it reports a
 * failure. Most tests install a recording double through setBrowserDriver, call openWebPage and
 * then compare the result with what the double recorded. The driver is module state, so the hook
 * after each test puts the default back; the plain-browser test installs no double and relies on
 * that, spying on window.open instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BrowserDriver, isOpenableWebPage, openWebPage, setBrowserDriver } from ".";

afterEach(() => {
  setBrowserDriver(undefined);
  vi.restoreAllMocks();
});

function driver(inApp: boolean): BrowserDriver & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    isInAppAvailable: () => inApp,
    openInApp: async (url) => void opened.push(`inApp ${url}`),
    // push answers the list's new length, so the first call gives 1 > 0, which is the true that
    // openSystem must return for success.
    openSystem: (url) => opened.push(`system ${url}`) > 0,
  };
}

describe("openWebPage", () => {
  it("opens in the in-app browser when the device has it, else in the system browser", async () => {
    const withPlugin = driver(true);
    setBrowserDriver(withPlugin);
    expect(await openWebPage("https://www.example.com/agents")).toMatchObject({ Success: true, Where: "inApp" });
    const without = driver(false);
    setBrowserDriver(without);
    // The spaces around this address must be gone by the time the driver records it, as the list
    // below shows.
    expect(await openWebPage(" https://www.example.com/agents ")).toMatchObject({ Success: true, Where: "system" });
    expect([...withPlugin.opened, ...without.opened]).toEqual([
      "inApp https://www.example.com/agents",
      "system https://www.example.com/agents",
    ]);
  });

  it("in a plain browser opens a new context with no opener, never the app's own page", async () => {
    // A null from window.open still has to count as opened, because that is the answer with
    // noopener; the default driver takes only undefined as a refusal.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const before = window.location.href;
    expect(await openWebPage("https://www.example.com/agents")).toMatchObject({ Success: true, Where: "system" });
    expect(open).toHaveBeenCalledWith("https://www.example.com/agents", "_blank", "noopener,noreferrer");
    expect(window.location.href).toBe(before);
  });

  it.each([
    "",
    "http://www.example.com",
    "javascript:alert(1)",
    "data:text/html,x",
    "/QVVivizeMobileApp/Login",
    "https://u:p@example.com",
  ])("refuses %j without opening anything", async (url) => {
    // The in-app browser is offered here, so an address that slipped past the check would show up
    // in the opened list.
    const d = driver(true);
    setBrowserDriver(d);
    expect(isOpenableWebPage(url)).toBe(false);
    expect(await openWebPage(url)).toMatchObject({ Success: false, ErrorCode: "BrowserInvalidAddress" });
    expect(d.opened).toEqual([]);
  });

  it("turns a failing plug-in into a failed result", async () => {
    // The rejection has to come back as a result carrying its own message; openWebPage does not go
    // on to try the system browser.
    setBrowserDriver({ ...driver(true), openInApp: () => Promise.reject(new Error("no activity")) });
    expect(await openWebPage("https://www.example.com")).toMatchObject({
      Success: false,
      ErrorCode: "BrowserOpenFailed",
      ErrorMessage: "no activity",
    });
  });
});
