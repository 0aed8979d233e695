/*
 * Exercises the masked inputs through the DOM: small host components render an own input bound to
 * React state, tests type, paste or pass a new Value, and the assertions compare the text the user
 * sees with the text the host receives. The two can differ, as when the user sees "1.234,5" and
 * the host gets "1234.50". Hosts report changes through a spy, a rendered output or the shared
 * `completions` list. Locale and completions outlive a single render, so they are reset after
 * every test. One group holds timers still to check the order of key presses and late re-renders.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setCurrentLocale } from "../../platform/i18n";
import { Decimal } from "../../platform/records";
import { InputMaskCurrency } from "./InputMaskCurrency";
import { InputMaskDecimals } from "./InputMaskDecimals";
import { InputMaskRegex, TextAreaMaskRegex } from "./InputMaskRegex";
import { MaskDate, MaskText, readMaskedField } from "./MaskText";
import { SetNativeValue } from "./setNativeValue";

// The locale is set outside React, so unmounting does not undo it; a test that chose pt-BR would
// otherwise change the separators in the tests after it.
afterEach(() => {
  cleanup();
  setCurrentLocale("en-US");
});

/** A hosting step's own input, bound to its variable, with a change handler that records calls. */
function useOwnInput(onOwnChange: (v: string) => void, initial = "") {
  // The input is controlled: a write from outside reaches `value` only if React runs onChange.
  // Reading the DOM value alone would not prove that the variable was updated.
  const [value, setValue] = useState(initial);
  const input = (
    <input
      aria-label="own input"
      value={value}
      onChange={(e) => {
        setValue(e.target.value);
        onOwnChange(e.target.value);
      }}
    />
  );
  return { value, input };
}

/**
 * Looks the element up on every call, so it can be used before and after a re-render. It needs
 * exactly one mounted element with this label.
 */
const own = () => screen.getByLabelText<HTMLInputElement>("own input");

/**
 * The masked input is uncontrolled, so text written to it stays without a handler. The output
 * shows the bound variable itself, apart from what the own input's element holds.
 */
function SetNativeHost({ onOwnChange }: { onOwnChange: (v: string) => void }) {
  const { value, input } = useOwnInput(onOwnChange);
  return (
    <div>
      <div id="own-wrap">{input}</div>
      <input id="masked" defaultValue="R$ 5" aria-label="masked" />
      <output>{value}</output>
    </div>
  );
}

/** Completion signals of the masked fields, in order; each test starts with none. */
let completions: string[] = [];
// Hosts push through the variable, not through a captured array, so replacing the array is enough
// to start afresh.
afterEach(() => {
  completions = [];
});

/**
 * The own input's text is not fed back as Value here: Value changes only when a test re-renders
 * with another one. The echoing case has its own host further down.
 */
function RegexHost(props: { Mask: string; Value?: string; onOwnChange?: (v: string) => void; onError?: () => void }) {
  const { input } = useOwnInput(props.onOwnChange ?? (() => {}));
  return (
    <InputMaskRegex
      Mask={props.Mask}
      Value={props.Value}
      onIsComplete={(e) => completions.push(e.MaskedValue)}
      onError={props.onError}
      fieldProps={{ "aria-label": "Phone" }}
    >
      {input}
    </InputMaskRegex>
  );
}

function PatternHost() {
  const { input } = useOwnInput(() => {});
  return (
    <InputMaskRegex
      Mask="99999-999"
      MaskType="Pattern"
      onIsComplete={(e) => completions.push(e.MaskedValue)}
      fieldProps={{ "aria-label": "CEP" }}
    >
      {input}
    </InputMaskRegex>
  );
}

function AreaHost() {
  const [v, setV] = useState("");
  return (
    <TextAreaMaskRegex Mask="/^[\d ]{0,12}$/" fieldProps={{ "aria-label": "Barcode" }}>
      <textarea aria-label="own area" value={v} onChange={(e) => setV(e.target.value)} />
    </TextAreaMaskRegex>
  );
}

