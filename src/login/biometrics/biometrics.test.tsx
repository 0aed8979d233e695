/*
 * Runs the opt-in screen and the biometric log-in against a fake server, a recording analytics
 * SDK, an in-memory key store and a scripted biometric bridge. Each test sets the device's
 * biometry type, the outcome of the authentication or the server's answers, then acts through the
 * rendered buttons and checks the reports, server calls, stored settings and raised events. The
 * fakes read shared module variables that are reset before each test, so a test may change them at
 * any point. Teardown unmounts the screen before it takes the fakes and the local database away.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createOrUpdateSettings, readSettings } from "../../common/localTables";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { type CredentialStore, setBiometricBridge, setCredentialStore } from "../../device/biometrics";
import { SignUpStep } from "../../model/identity";
import { closeAllFeedbackMessages, FeedbackMessages } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { ServerError } from "../../platform/server";
import { resetLocalDatabase } from "../../platform/storage";
import { installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { deviceCredential, enableBiometrics } from "./api";
import { loginWithBiometrics } from "./biometricLogin";
import {
  Onboarding_EnableBiometrics,
  type Onboarding_EnableBiometricsProps,
} from "./blocks/Onboarding_EnableBiometrics";
import { enableBiometricsRoutes } from "./routes";

/**
 * Installed at load so that the first test's setup has a server to register answers on; teardown
 * puts a fresh one here for the next test.
 */
let fake = installFakeServer();
let sdk: RecordingSdk;
let keyStore: Map<string, string>;
/**
 * Stands for the device's prompt: resolving means the customer passed, rejecting with a `code`
 * means they did not.
 */
let authenticate: () => Promise<unknown>;
/**
 * As the tests below show, 2 offers Face ID, 1 offers Touch ID and 0 offers neither.
 */
let biometryType = 2;

/**
 * The methods look `keyStore` up when called, so this one object keeps working after setup swaps
 * in a new map. An absent credential reads as null, not undefined.
 */
const credentials: CredentialStore = {
  read: async () => keyStore.get("credential") ?? null,
  write: async (c) => {
    keyStore.set("credential", c);
    return { Success: true, ErrorCode: "", ErrorMessage: "" };
  },
  remove: async () => {
    keyStore.delete("credential");
    return { Success: true, ErrorCode: "", ErrorMessage: "" };
  },
};

beforeEach(() => {
  sdk = installRecordingSdk();
  keyStore = new Map();
  authenticate = async () => undefined;
  biometryType = 2;
  setCredentialStore(credentials);
  // An iOS device whose biometry is reported as available whatever `biometryType` holds, so a test
  // changes the type alone.
  setBiometricBridge({
    platform: () => "ios",
    androidPlugin: () => undefined,
    iosTouchIdPlugin: () => ({ internalAuthenticate: () => undefined }),
    plugin: async () => ({
      checkBiometry: async () => ({ isAvailable: true, biometryType }),
      // Wrapped in an arrow so that the current `authenticate` is looked up at each prompt;
      // passing the variable itself would fix the value it had during setup.
      authenticate: () => authenticate(),
    }),
  });
  // Default answers for a wallet customer with a confirmed email. A test that needs another answer
  // registers the same endpoint again, and the later one takes over.
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.Layout.GetCDNProperty, {})
    .on(enableBiometrics.FetchData, { IsWalletCustomer: true, IsEmailConfirmed: true })
    .on(enableBiometrics.SaveLastScreen, {})
    .on(deviceCredential.EnrolBiometricCredential, { Credential: "device-credential-1" })
    .on(deviceCredential.RemoveBiometricCredential, {});
});
// Unmounting comes first, so no mounted screen is left to call a server, bridge or key store that
// is being replaced. The database reset keeps settings such as LoginBiometrics from reaching the
// next test.
afterEach(async () => {
  cleanup();
  closeAllFeedbackMessages();
  fake.restore();
  fake = installFakeServer();
  setBiometricBridge(undefined);
  setCredentialStore(undefined);
  await resetLocalDatabase();
});

