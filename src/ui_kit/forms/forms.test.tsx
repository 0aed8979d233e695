/*
 * Checks the field error and the password rules list as a screen reader meets them, through roles,
 * accessible descriptions and visible words. `Field` supplies a live input whose error comes from
 * its own text, so typing drives `fieldErrorProps` and `FieldError` together. The other tests
 * render the components directly with fixed props, the rules coming from a real
 * `checkPasswordRules` call. Each test relies on the page being emptied after the one before it.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it } from "vitest";
import { checkPasswordRules, PasswordRulesList } from "../password";
import { FieldError, fieldErrorProps } from "./index";

afterEach(cleanup);

/** A field with a hint, and an error once a wrong value is typed. */
function Field() {
  const [value, setValue] = useState("");
  const error = value !== "" && !value.includes("@") ? "Enter a valid e-mail address." : "";
  return (
    <div>
      <label htmlFor="mail">E-mail</label>
      <input
        id="mail"
        value={value}
        onChange={(e) => setValue(e.target.value)}
        {...fieldErrorProps("mail", error, "mail-hint")}
      />
      <p id="mail-hint">We send the receipt there.</p>
      <FieldError FieldId="mail">{error}</FieldError>
    </div>
  );
}

describe("the field error", () => {
  it("marks the field invalid and is read with it after its hint, and leaves no trace once mended", async () => {
    render(<Field />);
    const input = screen.getByRole("textbox", { name: "E-mail" });
    expect(input).toHaveAccessibleDescription("We send the receipt there.");
    expect(input).not.toHaveAttribute("aria-invalid");

    await userEvent.type(input, "ana");
    expect(input).toHaveAttribute("aria-invalid", "true");
    expect(input).toHaveAccessibleDescription("We send the receipt there. Enter a valid e-mail address.");

    await userEvent.type(input, "@example.com");
    expect(input).not.toHaveAttribute("aria-invalid");
    expect(input).toHaveAccessibleDescription("We send the receipt there.");
    expect(screen.queryByText("Enter a valid e-mail address.")).not.toBeInTheDocument();
  });

  it("announces itself only when asked to", () => {
    const { rerender } = render(<FieldError FieldId="a">Wrong code.</FieldError>);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    // Same component and text, now with `Announce`, so the alert role can come from that prop
    // alone.
    rerender(
      <FieldError FieldId="a" Announce>
        Wrong code.
      </FieldError>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Wrong code.");
  });
});

describe("the password rules list", () => {
  it("says for each rule, in words, whether the typed password meets it", () => {
    const list = (password: string, confirmation: string) =>
      render(
        <IntlProvider locale="en" defaultLocale="en">
          <PasswordRulesList id="rules" rules={checkPasswordRules(password, confirmation)} />
        </IntlProvider>,
      );
    // The marks are icon-font glyphs (private-use characters, hidden from assistive technology).
    const texts = () => screen.getAllByRole("listitem").map((li) => li.textContent?.replace(/[\uE000-\uF8FF]/gu, ""));
    // Seven characters, one short of eight, but with letters and digits; the empty confirmation
    // differs from the password. One rule passes and two fail.
    list("Senha20", "");
    expect(texts()).toEqual([
      "At least 8 characters (not yet)",
      "Letters and numbers (done)",
      "Both entries match (not yet)",
    ]);
    // Without this the first list would stay in the page and `texts()` would gather the items of
    // both.
    cleanup();
    list("Senha2027", "Senha2027");
    // `every` is true for an empty array, but `getAllByRole` throws when it finds no item, so an
    // empty list can't pass here.
    expect(texts().every((t) => t?.endsWith("(done)"))).toBe(true);
  });
});
