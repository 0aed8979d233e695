/*
 * Checks the card face in two layers: the pure text functions with tables of inputs, then the
 * rendered fields, found by their accessible names as a screen reader would know them. The
 * rendered cases cover which source the number comes from, when the cardholder appears, and that a
 * new expiry date reaches the field.
 */
import { cleanup, render, screen } from "@testing-library/react";
import type { ComponentProps } from "react";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it } from "vitest";
import { CreditCard } from "./CreditCard";
import { maskCardNumber, shortDate } from "./cardFormat";

afterEach(cleanup);

/**
 * No translations are passed, so the default messages become the labels that the queries look for.
 */
const face = (p: ComponentProps<typeof CreditCard>) => (
  <IntlProvider locale="en">
    <CreditCard {...p} />
  </IntlProvider>
);
const number = () => screen.getByRole("textbox", { name: "Card number" }) as HTMLInputElement;

describe("shortDate", () => {
  // The year 2000 gives "00-12" because the cut starts after the first "20" only. "1999-12-31"
  // contains no "20" and comes back whole, and "1900-01-01" counts as the null date.
  it.each([
    ["2027-05-31", "27-05"],
    ["2030-01-01", "30-01"],
    ["2000-12-01", "00-12"],
    ["1999-12-31", "1999-12-31"],
    ["1900-01-01", ""],
  ])("%s gives %j", (date, short) => {
    expect(shortDate(date)).toBe(short);
  });
});

describe("maskCardNumber", () => {
  // The 23-digit text stops at the mask's twenty places. "12345" gets its blank only because a
  // fifth digit follows; the loop ends as soon as the digits run out, so no separator trails.
  it.each([
    ["4111111111111111", "4111 1111 1111 1111"],
    ["4111-1111 1111.1111", "4111 1111 1111 1111"],
    ["12345678901234567890123", "1234 5678 9012 3456 7890"],
    ["12345", "1234 5"],
    ["", ""],
  ])("%j shows as %j", (text, shown) => {
    expect(maskCardNumber(text)).toBe(shown);
  });
});

describe("CreditCard", () => {
  it("shows the masked number, the short expiry and the cardholder, read-only and marked for recordings", () => {
    render(
      face({
        CreditCard: "5555666677778888",
        Cardholder: "ANA SOUZA",
        HasCardHolder: true,
        ExpirationDate: "2027-05-31",
      }),
    );
    expect(number()).toHaveValue("5555 6666 7777 8888");
    expect(number()).toHaveAttribute("readonly");
    expect(number()).toHaveAttribute("maxlength", "30");
    expect(number()).toHaveAttribute("data-qm-block", "true");
    const holder = screen.getByRole("textbox", { name: "Cardholder" });
    expect(holder).toHaveValue("ANA SOUZA");
    expect(holder).toHaveClass("form-control", "card-holder");
    expect(holder).toHaveAttribute("data-qm-encrypt", "true");
    expect(holder).toHaveAttribute("readonly");
    expect(screen.getByRole("textbox", { name: "Valid thru" })).toHaveValue("27-05");
  });

  it("shows the placeholder for an empty number and hides the cardholder unless asked", () => {
    render(face({ CreditCard: "", Cardholder: "ANA SOUZA", HasCardHolder: false }));
    expect(number()).toHaveValue("");
    expect(number()).toHaveAttribute("placeholder", "**** **** **** ****");
    // The label and the value are looked for separately, so neither may remain when the flag is
    // off.
    expect(screen.queryByText("Cardholder")).toBeNull();
    expect(screen.queryByDisplayValue("ANA SOUZA")).toBeNull();
  });

  it.each([
    ["1234", "**** **** **** 1234"],
    ["12", ""],
    ["", ""],
  ])("a card known by its last digits %j shows %j", (LastDigits, shown) => {
    render(face({ CreditCard: "", LastDigits }));
    expect(number()).toHaveValue(shown);
  });

  it("follows a change of the expiry date", () => {
    const view = render(face({ CreditCard: "1", ExpirationDate: "2027-05-31" }));
    // Rerendering keeps the component mounted, so its stored short date has to be updated rather
    // than initialised afresh.
    view.rerender(face({ CreditCard: "1", ExpirationDate: "2030-11-30" }));
    expect(screen.getByRole("textbox", { name: "Valid thru" })).toHaveValue("30-11");
  });
});