/**
 * Renders the screen with handlers that log into `raised`. The caller's props are spread last, so
 * they win over the defaults, handlers included.
 */
function show(props: Partial<Onboarding_EnableBiometricsProps> = {}) {
  const raised: string[] = [];
  // An event without a payload is logged as its bare name, "GoToPM"; one with a payload as the
  // name, a space and its JSON, so tests can compare whole strings.
  const on = (name: string) =>
    vi.fn(async (e?: unknown) => void raised.push(e ? `${name} ${JSON.stringify(e)}` : name));
  const all = { IsPMEnable: false, onGoToPM: on("GoToPM"), onGoToDashboard: on("GoToDashboard"), ...props };
  const view = render(
    <I18nProvider>
      <Onboarding_EnableBiometrics {...all} />
      <FeedbackMessages />
    </I18nProvider>,
  );
  // Starts again from the first props and lays `next` over them, so the handlers and `raised` stay
  // the same and an omitted prop returns to its first value, not to that of the previous rerender.
  const rerender = (next: Partial<Onboarding_EnableBiometricsProps>) =>
    view.rerender(
      <I18nProvider>
        <Onboarding_EnableBiometrics {...all} {...next} />
        <FeedbackMessages />
      </I18nProvider>,
    );
  return { raised, rerender };
}

/**
 * `hidden: true` lets the query find the button while the closed sheet keeps it out of the
 * accessibility tree.
 */
const okButton = () => screen.getByRole("button", { name: "Ok, got it!", hidden: true });
const pageViews = () => sdk.reports().filter((r) => r.call === "trackState");
/**
 * Gives undefined, not false, when no sheet container surrounds the button, so `toBe(false)` also
 * proves that the container is there.
 */
const sheetOpen = () =>
  okButton().closest(".action-sheet-container")?.classList.contains("action-sheet-container--visible");

describe("the biometric opt-in's page view", () => {
  it("reports the page view with event417 after each FetchData, then frees the sheet's button", async () => {
    const { rerender } = show({ OSAppId: "guid-3" });
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    expect(pageViews()[0]).toMatchObject({ name: "Onboarding_EnableBiometrics" });
    expect(pageViews()[0].data).toMatchObject({
      pageName: "authentication:face-id",
      section: "sc_section:authentication",
      subSection: "sc_sub_section:face-id",
      appEvents: "event417",
      country: "br",
    });
    await waitFor(() => expect(okButton()).toBeEnabled());
    // IsPMEnable is one of the data source's parameters, so changing it fetches again and reports
    // a second page view. The on-ready step does not run again, which is why a single
    // SaveLastScreen call is expected below.
    rerender({ OSAppId: "guid-3", IsPMEnable: true });
    await waitFor(() => expect(pageViews()).toHaveLength(2));
    expect(fake.callsTo(enableBiometrics.FetchData)).toHaveLength(2);
    expect(fake.callsTo(enableBiometrics.SaveLastScreen).map((r) => r.input)).toEqual([
      { OsAppId: "guid-3", Screen: SignUpStep.enableBiometrics },
    ]);
  });

  // The after-fetch step is what reports the page view and frees the button, so a failed fetch
  // leaves both undone.
  it("reports no page view when FetchData fails, and the button waits for the sheet to open", async () => {
    fake.fail(enableBiometrics.FetchData, new ServerError("down", 503));
    show();
    await waitFor(() => expect(fake.callsTo(enableBiometrics.FetchData)).toHaveLength(1));
    expect(pageViews()).toEqual([]);
    expect(okButton()).toBeDisabled();
    // Nothing is saved because `show()` passes no OSAppId; the failed fetch has no part in it.
    expect(fake.callsTo(enableBiometrics.SaveLastScreen)).toEqual([]);
  });
});

