/*
 * Opens the warning page through the router against a fake server, then checks what it shows, what
 * it reports and where its two buttons lead. The fake server, the analytics recorder, the dialled
 * addresses and the history are shared variables, renewed around each test. A test that opens the
 * page first arranges the activity answer, then calls open, then waits for a button to become
 * enabled before it clicks. The last test reads the tracking table directly and mounts nothing.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import "../../dashboard/screens";
import "../../login/screens";
import "./screens";
import { FIXED_CONTEXT } from "../../common/analytics";
import { actionFailedType } from "../../common/entities/enumerations";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { replayRequests, resetReplayRequests } from "../../device/sessionReplay";
import { createShellDouble, setNativeShell } from "../../device/shell";
import { I18nProvider } from "../../platform/i18n";
import { createRouter, memoryHistory, RouterView, setExternalOpener, urlOf } from "../../platform/router";
import { ServerError } from "../../platform/server";
import { installFakeServer, preloadHostedScreens } from "../../platform/testing";
import { layoutApi } from "../layouts/api";
import { sessionTimeoutApi } from "../sessionTimeout/api";
import { actionWarningTracking } from "./analytics";
import { actionWarningBlock, actionWarningScreen } from "./api";

// The screens' blocks are loaded before the first test waits for one to show.
beforeAll(() => preloadHostedScreens());

/**
 * The first test uses these two instances; afterEach puts new ones in place for the next, so
 * requests and reports do not add up across tests.
 */
let fake = installFakeServer();
let sdk: RecordingSdk = installRecordingSdk();
let dialled: string[] = [];
let history: ReturnType<typeof memoryHistory>;

// Sets the answers the tests have in common. GetMTActivityDataByOsUserId has none here, so a test
// that opens the page must arrange it first; a later on, hang or fail for the same call replaces a
// default.
beforeEach(() => {
  setNativeShell(createShellDouble());
  dialled = [];
  // Returning true tells the router the address was opened, while the test only records it.
  setExternalOpener((url) => {
    dialled.push(url);
    return true;
  });
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(actionWarningBlock.GetScreenData, { SupportHours: "08:00–20:00" })
    .on(actionWarningScreen.FetchCustomerSupportNumber, { Out1: "+551140040000" });
});
// Unmounts the page before the fake server is restored, so that no mounted component is left to
// call it.
afterEach(() => {
  cleanup();
  fake.restore();
  fake = installFakeServer();
  sdk = installRecordingSdk();
  resetReplayRequests();
  localStorage.clear();
  sessionStorage.clear();
});

/**
 * A activity answer with n records whose List and Count agree: activity(0) makes the block raise
 * HasMTActivity false, activity(1) makes it raise true.
 */
const activity = (n: number) => ({
  List: Array.from({ length: n }, (_, i) => ({ MTActivityData: { Id: BigInt(i + 1), OsUserId: 7 } })),
  Count: n,
});

/**
 * Resolves once the main heading shows, which does not wait for the activity or the support
 * number: the heading appears even while the activity call hangs. Tests therefore wait for the
 * buttons separately. The history is kept in the shared variable so that they can read its
 * entries.
 */
async function open(params: { ActionFailedTypeId: number; OSAppId?: string; Email?: string }) {
  history = memoryHistory(urlOf("ActionWarning", params));
  const router = createRouter({ history });
  render(
    <I18nProvider>
      <RouterView router={router} />
    </I18nProvider>,
  );
  act(() => router.start());
  await screen.findByRole("heading", { level: 1 });
  return router;
}

/**
 * Functions rather than stored elements, so each use finds the button as currently rendered.
 */
const homepage = () => screen.getByRole("button", { name: "Go to home page" });
const call = () => screen.getByRole("button", { name: "Call customer support" });

