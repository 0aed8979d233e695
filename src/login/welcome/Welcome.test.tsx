/*
 * Tests the landing page at two levels. The first suite opens the whole screen at "/" against a
 * fake server and follows its data, navigation, opened addresses and analytics; the second renders
 * only the block with stub handlers, to check which event a button raises and when the click is
 * reported. Server, recording SDK and opened addresses are renewed before each test, and locale,
 * browser driver and local database are put back afterwards, because those live outside the
 * rendered page.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { screens } from "../../common/entities/enumerations";
import { offlineStorage } from "../../common/localTables/api";
import { createSettings, readSettings } from "../../common/localTables/tables";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { attribution } from "../../device/attribution";
import { type BrowserDriver, setBrowserDriver } from "../../device/browser";
import { localeStore, setCurrentLocale } from "../../platform/i18n";
import { type Router, setExternalOpener } from "../../platform/router";
import { resetLocalDatabase } from "../../platform/storage";
import { installFakeServer, preloadHostedScreens } from "../../platform/testing";
import { welcomeBlock, welcomeScreen } from "./api";
import { Welcome, type WelcomeProps } from "./blocks/Welcome";
import { answerShell, preloadWelcome, showAt, withIntl } from "./testStack";
import "../../signup/screens";
import "../../tracking/screens";
import "../../profile/screens";
import "../../payments_international/screens";
import "../login/screens";
import "./screens";

// The screens' blocks, and what the landing page loads after it shows, are loaded before the
// first test waits for one to show.
beforeAll(() => Promise.all([preloadHostedScreens(), preloadWelcome()]));

/**
 * Expected on the menu's click reports in addition to the entry's own values; the Welcome screen's
 * page view is expected without them.
 */
const FIXED = {
  server: "rurodezaz-ev",
  country: "br",
  language: "en",
  platform: "walletapp",
  geo: "americas",
  dataCenter: "chicago or reston",
};
/**
 * Both platform ids are filled in, so by default attribution starts. The tests for missing ids
 * override only KochavaAppGUID.
 */
const SCREEN_DATA = {
  SupportPhoneNumber: "+55 11 4004-3535",
  AgentLocation: "https://www.example.com/vivize/agents",
  KochavaAppGUID: { Android: "and-id", iOS: "ios-id", EnableTrace: false },
};

let fake = installFakeServer();
let sdk: RecordingSdk;
/**
 * Addresses handed to the external opener or the in-app browser, in order; the menu tests read
 * them beside the current screen.
 */
let opened: string[];

beforeEach(() => {
  fake = answerShell(installFakeServer());
  fake.on(welcomeScreen.GetScreenData, SCREEN_DATA).on(welcomeBlock.GetLanguages, {
    List: [
      { Languages: { Id: 1, Label: "English", Code: "en-US", Order: 1, Is_Active: true } },
      { Languages: { Id: 2, Label: "Português", Code: "pt-BR", Order: 2, Is_Active: true } },
    ],
    Count: 2,
  });
  sdk = installRecordingSdk();
  // Attribution is one shared object. Left started by an earlier test, it would satisfy a wait for
  // isStarted at once and prove nothing.
  attribution.reset();
  opened = [];
  // push returns the new length, which is at least 1, so the opener records the address and
  // reports success in one expression.
  setExternalOpener((url) => opened.push(url) > 0);
  const driver: BrowserDriver = {
    isInAppAvailable: () => true,
    // The prefix tells an in-app opening from an address given to the external opener, such as the
    // tel: link of the call entry.
    openInApp: async (url) => void opened.push(`in-app ${url}`),
    openSystem: () => false,
  };
  setBrowserDriver(driver);
});
// The page is unmounted first, so that it is gone before the server, locale and database it uses
// are reset. Without the last two resets, a language saved by one test would decide the language
// of the next.
afterEach(async () => {
  cleanup();
  fake.restore();
  vi.restoreAllMocks();
  setBrowserDriver(undefined);
  setCurrentLocale("en-US");
  await resetLocalDatabase();
});

