/*
 * Checks the first step of a boleto payment in two ways: by rendering the choice and pressing its
 * controls, and by calling the route functions directly and comparing what they return. The fake
 * server answers the requests made by the surrounding layout, and is replaced after each test so
 * that answers and recorded calls do not carry over. The route tests need no rendering, as the
 * functions return plain navigation objects.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { I18nProvider } from "../../platform/i18n";
import { installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { NewPayment } from "./blocks/NewPayment";
import { newPaymentRoutes, payBillsBack } from "./routes";

let fake = installFakeServer();
beforeEach(() => {
  // Prepares answers for the session timeout and the layout, which are not what is tested here.
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {});
});
afterEach(() => {
  // The old fake is taken out before a new one goes in; the next beforeEach then registers its
  // answers on the fresh one.
  fake.restore();
  fake = installFakeServer();
});

/**
 * Builds the full navigation object a route is expected to return. Because toEqual compares all of
 * its fields, a changed transition or an extra parameter fails the test as well.
 */
const nav = (to: string, params: object) => ({
  to: "screen",
  screen: to,
  params,
  transition: "SlideFromRight",
  reopen: false,
});

describe("the start of a boleto payment", () => {
  it("enables Continue once a way is chosen, and continues with the chosen one", async () => {
    const onScan = vi.fn(async () => {});
    const onType = vi.fn(async () => {});
    render(
      <I18nProvider>
        <NewPayment onScan={onScan} onType={onType} />
      </I18nProvider>,
    );
    const next = screen.getByRole("button", { name: "Continue" });
    expect(next).toBeDisabled();
    await userEvent.click(screen.getByRole("radio", { name: /Scan the bar code/ }));
    // The second choice must replace the first: the scan card goes back to unchecked, and the
    // counts of 0 scans and 1 typing show that Continue follows the latest choice.
    await userEvent.click(screen.getByRole("radio", { name: /Type or paste the code/ }));
    expect(screen.getByRole("radio", { name: /Scan the bar code/ })).toHaveAttribute("aria-checked", "false");
    await userEvent.click(next);
    expect([onScan.mock.calls.length, onType.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ["Scan", nav("BoletoOut_Barcode", {})],
    ["Type", nav("BoletoOut_PayBills", { IsType: true, BoletoId: "", IsFromNewPayment: true })],
    ["GoBack", nav("DashboardWallet", {})],
  ] as const)("%s opens its screen with exact parameters", (event, expected) =>
    expect((newPaymentRoutes()[event] as () => unknown)()).toEqual(expected),
  );

  // All four combinations are covered. Back returns to the start only when both flags are true; a
  // single false one leads to the scanner.
  it.each([
    [true, true, "NewPayment"],
    [true, false, "BoletoOut_Barcode"],
    [false, true, "BoletoOut_Barcode"],
    [false, false, "BoletoOut_Barcode"],
  ])("the typing screen's back with IsType %s and IsFromNewPayment %s opens %s", (IsType, IsFromNewPayment, target) =>
    expect(payBillsBack({ IsType, IsFromNewPayment })).toEqual(nav(target, {})),
  );
});
