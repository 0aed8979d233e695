/*
 * Renders the sheets under a small host component and checks what a user meets: opening on the
 * host's flag, the focus order, cancelling and the state of the page body. A second group builds
 * pages from layout markup and uses fake timers to follow the delayed move into the active screen.
 * Lookups go through the document, because a container may by then sit outside its host's markup.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionSheetQV, ActionSheetQVForDropdown } from "./ActionSheetQV";
import { isWebApp, sheetTargetSelector } from "./placement";

// Unmounting comes first, while React's nodes are still in the page; only then is markup that a
// case wrote straight into the body wiped. Real timers come back last so that a faked clock never
// reaches the next case.
afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
  vi.useRealTimers();
});

/**
 * The provider gets no messages, so react-intl's error reports, such as those for absent
 * translations, go to an empty handler.
 */
const withIntl = (ui: ReactNode) => (
  <IntlProvider locale="en-US" onError={() => {}}>
    {ui}
  </IntlProvider>
);

/** A host that owns the open flag, as every host does, with its own buttons inside the sheet. */
function DeleteReceiver({ buttons = ["Delete", "Keep"], onClose }: { buttons?: string[]; onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        Delete receiver
      </button>
      <ActionSheetQV
        IsOpen={open}
        onClose={() => {
          // The spy runs before the flag is cleared, so a case can count cancels while the sheet
          // still closes the usual way.
          onClose?.();
          setOpen(false);
        }}
        Title="Delete this receiver?"
        Content="You can add them again later."
        Actions={buttons.map((b) => (
          <button key={b} type="button" className="btn btn-primary" onClick={() => setOpen(false)}>
            {b}
          </button>
        ))}
      />
    </div>
  );
}

/**
 * With hidden set, the query also finds a dialog that is left out of the accessibility tree, so
 * these helpers work before opening and after closing.
 */
const dialog = () => screen.getByRole("dialog", { name: "Delete this receiver?", hidden: true });
const container = () => dialog().parentElement as HTMLElement;
/**
 * The cancel button sits in an action group too, so two host buttons give three entries.
 */
const tabIndexes = () =>
  [...container().querySelectorAll(".action-sheet-actions > *")].map((b) => b.getAttribute("tabindex"));

async function openSheet() {
  await userEvent.click(screen.getByRole("button", { name: "Delete receiver" }));
}

describe("ActionSheetQV", () => {
  it("opens on the host's flag as a labelled dialog, with its buttons reachable and the page not scrolling", async () => {
    render(withIntl(<DeleteReceiver />));
    expect(container()).toHaveAttribute("inert");
    expect(tabIndexes()).toEqual(["-1", "-1", "-1"]);
    await openSheet();
    // Without the hidden option this query also proves that the open dialog is exposed to
    // assistive technology.
    expect(screen.getByRole("dialog", { name: "Delete this receiver?" })).toHaveAttribute("aria-modal", "true");
    expect(container()).toHaveClass("action-sheet-container--visible");
    expect(container()).not.toHaveAttribute("inert");
    expect(tabIndexes()).toEqual(["0", "0", "0"]);
    expect(document.body).toHaveClass("no-scroll");
    expect(document.activeElement).toHaveTextContent("Delete");
  });

  it("cancels on Esc: collapses, raises onClose, closes on the host's flag and gives the focus back", async () => {
    const onClose = vi.fn();
    render(withIntl(<DeleteReceiver onClose={onClose} />));
    const opener = screen.getByRole("button", { name: "Delete receiver" });
    await openSheet();
    await userEvent.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(container()).not.toHaveClass("action-sheet-container--visible");
    expect(document.body).not.toHaveClass("no-scroll");
    expect(tabIndexes()).toEqual(["-1", "-1", "-1"]);
    expect(document.activeElement).toBe(opener);
  });

  it("comes back at full height after a cancel", async () => {
    render(withIntl(<DeleteReceiver />));
    await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // A cancel leaves an inline height of zero on the dialog. Opening again has to clear it, or
    // the sheet would be visible but collapsed.
    expect(dialog().style.height).toBe("0px");
    await openSheet();
    expect(dialog().style.height).toBe("");
  });

  it("keeps Tab inside: wraps at the cancel button and the first button, not in between", async () => {
    render(withIntl(<DeleteReceiver />));
    await openSheet();
    const focused = () => document.activeElement?.textContent;
    expect(focused()).toBe("Delete");
    await userEvent.tab();
    expect(focused()).toBe("Keep");
    await userEvent.tab();
    expect(focused()).toBe("Cancel");
    // Two of the steps wrap: Tab from Cancel to Delete, then Shift+Tab from Delete to Cancel. The
    // last Shift+Tab, from Cancel to Keep, is an ordinary backward step.
    await userEvent.tab();
    expect(focused()).toBe("Delete");
    await userEvent.tab({ shift: true });
    expect(focused()).toBe("Cancel");
    await userEvent.tab({ shift: true });
    expect(focused()).toBe("Keep");
  });

  // With no host buttons the first button and the cancel button are the same element, so both
  // wraps land where they started.
  it("keeps the focus on the cancel button when it is the only button", async () => {
    render(withIntl(<DeleteReceiver buttons={[]} />));
    await openSheet();
    expect(document.activeElement).toHaveTextContent("Cancel");
    await userEvent.tab();
    expect(document.activeElement).toHaveTextContent("Cancel");
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toHaveTextContent("Cancel");
  });

  it("closes when the host clears its flag on a choice, and leaves no no-scroll behind when destroyed open", async () => {
    const { unmount } = render(withIntl(<DeleteReceiver />));
    await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "Keep" }));
    expect(document.body).not.toHaveClass("no-scroll");
    await openSheet();
    expect(document.body).toHaveClass("no-scroll");
    // The host's flag is still true here, so no change of the flag can take the class off the
    // body; the sheet's own teardown has to do it.
    unmount();
    expect(document.body).not.toHaveClass("no-scroll");
    expect(document.querySelector(".action-sheet-container")).toBeNull();
  });
});

