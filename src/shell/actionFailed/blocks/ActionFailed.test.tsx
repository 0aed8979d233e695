/*
 * Checks the failure page at two levels: the block rendered alone with recording handlers, and the
 * block on its host screen under a real router with in-memory history. Before each test a fake
 * server gets default answers and a recording analytics SDK is installed; a single test overrides
 * an answer before it renders. The block-level tests read which buttons show and which event each
 * raises. The host-level tests follow those events into navigation, refreshes and tracking
 * reports. Since fetches start on rendering, the fake has to be set up first.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { actionFailedType as kind, screens as step } from "../../../common/entities/enumerations";
import { installRecordingSdk, type RecordingSdk } from "../../../device/analytics";
import { I18nProvider } from "../../../platform/i18n";
import { createRouter, memoryHistory, type Router, RouterView } from "../../../platform/router";
import { installFakeServer, preloadHostedScreens } from "../../../platform/testing";
import { layoutApi } from "../../layouts";
import { sessionTimeoutApi } from "../../sessionTimeout/api";
import "../../screens";
import "../../../app/features";
import { pixAreaApi } from "../../../payments_domestic/pixArea/api";
import { settle } from "../../../platform/testing/settle";
import { actionFailedApi as api } from "../api";
import { ALL_EVENTS } from "../events";
import { ActionFailed, type ActionFailedProps } from "./ActionFailed";

// The screens' blocks are loaded before the first test waits for one to show.
beforeAll(() => preloadHostedScreens());

/**
 * Reassigned after each test and by the failing-sources test, so helpers read the variable when
 * they run and never keep their own reference.
 */
let fake = installFakeServer();
let sdk: RecordingSdk;
/**
 * Default answers for a wallet customer with no rows: under them no tracking button can show. A
 * later "on" for the same call takes the place of the answer given here, which is how single tests
 * vary one source.
 */
const answer = () =>
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(api.GetCustomerInfo, { List: [], Count: 0 })
    .on(api.GetMTActivityData, { List: [], Count: 0 })
    .on(api.FetchLinks, { TermsUrl: "https://example.com/terms" })
    .on(api.GetScreenData, { IsNonWalletUser: false })
    .on(api.NWUserHasActivity, { HasActivity: false })
    // The Pix area the back route returns to.
    .on(pixAreaApi.CheckUserAnyPixKeysByStates, { IsSuccess: true })
    .on(pixAreaApi.SiteProperty_IsToShow, {});

// A new SDK for each test means that sdk.reports() starts empty, so the exact counts below hold
// whatever ran before.
beforeEach(() => {
  sdk = installRecordingSdk();
  answer();
});
// The tree is unmounted before the fake is taken away, so no mounted block is left to fetch
// without it. The new fake is installed here, and the next beforeEach fills it with answers.
afterEach(() => {
  cleanup();
  fake.restore();
  fake = installFakeServer();
});

/** Renders the block alone with a recording handler for every event. */
function renderPage(ActionFailedTypeId: number, ScreenId = 0) {
  // Holds the raised events in order with their argument, so a test sees both a wrong event and an
  // extra one.
  const raised: { event: string; arg: unknown }[] = [];
  // Every event gets a handler because the block hides a button whose handler is absent. With all
  // of them present, a missing button can only come from the rules or the data.
  const handlers = Object.fromEntries(
    ALL_EVENTS.map((e) => [`on${e}`, vi.fn(async (arg?: unknown) => void raised.push({ event: e, arg }))]),
  ) as unknown as Partial<ActionFailedProps>;
  const view = render(
    <I18nProvider>
      <ActionFailed ActionFailedTypeId={ActionFailedTypeId} ScreenId={ScreenId} {...handlers} />
    </I18nProvider>,
  );
  // The array is returned by reference, so it keeps filling after the return as the test clicks.
  return { raised, view };
}

/**
 * Takes the aria-label first, for buttons without a readable text, then the text. The document
 * order is kept, so comparing with a list also checks the order of the buttons; the layout's skip
 * button is left out.
 */
const buttonNames = () =>
  screen
    .getAllByRole("button")
    .map((b) => b.getAttribute("aria-label") ?? b.textContent?.trim())
    .filter((n) => n !== "Skip to main content");