/**
 * A given preset, even "", pins Value, and typing cannot change it; without one, the amount
 * written into the own input comes back as Value. The preset also seeds `amount`, but only on the
 * first render, so later presets reach the own input solely through the field's write.
 */
function CurrencyHost({ preset, symbol = "R$" }: { preset?: string; symbol?: string }) {
  const [amount, setAmount] = useState(preset ?? "");
  // One array kept for the life of the component and changed in place. Pushing to it does not
  // re-render; the output is redrawn because `setAmount` runs in the same handler.
  const changes = useState<string[]>([])[0];
  return (
    <>
      <InputMaskCurrency Value={preset ?? amount} CurrencySymbol={symbol} fieldProps={{ "aria-label": "Amount" }}>
        <input
          aria-label="own input"
          value={amount}
          onChange={(e) => {
            setAmount(e.target.value);
            changes.push(e.target.value);
          }}
        />
      </InputMaskCurrency>
      <output>{changes.join("|")}</output>
    </>
  );
}

function DecimalsHost({ value }: { value: Decimal }) {
  const { input } = useOwnInput(() => {});
  return (
    <InputMaskDecimals Value={value} fieldProps={{ "aria-label": "Fee" }}>
      {input}
    </InputMaskDecimals>
  );
}

describe("SetNativeValue", () => {
  // The hook's input has no id, so one is put on the rendered element. Call this after render;
  // React leaves the id alone because the component never sets that attribute.
  const ownId = () => {
    own().id = "own";
    return "own";
  };

  // Columns are the value, the numeric flag, the text expected in the own input and the text
  // expected in the masked field. Only the exact text "0" with the flag on empties both; "0.00"
  // and "00" are written as they are and leave "R$ 5" in place.
  it.each([
    ["0", true, "", ""],
    ["0", false, "0", "R$ 5"],
    ["0.00", true, "0.00", "R$ 5"],
    ["00", true, "00", "R$ 5"],
    ["12.5", true, "12.5", "R$ 5"],
  ])("writes %j (numeric %s) as %j and leaves the masked field %j", (Value, IsNumeric, written, masked) => {
    const onOwnChange = vi.fn();
    render(<SetNativeHost onOwnChange={onOwnChange} />);
    const ElementId = ownId();
    // The first row expects "", which an untouched input would already hold; starting from "x"
    // makes that row prove a write.
    own().value = "x"; // the variable still holds "", so any write below is a change
    act(() => SetNativeValue({ ElementId, Value, IsNumeric, MaskedElementId: "masked" }));
    expect(own().value).toBe(written);
    expect(screen.getByLabelText<HTMLInputElement>("masked").value).toBe(masked);
  });

  it("updates the bound variable and runs the change handler at once, only when the value changes", () => {
    const onOwnChange = vi.fn();
    render(<SetNativeHost onOwnChange={onOwnChange} />);
    const ElementId = ownId();
    act(() => SetNativeValue({ ElementId, Value: "42" }));
    expect(onOwnChange).toHaveBeenCalledWith("42");
    expect(screen.getByRole("status")).toHaveTextContent("42");
    // This listener is added after the first write, so it counts the second alone. That write
    // still dispatches an input event, but React compares the text with the last one it saw, finds
    // "42" again and does not call onChange.
    const events = vi.fn();
    own().addEventListener("input", events);
    act(() => SetNativeValue({ ElementId, Value: "42" }));
    expect(events).toHaveBeenCalledTimes(1);
    expect(onOwnChange).toHaveBeenCalledTimes(1);
  });

  it("does nothing for an id that names no element", () => {
    expect(() =>
      SetNativeValue({ ElementId: "nowhere", Value: "1", IsNumeric: true, MaskedElementId: "x" }),
    ).not.toThrow();
  });
});

