/*
 * Renders the wallet dashboard against a fake server and checks what the customer sees, which
 * events reach the host and which analytics reports go out; the tracking rows, routes, list
 * heights and scroll restore are also checked directly. The setup before each test answers the
 * fetches with a customer who has a wallet, a PIN and no claims. A test that needs other answers
 * must set them before it calls show, because rendering starts the fetches. Events are collected
 * as strings in the array that show returns, and reports in the recording SDK, so both can be
 * compared in order and number.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FIXED_CONTEXT } from "../../common/analytics";
import { actionFailedType, screens, transactionTypes } from "../../common/entities/enumerations";
import { pinEnterApi } from "../../common/pin/api";
import { authState, SetIsAuthenticated } from "../../common/utils";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { isEncryptedInReplay, resetReplayRequests } from "../../device/sessionReplay";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { Decimal } from "../../platform/records";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { DEFAULT_OFFLINE_MESSAGE, themeVariables } from "../../shell/theme/network";
import { formatAmount } from "../../ui_kit/amount";
import { dashboardWalletTracking, pixClaimSheetTracking } from "./analytics";
import { type ClaimReceivedRec, dashboardWalletApi, pixClaimSheetApi, pixPortabilitySheetApi } from "./api";
import { DashboardWallet, type DashboardWalletProps } from "./blocks/DashboardWallet";
import { listHeight, restoreDashboardScroll } from "./layoutRules";
import { dashboardWalletRoutes } from "./routes";

/**
 * Reassigned after each test, hence let. The first one is installed while the module loads, so
 * that the first setup has a server to configure.
 */
let fake = installFakeServer();
/**
 * Built with the page's own formatter, so the tests do not depend on how the currency is written.
 */
const BALANCE = formatAmount("en-US", "30503.84");
let sdk: RecordingSdk;

/**
 * The number is put in front of "0.5", so row(1) is worth 10.5 and row(2) 20.5. Rows are debits
 * unless credit is set, and TRKN is empty, so it is absent from the details event.
 */
const row = (n: number, credit = false) => ({
  TransactionId: `tx-${n}`,
  Status: "COMPLETED",
  IsNWTransaction: false,
  Name: `Person ${n}`,
  Description: "",
  Kind: credit ? "pixIn" : "pixOut",
  IsCredit: credit,
  Amount: Decimal.parse(`${n}0.5`),
  TransactionDate: "2026-12-31T10:00:00Z",
  TRKN: "",
});
/**
 * The default type leads to the e-mail confirmation; pass "PHONE" for a key that is confirmed by
 * SMS and shown formatted.
 */
const claim = (id: string, alias: string, type = "EMAIL"): ClaimReceivedRec => ({
  ProtocolId: id,
  Alias: alias,
  AliasType: type,
  RequesterInstitution: "Banco Azul",
  IsPeriodClosed: false,
  OTPRequestDateTime: "2026-12-30T08:00:00",
  IsCompleteValidation: false,
  ResolutionDeadline: "2027-01-06T08:00:00",
});

// Installs a new recorder and clears the replay marks and the stored page history, so that counts
// and scroll positions start from nothing in each test.
beforeEach(() => {
  sdk = installRecordingSdk();
  resetReplayRequests();
  localStorage.clear();
  // The balance has no IsWallet here. The page compares it with false exactly, so an absent value
  // counts as having a wallet.
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.Layout.GetCDNProperty, {})
    .on(dashboardWalletApi.GetTransactionsData, { Transactions: [row(1), row(2, true)] })
    .on(dashboardWalletApi.GetCustomerInfo, { FirstName: "Ana", LastName: "Souza", HasPINCode: true })
    .on(dashboardWalletApi.GetBalance, { Balance: Decimal.parse("30503.84") })
    .on(pixClaimSheetApi.GetClaimReceived, { Found: false })
    .on(pixPortabilitySheetApi.GetPortabilityClaimReceived, { PortabilityClaims: [] });
});
// Unmounts before the server is restored, so that no rendered block outlives its fake. Real timers
// come back here because the scroll tests switch to fake ones, and the new server drops the
// answers a test has overridden.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  fake.restore();
  fake = installFakeServer();
});