describe("the failure page's buttons", () => {
  // Each row gives the kind, the step, the expected buttons in order and the event of the main
  // button. For example, a failed Pix area shows "Try again" and raises NewPixTransfer, while the
  // contact step has no way back, so its row ends with undefined and lists only "Back" and "Go to
  // home page".
  it.each([
    [
      "a failed Pix area",
      kind.operationFailed,
      step.pixArea,
      ["Back", "Try again", "Go to home page"],
      "NewPixTransfer",
    ],
    [
      "a failed transfer amount",
      kind.actionFailed_FundsOut,
      step.fundsOut_SendMoney,
      ["Back", "Try again", "Go to home page"],
      "Funds_out_SendMoney",
    ],
    [
      "a step the page cannot lead back to",
      kind.operationFailed,
      step.contactInfo,
      ["Back", "Go to home page"],
      undefined,
    ],
    ["no step", kind.actionFailed, 0, ["Back", "Go to home page"], undefined],
    [
      "the guest first review (no step)",
      kind.gMT_ActionFailed_FirstReview,
      0,
      ["Back", "Try again", "Go to home page"],
      "GMT_FirstReview",
    ],
    [
      "a hard rejection",
      kind.hardRejectionPermanent,
      step.login,
      ["Back", "Wallet terms and conditions", "Back to log in", "Go to home page"],
      "Login",
    ],
    ["a missing statement", kind.statementNotFound, 0, ["Back", "OK", "Report an issue"], "StatementNotFoundOk"],
    [
      "the chat unavailable",
      kind.kelvoUnavailable,
      0,
      ["Back", "Visit the help center", "Send us a request", "Go to home page"],
      "RequestSupport",
    ],
  ])("%s: the buttons and the way back", async (_what, k, s, names, mainEvent) => {
    const { raised } = renderPage(k, s);
    // Waiting is needed for the rejection row: its terms link appears only after FetchLinks has
    // answered.
    await waitFor(() => expect(buttonNames()).toEqual(names));
    // These four texts are the ones mainButtonLabel can return, so the search finds the main
    // button whatever label its event gave it.
    const main = screen
      .getAllByRole("button")
      .find((b) => ["Try again", "OK", "Send us a request", "Back to log in"].includes(b.textContent ?? ""));
    if (mainEvent) {
      await userEvent.click(main as HTMLElement);
      // The undefined argument shows that the click event of the browser isn't passed on to the
      // host.
      expect(raised).toEqual([{ event: mainEvent, arg: undefined }]);
    } else expect(main).toBeUndefined();
  });

  // The kinds 0 and 9999 stand beside the named ones to show that a kind without a rule of its own
  // still offers the way home.
  it.each([
    [kind.statementNotFound, "StatementReportAnIssue"],
    [kind.refundFailed_DailyLimit, "StatementReportAnIssue"],
    [kind.actionFailed, "GoToHomePage"],
    [kind.kelvoUnavailable, "GoToHomePage"],
    [0, "GoToHomePage"],
    [9999, "GoToHomePage"],
  ])("kind %i: the third button raises %s", async (k, event) => {
    const { raised } = renderPage(k);
    // The pattern covers both labels of the third button, and findByRole fails on two matches, so
    // this also proves that the two never show together here.
    await userEvent.click(await screen.findByRole("button", { name: /Report an issue|Go to home page/ }));
    expect(raised.map((r) => r.event)).toEqual([event]);
  });

  // These steps raise their event through the separate action button instead of the main one. Both
  // would read "Try again", so the single match below also shows that the main button is absent
  // for them.
  it.each([
    [step.pIX_limits, "PIX_myLimits"],
    [step.pIX_EditLimits, "PIX_EditLimit"],
    [step.pIX_UpdateNigthPeriod, "PIX_NightPeriod"],
  ])("step %i: the action button raises %s", async (s, event) => {
    const { raised } = renderPage(kind.actionFailed_FundsOut, s);
    await userEvent.click(await screen.findByRole("button", { name: "Try again" }));
    expect(raised.map((r) => r.event)).toEqual([event]);
  });

  it("the link leads to help while the chat is unavailable and ignores the terms address", async () => {
    const { raised } = renderPage(kind.kelvoUnavailable);
    // The address is requested even though this look doesn't use it; the undefined argument below
    // then shows that it isn't handed to the help event.
    await waitFor(() => expect(fake.callsTo(api.FetchLinks)).toHaveLength(1));
    await userEvent.click(await screen.findByRole("button", { name: "Visit the help center" }));
    expect(raised).toEqual([{ event: "GoToFAQs", arg: undefined }]);
  });

  it("the link otherwise opens the wallet terms with the fetched address", async () => {
    const { raised } = renderPage(kind.hardRejectionTemporary, step.login);
    await userEvent.click(await screen.findByRole("button", { name: "Wallet terms and conditions" }));
    // The address travels from the FetchLinks answer through linkOnClick to the host, which gets
    // it as the event's argument.
    expect(raised).toEqual([{ event: "WalletTermsAndConditions", arg: "https://example.com/terms" }]);
  });

  it("hides the terms link when there is no address", async () => {
    // Has to come before renderPage, because the block fetches the address as soon as it is
    // rendered.
    fake.on(api.FetchLinks, { TermsUrl: "" });
    renderPage(kind.hardRejectionTemporary, step.login);
    await waitFor(() => expect(fake.callsTo(api.FetchLinks)).toHaveLength(1));
    expect(screen.queryByRole("button", { name: "Wallet terms and conditions" })).toBeNull();
  });

  it("reports the back click only once the host has handled GoBack", async () => {
    // Starts as an empty function so that it can be called before the compiler knows of the
    // assignment; the click on "Back" replaces it with the resolver of the host's pending promise.
    let finish = () => {};
    const onGoBack = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <I18nProvider>
        <ActionFailed ActionFailedTypeId={kind.actionFailed} ScreenId={0} onGoBack={onGoBack} />
      </I18nProvider>,
    );
    await userEvent.click(await screen.findByRole("button", { name: "Back" }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    await settle();
    // The host's promise is still open here, so onClickBackButton waits at its first await and the
    // report must not exist yet.
    expect(sdk.reports()).toEqual([]);
    // Resolving the promise lets the handler go on to its tracking call.
    finish();
    await waitFor(() =>
      expect(sdk.reports().map((r) => [r.name, r.data.linkName])).toEqual([["ActionFailed", "btn-back"]]),
    );
  });

  it("hides a button whose event the host does not route", async () => {
    // No handlers are passed. A failed Pix area would otherwise show both buttons checked below,
    // so their absence comes from the missing handlers alone.
    render(
      <I18nProvider>
        <ActionFailed ActionFailedTypeId={kind.operationFailed} ScreenId={step.pixArea} />
      </I18nProvider>,
    );
    // Waiting for the heading first proves that the page has rendered; without it the two absence
    // checks could pass on an empty document.
    await screen.findByRole("heading", { name: "Something went wrong" });
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Go to home page" })).toBeNull();
  });
});

describe("the failure page's data", () => {
  it("starts three sources together and not the activity data", async () => {
    renderPage(kind.actionFailed);
    await waitFor(() => expect(fake.requests.length).toBeGreaterThanOrEqual(3));
    // The session and layout calls aren't the block's own sources, so they are taken out before
    // comparing.
    const names = fake.requests
      .map((r) => r.name)
      .filter((n) => !["FetchSessionTimeout", "GetCDNProperty"].includes(n));
    // Sorted because the three start together and their order is no promise. GetMTActivityData is
    // missing as it is fetched on demand, and NWUserHasActivity because the customer is a wallet
    // customer.
    expect(names.sort()).toEqual(["FetchLinks", "GetCustomerInfo", "GetScreenData"]);
    expect(fake.callsTo(api.GetCustomerInfo)[0].body).toMatchObject({ maxRecords: 1, startIndex: 0 });
  });

  it("offers a non-wallet customer with transfers to track them", async () => {
    // All three answers are needed for the button: the non-wallet flag leads to the activity
    // check, a positive check leads to the activity fetch, and the list must then hold at least
    // one row.
    fake
      .on(api.GetScreenData, { IsNonWalletUser: true })
      .on(api.NWUserHasActivity, { HasActivity: true })
      .on(api.GetMTActivityData, { List: [{ MTActivityData: { Id: 5n, OsUserId: 2 } }], Count: 1 } as never);
    const { raised } = renderPage(kind.actionFailed);
    await userEvent.click(await screen.findByRole("button", { name: "Track a transfer" }));
    expect(raised.map((r) => r.event)).toEqual(["TrackTransfer"]);
    expect(fake.callsTo(api.GetMTActivityData)[0].body).toMatchObject({ maxRecords: 1, startIndex: 0 });
  });

  it("shows the page when its data sources fail", async () => {
    // The replacement server has no answers registered, so the sources fail. The new fake goes
    // into the shared variable, so afterEach restores this one.
    fake.restore();
    fake = installFakeServer();
    renderPage(kind.actionFailed, step.pixArea);
    expect(await screen.findByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();
    // The way back depends only on the kind and the step, not on fetched data, so it survives the
    // failure.
    expect(screen.getByRole("button", { name: "Try again" })).toBeInTheDocument();
  });
});

describe("the failure page on its host screen", () => {
  let router: Router;
  // The view is mounted before the router starts, and the start runs inside act so that React has
  // applied the first screen when this returns.
  function start(url: string) {
    router = createRouter({ history: memoryHistory(url) });
    render(
      <I18nProvider>
        <RouterView router={router} />
      </I18nProvider>,
    );
    act(() => router.start());
  }
  // Reads the screen marked as active in the document instead of the router's state, so a test
  // sees what is really shown.
  const active = () => document.querySelector(".screen-container.active-screen")?.getAttribute("data-screen");

  it("reports the back click after the host went back, with exactly the page's context", async () => {
    // A screen with nothing to fetch opens the failure page, so the back click is its only report.
    start("/QVVivizeMobileApp/NotificationPreferences");
    await waitFor(() => expect(active()).toBe("NotificationPreferences"));
    await act(() =>
      router.navigate({
        to: "screen",
        screen: "ActionFailed",
        params: { ActionFailedTypeId: kind.operationFailed, ScreenId: step.pixArea },
        transition: "None",
        reopen: false,
      }),
    );
    await userEvent.click(await screen.findByRole("button", { name: "Back" }));
    await waitFor(() => expect(active()).toBe("NotificationPreferences"));
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    // Compared exactly, so an extra field fails the test. URL and IsAction from the tracking table
    // don't appear in the data, and the site-wide values such as country and language are added to
    // the page's own.
    expect(sdk.reports()[0]).toEqual({
      call: "trackState",
      name: "ActionFailed",
      data: {
        pageName: "funds-in:action-failed",
        section: "sc_section:funds-in",
        subSection: "sc_sub_section:action-failed",
        server: "rurodezaz-ev",
        country: "br",
        language: "en",
        platform: "walletapp",
        geo: "americas",
        dataCenter: "chicago or reston",
        linkName: "btn-back",
      },
    });
  });

  it("report an issue re-opens the page as chat unavailable, refreshing in order and keeping the terms", async () => {
    start(
      `/QVVivizeMobileApp/ActionFailed?ActionFailedTypeId=${kind.statementNotFound}&ScreenId=${step.pixArea}&TransactionFlowId=tf-1`,
    );
    await userEvent.click(await screen.findByRole("button", { name: "Report an issue" }));
    await screen.findByRole("heading", { name: "Chat is not available right now" });
    // GetMTActivityData is the last of the ordered refresh, so once it has been called the other
    // calls are in the list too.
    await waitFor(() => expect(fake.callsTo(api.GetMTActivityData)).toHaveLength(1));
    const order = fake.requests
      .map((r) => r.name)
      .filter((n) => ["GetScreenData", "GetCustomerInfo", "GetMTActivityData", "FetchLinks"].includes(n));
    // The first three entries are the fetches of the first opening, in no fixed order. What
    // follows is the refresh, whose order matters.
    expect(order.slice(3)).toEqual(["GetScreenData", "GetCustomerInfo", "GetMTActivityData"]);
    expect(fake.callsTo(api.FetchLinks)).toHaveLength(1);
    // The step and the flow id were pixArea and tf-1 in the address. The re-opened page holds 0
    // and an empty id, so nothing of the statement's context is left.
    expect(router.currentScreen()?.params).toMatchObject({
      ActionFailedTypeId: kind.kelvoUnavailable,
      ScreenId: 0,
      TransactionFlowId: "",
    });
    // The same block, with the chat-unavailable rules.
    expect(screen.getByRole("button", { name: "Go to home page" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Visit the help center" }));
    await waitFor(() => expect(active()).toBe("NeedHelp"));
    expect(await screen.findByRole("heading", { name: "Help" })).toBeInTheDocument();
  });

  it("leads back into the failed step with the context it received", async () => {
    // The address carries the flags as the text "True"; the expectation below has real booleans,
    // so the decoding of the parameters is covered as well.
    start(
      `/QVVivizeMobileApp/ActionFailed?ActionFailedTypeId=${kind.actionFailed}&ScreenId=${step.pIX_EditLimits}&IsDaytime=True&IsFromPixArea=True`,
    );
    await userEvent.click(await screen.findByRole("button", { name: "Try again" }));
    await waitFor(() => expect(active()).toBe("LimitAdjustment"));
    // An exact comparison: the failure page's own kind and step must not leak into the screen it
    // leads back to.
    expect(router.currentScreen()?.params).toEqual({ IsDaytime: true, IsFromPixArea: true });
  });
});
