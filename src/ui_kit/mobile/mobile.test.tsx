/*
 * Exercises the mobile kit through its public entry point, with the real document as the shared
 * state. Some tests write markup straight into the body and others mount React components, but the
 * helpers under test then find their elements in the page by id or class. For this reason the
 * markup or render comes first in a test, and the page is emptied afterwards. The record tests at
 * the end touch no page at all and pin default values and ordering.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AnimatedLabel,
  GetDate,
  GetTextFromContentEditableDiv,
  html2canvasRec,
  InlineDatePicker,
  IsWebApp,
  imageRec,
  jsPDFRec,
  optionsRec,
  pagebreakRec,
  QVMobileIconsSizeRec,
  qvMobileIconsSize,
  Reset,
  SetNativeValue,
} from ".";

afterEach(() => {
  // Unmounts the trees made by render. Markup that a test wrote into the body itself is unknown to
  // it, so the body is emptied as well; leftover layouts or ids would otherwise answer the next
  // test's lookups.
  cleanup();
  document.body.innerHTML = "";
});

describe("IsWebApp", () => {
  // Each row gives a title, the page's markup and the expected answer. The last three rows matter
  // most: the class has to be "blank" and not "layout-blank", the layout has to sit inside the
  // active screen, and a native layout anywhere overrules a matching one.
  it.each([
    ["no layout at all", "", false],
    [
      "a top layout in the active screen",
      `<div class="screen-container active-screen"><div class="layout layout-top"></div></div>`,
      true,
    ],
    [
      "a side layout in the active screen",
      `<div class="screen-container active-screen"><div class="layout layout-side"></div></div>`,
      true,
    ],
    [
      "a layout with the classes layout and blank",
      `<div class="active-screen"><div class="layout blank"></div></div>`,
      true,
    ],
    ["layout-blank alone", `<div class="active-screen"><div class="layout layout-blank"></div></div>`, false],
    [
      "a web layout outside the active screen",
      `<div class="screen-container"><div class="layout layout-top"></div></div>`,
      false,
    ],
    [
      "a native first layout, even with a top layout in the active screen",
      `<div class="layout layout-native"></div><div class="active-screen"><div class="layout layout-top"></div></div>`,
      false,
    ],
  ])("%s: %s", (_, html, expected) => {
    document.body.innerHTML = html;
    expect(IsWebApp()).toEqual({ IsWebApp: expected });
  });
});

/** A host input bound to its own state, recording each value it renders. */
function BoundInput({ seen }: { seen: string[] }) {
  // Starts at "x", a value none of the cases writes, so even the empty string is a real change
  // that must reach onChange.
  const [v, setV] = useState("x");
  seen.push(v);
  return <input id="amount" value={v} onChange={(e) => setV(e.target.value)} />;
}

describe("SetNativeValue", () => {
  it.each(["0", "12,50", ""])("writes %j unchanged, as typed, so the bound variable follows", (value) => {
    const seen: string[] = [];
    render(<BoundInput seen={seen} />);
    // The write triggers a state update in the host; act flushes the re-render so that both checks
    // below see the settled result.
    act(() => SetNativeValue("amount", value));
    expect((document.getElementById("amount") as HTMLInputElement).value).toBe(value);
    // The element's value alone could be right without React noticing. The last rendered value
    // proves that onChange ran and the state followed.
    expect(seen.at(-1)).toBe(value);
  });

  it("does nothing for an id that names no element", () => {
    expect(() => SetNativeValue("missing", "1")).not.toThrow();
  });
});

describe("GetTextFromContentEditableDiv", () => {
  it("reads the first content-editable div inside the element, and nothing for a missing one", () => {
    // The second div shows that reading stops at the first match, and the nested bold tag that
    // text is joined across child elements without markup.
    document.body.innerHTML = `<div id="w"><div class="content-editable-div" contenteditable="true">Olá <b>Ana</b></div><div class="content-editable-div">other</div></div>`;
    expect(GetTextFromContentEditableDiv("w").Text).toBe("Olá Ana");
    expect(GetTextFromContentEditableDiv("nope")).toEqual({ Text: "" });
  });
});

