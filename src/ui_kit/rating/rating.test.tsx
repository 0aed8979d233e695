/*
 * Covers the star rating at two levels: the pure rules that decide on a rebuild, a click target
 * and the checked value, and the component that uses them. Most tests mount the component once and
 * feed it new props in the same tree, because what matters is which state and which elements
 * survive a change. The radio inputs in the page are the reference for the value, and onChange is
 * the reference for a pick.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentProps } from "react";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ratingQVSize } from "../records";
import { RatingQV } from "./RatingQV";
import { getRatingValue, isTargetClicked, ratingParametersChanged } from "./ratingRules";

afterEach(cleanup);

function mount(props: ComponentProps<typeof RatingQV>) {
  const view = render(
    <IntlProvider locale="en">
      <RatingQV {...props} />
    </IntlProvider>,
  );
  return {
    ...view,
    // Renders into the same root, so the component keeps its state; a fresh mount would hide
    // whether items were kept or rebuilt.
    rerenderWith: (p: ComponentProps<typeof RatingQV>) =>
      view.rerender(
        <IntlProvider locale="en">
          <RatingQV {...p} />
        </IntlProvider>,
      ),
    // Queries anew on each call, since a rebuild replaces the inputs and an array taken earlier
    // would hold detached ones.
    radios: () => screen.getAllByRole("radio") as HTMLInputElement[],
    fieldset: () => view.container.querySelector("fieldset") as HTMLFieldSetElement,
  };
}

describe("the rebuild rule", () => {
  // Columns are the new scale, the scale already built and the outcome. A rebuild needs a scale
  // above 0 that differs from the built one: 3 over 5 rebuilds, while 0 or -1 over 5 leaves the
  // items standing.
  it.each([
    [5, 5, "refresh"],
    [0, 5, "refresh"],
    [-1, 5, "refresh"],
    [3, 5, "rebuild"],
    [5, 0, "rebuild"],
  ] as const)("scale %i over built %i: %s", (scale, built, outcome) => {
    expect(ratingParametersChanged(scale, built)).toBe(outcome);
  });

  it("keeps five items when the scale goes to 0, rebuilds with three, and only toggles for the same scale", () => {
    const r = mount({ RatingScale: 5, IsEdit: true, Value: 2 });
    const firstItems = r.radios();
    expect(firstItems).toHaveLength(5);
    r.rerenderWith({ RatingScale: 0, IsEdit: true, Value: 2 });
    // The items are drawn from the last accepted scale, not from the prop, so a scale of 0 leaves
    // five.
    expect(r.radios()).toHaveLength(5);
    r.rerenderWith({ RatingScale: 5, IsEdit: false, Value: 2 });
    // Compares element identity: the scale is still 5, so the fieldset keeps its key and React
    // reuses the inputs.
    expect(r.radios()[0]).toBe(firstItems[0]);
    expect(r.fieldset()).toBeDisabled();
    r.rerenderWith({ RatingScale: 3, IsEdit: false, Value: 2 });
    expect(r.radios()).toHaveLength(3);
    // A rebuild changes the fieldset's key, so even the first item is a new element. Value 2 is
    // then checked again, at index 1.
    expect(r.radios()[0]).not.toBe(firstItems[0]);
    expect(r.radios()[1]).toBeChecked();
  });
});

describe("RatingQV", () => {
  it("disables the items when not editing and enables them again, repeatedly", () => {
    const r = mount({ RatingScale: 5, IsEdit: false, Value: 4 });
    expect(r.fieldset()).toBeDisabled();
    expect(r.radios()[3]).toBeChecked();
    r.rerenderWith({ RatingScale: 5, IsEdit: true, Value: 4 });
    expect(r.fieldset()).toBeEnabled();
    r.rerenderWith({ RatingScale: 5, IsEdit: true, Value: 3 });
    expect(r.fieldset()).toBeEnabled();
    expect(r.radios()[2]).toBeChecked();
  });

  it("reports a pick as a whole-number decimal and fills the items up to it", async () => {
    const onChange = vi.fn();
    const r = mount({ RatingScale: 5, IsEdit: true, onChange, Size: ratingQVSize.$record("medium") });
    await userEvent.click(screen.getByRole("radio", { name: "4 stars" }));
    // The click can reach the pick handler twice, through the input's change and the container's
    // click. The second run finds the value already shown and reports nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].Value.toFixed(0)).toBe("4");
    const marks = [...r.container.querySelectorAll(".rating-mark")].map((m) => m.classList.contains("is-filled"));
    // Items below the value and the item equal to it are filled: with 4 picked, 1 to 4 are and 5
    // is not.
    expect(marks).toEqual([true, true, true, true, false]);
    expect(r.container.firstChild).toHaveClass("rating", "rating-medium", "is-edit");
  });

  it("takes no pick when showing a value only", async () => {
    const onChange = vi.fn();
    mount({ RatingScale: 5, IsEdit: false, Value: 2, onChange });
    // pointerEventsCheck 0 turns off user-event's check of the pointer-events style, so the click
    // is attempted whatever the styling says.
    await userEvent.click(screen.getByRole("radio", { name: "5 stars" }), { pointerEventsCheck: 0 });
    expect(onChange).not.toHaveBeenCalled();
    // The fieldset is the group and its legend the name; the value is added to the legend only
    // when the rating is not editable.
    expect(screen.getByRole("group")).toHaveAccessibleName("Rating: 2 of 5 stars");
  });
});

describe("click targets and the checked value", () => {
  it("counts only a click on an item's radio input", () => {
    const r = mount({ RatingScale: 5, IsEdit: true });
    const root = r.container.firstChild as Element;
    expect(isTargetClicked({ target: root })).toBe(false);
    // A browser follows a click on a label with a second click on its input, so counting the label
    // too would handle one pick twice.
    expect(isTargetClicked({ target: root.querySelector("label") })).toBe(false);
    expect(isTargetClicked({ target: root.querySelector(".rating-mark") })).toBe(false);
    expect(isTargetClicked({ target: r.radios()[0] })).toBe(true);
  });

  it("reads 4 with the fourth of five items checked, and nothing when none is", () => {
    const r = mount({ RatingScale: 5, IsEdit: true, Value: 4 });
    expect(getRatingValue(r.container)).toBe(4);
    // Items are numbered from 1, so 0 checks none of them. The answer is then undefined, which
    // pick treats as no pick.
    r.rerenderWith({ RatingScale: 5, IsEdit: true, Value: 0 });
    expect(getRatingValue(r.container)).toBeUndefined();
  });
});