describe("switching biometrics on", () => {
  it("reports the option's tap, authenticates, keeps the server's credential in the key store and opens the sheet", async () => {
    // With FetchData never answering, its after-fetch step cannot free the button, so an enabled
    // button below must come from opening the sheet.
    fake.hang(enableBiometrics.FetchData);
    show();
    expect(okButton()).toHaveAttribute("tabindex", "-1");
    expect(okButton()).toBeDisabled();
    await userEvent.click(await screen.findByRole("button", { name: /Face ID/ }));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    // The toggle that opened the sheet freed its button while FetchData is still running.
    expect(okButton()).toBeEnabled();
    expect(okButton()).toHaveAttribute("tabindex", "0");
    expect(sdk.reports().filter((r) => r.call === "trackAction")[0].data).toMatchObject({
      linkName: "btn-face-id-enable",
      appEvents: "event183",
      pageName: "authentication:face-id",
    });
    expect(keyStore.get("credential")).toBe("device-credential-1");
    expect(await readSettings()).toMatchObject({ LoginBiometrics: true, IsBioMaybeLater: false, BiometricAttempts: 0 });
  });

  // The type is set before rendering because the screen checks the device once, when it becomes
  // ready.
  it("offers Touch ID alone on a fingerprint device and reports its own tap", async () => {
    biometryType = 1;
    show();
    const touch = await screen.findByRole("button", { name: /Touch ID/ });
    expect(screen.queryByRole("button", { name: /Face ID/ })).toBeNull();
    await userEvent.click(touch);
    await waitFor(() =>
      expect(sdk.reports().filter((r) => r.call === "trackAction")[0]?.data).toMatchObject({
        linkName: "btn-touch-enable",
        pageName: "authentication:touch-id",
        subSection: "sc_sub_section:touch-id",
      }),
    );
    await waitFor(() => expect(sheetOpen()).toBe(true));
  });

  it("asks the server for nothing when the authentication fails, and counts the attempt", async () => {
    authenticate = () => Promise.reject(Object.assign(new Error("Cancelled"), { code: "userCancel" }));
    show();
    await userEvent.click(await screen.findByRole("button", { name: /Face ID/ }));
    // The message appears after the attempt has ended, so the absence checks that follow do not
    // run too early.
    expect(await screen.findByText(/We could not switch on biometric log-in/)).toBeInTheDocument();
    expect(fake.callsTo(deviceCredential.EnrolBiometricCredential)).toEqual([]);
    expect(keyStore.size).toBe(0);
    expect(await readSettings()).toMatchObject({ LoginBiometrics: false, BiometricAttempts: 1 });
    expect(sheetOpen()).toBe(false);
  });
});

describe("the confirmation sheet", () => {
  // Waiting for the page view first means FetchData has answered before the option is tapped, so
  // later steps do not race with it.
  async function openSheet(props: Partial<Onboarding_EnableBiometricsProps>) {
    const shown = show(props);
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    await userEvent.click(await screen.findByRole("button", { name: /Face ID/ }));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    return shown;
  }

  // Each row holds IsPMEnable and the events expected from the button: none in sign-up, where the
  // customer leaves by the footer, and GoToPM from profile management.
  it.each([
    [false, []],
    [true, ["GoToPM"]],
  ])("Ok, got it! with IsPMEnable %s closes the sheet and raises %o", async (IsPMEnable, events) => {
    const { raised } = await openSheet({ IsPMEnable });
    await userEvent.click(okButton());
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(raised).toEqual(events);
    expect(okButton()).toHaveAttribute("tabindex", "-1");
  });

  it("the sheet's own close never opens the profile page, even from profile management", async () => {
    const { raised } = await openSheet({ IsPMEnable: true });
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(raised).toEqual([]);
  });
});

