/*
 * Checks the countdown button, the two-column layout and the record defaults through what a user
 * or caller can observe: captions, styles, attributes and clicks. The countdown tests mostly run
 * on a bare button written into the page and a fake clock, so 30 seconds pass instantly and each
 * tick can be inspected. The last group repeats the countdown on a rendered button, where the
 * renderer's own text node must survive it.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ButtonCountDown, DropdownSearchQVStructureRec, EnhancedColumns, gutterVariable, jsPDFRec } from ".";

// `cleanup` unmounts what was rendered; wiping the body then removes the bare button, which the
// testing library never knew about.
afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
  vi.useRealTimers();
});

describe("ButtonCountDown", () => {
  let clicks: number;
  let button: HTMLButtonElement;
  beforeEach(() => {
    // The fake clock has to be in place before a test calls `ButtonCountDown`, or its timers would
    // run on real time and `elapse` would not move them.
    vi.useFakeTimers();
    clicks = 0;
    document.body.innerHTML = `<button id="resend" type="button">Resend</button>`;
    button = document.getElementById("resend") as HTMLButtonElement;
    button.addEventListener("click", () => clicks++);
  });
  const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // A scripted `click()` fires whatever `pointer-events` says, so the style is checked apart from
  // the click count. Each call may itself add a click, hence the comparison with `before` rather
  // than with a fixed number.
  const takesTaps = () => {
    const before = clicks;
    button.click();
    return clicks > before && button.style.pointerEvents !== "none";
  };

  it("counts 30 s down in the caption, ignoring taps, then reads its caption and takes taps again", () => {
    ButtonCountDown("resend", "Resend");
    // One millisecond short of the first tick: the caption is still untouched and taps still
    // count.
    elapse(999);
    expect(button.textContent).toBe("Resend");
    expect(takesTaps()).toBe(true);
    elapse(1);
    expect(button.textContent).toBe("Resend in 29 secs");
    expect(takesTaps()).toBe(false);
    expect(button).toHaveAttribute("aria-disabled", "true");
    // 29 s have now passed since the start, which leaves 30 - 29 = 1.
    elapse(28_000);
    expect(button.textContent).toBe("Resend in 1 secs");
    expect(takesTaps()).toBe(false);
    elapse(1000);
    expect(button.textContent).toBe("Resend");
    expect(button).not.toHaveAttribute("aria-disabled");
    expect(takesTaps()).toBe(true);
    elapse(5000);
    expect(button.textContent).toBe("Resend");
  });

  it("shows each count from 29 to 1 once a second, and never 0", () => {
    ButtonCountDown("resend", "Resend");
    const captions: string[] = [];
    // 31 steps give 29 counts, the restored caption at 30 s, and one more second to show that it
    // stays.
    for (let s = 0; s < 31; s++) {
      elapse(1000);
      captions.push(button.textContent ?? "");
    }
    const counts = Array.from({ length: 29 }, (_, i) => `Resend in ${29 - i} secs`);
    expect(captions).toEqual([...counts, "Resend", "Resend"]);
  });

  it("started again on the same button, replaces the running countdown instead of adding one", () => {
    ButtonCountDown("resend", "Resend");
    elapse(10_000);
    expect(button.textContent).toBe("Resend in 20 secs");
    ButtonCountDown("resend", "Resend");
    elapse(1000);
    expect(button.textContent).toBe("Resend in 29 secs");
    // 21 s after the restart the count is 30 - 21 = 9, while 31 s have passed since the first
    // call.
    elapse(20_000); // the first countdown would have ended here
    expect(button.textContent).toBe("Resend in 9 secs");
    expect(takesTaps()).toBe(false);
    elapse(9000);
    expect(button.textContent).toBe("Resend");
    expect(takesTaps()).toBe(true);
    // No timer may be left over from either call.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("does nothing for an id that names no element", () => {
    expect(ButtonCountDown("missing", "Resend").ShowAfterTime).toEqual({});
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("EnhancedColumns", () => {
  it.each([
    [1, 1, "gutter-base", "1fr 1fr", "var(--space-base)"],
    [3, 1, "gutter-l", "3fr 1fr", "var(--space-l)"],
    [2, 1, "none", "2fr 1fr", ""],
  ])("%i and %i with %j give %j and gap %j", (left, right, gutter, template, gap) => {
    render(
      <EnhancedColumns
        NumberOfColumnsLeft={left}
        NumberOfColumnsRight={right}
        GutterSize={gutter}
        left="L"
        right="R"
      />,
    );
    // `getByText` finds the column holding the text; the grid styles sit on its parent.
    const root = screen.getByText("L").parentElement as HTMLElement;
    expect(root.style.gridTemplateColumns).toBe(template);
    expect(root.style.columnGap).toBe(gap);
  });

  // `rerender` updates the same mounted component, so 1fr 1fr staying after the input becomes 3
  // shows that the first layout is kept.
  it("lays its grid out once: a later change of inputs keeps it", () => {
    const view = render(<EnhancedColumns NumberOfColumnsLeft={1} NumberOfColumnsRight={1} left="L" />);
    view.rerender(<EnhancedColumns NumberOfColumnsLeft={3} NumberOfColumnsRight={1} left="L" />);
    expect((screen.getByText("L").parentElement as HTMLElement).style.gridTemplateColumns).toBe("1fr 1fr");
  });

  it.each([
    ["space-base", "--space-base"],
    ["gutter-base-x", "--space-base"],
    ["base", undefined],
  ])("gutter %j gives %j", (size, variable) => {
    expect(gutterVariable(size)).toBe(variable);
  });
});

describe("records", () => {
  it("keep their own module's defaults", () => {
    expect(DropdownSearchQVStructureRec.defaults()).toEqual({ Value: "", Image: "", Text: "", SelectedText: "" });
    expect(jsPDFRec.recordName).toBe("Wallet_WPat.jsPDFRec");
    expect(jsPDFRec.defaults().orientation).toBe("landscape");
  });
});

describe("ButtonCountDown on a button the view layer renders", () => {
  it("gives the button back its own content at the end", async () => {
    // The fake clock also moves along with real time here, because `userEvent` waits on a timer
    // between its steps and could otherwise hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onClick = vi.fn();
    const view = render(
      <button id="r2" type="button" onClick={onClick}>
        Resend
      </button>,
    );
    // The text node itself is kept, as `toBe` below compares identity: a new node with equal text
    // would fail. The renderer writes later text into the node it created, so with that node
    // replaced "Send again" might never show.
    const own = screen.getByRole("button").firstChild;
    ButtonCountDown("r2", "Resend");
    act(() => vi.advanceTimersByTime(30_000));
    expect(screen.getByRole("button").firstChild).toBe(own);
    await userEvent.click(screen.getByRole("button", { name: "Resend" }));
    expect(onClick).toHaveBeenCalledTimes(1);
    view.rerender(
      <button id="r2" type="button" onClick={onClick}>
        Send again
      </button>,
    );
    expect(screen.getByRole("button")).toHaveTextContent("Send again");
  });
});