describe("the warning page", () => {
  it("opens with the block's two fetches and the host's, and keeps the e-mail only encrypted in recordings", async () => {
    fake.on(actionWarningBlock.GetMTActivityDataByOsUserId, activity(0));
    await open({
      ActionFailedTypeId: actionFailedType.softRejectionValidateDataWallet,
      OSAppId: "app-1",
      Email: "ana.souza@example.com",
    });
    expect(screen.getByRole("heading", { name: "We need to check your details" })).toBeInTheDocument();
    const mail = await screen.findByText("ana.souza@example.com");
    expect(mail).toHaveAttribute("data-qm-encrypt", "true");
    expect(replayRequests()).toContainEqual({ mark: "encrypt", id: "EmailLocal2", marked: true });
    expect(await screen.findByText("Support line: 08:00–20:00")).toBeInTheDocument();
    const names = fake.requests.map((r) => r.name);
    // Matches a subset in any order, since the layout and the session time-out may send requests
    // of their own.
    expect(names).toEqual(
      expect.arrayContaining(["GetMTActivityDataByOsUserId", "GetScreenData", "FetchCustomerSupportNumber"]),
    );
    // One record is enough, because the block only asks whether there is any activity.
    expect(fake.callsTo(actionWarningBlock.GetMTActivityDataByOsUserId)[0].body).toMatchObject({ maxRecords: 1 });
  });

  // Opened without Email. The block draws the label and the address in one conditional paragraph,
  // so both must be missing; the address is looked up by its widget id.
  it("opened for an account-takeover risk shows no e-mail", async () => {
    fake.on(actionWarningBlock.GetMTActivityDataByOsUserId, activity(0));
    await open({ ActionFailedTypeId: actionFailedType.aTORisk });
    expect(screen.getByRole("heading", { name: "We've protected your account" })).toBeInTheDocument();
    expect(screen.queryByText("You logged in as")).not.toBeInTheDocument();
    expect(document.getElementById("EmailLocal2")).toBeNull();
  });

  // Each row holds the record count, the flag that fills the title's %s, and the address expected
  // at the end: 1 record leads to the dashboard, 0 to the welcome page.
  it.each([
    [1, true, "/QVVivizeMobileApp/DashboardNW"],
    [0, false, "/QVVivizeMobileApp/Welcome"],
  ])("with %i activity records, reports the click and then raises Link with %s", async (n, _has, target) => {
    fake.on(actionWarningBlock.GetMTActivityDataByOsUserId, activity(n));
    const router = await open({
      ActionFailedTypeId: actionFailedType.softRejectionNoErrorNonWallet,
      Email: "c@example.com",
    });
    // How many reports had been sent when the Link's navigation arrived.
    const reportsAtLink: number[] = [];
    // Takes the report count only at the first state with a second screen. The block awaits the
    // report before raising Link, so the count must be 1; raising Link first would give 0.
    router.subscribe((st) => {
      if (st.shown.length > 1 && reportsAtLink.length === 0) reportsAtLink.push(sdk.reports().length);
    });
    await waitFor(() => expect(homepage()).toBeEnabled());
    await userEvent.click(homepage());
    await waitFor(() => expect(reportsAtLink).toEqual([1]));
    await waitFor(() => expect(history.entries.at(-1)).toBe(target));
    // Compares the whole report, so an added URL or appEvents would fail the test; the table sets
    // URL to false for this button.
    expect(sdk.reports()).toEqual([
      {
        call: "trackAction",
        name: "ActionWarning",
        data: {
          pageName: "register:existing-customer",
          section: "sc_section:register",
          subSection: "sc_sub_section: existing-customer",
          linkName: "btn-go-to-homepage",
          ...FIXED_CONTEXT,
        },
      },
    ]);
  });

  it("does not guess while the activity is unknown: disabled while it loads, a failure shown with a retry", async () => {
    fake.hang(actionWarningBlock.GetMTActivityDataByOsUserId);
    await open({ ActionFailedTypeId: actionFailedType.softRejectionNoErrorWallet });
    expect(homepage()).toBeDisabled();

    // Removes the first page, or the button queries would find two matches after the second open.
    cleanup();
    fake.fail(actionWarningBlock.GetMTActivityDataByOsUserId, new ServerError("down", 500));
    await open({ ActionFailedTypeId: actionFailedType.softRejectionNoErrorWallet });
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("We couldn't check your account");
    expect(homepage()).toBeDisabled();
    await userEvent.click(homepage());
    // The single entry is the address the page was opened at, so the click on the disabled button
    // led nowhere.
    expect(history.entries).toHaveLength(1);
    expect(sdk.reports()).toEqual([]);

    // The new answer must be in place before the click, since Try again fetches the activity at
    // once. Its success clears the alert and enables the button.
    fake.on(actionWarningBlock.GetMTActivityDataByOsUserId, activity(1));
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(homepage()).toBeEnabled());
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    await userEvent.click(homepage());
    await waitFor(() => expect(history.entries.at(-1)).toBe("/QVVivizeMobileApp/DashboardNW"));
  });

  it("dials support at tel: followed by the number", async () => {
    fake.on(actionWarningBlock.GetMTActivityDataByOsUserId, activity(0));
    await open({ ActionFailedTypeId: actionFailedType.aTORisk });
    await waitFor(() => expect(call()).toBeEnabled());
    await userEvent.click(call());
    expect(dialled).toEqual(["tel:+551140040000"]);
  });

  // Each arrange runs after beforeEach and so replaces the default number. In every case the host
  // must find no address it can open, including a text that carries a scheme of its own.
  it.each([
    ["has not arrived", () => fake.hang(actionWarningScreen.FetchCustomerSupportNumber)],
    ["failed", () => fake.fail(actionWarningScreen.FetchCustomerSupportNumber, new ServerError("down", 500))],
    ["is empty", () => fake.on(actionWarningScreen.FetchCustomerSupportNumber, { Out1: "" })],
    ["is not a phone number", () => fake.on(actionWarningScreen.FetchCustomerSupportNumber, { Out1: "javascript:x" })],
  ])("keeps the call disabled while the number %s", async (_what, arrange) => {
    fake.on(actionWarningBlock.GetMTActivityDataByOsUserId, activity(0));
    arrange();
    await open({ ActionFailedTypeId: actionFailedType.aTORisk });
    // The home button depends on the activity alone, so it becomes usable although the support
    // number is missing or unusable.
    await waitFor(() => expect(homepage()).toBeEnabled());
    expect(call()).toBeDisabled();
    await userEvent.click(call());
    expect(dialled).toEqual([]);
  });

  // Pins the blank after the comma in appEvents, and that the address passed in ends up as URL,
  // unlike for the homepage button.
  it("reports the return to the dashboard with both events in one text and the current address", () => {
    const data = actionWarningTracking.contextOf("ReturnToDashboard", undefined, "/QVVivizeMobileApp/ActionWarning");
    expect(data).toMatchObject({
      linkName: "btn-return-to-dashboard",
      appEvents: "event31, event183",
      URL: "/QVVivizeMobileApp/ActionWarning",
    });
  });
});
