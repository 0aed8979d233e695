/*
 * Checks how SendMoney keeps extra classes on an element, first on a bare div and then through the
 * React container. The bare tests move from one class text to another and compare the class list;
 * the container test does the same by rerendering with a new prop.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SendMoney } from "./SendMoney";
import { SendMoneyInputs } from "./SendMoneyInputs";

afterEach(cleanup);

const element = (classes = "own") => {
  const el = document.createElement("div");
  el.className = classes;
  return el;
};
const classesOf = (el: Element) => [...el.classList];

describe("SendMoney", () => {
  it("adds nothing on init with an empty class text", () => {
    const el = element();
    new SendMoney({ el, extendedClass: "" }).init();
    expect(classesOf(el)).toEqual(["own"]);
  });

  // In the last case "own" goes although the element had it from the start: it stands in the first
  // text and not in the next, and updateClasses does not record who added a name.
  it.each([
    ["a b", "b c", ["own", "b", "c"]],
    ["a b", "", ["own"]],
    ["a  b", "a   b", ["own", "a", "b"]],
    ["own a", "a", ["a"]],
  ])("from %j to %j leaves %j", (first, next, expected) => {
    const el = element();
    const c = new SendMoney({ el, extendedClass: first });
    c.init();
    c.onParametersChanged({ extendedClass: next });
    expect(classesOf(el).sort()).toEqual([...expected].sort());
    expect(c.holdExtendedClass).toBe(next);
  });

  it("does nothing for the same text, and never touches a class that stands in no extended text", () => {
    const el = element("own keep");
    const c = new SendMoney({ el, extendedClass: "a" });
    c.init();
    // Taking "a" off by hand makes the skipped update visible: had the same text been applied
    // again in full, "a" would be back.
    el.classList.remove("a");
    c.onParametersChanged({ extendedClass: "a" });
    expect(classesOf(el)).toEqual(["own", "keep"]);
    c.onParametersChanged({ extendedClass: "b" });
    expect(classesOf(el)).toEqual(["own", "keep", "b"]);
  });

  it("fails with the extended-class error when there is no element", () => {
    const c = new SendMoney({ el: null, extendedClass: "x" });
    // With a null element the optional chaining in init skips the listener, so the error comes
    // from updateClasses.
    expect(() => c.init()).toThrow("[SendMoney] The element does not exist, when trying to update EntendedClass 'x'.");
  });
});

describe("SendMoneyInputs", () => {
  it("keeps the host's class text on its root and the component on the element", () => {
    const view = render(
      <SendMoneyInputs extendedClass="is-error wide" sendPlaceholder={<input aria-label="amount" />} />,
    );
    const root = view.container.firstChild as HTMLElement & { SendMoney?: SendMoney };
    expect(classesOf(root)).toEqual(["send-money-inputs", "is-error", "wide"]);
    expect(root.SendMoney).toBeInstanceOf(SendMoney);
    view.rerender(<SendMoneyInputs extendedClass="wide is-disabled" sendPlaceholder={<input aria-label="amount" />} />);
    // "wide" stands in both texts and keeps its place, while "is-disabled" is appended. The div's
    // className prop never changes, so React's rerender leaves the classes added by SendMoney
    // alone.
    expect(classesOf(root)).toEqual(["send-money-inputs", "wide", "is-disabled"]);
  });
});
