// The example feature end to end, as a feature's tests are written: the screens shown through the
// router against the fake server made from the same endpoint definitions, and the routing table.
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { I18nProvider } from "../i18n";
import { Decimal } from "../records";
import { createRouter, go, memoryHistory, RouterView } from "../router";
import { installFakeServer, preloadHostedScreens } from "../testing";
import { receiverCardApi } from "./api";
import { exampleReceiverRoutes } from "./routes";
import "./screens";

beforeAll(() => preloadHostedScreens());

/**
 * Reassigned after each test, so canned replies and recorded requests do not leak into the next
 * one. This first server is there because `beforeEach` adds replies before any `afterEach` has
 * run.
 */
let fake = installFakeServer();
let sdk: RecordingSdk;
beforeEach(() => {
  sdk = installRecordingSdk();
  // Replies for the calls of the shell around the card, so that each test states only the card's
  // own.
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {});
});
afterEach(() => {
  fake.restore();
  fake = installFakeServer();
});

/**
 * Opens the app at `url` on an in-memory history. The router starts after the view is mounted,
 * inside `act` so that the resulting updates are applied before the test goes on. The router is
 * returned for tests that navigate themselves.
 */
function show(url: string) {
  const router = createRouter({ history: memoryHistory(url) });
  render(
    <I18nProvider>
      <RouterView router={router} />
    </I18nProvider>,
  );
  act(() => router.start());
  return router;
}

/**
 * Endpoint names are the keys of `receiverCardApi`, so this drops the shell's requests, which
 * would otherwise shift the positions checked below.
 */
const blockCalls = () => fake.requests.map((r) => r.name).filter((n) => n in receiverCardApi);

describe("a feature written the house way", () => {
  it("loads both data sources together, confirms, then raises the event before reporting the click", async () => {
    fake
      .on(receiverCardApi.GetReceiver, (i) => ({ Name: `Receiver ${i.TransactionFlowInfoId}` }))
      .on(receiverCardApi.GetBalance, { Balance: Decimal.parse("10.00") })
      .on(receiverCardApi.Confirm, { Success: true });
    // The id is 2^53 + 1, the first whole number a double cannot hold. Rounded anywhere on the way
    // from the URL to the server, it would end in 992 and fail the heading, the done text and the
    // Confirm input.
    show("/QVVivizeMobileApp/ExampleReceiver?TransactionFlowInfoId=9007199254740993");
    expect(await screen.findByRole("heading", { name: "Receiver 9007199254740993" })).toBeInTheDocument();
    // Sorted because the two reads start together and their order is not part of the check.
    expect(blockCalls().slice(0, 2).sort()).toEqual(["GetBalance", "GetReceiver"]);

    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Sent to the receiver of transfer 9007199254740993.")).toBeInTheDocument();
    // The report follows the event, so the done screen can show before it is recorded; hence the
    // wait.
    await waitFor(() => expect(sdk.reports().map((r) => r.data.linkName)).toEqual(["btn-continue"]));
    expect(fake.callsTo(receiverCardApi.Confirm)[0].input).toEqual({ TransactionFlowInfoId: 9007199254740993n });
  });

  it("stays on the card when the server refuses the confirmation", async () => {
    fake
      .on(receiverCardApi.GetReceiver, { Name: "Ana" })
      .on(receiverCardApi.GetBalance, {})
      .on(receiverCardApi.Confirm, { Success: false });
    show("/QVVivizeMobileApp/ExampleReceiver?TransactionFlowInfoId=3");
    await screen.findByRole("heading", { name: "Ana" });
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // The button is enabled before the click takes effect too, so the call is awaited first; only
    // then does an enabled button mean that the confirmation has ended.
    await waitFor(() => expect(fake.callsTo(receiverCardApi.Confirm)).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled());
    expect(screen.getByRole("heading", { name: "Ana" })).toBeInTheDocument();
  });

  // The table is a pure function of the screen's parameters and the event, so it is called
  // directly, with no render or server.
  it("routes each event by the table: on with the event's id, back by the screen's parameter", () => {
    const P = { TransactionFlowInfoId: 7n, IsNewReceiver: false };
    expect(exampleReceiverRoutes(P).Continue({ TransactionFlowInfoId: 7n })).toEqual({
      to: "screen",
      screen: "ExampleDone",
      params: { TransactionFlowInfoId: 7n },
      transition: "None",
      reopen: false,
    });
    expect(exampleReceiverRoutes(P).GoBack()).toEqual({ to: "back", transition: "SlideFromRight" });
    // The same event with the other parameter value leads forward to a screen instead of back in
    // the history.
    expect(exampleReceiverRoutes({ ...P, IsNewReceiver: true }).GoBack()).toEqual(go("ExampleDone"));
  });

  it("goes back through the history", async () => {
    fake.on(receiverCardApi.GetReceiver, { Name: "Ana" }).on(receiverCardApi.GetBalance, {});
    // The URL carries no id, which the screen reads as 0. This gives the history an entry
    // underneath the card for Back to return to.
    const router = show("/QVVivizeMobileApp/ExampleDone");
    await screen.findByText("Sent to the receiver of transfer 0.");
    await act(() => router.navigate(go("ExampleReceiver", { TransactionFlowInfoId: 3n })));
    await screen.findByRole("heading", { name: "Ana" });
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Ana" })).not.toBeInTheDocument());
    expect(screen.getByText("Sent to the receiver of transfer 0.")).toBeInTheDocument();
  });
});