const heading = (name: string) => screen.findByRole("heading", { name });
/**
 * Uses getByRole, which does not wait: the page must already be showing when this is called.
 */
const openMenu = () => userEvent.click(screen.getByRole("button", { name: "More options" }));

describe("Welcome screen", () => {
  // The first column only names the case in the test title. The last one is the heading expected
  // in that language, so both the visible text and the locale store are checked.
  it.each([
    ["no settings row", undefined, "en-US", "Your money, wherever life takes you"],
    ["no saved language", "", "en-US", "Your money, wherever life takes you"],
    ["Portuguese saved", "pt-BR", "pt-BR", "Seu dinheiro, aonde a vida te levar"],
    ["Spanish saved", "es-419", "es-419", "Tu dinero, adonde te lleve la vida"],
  ])("shows the page in the device's language: %s", async (_case, saved, locale, promise) => {
    // Undefined leaves the settings table without a row, while a blank language still creates one;
    // both must end in en-US.
    if (saved !== undefined) await createSettings({ AppLanguage: saved });
    showAt("/");
    expect(await heading(promise)).toBeInTheDocument();
    expect(localeStore.get()).toBe(locale);
  });

  it("reports the page view with its three values only, then starts attribution with the whole record", async () => {
    // The spies still call through, so the recording SDK and attribution work as usual while the
    // call order is noted.
    const track = vi.spyOn(sdk, "trackState");
    const start = vi.spyOn(attribution, "start");
    showAt("/");
    await waitFor(() => expect(attribution.isStarted()).toBe(true));
    // An exact comparison: an address, an event or one of the fixed values in this page view would
    // fail it.
    expect(sdk.reports()).toEqual([
      {
        call: "trackState",
        name: "welcome",
        data: { pageName: "welcome", section: "sc_section:welcome", subSection: "sc_sub_section:" },
      },
    ]);
    // Vitest numbers calls across all mocks, so the smaller number is the earlier call: the page
    // view precedes the start of attribution.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[0]);
    // The server's Android, iOS and EnableTrace arrive under the names the attribution layer
    // takes, with the false flag passed on.
    expect(start).toHaveBeenCalledWith({ androidAppGuid: "and-id", iosAppGuid: "ios-id", enableTrace: false });
  });

  it.each([
    ["only the Android id", { Android: "and-id", iOS: "" }],
    ["only the iOS id", { Android: "", iOS: "ios-id" }],
    ["no ids", { Android: "", iOS: "" }],
  ])("with %s reports the page view and starts no attribution", async (_case, ids) => {
    // Tracing is switched on here to show that it does not make up for a missing id.
    fake.on(welcomeScreen.GetScreenData, { ...SCREEN_DATA, KochavaAppGUID: { ...ids, EnableTrace: true } });
    showAt("/");
    // The page view comes before the id check, so it is sent in all three cases and gives the test
    // something to wait for.
    await waitFor(() => expect(sdk.reports().map((r) => r.name)).toEqual(["welcome"]));
    expect(attribution.requests()).toEqual([]);
  });

  it("starts the offline synchronisation when ready, and shows the page without its screen data", async () => {
    // The request stays unanswered, so the after-fetch step never runs: no page view is reported
    // and the call entry stays disabled, although the page itself shows.
    fake.hang(welcomeScreen.GetScreenData);
    showAt("/");
    expect(await heading("Your money, wherever life takes you")).toBeInTheDocument();
    // The customer's first move settles the page at once (the moment without one is the
    // scheduler's own test): nothing here waits on a clock.
    fireEvent.pointerDown(document.body);
    // Exactly one request shows that the synchronisation ran, without depending on the screen
    // data.
    await waitFor(() => expect(fake.callsTo(offlineStorage.GetDeeplinkAllowedPagesChanged)).toHaveLength(1));
    expect(sdk.reports()).toEqual([]);
    await openMenu();
    expect(await screen.findByRole("button", { name: "Call us" })).toBeDisabled();
  });

  // Each menu entry: its target, then exactly one click report with the entry's values.
  it.each([
    ["Track a transfer", "TrackTransfer", "Welcome", "sc_sub_section:", "btn-track-transfer"],
    ["Receive money", "ReceiveMoney", "Welcome", "sc_sub_section:", "btn-recieve-money"],
    [
      "Find an agent",
      "in-app https://www.example.com/vivize/agents",
      "HamburgerMenu",
      "sc_sub_section: ",
      "btn-find-us",
    ],
    ["Call us", "tel:+55 11 4004-3535", "HamburgerMenu", "sc_sub_section: ", "btn-Call-us"],
    ["Help", "NeedHelp", "HamburgerMenu", "sc_sub_section: ", "btn-help"],
    ["Send money and see the price", "GMT_SendMoney", "HamburgerMenu", "sc_sub_section: ", "btn-calculate-price"],
  ])("menu entry %s leads to %s and then reports %s %j %s", async (label, target, action, subSection, linkName) => {
    const router = showAt("/");
    // The page view must have been sent before the recorder is cleared, or it could arrive later
    // and mix with the click.
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    await openMenu();
    sdk.clear();
    // Filled at the moment of the report with the screen navigated to and the addresses opened so
    // far. For "Find an agent" that is "Welcome" followed by the in-app address.
    const whereWhenReported: string[] = [];
    vi.spyOn(sdk, "trackAction").mockImplementation(async () => {
      // The screen navigated to: the arriving one while its chunk still loads, else the active one.
      whereWhenReported.push(router.getState().shown.at(-1)?.screen ?? "", ...opened);
    });
    // The call entry becomes enabled only when the support number has arrived; the other entries
    // pass this wait at once.
    await waitFor(() => expect(screen.getByRole("button", { name: label })).toBeEnabled());
    await userEvent.click(screen.getByRole("button", { name: label }));
    await waitFor(() => expect(whereWhenReported.length).toBeGreaterThan(0));
    // toContain serves both kinds of target: a screen name, or an address listed after the screen
    // the customer is still on.
    expect(whereWhenReported).toContain(target);
    expect(sdk.trackAction).toHaveBeenCalledTimes(1);
    // The data must match in full, so even the blank after the colon in some sub-sections counts.
    expect(sdk.trackAction).toHaveBeenCalledWith(action, {
      pageName: "welcome",
      section: "sc_section:welcome",
      subSection,
      linkName,
      appEvents: "event183",
      ...FIXED,
      URL: expect.stringContaining("/QVVivizeMobileApp/Welcome"),
    });
  });

  it("sends money with an empty flow id and this page as the previous screen", async () => {
    const router: Router = showAt("/");
    // The navigation request itself is examined, because the resulting screen name would not show
    // the parameters passed.
    const navigate = vi.spyOn(router, "navigate");
    await userEvent.click(await screen.findByRole("button", { name: "Send money without an account" }));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0][0]).toMatchObject({
      to: "screen",
      screen: "GMT_SendMoney",
      params: { Flow_Id_Input: "", PreviousScreen: screens.welcome },
    });
  });

  it.each([
    ["Open account", "InstructionsPage"],
    ["Log in", "Login"],
  ])("%s opens %s", async (name, target) => {
    const router = showAt("/");
    await userEvent.click(await screen.findByRole("button", { name }));
    // Waits until the target is the active screen, which may come after the click because a
    // screen's code loads on demand.
    await waitFor(() => expect(router.currentScreen()?.screen).toBe(target));
  });
});