describe("MaskText and MaskDate", () => {
  it("masks the card number in groups of four, at most 20 digits", async () => {
    render(
      <>
        <input id="card" aria-label="card" />
        <MaskText InputId="card" MaskPattern="9999 9999 9999 9999 9999" />
      </>,
    );
    const card = screen.getByLabelText<HTMLInputElement>("card");
    // The 26 digits meet 20 places: "x" fills none, the spaces are put in by the mask, and the
    // last six digits, 567899, are dropped.
    await userEvent.type(card, "1234x5678123456781234567899");
    expect(card.value).toBe("1234 5678 1234 5678 1234");
  });

  it("prefers the regular expression to the fixed pattern and auto-unmasks when asked", async () => {
    render(
      <>
        <input id="code" aria-label="code" />
        <input id="plate" aria-label="plate" />
        <MaskText InputId="code" MaskPattern="9999" RegexMaskPattern="^[A-Z]{0,3}$" />
        <MaskText InputId="plate" MaskPattern="999-999" Unmask />
      </>,
    );
    // The two masks would give different results: "9999" would keep only the "1", while the
    // expression refuses "1" because "AB1" does not match, then takes "C".
    await userEvent.type(screen.getByLabelText("code"), "AB1C");
    expect(screen.getByLabelText<HTMLInputElement>("code").value).toBe("ABC");
    const plate = screen.getByLabelText<HTMLInputElement>("plate");
    await userEvent.type(plate, "123456");
    expect(plate.value).toBe("123-456");
    // The element still shows the hyphen; `readMaskedField` leaves it out because this mask was
    // fastened with Unmask.
    expect(readMaskedField(plate)).toBe("123456");
  });

  it("changes nothing when the id names a container, a label or nothing", async () => {
    render(
      <>
        <div id="box">
          <label id="lbl" htmlFor="free">
            free
          </label>
          <input id="free" />
        </div>
        <MaskText InputId="box" MaskPattern="99" />
        <MaskText InputId="lbl" MaskPattern="99" />
        <MaskText InputId="nowhere" MaskPattern="99" />
      </>,
    );
    // The label points at this input, yet a mask aimed at the label's id is not passed on to it:
    // "99" would have refused these letters.
    await userEvent.type(screen.getByLabelText("free"), "abc");
    expect(screen.getByLabelText<HTMLInputElement>("free").value).toBe("abc");
  });

  it("masks a date in the application's format", async () => {
    render(
      <>
        <input id="birth" aria-label="birth" />
        <MaskDate InputId="birth" />
      </>,
    );
    const birth = screen.getByLabelText<HTMLInputElement>("birth");
    // Only digits are typed; the hyphens come from the format. The parts 1990, 07 and 15 each lie
    // within the range of their block, so none is refused or corrected.
    await userEvent.type(birth, "19900715");
    expect(birth.value).toBe("1990-07-15");
  });
});