/**
 * Renders the dashboard with a spy for each entry of the route table. An event is recorded by
 * name, followed by its payload as JSON if it has one. The props given are spread last and replace
 * the spies of the same name, which then no longer record.
 */
function show(props: Partial<DashboardWalletProps> = {}) {
  const raised: string[] = [];
  const on = (name: string) =>
    vi.fn(async (e?: unknown) => void raised.push(e ? `${name} ${JSON.stringify(e)}` : name));
  // Taking the names from the routes means that a new route gets its spy without a change here.
  const events = Object.fromEntries(
    Object.keys(dashboardWalletRoutes()).map((k) => [`on${k}`, on(k)]),
  ) as DashboardWalletProps;
  render(
    <I18nProvider>
      <DashboardWallet {...events} {...props} />
    </I18nProvider>,
  );
  // The array is returned while still empty and fills as events are raised, so later assertions
  // read the same object.
  return raised;
}

/** The titles of the dialogs that are open (a closed sheet stays on the page, inert). */
const openDialogs = () =>
  screen
    .queryAllByRole("dialog")
    .filter((d) => !d.closest("[inert]"))
    .map((d) => document.getElementById(d.getAttribute("aria-labelledby") ?? "")?.textContent ?? "");
/**
 * Waits for the title among the open dialogs, then picks the one that is not inert, because a
 * closed sheet with the same title may still be on the page.
 */
const openDialog = async (title: string) => {
  await waitFor(() => expect(openDialogs()).toContain(title));
  return screen.getAllByRole("dialog", { name: title }).find((d) => !d.closest("[inert]"))!;
};

/**
 * Searches the text of each serialized report, so the argument can be any distinctive part of it,
 * such as a link name or a page name.
 */
const reportsOf = (trigger: string) => sdk.reports().filter((r) => JSON.stringify(r).includes(trigger));

