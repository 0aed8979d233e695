/*
 * Exercises the display components through the DOM they produce, together with the scripts that
 * work on elements found by id. Some cases render React trees, others write bare markup and call a
 * script on it directly. Where a component reacts through a MutationObserver, the test changes a
 * class and then waits, because the observer's callback runs after the change and not during it.
 * Both kinds of case share one document, which is emptied after each test.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  CustomCardSectioned,
  OpenPopoverQV,
  PopoverQV,
  placeFlag,
  TabsLazyContentItem,
  TimelineItem,
  TimelineQV,
  ViewMore,
} from "./index";

/**
 * `ViewMore` calls `useIntl`, which throws without a provider. No messages are passed, so the
 * default English texts are what the tests see.
 */
const intl = (ui: ReactNode) => (
  <IntlProvider locale="en" defaultLocale="en">
    {ui}
  </IntlProvider>
);

// `cleanup` unmounts only what `render` mounted; markup written straight into the body has to be
// cleared by hand. Real timers come back here too, so a failed fake-timer test cannot stall the
// waits of the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("TimelineQV", () => {
  const items = (
    <>
      <TimelineItem Title="Sent" />
      <TimelineItem Title="In review" />
      <TimelineItem Title="Paid" IsEnd />
    </>
  );
  // Reduces each item to one word. "done" is tested first, and "-" means neither the done class
  // nor `aria-current`.
  const marks = () =>
    screen.getAllByRole("listitem").map((li) => {
      if (li.classList.contains("timeline-item--done")) return "done";
      return li.getAttribute("aria-current") === "step" ? "current" : "-";
    });

  it("marks the items before the step as done and the step's item as current, again on each change", () => {
    const { rerender } = render(<TimelineQV Id="tl" Step={2} IsDark timeLineItems={items} />);
    expect(marks()).toEqual(["done", "current", "-"]);
    expect(document.getElementById("tl")?.className).toBe("timeline-qv timeline-qv--dark");
    expect(screen.getByText("Paid").closest("li")).toHaveClass("timeline-item--end");
    // A rerender keeps the mounted component, so the marks must come from its parameter-change
    // hook. With step 3, positions 1 and 2 are below it and 3 equals it.
    rerender(<TimelineQV Id="tl" Step={3} IsDark timeLineItems={items} />);
    expect(marks()).toEqual(["done", "done", "current"]);
    // Positions start at 1, so none is below or equal to 0, and the earlier marks have to be taken
    // off.
    rerender(<TimelineQV Id="tl" Step={0} IsHorizontal timeLineItems={items} />);
    expect(marks()).toEqual(["-", "-", "-"]);
    expect(document.getElementById("tl")).toHaveClass("timeline-qv--horizontal");
  });
});

describe("TabsLazyContentItem", () => {
  it("follows the open class of its tab content: at once when already open, then on each change", async () => {
    render(
      <div id="tab-1" className="tabs-content-item open">
        <TabsLazyContentItem TabContentId="tab-1">
          {(IsActive) => <p>{IsActive ? "statements shown" : "statements kept"}</p>}
        </TabsLazyContentItem>
      </div>,
    );
    expect(await screen.findByText("statements shown")).toBeInTheDocument();
    const tab = document.getElementById("tab-1")!;
    tab.classList.remove("open");
    // Closing the tab changes only the flag handed to the function; the content stays rendered
    // once it has been shown.
    expect(await screen.findByText("statements kept")).toBeInTheDocument();
    tab.classList.add("open");
    expect(await screen.findByText("statements shown")).toBeInTheDocument();
  });

  it("renders nothing of its content before its tab first opens", async () => {
    // Without a `TabContentId` the component watches its parent element, here the outer div.
    render(
      <div className="tabs-content-item">
        <TabsLazyContentItem Placeholder={<span>waiting</span>}>
          <p>heavy list</p>
        </TabsLazyContentItem>
      </div>,
    );
    expect(screen.getByText("waiting")).toBeInTheDocument();
    expect(screen.queryByText("heavy list")).not.toBeInTheDocument();
    screen.getByText("waiting").closest(".tabs-content-item")!.classList.add("open");
    expect(await screen.findByText("heavy list")).toBeInTheDocument();
  });
});

