/*
 * Checks the bottom bar in three parts: the order of host handling and click reports on the
 * transfer entries, the PIN sheet behind the cards entry, and the marking of entries by position.
 * Most tests render the whole bar and act on it by its visible labels, while a table test calls
 * the marking function on a bare element. Reports land in a recorder shared through one module
 * variable, which is replaced after each test so that counts start from zero.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it } from "vitest";
import { FIXED_CONTEXT } from "../../common/analytics";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { settle } from "../../platform/testing/settle";
import { BottomBar, type BottomBarProps } from "./BottomBar";
import { markBottomBarEntries, ThemeBottomBar } from "./ThemeBottomBar";

/**
 * Declared with let because afterEach puts a new recorder in it. Tests must read sdk at the moment
 * of the check; a copy kept elsewhere would stay with the earlier recorder.
 */
let sdk: RecordingSdk = installRecordingSdk();
afterEach(() => {
  cleanup();
  // cleanup only deals with what render mounted. The screens written into the body by hand further
  // down would otherwise stay in the page for the next test.
  document.body.innerHTML = "";
  sdk = installRecordingSdk();
});

/**
 * No translations are passed, so the texts shown are the default messages, which the tests look up
 * ("Pix", "Cards"). The empty onError keeps the missing translations from being logged.
 */
const withIntl = (ui: ReactNode) => (
  <IntlProvider locale="en-US" onError={() => {}}>
    {ui}
  </IntlProvider>
);

const renderBar = (props: BottomBarProps = {}) => render(withIntl(<BottomBar {...props} />));
/**
 * getByRole throws when no button or more than one has the name, so each use also checks that the
 * entry is there exactly once.
 */
const entry = (name: string) => screen.getByRole("button", { name });

describe("transfer entries", () => {
  it.each([
    ["Pix", "onDomesticTransfer", "btn-domestic-transfer"],
    ["International", "onInternationalTransfer", "btn-international-transfer"],
  ] as const)("%s: the host has the tap before the click report is sent", async (label, event, linkName) => {
    // Holds the number of reports already sent when the host finishes. The expected [0] means that
    // the bar was still waiting for the host.
    const seenByHost: number[] = [];
    // The Promise constructor runs its callback at once, so hostDone is the real resolver before
    // the bar is rendered.
    let hostDone = () => {};
    const hostBusy = new Promise<void>((r) => {
      hostDone = r;
    });
    renderBar({
      [event]: async () => {
        await hostBusy;
        seenByHost.push(sdk.reports().length);
      },
    });
    await userEvent.click(entry(label));
    // A report sent ahead of the host would be in by now.
    await settle();
    // Only now can the host finish: it notes 0 reports, its promise resolves, and the bar's
    // finally block sends the single report.
    hostDone();
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    expect(seenByHost).toEqual([0]);
    // toEqual compares the whole payload, so a further defined member in a report fails the test.
    // Only URL is left open, to any string.
    expect(sdk.reports()[0]).toEqual({
      call: "trackAction",
      name: "BottomBar",
      data: {
        pageName: "dashboard",
        section: "sc_section: dashboard",
        subSection: "sc_sub_section: ",
        linkName,
        appEvents: "event183",
        ...FIXED_CONTEXT,
        URL: expect.any(String),
      },
    });
  });

  it("still reports the tap when the host's handling fails", async () => {
    renderBar({
      // Throws synchronously rather than rejecting. The bar raises the event inside its try block,
      // so the finally block still reports, and the error then leaves through the promise that the
      // button's click handler does not await.
      onDomesticTransfer: () => {
        throw new Error("host failed");
      },
    });
    // The failure goes on to the app's error chain as an unhandled rejection.
    const failures: unknown[] = [];
    const keep = (e: unknown) => void failures.push(e);
    // The test runner listens for unhandled rejections too and would count this expected one as an
    // error of the run. Its listeners are set aside here and put back in the finally block, even
    // when a check fails.
    const others = process.listeners("unhandledRejection");
    process.removeAllListeners("unhandledRejection");
    process.on("unhandledRejection", keep);
    try {
      await userEvent.click(entry("Pix"));
      await waitFor(() => expect(sdk.reports()).toHaveLength(1));
      await waitFor(() => expect(failures).toHaveLength(1));
    } finally {
      process.off("unhandledRejection", keep);
      for (const l of others) process.on("unhandledRejection", l);
    }
  });
});

