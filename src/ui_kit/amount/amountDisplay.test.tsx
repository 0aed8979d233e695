/*
 * Checks the formatted text of an amount per locale and sign, then the credit class on the
 * rendered component. The formatter is called directly for the texts; the component needs an
 * IntlProvider because it reads its locale from there.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it } from "vitest";
import { Amount, formatAmount } from "./index";

afterEach(cleanup);

// Intl puts a no-break space between the symbol and the digits in some locales.
const plain = (s: string) => s.replace(/\u00a0/g, " ");

describe("the amount display", () => {
  it.each([
    ["pt-BR", "1234.5", false, "R$ 1.234,50"],
    ["es-419", "1234.5", false, "BRL 1,234.50"],
    ["en-US", "-0.10", true, "-R$0.10"],
    ["en-US", "25", true, "+R$25.00"],
    ["en-US", "0", true, "R$0.00"],
    // Beyond a double's exact range: every digit kept.
    ["pt-BR", "90071992547409.93", false, "R$ 90.071.992.547.409,93"],
  ])("%s %s (signed %s) reads %s", (locale, value, signed, text) => {
    expect(plain(formatAmount(locale, value, "BRL", signed))).toBe(text);
  });

  // Both amounts ask for the credit colour, so the sign of the value alone decides: "-12.30" fails
  // the isNegative check and gets no class.
  it("colours a signed credit only", () => {
    render(
      <IntlProvider locale="en-US" defaultLocale="en-US">
        <Amount Value="12.30" IsSigned ColorsCredit />
        <Amount Value="-12.30" IsSigned ColorsCredit />
      </IntlProvider>,
    );
    expect(screen.getByText("+R$12.30")).toHaveClass("amount--credit");
    expect(screen.getByText("-R$12.30")).not.toHaveClass("amount--credit");
  });
});