/** A screen container of the router with a layout, as the theme's layouts mark them. */
function Screen({ layout, active, children }: { layout: string; active: boolean; children?: ReactNode }) {
  // The markup holds every element that sheetTargetSelector can name, so the layout classes alone
  // decide which one is chosen. The children start inside the main area.
  return (
    <div className={`screen-container${active ? " active-screen" : ""}`}>
      <div className={layout}>
        <div className="content-top" />
        <div className="screen">
          <main className="main">{children}</main>
        </div>
      </div>
    </div>
  );
}

/** Two screens during a screen change, each with a drop-down sheet. */
function Two({ showOld }: { showOld: boolean }) {
  // Only the sheet in the inactive screen comes and goes. Both layouts are native, so the selector
  // for this page is ".active-screen .main", whichever screen's sheet asks for it.
  return (
    <>
      <Screen layout="layout layout-native" active={false}>
        {showOld && <ActionSheetQVForDropdown IsOpen={false} Label="Old" />}
      </Screen>
      <Screen layout="layout layout-native" active>
        <ActionSheetQVForDropdown IsOpen={false} Label="New" />
      </Screen>
    </>
  );
}

describe("the move into the active screen", () => {
  // One row for each outcome: a native layout gives the main area, a bare "layout" is neither
  // native nor web and gives the screen, and "layout-top" counts as web and gives the top content
  // area.
  it.each([
    ["layout layout-native", ".main"],
    ["layout", ".screen"],
    ["layout layout-top", ".content-top"],
  ])("in a page laid out %j moves the container into the active screen's %s after 200 ms", async (layout, target) => {
    vi.useFakeTimers();
    render(
      withIntl(
        <Screen layout={layout} active>
          <section className="host-markup">
            <ActionSheetQV IsOpen={false} Label="Menu" />
          </section>
        </Screen>,
      ),
    );
    const sheetContainer = () => document.querySelector(".action-sheet-container") as HTMLElement;
    expect(sheetContainer().closest(".host-markup")).not.toBeNull();
    // At 199 ms the container is still in the host's markup, and the one further millisecond moves
    // it, which pins the delay to exactly 200 ms.
    act(() => vi.advanceTimersByTime(199));
    expect(sheetContainer().closest(".host-markup")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(sheetContainer().closest(".host-markup")).toBeNull();
    // The container ends two levels below the target: its parent is the element that lands
    // directly in it.
    expect(sheetContainer().parentElement?.parentElement).toBe(document.querySelector(`.active-screen ${target}`));
  });

  // Without a layout sheetTargetSelector answers undefined, so there is nowhere to move to; 500 ms
  // is well past the usual delay.
  it("leaves the container in place on a page without a layout", () => {
    vi.useFakeTimers();
    render(withIntl(<ActionSheetQV IsOpen={false} Label="Menu" />));
    act(() => vi.advanceTimersByTime(500));
    expect(document.querySelector(".action-sheet-anchor .action-sheet-container")).not.toBeNull();
  });

  // An empty page is not web. In the second row the active screen has a web layout, but the first
  // layout on the page is native, and that rules it out. "blank" must be a class of its own:
  // "layout-blank" does not match.
  it.each([
    ["", false],
    [
      `<div class="layout layout-native"></div><div class="active-screen"><div class="layout layout-top"></div></div>`,
      false,
    ],
    [`<div class="active-screen"><div class="layout blank"></div></div>`, true],
    [`<div class="active-screen"><div class="layout layout-blank"></div></div>`, false],
    [`<div class="active-screen"><div class="layout layout-side"></div></div>`, true],
  ])("tells web layouts from phone layouts: %s is web: %s", (html, web) => {
    document.body.innerHTML = html;
    expect(isWebApp()).toBe(web);
    if (web) expect(sheetTargetSelector()).toBe(".active-screen .content-top");
  });

  it("destroying the drop-down sheet of a screen being left keeps the active screen's own", () => {
    vi.useFakeTimers();
    const { rerender } = render(withIntl(<Two showOld />));
    act(() => vi.advanceTimersByTime(200));
    expect(document.querySelectorAll(".action-sheet-container--dropdown")).toHaveLength(2);
    // Dropping the old sheet must remove its own container and no other, even though both belong
    // to the same page and carry the same classes. The labels tell which one is left.
    rerender(withIntl(<Two showOld={false} />));
    const left = [...document.querySelectorAll(".action-sheet-container--dropdown [role=dialog]")];
    expect(left.map((d) => d.getAttribute("aria-label"))).toEqual(["New"]);
  });
});
