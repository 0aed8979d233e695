/*
 * These tests run the drop-down's label class helper on its own, then the whole component through
 * a small host. The helper is a pure function, so a table of states covers it. The component tests
 * render, act with userEvent and read the result from the accessibility tree or from class names.
 * The open flag and the chosen value live in the host, so a click reaches the sheet only after a
 * callback has changed the host's state and rendered again.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DropdownActionSheet, dropdownLabelClasses } from "./index";

afterEach(() => {
  // React unmounts its trees while their nodes are still attached; the wipe then clears anything
  // left in the body.
  cleanup();
  document.body.innerHTML = "";
});

describe("the drop-down's label classes", () => {
  // The first row has an error and is disabled, and gets the neutral colour alone. The last row
  // gives an empty string with no stray space, because empty parts are filtered out before the
  // join.
  it.each([
    [{ IsDropdownDisabled: true, ErrorMessage: "Choose a state", IsMandatory: false }, "text-neutral-5"],
    [{ IsDropdownDisabled: false, ErrorMessage: "Choose a state", IsMandatory: true }, "text-error mandatory"],
    [{ IsDropdownDisabled: false, ErrorMessage: "", IsMandatory: true }, "mandatory"],
    [{ IsDropdownDisabled: true, ErrorMessage: "", IsMandatory: true }, "text-neutral-5 mandatory"],
    [{ IsDropdownDisabled: false, ErrorMessage: "", IsMandatory: false }, ""],
  ])("%o gives %j", (state, expected) => {
    expect(dropdownLabelClasses(state)).toBe(expected);
  });
});

const STATES = ["Bahia", "Minas Gerais", "São Paulo"];

/** A host as the feature blocks write it: its own open flag, choice and error. */
function StateField({ onClose, disabled = false }: { onClose?: () => void; disabled?: boolean }) {
  const [open, setOpen] = useState(false);
  // The empty text stands for no choice and also produces the error message, so choosing an option
  // clears the error in the same render.
  const [state, setState] = useState("");
  return (
    <IntlProvider locale="en-US" defaultLocale="en-US">
      <DropdownActionSheet
        Label="State"
        DropdownSelectedValue={state}
        IsMandatory
        IsDropdownDisabled={disabled}
        ErrorMessage={state ? "" : "Choose a state"}
        IsOpen={open}
        onOpenActionSheetEvent={() => setOpen(true)}
        onCloseActionSheetEvent={() => {
          // Only the component's own close event comes through here. An option's click sets the
          // flag directly, so onClose does not count it.
          onClose?.();
          setOpen(false);
        }}
      >
        {STATES.map((s) => (
          <button
            key={s}
            type="button"
            className="list-item"
            onClick={() => {
              setState(s);
              setOpen(false);
            }}
          >
            {s}
          </button>
        ))}
      </DropdownActionSheet>
    </IntlProvider>
  );
}

/**
 * A pattern, because the name grows from "State" to "State: Minas Gerais" once a value is chosen.
 * No option's text may contain "State", or the query would find several buttons.
 */
const field = () => screen.getByRole("button", { name: /State/ });
const dial = () => document.getElementById("dial");
/**
 * With hidden set, the dialog is found even when a closed sheet is out of the accessibility tree.
 * The visible class sits on its parent.
 */
const sheetContainer = () => screen.getByRole("dialog", { name: "State", hidden: true }).parentElement!;

describe("DropdownActionSheet", () => {
  it("shows the label above the field only once a value is chosen, with its classes and data-label", async () => {
    render(<StateField />);
    expect(document.querySelector("[data-label]")).toBeNull();
    expect(field()).toHaveTextContent("State");
    expect(field()).toHaveAccessibleDescription("Choose a state");
    // The error is the kit's one field error, as under every other field.
    expect(document.querySelector(".field-error")).toHaveTextContent("Choose a state");
    expect(field()).toHaveAttribute("aria-invalid", "true");

    await userEvent.click(field());
    expect(sheetContainer()).toHaveClass("action-sheet-container--visible");
    await userEvent.click(screen.getByRole("button", { name: "Minas Gerais" }));

    expect(sheetContainer()).not.toHaveClass("action-sheet-container--visible");
    const label = document.querySelector("[data-label]")!;
    expect(label).toHaveAttribute("data-label", "");
    expect(label).toHaveTextContent("State");
    // An exact match, so a leftover "text-error" would fail: the chosen value has emptied the
    // error, which leaves only "mandatory" after the fixed class.
    expect(label.className).toBe("top-label mandatory");
    expect(field()).toHaveAccessibleName("State: Minas Gerais");
    expect(document.querySelector(".field-error")).toBeNull();
    expect(field()).not.toHaveAttribute("aria-invalid");
  });

  it("raises the close event once on cancel and stays collapsed until the host changes its flag", async () => {
    const onClose = vi.fn();
    render(<StateField onClose={onClose} />);
    await userEvent.click(field());
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetContainer()).not.toHaveClass("action-sheet-container--visible");
    // Opening again after a cancel shows that the sheet follows the host's flag a second time, and
    // that no inline height remains from the close.
    await userEvent.click(field());
    expect(sheetContainer()).toHaveClass("action-sheet-container--visible");
    expect((sheetContainer().querySelector(".action-sheet") as HTMLElement).style.height).toBe("");
  });

  it("does not open while disabled", async () => {
    render(<StateField disabled />);
    expect(field()).toBeDisabled();
    // The host still passes "Choose a state" here, since nothing is chosen; the disabled field
    // must neither draw it nor be marked invalid.
    expect(document.querySelector(".field-error")).toBeNull();
    expect(field()).not.toHaveAttribute("aria-invalid");
    await userEvent.click(field());
    expect(sheetContainer()).not.toHaveClass("action-sheet-container--visible");
  });

  it("with a prompt keeps the label above the empty field, and the two name it until a value is chosen", () => {
    const { rerender } = render(
      <IntlProvider locale="en-US" defaultLocale="en-US">
        <DropdownActionSheet
          Label="Country code"
          Placeholder="Choose…"
          FieldId="dial"
          DropdownSelectedValue=""
          IsOpen={false}
        />
      </IntlProvider>,
    );
    expect(document.querySelector("[data-label]")).toHaveTextContent("Country code");
    expect(dial()).toHaveAttribute("id", "dial");
    expect(dial()).toHaveAccessibleName("Country code Choose…");
    // Same component in the same place, so React updates the mounted field instead of building a
    // new one, and only the value differs.
    rerender(
      <IntlProvider locale="en-US" defaultLocale="en-US">
        <DropdownActionSheet
          Label="Country code"
          Placeholder="Choose…"
          FieldId="dial"
          DropdownSelectedValue="+52"
          IsOpen={false}
        />
      </IntlProvider>,
    );
    expect(dial()).toHaveAccessibleName("Country code +52");
    expect(dial()).not.toHaveTextContent("Choose…");
  });
});
