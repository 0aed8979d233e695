// The Pix area opened by a customer without a wallet (the Back of My Pix keys leads there).
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { I18nProvider } from "../../platform/i18n";
import { ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { pixAreaApi } from "./api";
import { FundsOut_PixArea } from "./blocks/FundsOut_PixArea";

/**
 * Installed on load so that the first beforeEach has a server to register on; afterEach puts a new
 * one in its place for the next test.
 */
let fake = installFakeServer();
// Answers what the layout and the display switch ask for. The key check is left out, because the
// test itself decides how that fails.
beforeEach(() => {
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.Layout.GetCDNProperty, {})
    .on(pixAreaApi.SiteProperty_IsToShow, { IsToShow: true });
});
afterEach(() => {
  cleanup();
  fake.restore();
  fake = installFakeServer();
});

describe("the Pix area", () => {
  it("says to a customer without a wallet that Pix comes with one, offers no entry and never fails", async () => {
    fake.fail(
      pixAreaApi.CheckUserAnyPixKeysByStates,
      new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet"),
    );
    // The other event props are left out, as the test raises none of them.
    const onActionFailed = vi.fn(async () => {});
    render(
      <I18nProvider>
        <FundsOut_PixArea onActionFailed={onActionFailed} />
      </I18nProvider>,
    );
    // Waiting for the heading comes first: while the loader is shown the entries are absent too,
    // so the next check would prove nothing.
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    expect(screen.queryByRole("button", { name: /Transfer with Pix/ })).toBeNull();
    expect(onActionFailed).not.toHaveBeenCalled();
  });
});