describe("PIN action sheet", () => {
  // Goes by the visibility class, not by the presence of the sheet, so a closed sheet may stay in
  // the page. No sheet at all counts as closed.
  const isSheetOpen = () =>
    document.querySelector(".action-sheet-container")?.classList.contains("action-sheet-container--visible") ?? false;

  it("opens from the cards entry while the PIN is not set; its set-up button closes it and raises SetUpPINCode once", async () => {
    const raised: string[] = [];
    renderBar({
      HasPINCode: false,
      onSetUpPINCode: () => {
        raised.push("SetUpPINCode");
      },
      onGoToCards: () => {
        raised.push("GoToCards");
      },
    });
    expect(isSheetOpen()).toBe(false);
    await userEvent.click(entry("Cards"));
    expect(isSheetOpen()).toBe(true);
    expect(screen.getByRole("dialog", { name: "Set up your PIN" })).toBeInTheDocument();

    // The first click flips the bar's sheetOpen ref to false before the event is raised. A second
    // call of setPIN then returns early, without having to wait for a new render.
    await userEvent.dblClick(screen.getByRole("button", { name: "Set up PIN" }));
    expect(raised).toEqual(["SetUpPINCode"]);
    expect(isSheetOpen()).toBe(false);
    // Tracking covers the two transfer entries alone, so opening the sheet and choosing to set up
    // the PIN report nothing.
    expect(sdk.reports()).toEqual([]);
  });

  it("closes on Not now without raising anything; with a PIN the cards entry goes to the cards", async () => {
    const raised: string[] = [];
    const { rerender } = renderBar({ HasPINCode: false, onSetUpPINCode: () => void raised.push("SetUpPINCode") });
    await userEvent.click(entry("Cards"));
    expect(isSheetOpen()).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "Not now" }));
    expect(isSheetOpen()).toBe(false);

    // A rerender keeps the same bar instance with its state and ref. Had "Not now" left either of
    // them open, the last check would show it.
    rerender(withIntl(<BottomBar HasPINCode onGoToCards={() => void raised.push("GoToCards")} />));
    await userEvent.click(entry("Cards"));
    // The array also covers the first half of the test: a SetUpPINCode raised by "Not now" would
    // stand ahead of GoToCards.
    expect(raised).toEqual(["GoToCards"]);
    expect(isSheetOpen()).toBe(false);
  });
});

describe("the theme's marker", () => {
  const bar = (n: number) => {
    const nav = document.createElement("nav");
    nav.className = "bottom-bar";
    for (let i = 0; i < n; i++) nav.appendChild(document.createElement("button"));
    return nav;
  };
  const classesOf = (nav: Element) => [...nav.children].map((c) => c.className);

  // Positions count from 0, so with five entries 5, 9 and -1 find no child and mark nothing. In
  // the row 2, 2 the order "active highlighted" matters, because class names are compared as text
  // and active is added first.
  it.each([
    [1, 3, ["", "active", "", "highlighted", ""]],
    [2, 2, ["", "", "active highlighted", "", ""]],
    [5, 1, ["", "highlighted", "", "", ""]],
    [-1, 9, ["", "", "", "", ""]],
  ])("Active %i, Highlighted %i", (active, highlighted, expected) => {
    const nav = bar(5);
    markBottomBarEntries(nav, active, highlighted);
    expect(classesOf(nav)).toEqual(expected);
  });

  it("marks the bar of its own screen, not the leaving screen's bar still in the page", () => {
    document.body.innerHTML =
      '<div class="screen-container" id="leaving"></div><div class="screen-container" id="arriving"></div>';
    // Stands ahead of the arriving bar in the page, so a search of the whole document would find
    // and mark this one first.
    const leaving = bar(3);
    document.getElementById("leaving")?.appendChild(leaving);
    const arriving = document.getElementById("arriving") as HTMLElement;
    render(
      <>
        <nav className="bottom-bar">
          <button type="button">A</button>
          <button type="button">B</button>
        </nav>
        <ThemeBottomBar Active={1} Highlighted={0} />
      </>,
      { container: arriving },
    );
    // The marker looks up from its own hidden span to the nearest screen container and searches
    // only there, which leaves this bar untouched.
    expect(classesOf(leaving)).toEqual(["", "", ""]);
    expect(classesOf(arriving.querySelector(".bottom-bar") as Element)).toEqual(["highlighted", "active"]);
  });

  it("marks the bar's entries once and keeps the marks when the bar renders again", async () => {
    const { rerender } = renderBar({ Active: 1, Highlighted: 1 });
    expect(entry("Pix")).toHaveClass("active", "highlighted");
    expect(entry("Pix")).toHaveAttribute("aria-current", "page");
    // The marking effect runs on mount only, so the new positions move nothing. The marks survive
    // because the buttons are kept by key and their className prop does not change, which gives
    // React no reason to rewrite the attribute.
    rerender(withIntl(<BottomBar Active={3} Highlighted={3} />));
    expect(entry("Pix")).toHaveClass("active", "highlighted");
    expect(entry("Cards")).not.toHaveClass("active");
  });
});