describe("the wallet dashboard", () => {
  it("starts its three fetches together and shows the balance, which it hides and shows again", async () => {
    // Assigned inside the promise below when the server is asked, which TypeScript cannot see;
    // hence the exclamation mark.
    let release!: () => void;
    // The transactions stay pending until release is called. The balance showing up before that
    // proves that it does not wait for the list.
    fake.on(
      dashboardWalletApi.GetTransactionsData,
      () => new Promise((r) => (release = () => r({ Transactions: [] }))),
    );
    show();
    // The order is left open and further requests are allowed, since the claim sheets and the
    // layout may fetch as well.
    await waitFor(() =>
      expect(fake.requests.map((r) => r.name)).toEqual(
        expect.arrayContaining(["GetTransactionsData", "GetCustomerInfo", "GetBalance"]),
      ),
    );
    expect(await screen.findByText(BALANCE)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Hide balance" }));
    expect(screen.queryByText(BALANCE)).toBeNull();
    expect(screen.getByText("••••••")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Show balance" }));
    expect(screen.getByText(BALANCE)).toBeInTheDocument();
    // Wrapped in act because the answer updates React state outside a user event.
    act(() => release());
    expect(await screen.findByText("No transactions yet.")).toBeInTheDocument();
  });

  it("is ready before its data: marks the personal widgets for encryption and sets the user authenticated", async () => {
    // Reset first, so the true expected below can come only from rendering the dashboard.
    SetIsAuthenticated(false);
    show();
    // Checked right after the render with no wait, which shows that the marks do not depend on the
    // data.
    for (const id of ["Name2", "List", "Badge"]) expect(isEncryptedInReplay(document.getElementById(id)!)).toBe(true);
    expect(authState.isAuthenticated()).toBe(true);
    // Lets the fetches settle before the test ends, so their updates do not fall into the
    // clean-up.
    await screen.findByText("Person 1");
  });

  it("sizes the list by its rows and hands a tapped row's identity on", async () => {
    const raised = show();
    await screen.findByText("Person 2");
    // The height for two rows: 96 + 2 × 78 = 252.
    expect(document.getElementById("List")!.style.height).toBe("252px");
    // Row 2 is the credit, so its amount is expected with a sign.
    expect(screen.getByText(formatAmount("en-US", "20.5", "BRL", true))).toBeInTheDocument();
    // A pattern, because the row's accessible name holds its date and amount besides the name.
    await userEvent.click(screen.getByRole("button", { name: /Person 1/ }));
    expect(raised).toContain(
      'TransactionDetails {"TransactionId":"tx-1","Status":"COMPLETED","IsNWTransaction":false}',
    );
  });

  // The order is proved by counting the reports at the moment the event runs: none has been sent
  // yet.
  it("raises the avatar event first and reports the click after the host returned", async () => {
    const order: string[] = [];
    const onAvatar = vi.fn(async () => {
      order.push(`event, ${reportsOf("btn-profile").length} reports`);
    });
    // Replaces the recording spy for this event, so the test watches its own array.
    show({ onAvatar });
    await userEvent.click(await screen.findByRole("button", { name: "Your profile" }));
    await waitFor(() => expect(reportsOf("btn-profile")).toHaveLength(1));
    expect(order).toEqual(["event, 0 reports"]);
  });

  // An undefined event means that the tap must raise nothing: Send just opens a menu within the
  // page.
  it.each([
    ["Send", "OnClick2", undefined],
    ["Receive from abroad", "ReceiveOnClick", "Receive"],
    ["Track a transfer", "TrackOnClick", "TrackTransfer"],
    ["View all", "NotImplemented", "ViewAll"],
  ] as const)("%s raises its event and reports %s", async (name, trigger, event) => {
    const raised = show();
    await userEvent.click(await screen.findByRole("button", { name }));
    // The link name is read from the tracking table, so this test ties the button to its trigger
    // and leaves the exact values to the table's own tests.
    const linkName = dashboardWalletTracking.entries[trigger].linkName;
    await waitFor(() => expect(reportsOf(linkName)).toHaveLength(1));
    // Compares the whole array, so a second or an unexpected event fails too.
    expect(raised).toEqual(event ? [event] : []);
  });

  it("opens the send options and the PIN set-up sheet for a customer without a PIN, reporting the sheet page on opening and closing", async () => {
    fake.on(dashboardWalletApi.GetCustomerInfo, { FirstName: "Ana", LastName: "Souza", HasPINCode: false });
    const raised = show();
    const sheet = await openDialog("Set your wallet PIN");
    await userEvent.click(within(sheet).getByRole("button", { name: "Later" }));
    // One report for the sheet opening by itself and one for "Later" closing it.
    await waitFor(() => expect(reportsOf("set-wallet-pin-popup")).toHaveLength(2));
    expect(openDialogs()).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    // The menu stays open between the taps, so the three options are tried in turn, and the last
    // recorded event is compared after each.
    for (const [name, event] of [
      ["Wallet to wallet", "TransferMoney"],
      ["Pix", "FundsOut_Pix"],
      ["Pay a boleto", "Pay"],
    ])
      await userEvent
        .click(within(screen.getByRole("list", { name: "Ways to send" })).getByRole("button", { name }))
        .then(() => expect(raised.at(-1)).toBe(event));
  });

  it("opened by a customer without a wallet shows no balance, PIN sheet or wallet entries, and its Home leads to his own", async () => {
    // The customer also has no PIN, which would normally open the set-up sheet. IsWallet false
    // must win over it.
    fake
      .on(dashboardWalletApi.GetCustomerInfo, {
        FirstName: "Carlos",
        LastName: "Lima",
        HasPINCode: false,
      })
      .on(dashboardWalletApi.GetBalance, { Balance: Decimal.parse("0"), IsWallet: false });
    const raised = show();
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    // Queries by role skip hidden elements, so these checks hold although the sections are still
    // in the document.
    expect(screen.queryByRole("region", { name: "Available balance" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Send" })).toBeNull();
    expect(openDialogs()).toEqual([]);
    await userEvent.click(
      within(screen.getByRole("navigation", { name: "Main menu" })).getByRole("button", { name: "Home" }),
    );
    expect(raised).toContain('GoToDashboard {"IsWallet":false}');
    // Follows the same payload into the route table, which must lead to the other home screen
    // instead of staying here.
    expect((dashboardWalletRoutes().GoToDashboard as (e: unknown) => unknown)({ IsWallet: false })).toMatchObject({
      screen: "DashboardNW",
    });
  });

  it("offers the unlock road when the server says the PIN is locked", async () => {
    fake.on(dashboardWalletApi.GetCustomerInfo, {
      FirstName: "Ana",
      LastName: "Souza",
      HasPINCode: true,
      IsPINLocked: true,
    });
    const raised = show();
    await userEvent.click(await screen.findByRole("button", { name: "Unlock PIN" }));
    // The exact comparison also shows that a customer with a locked PIN is not sent anywhere by
    // himself: the single event is the tap's.
    expect(raised).toEqual(["UnlockPIN"]);
  });

  it("shows a balance and transactions it could not read as not available, never as zero or none, and reads them again", async () => {
    // A 503 is not a lost session, so the customer stays on the page and sees what is missing.
    fake
      .fail(dashboardWalletApi.GetBalance, new ServerError("Service unavailable", 503))
      .fail(dashboardWalletApi.GetTransactionsData, new ServerError("Service unavailable", 503));
    show();
    await screen.findByText("We could not load this page. It loads again as soon as you are back online.");
    // One in place of the amount and one in the list.
    expect(screen.getAllByText("Not available")).toHaveLength(2);
    expect(screen.queryByText(formatAmount("en-US", "0"))).not.toBeInTheDocument();
    expect(screen.queryByText("No transactions yet.")).not.toBeInTheDocument();

    // The new answers must be in place before the tap, because "Try again" fetches at once.
    fake
      .on(dashboardWalletApi.GetBalance, { Balance: Decimal.parse("30503.84") })
      .on(dashboardWalletApi.GetTransactionsData, { Transactions: [row(1)] });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await screen.findByText(BALANCE);
    await screen.findByText("Person 1");
    expect(screen.queryByText("Not available")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Try again" })).not.toBeInTheDocument();
  });

  it("sends a customer whose session ended back to the log-in", async () => {
    // Only the balance is refused; the other fetches succeed, which shows that one 401 is enough.
    fake.fail(dashboardWalletApi.GetBalance, new ServerError("Please log in", 401));
    const raised = show();
    // Tests for presence, not for the whole array, so the number of events is left open.
    await waitFor(() => expect(raised).toContain("GoToLandingPage"));
  });
});

describe("the dashboard's tracking table", () => {
  // The part shared by the expected rows. "u" is the address that the tests pass to contextOf, so
  // it must come back as URL.
  const fixed = { ...FIXED_CONTEXT, URL: "u" };
  it.each([
    [
      "OnClick2",
      {
        pageName: "dashboard",
        section: "sc_section: dashboard",
        subSection: "sc_sub_section: ",
        linkName: "btn-nav-send",
      },
    ],
    [
      "AvatarOnClick",
      {
        pageName: "dashboard",
        section: "sc_section: dashboard",
        subSection: "sc_sub_section: ",
        linkName: "btn-profile",
        appEvents: "event183",
      },
    ],
    [
      "ReceiveOnClick",
      {
        pageName: "dashboard",
        section: "sc_section: dashboard",
        subSection: "sc_sub_section: ",
        linkName: "btn-international-transfer-receive",
        appEvents: "event183",
      },
    ],
    [
      "NotImplemented",
      {
        pageName: "dashboard",
        section: "sc_section: dashboard",
        subSection: "sc_sub_section: activity",
        linkName: "btn-view-all",
        appEvents: "event183",
      },
    ],
    [
      "TrackOnClick",
      {
        pageName: "dashboard",
        section: "sc_section: dashboard",
        subSection: "sc_sub_section: marketing-widget",
        linkName: "btn-international-transfer-track",
        appEvents: "event183",
      },
    ],
    [
      "ToggleCardActionSheet",
      {
        pageName: "dashboard:set-wallet-pin-popup",
        section: "sc_section:dashboard",
        subSection: "sc_sub_section: set-wallet-pin-popup",
      },
    ],
    [
      "OnClickLetsDoIt",
      {
        pageName: "dashboard",
        section: "sc_section: dashboard",
        subSection: "sc_sub_section: ",
        linkName: "btn-community-yes",
        appEvents: "event183",
      },
    ],
  ] as const)("%s sends exactly its row, as a click", (trigger, values) => {
    // Compares the whole context, so a value added to a row by mistake fails as much as a missing
    // one. The sheet's row, for instance, has neither a link name nor app events.
    expect(dashboardWalletTracking.contextOf(trigger, undefined, "u")).toEqual({ ...values, ...fixed });
    expect(dashboardWalletTracking.entries[trigger].IsAction).toBe(true);
  });
  it("files the claim sheet's never-mind tap under the dashboard", () => {
    expect(pixClaimSheetTracking.contextOf("NeverMind_GoBackOnClick", undefined, "u")).toEqual({
      pageName: "dashboard:remove-pix-key-popup",
      section: "sc_section: dashboard",
      subSection: "sc_sub_section: remove-pix-key-popup",
      linkName: "btn-remove-pix-key-no",
      appEvents: "event183",
      ...fixed,
    });
    // The action names the dashboard although the tap happens in the claim sheet.
    expect(pixClaimSheetTracking.entries.NeverMind_GoBackOnClick.action).toBe("DashboardWallet");
  });
});

describe("the dashboard's routes", () => {
  // Shared by the whole table: each route only turns an event into a navigation, which the tests
  // compare without performing it.
  const routes = dashboardWalletRoutes();
  // The unlock road uses a confirmation screen with several purposes, so one flag is true and the
  // others are expected as false or empty.
  const unlock = {
    IsUnlockPIN: true,
    IsChangePIN: false,
    IsChangePassword: false,
    IsNewPhone: false,
    NewPhoneNumber: "",
    NewPhoneCode: "",
  };
  // The same five fields that confirmationOf builds. Both confirmation routes must pass them on
  // unchanged, next to their own two flags.
  const five = {
    IsPeriodClosed: true,
    ProtocolId: "P-1",
    OTPRequestDateTime: "2026-12-30T08:00:00",
    Alias: "a@b.c",
    IsCompleteValidation: false,
  };
  // Each row gives the event, its payload, the screen and the exact parameters. DomesticTransfer
  // and TransferMoney are separate events that share one destination.
  it.each([
    ["Avatar", undefined, "ProfileManagement", {}],
    ["Receive", undefined, "InternationalTransfer", {}],
    ["ViewAll", undefined, "ActivitiesHistory", { PreviousScreen: screens.dashboardWallet }],
    ["TrackTransfer", undefined, "TrackTransfer", {}],
    ["DomesticTransfer", undefined, "DomesticTransfer", { TransactionTypesId: transactionTypes.w2W }],
    ["TransferMoney", undefined, "DomesticTransfer", { TransactionTypesId: transactionTypes.w2W }],
    ["FundsOut_Pix", undefined, "PixArea", {}],
    ["Pay", undefined, "NewPayment", {}],
    ["AddMoney", undefined, "AddMoneyMethod", {}],
    ["UnlockPIN", undefined, "ConfirmSMS_OTP", unlock],
    ["PINLocked", undefined, "PINLocked", {}],
    ["SetUpPINCode", undefined, "SetUpPINCode", {}],
    ["GoToYourKeyRemoved", undefined, "ClaimRemovedSuccessfully", { IsDashboard: true }],
    ["GoToLandingPage", undefined, "Login", { EnableBiometrics: false, IsMoneyTransfer: false, RememberEmail: false }],
    ["ActionFailed", undefined, "ActionFailed", { ScreenId: 0, ActionFailedTypeId: actionFailedType.actionFailed }],
    [
      "TransactionDetails",
      { TransactionId: "tx-1", Status: "COMPLETED", IsNWTransaction: false },
      "ActivityTransactionDetails",
      { TransactionId: "tx-1", Status: "COMPLETED", IsNWTransaction: false },
    ],
    ["GoToOTPEmailConfirmation", five, "OTP_Email", { IsFundsIn: false, IsClaimOTP: true, ...five }],
    ["GoToOTPSMSConfirmation", five, "OTP_PhoneNumber", { IsFundsIn: false, IsClaimOTP: true, ...five }],
    ["InternationalTransfer", undefined, "GMT_SendMoney", { PreviousScreen: screens.dashboardWallet }],
    ["GoToCards", undefined, "CardsDashboard", {}],
    ["GoToMore", undefined, "MoreHamburger", { IsWallet: true }],
  ] as const)("%s opens its screen with exact parameters", (event, e, target, params) => {
    const nav = (routes[event] as (e: unknown) => unknown)(e);
    // Transition and reopen are the same for each row, so a route that needs other values cannot
    // simply join this table.
    expect(nav).toEqual({ to: "screen", screen: target, params, transition: "SlideFromRight", reopen: false });
  });
  // Called without a payload, the route stays put. Only IsWallet false, tested above, leads to
  // another screen.
  it("stays on the dashboard for its own bottom-bar entry", () => {
    expect((routes.GoToDashboard as () => unknown)()).toEqual({ to: "none" });
  });
});

describe("list sizing and scroll restore", () => {
  // Each row adds 78 px to a base of 96: five rows give 96 + 390 = 486. Zero rows still leave the
  // base, where the empty or loading text goes.
  it.each([
    [0, 96],
    [1, 174],
    [2, 252],
    [3, 330],
    [4, 408],
    [5, 486],
  ])("%i rows make the list %i px high", (rows, px) => expect(listHeight(rows)).toBe(px));

  // Builds the least the scroll restore needs: the scrolling container and the list. scrollBy is
  // replaced by one that just adds to scrollTop, so the offset can be read back as a number.
  function page() {
    document.body.innerHTML = '<div class="main" style="overflow:auto"></div><ul id="L"></ul>';
    const main = document.querySelector<HTMLElement>(".main")!;
    main.scrollBy = ((_x: number, y: number) => {
      main.scrollTop += y;
    }) as typeof main.scrollBy;
    return { main, list: document.getElementById("L")! };
  }
  // The page history ends with the current visit. The offset comes back only when the dashboard is
  // also two places earlier, with one screen between. From the log-in, or across two screens, the
  // stored 520 is ignored. Without a stored offset for the dashboard, not even the height is set.
  // The 330 px of the other cases is the height of three rows.
  it.each([
    [
      "came straight back",
      "Login,DashboardWallet,ActivitiesHistory,DashboardWallet",
      { DashboardWallet: 520 },
      "330px",
      520,
    ],
    ["came from the log-in", "Login,DashboardWallet", { DashboardWallet: 520 }, "330px", 0],
    [
      "returned across two screens",
      "DashboardWallet,PixArea,SendMoneyTo,DashboardWallet",
      { DashboardWallet: 520 },
      "330px",
      0,
    ],
    ["has no stored offset", "DashboardWallet,ActivitiesHistory,DashboardWallet", { ActivitiesHistory: 10 }, "", 0],
  ])("a dashboard that %s: height %s, offset %i", (_name, pages, positions, height, offset) => {
    // Fake timers must be in place before the restore is called, since it starts its own timer.
    vi.useFakeTimers();
    localStorage.setItem("pages", pages);
    localStorage.setItem("positions", JSON.stringify(positions));
    const { main, list } = page();
    const cancel = restoreDashboardScroll(list);
    expect(list.style.height).toBe(height);
    // Stops one millisecond short, then adds the last one: the scroll must happen at 50 ms and not
    // before.
    vi.advanceTimersByTime(49);
    expect(main.scrollTop).toBe(0);
    vi.advanceTimersByTime(1);
    expect(main.scrollTop).toBe(offset);
    cancel();
  });
});

describe("the Pix claim sheets", () => {
  it("stays closed when the server found no claim, whatever it holds", async () => {
    // The answer holds a full claim on purpose, to show that Found alone opens the sheet.
    fake.on(pixClaimSheetApi.GetClaimReceived, { Found: false, AliasReceived: claim("P-1", "ana@x.com") });
    show();
    await screen.findByText("Person 1");
    // Waits until the claim has been asked for; otherwise the sheet could be found closed merely
    // because nothing had been fetched yet.
    await waitFor(() => expect(fake.callsTo(pixClaimSheetApi.GetClaimReceived)).toHaveLength(1));
    expect(openDialogs()).toEqual([]);
  });

  it("opens on a claim; never mind leaves the removal step, reports, and keeps the sheet open", async () => {
    fake.on(pixClaimSheetApi.GetClaimReceived, { Found: true, AliasReceived: claim("P-1", "ana@x.com") });
    const raised = show();
    const sheet = await openDialog("Your Pix key is being claimed");
    await userEvent.click(within(sheet).getByRole("button", { name: "Give the key up" }));
    await openDialog("Remove this Pix key?");
    await userEvent.click(screen.getByRole("button", { name: "Never mind" }));
    await waitFor(() => expect(reportsOf("btn-remove-pix-key-no")).toHaveLength(1));
    // The title is that of the first step again, which shows that the sheet went back a step and
    // did not close.
    expect(openDialogs()).toEqual(["Your Pix key is being claimed"]);
    await userEvent.click(await screen.findByRole("button", { name: "Keep my key" }));
    // An e-mail key, so the e-mail event, with exactly the five fields: the key type and the
    // requester are not passed on.
    expect(raised).toEqual([
      `GoToOTPEmailConfirmation ${JSON.stringify({ IsPeriodClosed: false, ProtocolId: "P-1", OTPRequestDateTime: "2026-12-30T08:00:00", Alias: "ana@x.com", IsCompleteValidation: false })}`,
    ]);
  });

  it.each([
    ["answers: one removal, however often it is tapped", undefined],
    ["cannot be reached: the sheet stays with the offline notice", new CommunicationError("network")],
  ])("while the server %s", async (_case, failure) => {
    // Set before the render, because the offline notice expected below depends on it.
    themeVariables.set("IsOffline", failure !== undefined);
    let answer: (out: { Success: boolean }) => void = () => {};
    // A spy instead of the fake server, so that the call can be held open, or rejected as a
    // network failure, for as long as the test needs.
    const removing = vi
      .spyOn(pixClaimSheetApi, "GiveUpClaimedKey")
      .mockImplementation(() => (failure ? Promise.reject(failure) : new Promise((resolve) => (answer = resolve))));
    // The spy, the offline flag and the messages are shared with other tests, so they are put back
    // in finally even when an assertion fails.
    try {
      fake
        .on(pixClaimSheetApi.GetClaimReceived, { Found: true, AliasReceived: claim("P-1", "ana@x.com") })
        .on(pinEnterApi.GetCustomerInfo, { List: [], Count: 0 })
        .on(pinEnterApi.ValidatePIN, { IsValid: true });
      const raised = show();
      await userEvent.click(await screen.findByRole("button", { name: "Give the key up" }));
      await userEvent.click(await screen.findByRole("button", { name: "Remove the key" }));
      await openDialog("Enter your PIN");
      // The keypad cannot be used at once, so the test waits for its keys before typing.
      await waitFor(() => expect(screen.getByRole("button", { name: "1" })).toBeEnabled());
      // No confirming tap follows: the fourth digit sends the PIN.
      for (const d of "1357") await userEvent.click(screen.getByRole("button", { name: d }));
      await waitFor(() => expect(removing).toHaveBeenCalledTimes(1));
      const remove = await screen.findByRole("button", { name: "Remove the key" });
      // After a network failure three things must hold: the offline message is shown once, the
      // button works again, and the host hears nothing, neither success nor failure.
      if (failure) {
        await waitFor(() => expect(feedbackStore.get().map((f) => f.message)).toEqual([DEFAULT_OFFLINE_MESSAGE]));
        await waitFor(() => expect(remove).toBeEnabled());
        expect(raised).toEqual([]);
        return;
      }
      // The server has not answered yet, so the second tap lands on a disabled button and must not
      // start another removal.
      expect(remove).toBeDisabled();
      await userEvent.click(remove);
      answer({ Success: true });
      await waitFor(() => expect(raised).toEqual(["GoToYourKeyRemoved"]));
      // Counted again after the answer, to catch a call that the second tap might have queued.
      expect(removing).toHaveBeenCalledTimes(1);
    } finally {
      removing.mockRestore();
      themeVariables.set("IsOffline", false);
      closeAllFeedbackMessages();
    }
  });

  it("gives the key up only after the PIN, then reports the key removed", async () => {
    fake
      .on(pixClaimSheetApi.GetClaimReceived, { Found: true, AliasReceived: claim("P-1", "+5511987654321", "PHONE") })
      .on(pinEnterApi.GetCustomerInfo, { List: [], Count: 0 })
      .on(pinEnterApi.ValidatePIN, { IsValid: true })
      .on(pixClaimSheetApi.GiveUpClaimedKey, { Success: true });
    const raised = show();
    await userEvent.click(await screen.findByRole("button", { name: "Give the key up" }));
    // The phone key as the customer reads it, not its raw digits.
    expect(await screen.findByText(/\+55 11 98765-4321/)).toBeInTheDocument();
    // The pattern has no spaces, so it would match only the unformatted number.
    expect(screen.queryByText(/\+5511987654321/)).toBeNull();
    await userEvent.click(await screen.findByRole("button", { name: "Remove the key" }));
    await openDialog("Enter your PIN");
    // With the PIN still being asked, the server must not have been called.
    expect(fake.callsTo(pixClaimSheetApi.GiveUpClaimedKey)).toHaveLength(0);
    await waitFor(() => expect(screen.getByRole("button", { name: "1" })).toBeEnabled());
    for (const d of "1357") await userEvent.click(screen.getByRole("button", { name: d }));
    await waitFor(() => expect(raised).toEqual(["GoToYourKeyRemoved"]));
    // Compares the inputs of all the calls, so it proves both that there was one and that it named
    // the right claim.
    expect(fake.callsTo(pixClaimSheetApi.GiveUpClaimedKey).map((r) => r.input)).toEqual([{ ProtocolId: "P-1" }]);
  });

  it("keeps the portability sheet open until its last row goes, then fetches once more", async () => {
    // The first fetch returns two claims and the later ones none, so the refresh after the last
    // row finds nothing and the sheet stays closed.
    let fetches = 0;
    fake
      .on(pixPortabilitySheetApi.GetPortabilityClaimReceived, () => ({
        PortabilityClaims: fetches++ === 0 ? [claim("P-1", "ana@x.com"), claim("P-2", "+5511987654321", "PHONE")] : [],
      }))
      .on(pinEnterApi.GetCustomerInfo, { List: [], Count: 0 })
      .on(pinEnterApi.ValidatePIN, { IsValid: true })
      .on(pixPortabilitySheetApi.AllowPortability, { Success: true });
    show();
    await openDialog("Pix key portability requests");
    // Answers one row: taps its button, found by the key's formatted name, and enters the PIN,
    // which is asked for each claim anew.
    const allow = async (alias: string) => {
      await userEvent.click(screen.getByRole("button", { name: `Move ${alias}` }));
      await waitFor(() => expect(screen.getByRole("button", { name: "1" })).toBeEnabled());
      for (const d of "1357") await userEvent.click(screen.getByRole("button", { name: d }));
    };
    // One row is left, so the sheet must be back after the PIN, without the answered key and
    // without a new fetch.
    await allow("ana@x.com");
    await openDialog("Pix key portability requests");
    expect(screen.queryByRole("button", { name: "Move ana@x.com" })).toBeNull();
    expect(fetches).toBe(1);
    // The phone key as the customer reads it.
    await allow("+55 11 98765-4321");
    // The second removal empties the list, which is what starts the second fetch.
    await waitFor(() => expect(fetches).toBe(2));
    expect(openDialogs()).toEqual([]);
  });
});