describe("ViewMore", () => {
  // The last column serves both before and after the click: an area hidden at the start must
  // report `aria-expanded` "true" once toggled, and the reverse.
  it.each([
    [false, "View more", true],
    [true, "View less", false],
  ])("starting opened %s shows %s and toggles the area", async (IsStartingOpened, label, hiddenAtStart) => {
    render(
      intl(
        <ViewMore IsStartingOpened={IsStartingOpened} Summary="Total">
          Fees and rate
        </ViewMore>,
      ),
    );
    // The element is kept because its label changes with the click, so a second lookup by the same
    // name would fail.
    const button = screen.getByRole("button", { name: label });
    expect(screen.getByText("Fees and rate").hidden).toBe(hiddenAtStart);
    await userEvent.click(button);
    expect(button).toHaveAttribute("aria-expanded", String(hiddenAtStart));
    expect(screen.getByText("Fees and rate").hidden).toBe(!hiddenAtStart);
  });
});

describe("CustomCardSectioned", () => {
  // The side that is not used must stay unset, or the image would be held from both edges.
  it.each([
    [true, { top: "-8px", left: "16px", right: "" }],
    [false, { top: "-8px", left: "", right: "16px" }],
  ])("image on the left %s is placed by its offsets", (IsImageLeft, expected) => {
    render(
      <CustomCardSectioned
        Id="card"
        XValue={16}
        YValue={-8}
        SidePadding="m"
        IsImageLeft={IsImageLeft}
        Image={<img src="x.png" alt="" />}
        Top="Open your wallet"
      />,
    );
    const image = document.querySelector<HTMLElement>("#card .card-image")!;
    expect({ top: image.style.top, left: image.style.left, right: image.style.right }).toEqual(expected);
    expect(screen.getByText("Open your wallet")).toHaveClass("card-sectioned-top", "padding-x-m");
  });
});

describe("placeFlag", () => {
  // The side is the flag's width plus 2 px at each end: 40 gives 44, and an unmeasured 0 still
  // gives 4. The filler's top is 10 - 2 = 8.
  it.each([
    [40, "44px"],
    [0, "4px"],
  ])("with a flag %i px wide makes the filler a %s square 2 px above the flag", (width, side) => {
    document.body.innerHTML =
      '<div id="flag"><span id="filler"></span><div><img id="img" alt="" /></div><div>Brasil</div></div>';
    // The width is stubbed so that the result does not depend on real layout.
    vi.spyOn(document.getElementById("img")!, "getBoundingClientRect").mockReturnValue({ width } as DOMRect);
    placeFlag("flag", 10);
    const filler = document.getElementById("filler")!;
    expect([filler.style.top, filler.style.width, filler.style.height]).toEqual(["8px", side, side]);
    expect(document.getElementById("img")!.style.top).toBe("10px");
  });

  // The first call finds the root but no filler inside it; the second finds no root at all.
  it("does nothing without its elements", () => {
    document.body.innerHTML = '<div id="flag"></div>';
    expect(() => placeFlag("flag", 10)).not.toThrow();
    expect(() => placeFlag("missing", 10)).not.toThrow();
  });
});

describe("OpenPopoverQV", () => {
  // The second call, at 60 ms, does not extend the mark: the class is still there at 60 + 39 = 99
  // ms and goes at 100, when the first call's timer fires.
  it("keeps the class until 100 ms after the first of two calls", () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<span id="pop"></span>';
    const pop = document.getElementById("pop")!;
    OpenPopoverQV("pop");
    vi.advanceTimersByTime(60);
    OpenPopoverQV("pop");
    vi.advanceTimersByTime(39);
    expect(pop).toHaveClass("popover-qv--outer-opened");
    vi.advanceTimersByTime(1);
    expect(pop).not.toHaveClass("popover-qv--outer-opened");
    // An unknown id returns before any class or timer is set.
    OpenPopoverQV("missing");
  });

  it("opens the kit's popover from outside without the asking click closing it", async () => {
    render(
      <>
        <button type="button" onClick={() => OpenPopoverQV("help")}>
          What is this?
        </button>
        <PopoverQV Id="help" Trigger="i" TriggerLabel="About fees">
          No fee for Pix.
        </PopoverQV>
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: "What is this?" }));
    // The click only puts a class on the root; the observer turns it into open state afterwards,
    // hence the wait.
    await waitFor(() => expect(screen.getByText("No fee for Pix.")).toBeVisible());
    // The asking click is ignored while the opener's mark stays; the next one counts.
    await waitFor(() => expect(document.getElementById("help")).not.toHaveClass("popover-qv--outer-opened"));
    await userEvent.click(document.body);
    expect(screen.getByText("No fee for Pix.")).not.toBeVisible();
  });
});
