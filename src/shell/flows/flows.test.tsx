/*
 * Checks how an error travels from a screen through its flow to the Common handler, and how the
 * offline synchronisation keeps the phone's allowed pages in step with the server. For the error
 * chain a recording handler stands in for Common, so that a test can compare the trace entries
 * with the errors that arrived; the last of these tests connects the real chain instead. The log,
 * the Common handler, the assignment of screens to flows and the local table are shared between
 * tests. The synchronisation tests answer through a fake server and compare the table's rows after
 * each run.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LocalDeeplinkAllowedPage, lastUpdatedAtMax } from "../../common/localTables";
import { offlineStorage } from "../../common/localTables/api";
import { I18nProvider } from "../../platform/i18n";
import { log, setCommonErrorHandler } from "../../platform/log";
import { createRouter, declareScreens, hostScreen, memoryHistory, RouterView } from "../../platform/router";
import { ServerError } from "../../platform/server/errors";
import { resetLocalDatabase } from "../../platform/storage";
import { installFakeServer, preloadHostedScreens } from "../../platform/testing";
import "../../login/screens";
import "./screens";
import { TriggerOfflineDataSync } from "./common/offlineDataSync";
import { FLOW_NAMES, flowControllers, handleScreenError, screensOfFlow } from "./flows";
import { connectErrorChain, ScreenErrorBoundary } from "./index";

// The screens' blocks are loaded before the first test waits for one to show.
beforeAll(() => preloadHostedScreens());

const traces = () => log.entries().filter((e) => e.kind === "trace");
let reached: unknown[] = [];

// The handler pushes into whatever array the variable holds at the time, so the fresh array set
// here receives this test's errors.
beforeEach(() => {
  log.clear();
  reached = [];
  setCommonErrorHandler((e) => void reached.push(e));
});

describe("the error chain", () => {
  it.each(FLOW_NAMES.map((f) => [f]))("%s writes one trace entry and hands the same error to Common", async (flow) => {
    // The trace's detail is the error's name, not its class; without the override it would read
    // "Error".
    class LimitError extends Error {
      override name = "LimitError";
    }
    const error = new LimitError("Daily limit reached");
    await flowControllers[flow].handleError(error);
    expect(traces()).toEqual([
      expect.objectContaining({ module: flow, message: "Daily limit reached", detail: "LimitError" }),
    ]);
    expect(reached).toEqual([error]);
    // toEqual would also accept a copy with the same message; Common has to receive the very
    // object that was thrown.
    expect(reached[0]).toBe(error);
    expect(flowControllers[flow].defaultTimeout).toBe(100);
  });

  // A screen that belongs to no flow is still traced, under the module name "Common".
  it("routes a screen's error through its flow, and a screen of no flow straight to Common", async () => {
    screensOfFlow("Dashboard", ["DashboardWallet"]);
    await handleScreenError("DashboardWallet", new TypeError("x is undefined"));
    await handleScreenError("FlowsTestNoFlow", new Error("boom"));
    expect(traces().map((t) => [t.module, t.kind === "trace" && t.detail])).toEqual([
      ["Dashboard", "TypeError"],
      ["Common", "Error"],
    ]);
    expect(reached).toHaveLength(2);
  });

  it("catches an error thrown while a screen renders: one trace entry in its flow, the failure page instead", async () => {
    declareScreens({ FlowsTestBroken: {} });
    const thrown = new RangeError("bad index");
    hostScreen("FlowsTestBroken" as never, {
      // The loader itself succeeds and yields a component that throws when rendered, so the error
      // reaches the boundary and not the code that loads screens.
      block: async () => () => {
        throw thrown;
      },
      routes: () => ({}),
    });
    screensOfFlow("Cards", ["FlowsTestBroken"]);
    const router = createRouter({ history: memoryHistory("/QVVivizeMobileApp/FlowsTestBroken") });
    // React reports errors caught by a boundary on console.error; the expected one is silenced,
    // and the finally block restores the function even when the test fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      render(
        <I18nProvider>
          <ScreenErrorBoundary router={router}>
            <RouterView router={router} />
          </ScreenErrorBoundary>
        </I18nProvider>,
      );
      act(() => router.start());
      expect(await screen.findByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();
    } finally {
      console.error = quiet;
    }
    // React may try a failed render again before it gives up, but componentDidCatch runs once for
    // the error, hence a single entry.
    expect(traces()).toEqual([
      expect.objectContaining({ module: "Cards", message: "bad index", detail: "RangeError" }),
    ]);
    expect(reached).toEqual([thrown]);
  });

  it("sends an unhandled rejection of the active screen to its flow, and Common opens ActionFailed_DAS", async () => {
    declareScreens({ FlowsTestIdle: {} });
    const router = createRouter({ history: memoryHistory("/QVVivizeMobileApp/FlowsTestIdle") });
    render(
      <I18nProvider>
        <RouterView router={router} />
      </I18nProvider>,
    );
    act(() => router.start());
    // The screen is declared but has no block, so this text shows that it has become the active
    // one; the rejection is assigned to the active screen's flow.
    await screen.findByText("This screen is not available yet.");
    // From here on the recorder set in beforeEach is no longer what Common runs, so the test looks
    // at the router instead of the recorded errors.
    const disconnect = connectErrorChain(router);
    try {
      screensOfFlow("ForgotPassword", ["FlowsTestIdle"]);
      const reason = new Error("unhandled");
      // A plain event is enough, since the listener only calls preventDefault and reads reason.
      const event = new Event("unhandledrejection") as Event & { reason: unknown };
      event.reason = reason;
      window.dispatchEvent(event);
      await waitFor(() => expect(router.currentScreen()?.screen).toBe("ActionFailed_DAS"));
      expect(traces()).toEqual([expect.objectContaining({ module: "ForgotPassword", message: "unhandled" })]);
    } finally {
      // The listeners sit on window and would otherwise pick up errors of later tests.
      disconnect();
      screensOfFlow("ExceptionHandling", []);
    }
  });
});

describe("offline data synchronisation of the allowed pages", () => {
  // This runs while the tests are being collected, so the fake is in place before the first of
  // them starts. Each test is followed by a new one, so that answers and recorded calls do not
  // carry over.
  let fake = installFakeServer();
  afterEach(async () => {
    fake.restore();
    fake = installFakeServer();
    await resetLocalDatabase();
  });

  it("fills the table from the server, then asks only for what changed since the watermark", async () => {
    // An empty table gives the watermark "1900-01-01", which marks the first run; any other value
    // gets the list of changes.
    fake.on(offlineStorage.GetDeeplinkAllowedPagesChanged, (i) => ({
      DeeplinkAllowedPages:
        i.LastUpdatedAtMax === "1900-01-01"
          ? [
              { Id: 1, Label: "", Page: "TrackTransferStatus", LastUpdatedAt: "2025-01-15", Is_Active: true },
              { Id: 4, Label: "", Page: "PixArea", LastUpdatedAt: "2025-03-01", Is_Active: true },
            ]
          : [
              { Id: 4, Label: "", Page: "PixArea", LastUpdatedAt: "2025-03-01", Is_Active: false },
              { Id: 6, Label: "", Page: "CardsDashboard", LastUpdatedAt: "2025-04-02", Is_Active: true },
            ],
    }));
    expect(await TriggerOfflineDataSync("", false)).toEqual({ isError: false, message: "" });
    expect((await LocalDeeplinkAllowedPage.query()).List.map((r) => r.Page)).toEqual([
      "TrackTransferStatus",
      "PixArea",
    ]);
    // The watermark is the latest date in the table: of 2025-01-15 and 2025-03-01 the second one.
    expect(await lastUpdatedAtMax()).toEqual({ LastUpdatedAtMax: "2025-03-01" });

    // The second answer removes Id 4 and adds Id 6; Id 1 is not mentioned and therefore stays as
    // it was.
    await TriggerOfflineDataSync("", false);
    expect(fake.callsTo(offlineStorage.GetDeeplinkAllowedPagesChanged).map((c) => c.input.LastUpdatedAtMax)).toEqual([
      "1900-01-01",
      "2025-03-01",
    ]);
    // A page switched off on the server leaves the phone's copy too.
    expect((await LocalDeeplinkAllowedPage.query()).List).toEqual([
      { Id: 1, Page: "TrackTransferStatus", LastUpdatedAt: "2025-01-15" },
      { Id: 6, Page: "CardsDashboard", LastUpdatedAt: "2025-04-02" },
    ]);
  });

  // The server call comes before the first write to the table, so a failure there leaves the rows
  // untouched. The promise does not reject: the outcome is told by isError.
  it("reports a failed run and keeps what the phone had", async () => {
    fake.fail(offlineStorage.GetDeeplinkAllowedPagesChanged, new ServerError("Unavailable", 503));
    await LocalDeeplinkAllowedPage.createOrUpdate({ Id: 1, Page: "TrackTransferStatus", LastUpdatedAt: "2025-01-15" });
    const end = await TriggerOfflineDataSync("", false);
    expect(end.isError).toBe(true);
    expect((await LocalDeeplinkAllowedPage.query()).Count).toBe(1);
  });
});
