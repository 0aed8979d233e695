/*
 * Checks the one-time code field inside a host that owns the value, since the field only mirrors
 * its child input. The tests type, paste and tap as a user would, then compare the boxes, the mark
 * and the host's state. Box numbers count from 1 here, while the component counts from 0.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { isBlockedFromReplay } from "../../device/sessionReplay";
import { FOCUSED, OTP_BOX, OTPCode } from "./index";

afterEach(cleanup);

/**
 * Shows the code outside the field, so a test can tell what reached the host from what the boxes
 * draw. A given initial value is already in the input when the field's set-up effect reads it.
 */
function Host({ Is4Digits = false, initial = "" }: { Is4Digits?: boolean; initial?: string }) {
  const [code, setCode] = useState(initial);
  return (
    <>
      <OTPCode Is4Digits={Is4Digits}>
        <input aria-label="SMS code" value={code} onChange={(e) => setCode(e.target.value)} />
      </OTPCode>
      <output aria-label="host code">{code}</output>
      <button type="button">Confirm</button>
    </>
  );
}

const boxes = () => [...document.querySelectorAll<HTMLElement>(`.${OTP_BOX}`)];
const markedBoxes = () => boxes().flatMap((b, i) => (b.classList.contains(FOCUSED) ? [i + 1] : []));

describe("OTPCode", () => {
  it.each([
    [true, 4],
    [false, 6],
  ])("Is4Digits %s: numeric keyboard, %i boxes, typing and pasting stop at the length", async (Is4Digits, max) => {
    render(<Host Is4Digits={Is4Digits} />);
    const input = screen.getByLabelText("SMS code") as HTMLInputElement;
    expect(input.maxLength).toBe(max);
    expect(input.getAttribute("inputmode")).toBe("numeric");
    expect(boxes()).toHaveLength(max);
    // Eight digits exceed both limits: with 4 the host keeps 1234, with 6 it keeps 123456.
    await userEvent.type(input, "12345678");
    expect(screen.getByLabelText("host code")).toHaveTextContent("12345678".slice(0, max));
    expect(
      boxes()
        .map((b) => b.textContent)
        .join(""),
    ).toBe("12345678".slice(0, max));
    await userEvent.clear(input);
    await userEvent.paste("98765432");
    expect(input.value).toBe("98765432".slice(0, max));
  });

  it.each([
    ["", 1],
    ["123", 3],
    ["123456", 6],
  ])("a tap on any box with %j typed marks box %i and focuses the input", async (typed, box) => {
    render(<Host initial={typed} />);
    // The fifth box is tapped whatever was typed, as the mark follows the length: 123 gives index
    // 3 - 1 = 2, the third box, and an empty input gives 0, the first.
    await userEvent.click(boxes()[4]);
    expect(markedBoxes()).toEqual([box]);
    expect(screen.getByLabelText("SMS code")).toHaveFocus();
  });

  it("keeps one mark, leaves it while typing, drops it when the input loses the focus", async () => {
    render(<Host />);
    const input = screen.getByLabelText("SMS code");
    await userEvent.click(input);
    expect(markedBoxes()).toEqual([]);
    await userEvent.click(boxes()[0]);
    await userEvent.keyboard("12");
    expect(markedBoxes()).toEqual([1]);
    // Typing does not move the mark; this tap works it out again from two digits, 2 - 1 = 1, so
    // box 2.
    await userEvent.click(boxes()[5]);
    expect(markedBoxes()).toEqual([2]);
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(markedBoxes()).toEqual([]);
  });

  it("keeps the code out of session recordings, boxes included", () => {
    render(<Host initial="12" />);
    expect(isBlockedFromReplay(screen.getByLabelText("SMS code"))).toBe(true);
    expect(isBlockedFromReplay(boxes()[0])).toBe(true);
  });
});