describe("the inline date picker", () => {
  const mount = (onChange = vi.fn()) => {
    // The picker sits inside an outer element with its own id, so the tests can address it by the
    // wrapper, "Rolldate", or directly, "picker".
    render(
      <IntlProvider locale="en">
        <div id="Rolldate">
          <InlineDatePicker Id="picker" InitialDate="2024-01-31" MinYear={2020} MaxYear={2030} onChange={onChange} />
        </div>
      </IntlProvider>,
    );
    return onChange;
  };

  it("answers the picked date through GetDate and goes back to the first date on Reset", () => {
    const onChange = mount();
    expect(GetDate("Rolldate")).toEqual({ SelectedDate: "2024-01-31" });
    // Moving from 31 January to February in the leap year 2024 clamps the day to 29.
    fireEvent.change(screen.getByRole("listbox", { name: "Month" }), { target: { value: "2" } });
    // 31 February does not exist: the day follows the month's length.
    expect(GetDate("Rolldate")).toEqual({ SelectedDate: "2024-02-29" });
    expect(onChange).toHaveBeenLastCalledWith({ SelectedDate: "2024-02-29" });
    // 2027 is no leap year, so the 29th is clamped again, to 28. This lookup uses the picker's own
    // id.
    fireEvent.change(screen.getByRole("listbox", { name: "Year" }), { target: { value: "2027" } });
    expect(GetDate("picker").SelectedDate).toBe("2027-02-28");
    // Reset returns to InitialDate, day 31 included, rather than undoing the last change. It
    // updates React state, hence act.
    act(() => Reset("Rolldate"));
    expect(GetDate("Rolldate").SelectedDate).toBe("2024-01-31");
  });

  it("answers the null date where there is no picker", () => {
    // An unknown id yields the null date as a normal answer, so callers get a string in the same
    // format and no exception.
    expect(GetDate("nothing")).toEqual({ SelectedDate: "1900-01-01" });
    expect(() => Reset("nothing")).not.toThrow();
  });
});

describe("AnimatedLabel", () => {
  it("raises the label while the field has focus or a value, and wires each container once", () => {
    document.body.innerHTML = `<div class="animated-label"><label for="u">User</label><input id="u"></div>`;
    const box = document.querySelector(".animated-label") as HTMLElement;
    const input = document.getElementById("u") as HTMLInputElement;
    // The spy goes in before the first call so that it counts the listeners of both. Four is one
    // per event type (focusin, focusout, input, change); wiring the container twice would give
    // eight.
    const listen = vi.spyOn(box, "addEventListener");
    AnimatedLabel();
    AnimatedLabel();
    expect(listen).toHaveBeenCalledTimes(4);
    expect(box).not.toHaveClass("animated-label-active");
    input.focus();
    expect(box).toHaveClass("animated-label-active");
    // Assigning the value from script fires no event, so the label is refreshed only by the blur
    // that follows. The field has lost focus by then, and the text alone keeps the label raised.
    input.value = "ana";
    input.blur();
    expect(box).toHaveClass("animated-label-active");
    input.value = "";
    // Sent by hand because the assignment above is silent. With no focus and no value left, the
    // class must go.
    fireEvent.input(input);
    expect(box).not.toHaveClass("animated-label-active");
  });
});

describe("records", () => {
  it("give the page-to-PDF options their defaults", () => {
    // Compares the serialized text, which also pins the field order and shows that the decimal is
    // written as a plain number, not as a quoted string.
    expect(imageRec.stringify(imageRec.defaults())).toBe('{"type":".png","quality":0.98}');
    expect(pagebreakRec.defaults()).toEqual({ mode: "avoid-all" });
    expect(html2canvasRec.defaults()).toEqual({ scale: 1, logging: true });
    expect(jsPDFRec.defaults()).toEqual({
      unit: "cm",
      format: "a3",
      orientation: "landscape",
      precision: 16,
      floatPrecision: 16,
    });
    expect(optionsRec.defaults().jsPDF.format).toBe("a3");
  });

  it("name icon sizes by their class, in order", () => {
    expect(QVMobileIconsSizeRec.defaults()).toEqual({ class: "", order: 0 });
    expect(qvMobileIconsSize.$rows.map((r) => r.order)).toEqual([1, 2, 3, 4, 5, 6]);
    // A member reads as its style class, not as a record, because the enumeration is keyed by
    // "class".
    expect(qvMobileIconsSize.base).toBe("icon-base");
  });
});