describe("InputMaskRegex", () => {
  const shown = () => screen.getByLabelText<HTMLInputElement>("Phone");

  it("keeps the hidden own input at the unmasked value, running the host's handler", async () => {
    const onOwnChange = vi.fn();
    render(<RegexHost Mask="^\d{0,11}$" onOwnChange={onOwnChange} />);
    expect(own()).not.toBeVisible();
    await userEvent.type(shown(), "11a98765432199");
    expect(shown().value).toBe("11987654321");
    expect(own().value).toBe("11987654321");
    // Fourteen keys are pressed, but "a" and the last two digits are refused, and a refused key
    // leaves the text as it was, so the host hears of eleven changes.
    expect(onOwnChange).toHaveBeenCalledTimes(11);
    expect(onOwnChange).toHaveBeenLastCalledWith("11987654321");
    // Deleting is an accepted change too, so the hidden input must follow it down as well as up.
    await userEvent.type(shown(), "{Backspace}");
    expect(own().value).toBe("1198765432");
  });

  it("masks case-insensitively with the i flag and signals completion on each accepted change", async () => {
    // The nested optional groups let "A" and "AB" match on the way to "ABC", so typing can pass
    // through them. The flag affects matching only; the capitals are kept as typed.
    render(<RegexHost Mask="/^a(b(c)?)?$/i" />);
    await userEvent.type(shown(), "AxBC");
    expect(shown().value).toBe("ABC");
    expect(own().value).toBe("ABC");
    expect(completions).toEqual(["A", "AB", "ABC"]);
  });

  it("shows a new Value as far as the mask accepts it, with the host's handler run for it", () => {
    const onOwnChange = vi.fn();
    const { rerender } = render(<RegexHost Mask="/^\d{0,4}$/" Value="12" onOwnChange={onOwnChange} />);
    expect(shown().value).toBe("12");
    expect(own().value).toBe("12");
    // The new Value is longer than the four digits allowed, so the field keeps "9876", and the
    // host receives that text, not the Value it passed.
    rerender(<RegexHost Mask="/^\d{0,4}$/" Value="987654" onOwnChange={onOwnChange} />);
    expect(shown().value).toBe("9876");
    expect(own().value).toBe("9876");
    expect(onOwnChange).toHaveBeenLastCalledWith("9876");
  });

  it("replaces the mask and shows Value again when the inputs change", async () => {
    const { rerender } = render(<RegexHost Mask="/^\d*$/" Value="12ab" />);
    expect(shown().value).toBe("12");
    // Value is the same text in both renders; only the mask differs. The field showed "12", so
    // carrying over the visible text would leave "12"; getting "12ab" requires applying Value
    // again under the new mask.
    rerender(<RegexHost Mask="/^[a-z0-9]*$/" Value="12ab" />);
    expect(shown().value).toBe("12ab");
    expect(own().value).toBe("12ab");
    await userEvent.type(shown(), "c!");
    expect(own().value).toBe("12abc");
  });

  // The three cases are an unknown flag, an empty mask and an unclosed group. Each must be
  // reported once, and the digits-only mask must go on refusing the "a" typed afterwards.
  it.each(["/abc/x", "", "/(/"])("fails the update for %j and keeps the mask it had", async (bad) => {
    const onError = vi.fn();
    const { rerender } = render(<RegexHost Mask="/^\d*$/" onError={onError} />);
    rerender(<RegexHost Mask={bad} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    await userEvent.type(shown(), "1a2");
    expect(shown().value).toBe("12");
  });
});

describe("InputMaskRegex with a fixed pattern and TextAreaMaskRegex", () => {
  it("writes the value without literals; completion only once the pattern is full", async () => {
    render(<PatternHost />);
    await userEvent.type(screen.getByLabelText("CEP"), "01310100");
    expect(screen.getByLabelText<HTMLInputElement>("CEP").value).toBe("01310-100");
    expect(own().value).toBe("01310100");
    // Seven of the eight digits leave the pattern unfilled and signal nothing, unlike the regular
    // expressions above, where each accepted key signals. The signal carries the masked text,
    // hyphen included, while the own input gets bare digits.
    expect(completions).toEqual(["01310-100"]);
  });

  it("masks a text area into the host's own text area", async () => {
    render(<AreaHost />);
    await userEvent.type(screen.getByLabelText("Barcode"), "1234 x5678");
    expect(screen.getByLabelText<HTMLTextAreaElement>("own area").value).toBe("1234 5678");
  });
});

/**
 * A host that writes each value the field hands its own input back as the field's Value; it stops
 * after a few, so a field that keeps changing fails the test instead of spinning.
 */
function EchoingHost({ kind }: { kind: "currency" | "regex" }) {
  const [value, setValue] = useState("");
  const changes = useState<string[]>([])[0];
  const ownInput = (
    <input
      aria-label="own input"
      value={value}
      onChange={(e) => {
        changes.push(e.target.value);
        // The current change is already counted, so the tenth is still echoed and the eleventh is
        // not; without a new Value the loop has nothing left to feed it.
        if (changes.length <= 10) setValue(e.target.value);
      }}
    />
  );
  return (
    <>
      {kind === "currency" ? (
        <InputMaskCurrency Value={value} fieldProps={{ "aria-label": "Typed" }}>
          {ownInput}
        </InputMaskCurrency>
      ) : (
        <InputMaskRegex Mask="/^\d{0,4}$/" Value={value} fieldProps={{ "aria-label": "Typed" }}>
          {ownInput}
        </InputMaskRegex>
      )}
      <output>{changes.join("|")}</output>
    </>
  );
}

describe("a field whose host echoes its value back", () => {
  // The last column lists what the own input should receive after each key, so entry n - 1 belongs
  // to key n: "4" gives "4.00", then "40" gives "40.00".
  it.each([
    ["currency", "40", ["4.00", "40.00"]],
    ["regex", "123", ["1", "12", "123"]],
  ] as const)(
    "(%s) keeps the newest key press when the echo of the one before arrives after it",
    async (kind, keys, written) => {
      // Frames and timers stand still: effects that wait for a paint are still pending when the
      // next key press comes, as on a phone typing faster than the screen repaints.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
      // Real timers must come back even when an assertion fails, or later tests that type through
      // userEvent would wait on a clock that never moves.
      try {
        render(<EchoingHost kind={kind} />);
        const typed = screen.getByLabelText<HTMLInputElement>("Typed");
        const log = screen.getByRole("status");
        for (let n = 1; n <= keys.length; n++) {
          // The key press is built by hand: text, caret, then the event, the order in which a
          // browser leaves them. The testing library's fireEvent would wrap it in act, which runs
          // pending effects at once and removes the very delay being tested.
          typed.value = keys.slice(0, n);
          typed.setSelectionRange(n, n);
          typed.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertText", data: keys[n - 1] }));
          // The host re-renders with what the field wrote (in a microtask), before any frame.
          const latest = written[n - 1];
          // Gives React up to 50 microtask turns to re-render the host, stopping once the log ends
          // with the expected text. Running out is not a failure in itself; the assertions that
          // follow decide.
          for (let i = 0; i < 50 && !log.textContent?.endsWith(latest); i++) await Promise.resolve();
          expect(typed.value).toBe(keys.slice(0, n));
        }
        // Only now do the held-back effects and timers run. An echo of an older value that was
        // still waiting would overwrite the field here, so the checks are repeated afterwards.
        await act(async () => {
          vi.runAllTimers();
        });
        expect(typed.value).toBe(keys);
        expect(own().value).toBe(written.at(-1));
        expect(log.textContent?.split("|").at(-1)).toBe(written.at(-1));
      } finally {
        vi.useRealTimers();
      }
    },
  );
});

describe("InputMaskCurrency", () => {
  const field = () => screen.getByLabelText<HTMLInputElement>("Amount");

  it("shows the amount with the locale's separators and writes it with '.' and two decimals", async () => {
    setCurrentLocale("pt-BR");
    render(<CurrencyHost />);
    await userEvent.type(field(), "1234,5");
    expect(field().value).toBe("1.234,5");
    expect(own().value).toBe("1234.50");
    // Leaving the field commits the text, which pads the visible decimals from "1.234,5" to
    // "1.234,50". The own input had two decimals from the first key on, so it does not change.
    await userEvent.tab();
    expect(field().value).toBe("1.234,50");
    expect(own().value).toBe("1234.50");
  });

  it("reads a typed '.' as the decimal point where ',' is the separator, and the other way round", async () => {
    setCurrentLocale("pt-BR");
    const { unmount } = render(<CurrencyHost />);
    await userEvent.type(field(), "12.3");
    expect(field().value).toBe("12,3");
    // The script takes its locale when it is constructed, so the second locale needs a fresh
    // mount. Two mounted hosts would also make the "Amount" label ambiguous.
    unmount();
    setCurrentLocale("es-MX");
    render(<CurrencyHost />);
    await userEvent.type(field(), "1234,5");
    expect(field().value).toBe("1,234.5");
    expect(own().value).toBe("1234.50");
  });

  it.each([
    // A pasted amount is read whole in either way of writing it, not character by character.
    ["pt-BR", "4.000,00", "4.000,00", "4000.00"],
    ["pt-BR", "R$ 1.234,56", "1.234,56", "1234.56"],
    ["pt-BR", "1,234.56", "1.234,56", "1234.56"],
    ["pt-BR", "4.000", "4.000,00", "4000.00"],
    ["pt-BR", "12,5", "12,50", "12.50"],
    ["en-US", "4,000.00", "4,000.00", "4000.00"],
    ["en-US", "4.000,00", "4,000.00", "4000.00"],
    ["en-US", "4.5", "4.50", "4.50"],
  ])("in %s, a pasted %j shows %j and writes %j", (locale, pasted, shown, written) => {
    setCurrentLocale(locale);
    render(<CurrencyHost />);
    // The simulated event inserts no text by itself, so what appears comes from the paste handler.
    // It sets a whole amount, which pads at once: a pasted "12,5" shows "12,50" without leaving
    // the field.
    fireEvent.paste(field(), { clipboardData: { getData: () => pasted } });
    expect(field().value).toBe(shown);
    expect(own().value).toBe(written);
  });

  it("leaves a paste that is not an amount to the mask, which keeps only what it accepts", () => {
    setCurrentLocale("pt-BR");
    render(<CurrencyHost />);
    const pasted = fireEvent.paste(field(), { clipboardData: { getData: () => "call me" } });
    // fireEvent returns false when a handler prevents the default action. True means the handler
    // stepped aside and a browser would insert the text for the mask to filter.
    expect(pasted).toBe(true);
    expect(own().value).toBe("");
  });

  it("renders a preset amount the host sets, without typing, and the host sees the change", () => {
    setCurrentLocale("pt-BR");
    const { rerender } = render(<CurrencyHost preset="100.00" />);
    expect(field().value).toBe("100,00");
    // The own input's state still holds "100.00" from the first render, so "1000.00" can get there
    // only by the field writing it and the change handler running.
    rerender(<CurrencyHost preset="1000.00" />);
    expect(field().value).toBe("1.000,00");
    expect(own().value).toBe("1000.00");
    expect(screen.getByRole("status")).toHaveTextContent("1000.00");
    rerender(<CurrencyHost preset="" />);
    expect(field().value).toBe("");
    expect(own().value).toBe("");
  });
});

describe("InputMaskDecimals", () => {
  const field = () => screen.getByLabelText<HTMLInputElement>("Fee");

  // Zero appears as an empty field, and trailing zeros go only after the decimal point: 12.50
  // becomes "12.5", but 100 keeps both of its zeros.
  it.each([
    [Decimal.zero, ""],
    [Decimal.from("12.50"), "12.5"],
    [Decimal.from("100"), "100"],
  ])("shows %s as %j", (value, text) => {
    render(<DecimalsHost value={value} />);
    expect(field().value).toBe(text);
  });

  // A typed comma turns into the decimal point. "000" stays visible as typed, yet its value is
  // zero, which is written as an empty text.
  it.each([
    ["12,34", "12.34", "12.34"],
    ["000", "000", ""],
    ["7.5", "7.5", "7.5"],
  ])("typing %j shows %j and writes %j into the own input", async (typed, shownText, written) => {
    render(<DecimalsHost value={Decimal.zero} />);
    await userEvent.type(field(), typed);
    expect(field().value).toBe(shownText);
    expect(own().value).toBe(written);
  });

  it("clearing the field gives 0, written as an empty text", async () => {
    render(<DecimalsHost value={Decimal.from("3.5")} />);
    // Starts from 3.5 so that clearing is a real change of value; an empty field counts as zero
    // and follows the same rule as a typed "000".
    await userEvent.clear(field());
    expect(own().value).toBe("");
  });
});
