/*
 * Runs the generated head script once against a small two-language page and clicks on it as a
 * visitor would before the app is ready. A held click is cancelled, its control's position is kept
 * in an attribute on the root element, and a prerender-tap event carries the link's address, or
 * null for a button. The page is rebuilt per case while the script's listener and the heard list
 * live on, so cleanup removes the page, the attribute and the recorded events.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { gateScript, HELD_TAP_LIMIT_MS } from "./firstScreen";

const KEY = "$LocalTables.Settings.AppLanguage";
const heard: (string | null)[] = [];
const onTap = (e: Event) => heard.push((e as CustomEvent<{ href: string | null }>).detail.href);

beforeAll(() => {
  history.replaceState(null, "", "/");
  localStorage.removeItem(KEY);
  // The head script runs once per page load; its listener stays for the page's life.
  new Function(gateScript({ paths: [""], languageKey: KEY, languages: ["en-US", "pt-BR"] }))();
  document.addEventListener("prerender-tap", onTap);
});
afterEach(() => {
  document.getElementById("prerender")?.remove();
  document.documentElement.removeAttribute("data-prerender-tap");
  // Emptied in place, because onTap keeps pushing to this same array.
  heard.length = 0;
});

/** The painted screen in English, and in Portuguese (hidden, its controls in another order). */
function page(): void {
  const el = document.createElement("div");
  el.id = "prerender";
  el.innerHTML =
    '<div class="prerender-screen" lang="en-US"><button type="button">Menu</button><p id="text">Text</p>' +
    '<a href="/QVVivizeMobileApp/Login"><span id="label">Log in</span></a><a href="/QVVivizeMobileApp/GMT_SendMoney?PreviousScreen=37">Send</a></div>' +
    '<div class="prerender-screen" lang="pt-BR" hidden><a href="/QVVivizeMobileApp/Login" id="entrar">Entrar</a><button type="button">Menu</button></div>';
  document.body.prepend(el);
}

const tap = (selector: string, init: MouseEventInit = {}) => {
  const target = document.querySelector(selector);
  if (!target) throw new Error(selector);
  // The event must bubble to reach listeners above the target, and must be cancelable: otherwise
  // preventDefault does nothing and every tap would count as followed.
  const event = new MouseEvent("click", { bubbles: true, cancelable: true, button: 0, ...init });
  target.dispatchEvent(event);
  return { followed: !event.defaultPrevented, held: document.documentElement.getAttribute("data-prerender-tap") };
};

describe("a tap on the prerendered screen before the app takes over", () => {
  // The held number is the control's zero-based position within its own screen. In the English one
  // the button is 0, Log in is 1 and Send is 2; in the Portuguese one Entrar comes first, so it is
  // 0 although three controls precede it in the document.
  it.each([
    ["a button", "#prerender button", {}, { followed: false, held: "0" }, [null]],
    ["a link's inner text", "#label", {}, { followed: false, held: "1" }, ["/QVVivizeMobileApp/Login"]],
    [
      "a link with a query",
      'a[href*="Send"]',
      {},
      { followed: false, held: "2" },
      ["/QVVivizeMobileApp/GMT_SendMoney?PreviousScreen=37"],
    ],
    ["a link opened in a new tab", "#label", { ctrlKey: true }, { followed: true, held: null }, []],
    ["a middle click", "#label", { button: 1 }, { followed: true, held: null }, []],
    ["plain text", "#text", {}, { followed: true, held: null }, []],
    // Counted among its own screen's controls, as the app counts its own screen's.
    [
      "a link on the screen in another language",
      "#entrar",
      {},
      { followed: false, held: "0" },
      ["/QVVivizeMobileApp/Login"],
    ],
  ] as const)("on %s", (_case, selector, init, outcome, events) => {
    page();
    expect(tap(selector, init)).toEqual(outcome);
    expect(heard).toEqual(events);
  });

  it("the last tap is the one kept", () => {
    page();
    tap("#prerender button");
    // The button had stored "0"; the link's "1" replaces it.
    expect(tap("#label")).toEqual({ followed: false, held: "1" });
  });

  it("is left alone once the app has taken the screen over", () => {
    page();
    const link = document.querySelector("#prerender a");
    if (!link) throw new Error("no link");
    // Moved out before the screen is removed, so the link stays in the document and its click
    // still bubbles up to the script's listener.
    document.body.append(link);
    document.getElementById("prerender")?.remove();
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    link.remove();
    expect(event.defaultPrevented).toBe(false);
    expect(heard).toEqual([]);
  });

  it.each([
    ["the app never took over: the link is followed after all", false, ["/QVVivizeMobileApp/Login"]],
    ["the app took over and replayed it: nothing more", true, []],
  ])("held on a link, %s", (_case, tookOver, followed) => {
    // Installed before the tap, so that the timeout the tap starts runs on the fake clock.
    vi.useFakeTimers();
    const assign = vi.spyOn(window.location, "assign").mockImplementation(() => {});
    try {
      page();
      tap("#label");
      // Stops one millisecond short of the limit, so the screen is removed while the tap is still
      // held; the last millisecond then lets the timeout fire.
      vi.advanceTimersByTime(HELD_TAP_LIMIT_MS - 1);
      if (tookOver) document.getElementById("prerender")?.remove();
      vi.advanceTimersByTime(1);
      expect(assign.mock.calls.map((c) => String(c[0]))).toEqual(followed);
    } finally {
      assign.mockRestore();
    }
  });
});