describe("leaving the opt-in", () => {
  // Two visits in one test: a wallet customer who switches on, then a non-wallet customer who
  // declines.
  it("continues to the dashboard after switching on, or declines for now", async () => {
    const first = show({ IsMoneyTransfer: false });
    await userEvent.click(await screen.findByRole("button", { name: /Face ID/ }));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    await userEvent.click(okButton());
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // Compared as one JSON string, so the order of the fields in the screen's event object matters
    // too. IsMoneyTransfer false gives NoMT true.
    expect(first.raised).toEqual([
      'GoToDashboard {"IsWalletDashboard":true,"IsNWdashboard":false,"NoMT":true,"NoBio":false,"IsEmailConfirmed":true}',
    ]);
    // Removes the first screen; otherwise the button queries could match both.
    cleanup();

    fake.on(enableBiometrics.FetchData, { IsWalletCustomer: false, IsEmailConfirmed: true });
    const second = show();
    // The recorder still holds the first visit's page view, so the second visit's makes two.
    // Without this wait the tap could come before FetchData answers, when the screen assumes a
    // wallet customer and IsNWdashboard would be false.
    await waitFor(() => expect(pageViews().length).toBeGreaterThan(1));
    await userEvent.click(screen.getByRole("button", { name: "Maybe later" }));
    await waitFor(() => expect(second.raised).toHaveLength(1));
    expect(second.raised[0]).toContain('"IsNWdashboard":true');
    expect(second.raised[0]).toContain('"NoBio":true');
    expect((await readSettings()).IsBioMaybeLater).toBe(true);
  });

  it("on a device without biometrics says so, offers neither kind and goes on without them", async () => {
    biometryType = 0;
    const { raised } = show();
    expect(await screen.findByText(/This device has no Face ID or Touch ID/)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Face ID|Touch ID/ })).toBeNull();
    expect(screen.queryByRole("button", { name: "Maybe later" })).toBeNull();
    // With no biometrics this button carries the "Continue" label but runs the "Maybe later" path,
    // hence NoBio true.
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(raised).toHaveLength(1));
    expect(raised[0]).toContain('"NoBio":true');
  });

  it("routes to the profile page or the customer's dashboard", () => {
    const r = enableBiometricsRoutes();
    expect(r.GoToPM(undefined)).toMatchObject({
      screen: "ProfileManagement",
      params: {},
      transition: "SlideFromRight",
    });
    // The two dashboard flags are opposites; swapping them is what moves the route from
    // DashboardWallet to DashboardNW.
    const event = { IsWalletDashboard: true, IsNWdashboard: false, NoMT: true, NoBio: false, IsEmailConfirmed: true };
    expect(r.GoToDashboard(event)).toMatchObject({ screen: "DashboardWallet" });
    expect(r.GoToDashboard({ ...event, IsWalletDashboard: false, IsNWdashboard: true })).toMatchObject({
      screen: "DashboardNW",
    });
  });
});

describe("the biometric log-in", () => {
  it("sends the credential the authentication released, and nothing when it fails", async () => {
    await createOrUpdateSettings({ Id: 0, LoginBiometrics: true });
    keyStore.set("credential", "device-credential-9");
    fake.on(deviceCredential.LoginWithBiometrics, { Status: "Success", IsWalletCustomer: true });
    // A rejected prompt yields no credential, and its code is not the one for a missing
    // credential, so the result is "Cancelled" with the code passed through.
    authenticate = () => Promise.reject(Object.assign(new Error("No match"), { code: "authenticationFailed" }));
    expect(await loginWithBiometrics("Log in")).toEqual({ Status: "Cancelled", ErrorCode: "authenticationFailed" });
    expect(fake.callsTo(deviceCredential.LoginWithBiometrics)).toEqual([]);

    authenticate = async () => undefined;
    expect(await loginWithBiometrics("Log in")).toEqual({ Status: "Success", IsWalletCustomer: true });
    // Index 0 is the first call ever sent, which confirms that the failed attempt before it sent
    // none.
    expect(fake.callsTo(deviceCredential.LoginWithBiometrics)[0].input).toEqual({ Credential: "device-credential-9" });

    // The server may still refuse after the device has accepted the customer; the log-in follows
    // the server's status.
    fake.on(deviceCredential.LoginWithBiometrics, { Status: "InvalidCredential" });
    expect((await loginWithBiometrics("Log in")).Status).toBe("InvalidCredential");
  });
});