describe("Welcome block", () => {
  // Builds new handlers for each test. Every handler adds its name to the shared events list, so
  // the list gives both which events were raised and their order.
  const handlers = () => {
    const events: string[] = [];
    const h = (name: string) => vi.fn(async () => void events.push(name));
    const props: WelcomeProps = {
      CanCall: true,
      onOpenAccount: h("OpenAccount"),
      onSendMoney: h("SendMoney"),
      onCall: h("Call"),
      onReceiveMoney: h("ReceiveMoney"),
      onTrackTransfer: h("TrackTransfer"),
      onFindUs: h("FindUs"),
      onHelp: h("Help"),
      onGoToLogin: h("GoToLogin"),
    };
    return { events, props };
  };

  // Opening the menu or the language choice raises no event to the parent, hence the undefined in
  // the last column.
  it.each([
    ["Open account", "btn-open-account", "event183 event434", "OpenAccount"],
    ["Send money without an account", "btn-send-money", "event183", "SendMoney"],
    ["More options", "btn-more-options", "event183", undefined],
    ["Language: English EN", "btn-language-select", "event183", undefined],
  ])("%s reports %s with %j, after its event", async (name, linkName, appEvents, event) => {
    const { events, props } = handlers();
    render(withIntl(<Welcome {...props} />));
    const button = await screen.findByRole("button", { name });
    const seen: string[] = [];
    // Copies the events raised so far when the report is made. For "Open account" this gives
    // ["OpenAccount"]; had the report come first, the copy would be empty.
    vi.spyOn(sdk, "trackAction").mockImplementation(async () => void seen.push(...events));
    await userEvent.click(button);
    await waitFor(() => expect(sdk.trackAction).toHaveBeenCalledTimes(1));
    expect(sdk.trackAction).toHaveBeenCalledWith("Welcome", expect.objectContaining({ linkName, appEvents }));
    expect(seen).toEqual(event ? [event] : []);
  });

  // The call and send-money entries close the page's menu before their event; receive money does not.
  it.each([
    ["Call us", "Call", "false"],
    ["Send money and see the price", "SendMoney", "false"],
    ["Receive money", "ReceiveMoney", "true"],
    ["Track a transfer", "TrackTransfer", "false"],
  ])("%s raises %s and leaves the menu flag %s", async (label, event, expanded) => {
    const { events, props } = handlers();
    render(withIntl(<Welcome {...props} />));
    await userEvent.click(await screen.findByRole("button", { name: "More options" }));
    await userEvent.click(await screen.findByRole("button", { name: label }));
    await waitFor(() => expect(events).toEqual([event]));
    // The hidden option lets the query find the button even when it is outside the accessibility
    // tree.
    expect(screen.getByRole("button", { name: "More options", hidden: true })).toHaveAttribute(
      "aria-expanded",
      expanded,
    );
    // The menu is closed in every case, also for "Receive money", where the page's flag stays
    // true: the menu keeps its own open state and closes itself when an entry is chosen.
    expect(document.querySelector(".hamburger-menu--open")).toBeNull();
  });

  it("offers the call only once the support number is known", async () => {
    const { props } = handlers();
    // CanCall follows the spread, so it overrides the true value from the handlers.
    render(withIntl(<Welcome {...props} CanCall={false} />));
    await userEvent.click(await screen.findByRole("button", { name: "More options" }));
    expect(await screen.findByRole("button", { name: "Call us" })).toBeDisabled();
  });

  it("saves the language chosen in the sheet on the device and shows the page in it", async () => {
    const { props } = handlers();
    // A row with an email exists beforehand, so the test can show that saving the language changes
    // that row without losing its other fields.
    await createSettings({ Email: "ana.souza@example.com" });
    render(withIntl(<Welcome {...props} />));
    await userEvent.click(await screen.findByRole("button", { name: /^Language: English/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Português" }));
    expect(await heading("Seu dinheiro, aonde a vida te levar")).toBeInTheDocument();
    // The row is read again on each attempt, because the page may already show the new language
    // before the save has finished.
    await waitFor(async () => expect((await readSettings()).AppLanguage).toBe("pt-BR"));
    expect((await readSettings()).Email).toBe("ana.souza@example.com");
  });
});
