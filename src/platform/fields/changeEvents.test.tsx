/*
 * Checks what a text field, checkbox or radio button shows after its change handler has run, and
 * how often that handler runs. Small components hold the state and either report each value they
 * are given or hold an update back. The tests type, click or fire raw events, then compare the
 * field with that state.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";

function DigitsOnly({ onSeen }: { onSeen: (v: string) => void }) {
  const [code, setCode] = useState("");
  return (
    <input
      aria-label="Code"
      value={code}
      onChange={(e) => {
        onSeen(e.target.value);
        // State takes the digits alone and at most four of them: "12b" becomes "12" and "12345"
        // becomes "1234". The raw value was reported just before, so the test sees both sides.
        setCode(e.target.value.replace(/\D/g, "").slice(0, 4));
      }}
    />
  );
}

function Note({ onSeen }: { onSeen: (v: string) => void }) {
  const [text, setText] = useState("");
  return (
    <textarea
      aria-label="Note"
      value={text}
      onChange={(e) => {
        onSeen(e.target.value);
        setText(e.target.value);
      }}
    />
  );
}

describe("a text field's change handler", () => {
  it("keeps out of a controlled field what its handler keeps out of its state", async () => {
    const seen = vi.fn();
    render(<DigitsOnly onSeen={seen} />);
    const field = screen.getByLabelText<HTMLInputElement>("Code");
    // After "1234" the key 5 offers "12345" and is cut back, so the next key offers "12346" and
    // not "123456".
    await userEvent.type(field, "1a2b34567");
    expect(field.value).toBe("1234");
    // Every key reached the handler from the value the field showed, never from a kept-out one.
    expect(seen.mock.calls.map(([v]) => v)).toEqual(["1", "1a", "12", "12b", "123", "1234", "12345", "12346", "12347"]);
  });

  it.each([
    ["an input field", "Code"],
    ["a text area", "Note"],
  ])("in %s runs for a change event alone, and once for an input and a change of one value", (_kind, label) => {
    const seen = vi.fn();
    render(label === "Code" ? <DigitsOnly onSeen={seen} /> : <Note onSeen={seen} />);
    const field = screen.getByLabelText<HTMLInputElement>(label);
    // A change event with no input event before it must still reach the handler.
    fireEvent.change(field, { target: { value: "12" } });
    expect(seen).toHaveBeenCalledTimes(1);
    // Only this event brings a new value. The change and input events after it find "123" already
    // handled, so the list of calls ends at two.
    fireEvent.input(field, { target: { value: "123" } });
    fireEvent.change(field);
    fireEvent.input(field);
    expect(seen.mock.calls.map(([v]) => v)).toEqual(["12", "123"]);
    expect(field.value).toBe("123");
  });
});

/** A switch and a choice whose handlers change the state only when the customer confirms. */
function Confirmed({ confirms }: { confirms: boolean }) {
  const [locked, setLocked] = useState(false);
  const [plan, setPlan] = useState("basic");
  return (
    <>
      <input
        type="checkbox"
        role="switch"
        aria-checked={locked}
        aria-label="Lock"
        checked={locked}
        onChange={() => confirms && setLocked(true)}
      />
      {["basic", "plus"].map((p) => (
        <input
          key={p}
          type="radio"
          name="plan"
          aria-label={p}
          checked={plan === p}
          onChange={() => confirms && setPlan(p)}
        />
      ))}
    </>
  );
}

describe("a controlled checkbox or radio button", () => {
  // Each row gives the control tapped, whether the handler accepts it, and the checked state
  // expected of all three controls.
  it.each([
    ["Lock", false, { Lock: false, basic: true, plus: false }],
    ["plus", false, { Lock: false, basic: true, plus: false }],
    ["Lock", true, { Lock: true, basic: true, plus: false }],
    ["plus", true, { Lock: false, basic: false, plus: true }],
  ])("tapped on %s, confirmed %s, shows what the state holds", async (label, confirms, after) => {
    render(<Confirmed confirms={confirms} />);
    // The browser checks the tapped control at once, and for "plus" also unchecks "basic", so a
    // refused tap has two radio buttons to put back.
    await userEvent.click(screen.getByLabelText(label));
    const shown = Object.fromEntries(
      ["Lock", "basic", "plus"].map((l) => [l, screen.getByLabelText<HTMLInputElement>(l).checked]),
    );
    expect(shown).toEqual(after);
  });
});
