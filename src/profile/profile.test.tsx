/*
 * Renders the blocks of the profile area against a fake server and checks what they show, which
 * requests they send and which events they raise. A test registers the answers its block needs on
 * the shared `fake`, renders through `show`, acts by role and label as a customer would, then
 * compares the list kept by `recorder` or the calls kept by the fake. Registering an action again
 * replaces its earlier answer, which is how a test changes the server halfway. The fake, the
 * locale, the feedback messages and the device's database outlive a test, so the hooks below reset
 * them between tests.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { menu } from "../common/entities/enumerations";
import * as localTables from "../common/localTables";
import { createOrUpdateSettings, readSettings } from "../common/localTables";
import { pinEnterApi } from "../common/pin";
import { authState, SetIsAuthenticated } from "../common/utils/authState";
import { editLanguage } from "../model/customer/api";
import { closeAllFeedbackMessages, FeedbackMessages, feedbackStore } from "../platform/feedback";
import { I18nProvider, localeStore, setCurrentLocale } from "../platform/i18n";
import { Decimal } from "../platform/records";
import { ServerError } from "../platform/server";
import { resetLocalDatabase } from "../platform/storage";
import { heldAnswer, installFakeServer } from "../platform/testing";
import { settle } from "../platform/testing/settle";
import { layoutApi } from "../shell/layouts";
import { sessionTimeoutApi } from "../shell/sessionTimeout/api";
import { homeModuleVariables } from "../shell/startup/homeModule";
import {
  appToolsModule,
  languageBlock,
  moreMenuBlock,
  myQRCodeBlock,
  profileMenuBlock,
  ratingBlock,
  statementsBlock,
} from "./api";
import { Edit_Language } from "./language/blocks/Edit_Language";
import { ProfileManagementMain, type ProfileManagementMainProps } from "./menu/blocks/ProfileManagementMain";
import { MoreHamburger, type MoreHamburgerProps } from "./more/blocks/MoreHamburger";
import { MyQRCode } from "./myQRCode/blocks/MyQRCode";
import { NotificationPreference } from "./notifications/blocks/NotificationPreference";
import { Rating } from "./rating/blocks/Rating";
import { localDate, StarRatingOnSelect } from "./rating/rating";
import { Statements } from "./statements/blocks/Statements";

/**
 * Reassigned after each test, so tests and helpers must read this variable when they run. A copy
 * taken while the tests are being declared would point at a fake that has since been restored.
 */
let fake = installFakeServer();
// Registers what the surroundings of the blocks ask for: the session timeout, the three layouts
// and the code sent before a PIN unlock. It runs before a describe's own beforeEach and before the
// test, so either can replace these answers, as the test of an unsent code does.
beforeEach(() => {
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.Layout.GetCDNProperty, {})
    .on(layoutApi.LayoutNoPadding.GetCDNProperty, {})
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    // The unlock road sends its code before the code step.
    .on(pinEnterApi.Ping_EnrollUserInSMSFactor_BL, {});
});
// Unmounts first, so that no block is still on the page to react while the messages, the server
// and the locale change under it. The database reset is awaited because a settings row left behind
// would show up in the next test's biometric switch or language.
afterEach(async () => {
  cleanup();
  closeAllFeedbackMessages();
  fake.restore();
  // The next test's fake is installed here rather than in beforeEach; the first test uses the one
  // made at load. Each starts with no recorded calls, which the exact call counts below depend on.
  fake = installFakeServer();
  setCurrentLocale("en-US");
  await resetLocalDatabase();
});

/**
 * Draws FeedbackMessages beside the block, so messages sent through the feedback store appear in
 * the page and can be found by their text.
 */
function show(node: ReactNode) {
  return render(
    <I18nProvider>
      {node}
      <FeedbackMessages />
    </I18nProvider>,
  );
}

/** Props that record each raised event by name (with its argument). */
function recorder<P>(names: string[]) {
  // Keeps the events in the order they were raised. Tests compare the whole list, so an extra or
  // repeated event fails them as well as a missing one.
  const raised: string[] = [];
  const props: Record<string, unknown> = {};
  // Names come without "on": "Logout" becomes the prop onLogout. An event without an argument is
  // recorded as its bare name, one with an argument as name and JSON, such as `GoToDashboard
  // {"IsWalletUser":false}`. An event not listed gets no handler and leaves no trace.
  for (const n of names)
    props[`on${n}`] = vi.fn(async (e?: unknown) => void raised.push(e ? `${n} ${JSON.stringify(e)}` : n));
  // The cast is unchecked: a misspelt name still compiles and simply records nothing.
  return { raised, props: props as P };
}

/**
 * Holds both PIN events, so a test that expects UnlockPIN also fails if SetUpPINCode is raised
 * with it.
 */
const PROFILE_EVENTS = ["Logout", "SetUpPINCode", "UnlockPIN", "EnableFaceID", "ActionFailed", "Language", "GoToCards"];

/**
 * Sets up a wallet customer whose PIN is set; only the lock varies, and it is off unless asked
 * for. Tests that need another customer call this first and then register FetchData again.
 */
function profileServer(state: { IsPINLocked?: boolean } = {}) {
  fake
    .on(profileMenuBlock.FetchData, {
      IsPINLocked: state.IsPINLocked ?? false,
      IsPINCodeSet: true,
      IsWallet: true,
      Name: "Ana Souza",
    })
    .on(profileMenuBlock.GetAccountDetails, { BankCode: "0380", Agency: "0001", AccountNumber: "0004817263" })
    .on(profileMenuBlock.GetMenus, {
      List: [menu.language, menu.changePINCode].map((Id) => ({
        Menu: { Id, Label: "", Order: Id, Is_Active: true, IconName: "" },
      })),
      Count: 2,
    })
    .on(appToolsModule.DoLogout, {});
}

describe("the profile menu", () => {
  // Renders the menu twice with different customers, looking for the same three entries each time:
  // present with a wallet, absent without.
  it("offers a customer without a wallet none of the wallet's entries, and a wallet customer all of them", async () => {
    const walletEntries = ["Statements", "My QR code", "Change password"];
    profileServer();
    show(<ProfileManagementMain />);
    await screen.findByText("0004817263");
    for (const entry of walletEntries) expect(screen.getByRole("button", { name: entry })).toBeInTheDocument();
    // Takes the first menu off the page; its buttons would otherwise still be found by the absence
    // check at the end.
    cleanup();
    fake.on(profileMenuBlock.FetchData, {
      IsPINLocked: false,
      IsPINCodeSet: false,
      IsWallet: false,
      Name: "Carlos Lima",
    });
    show(<ProfileManagementMain />);
    await screen.findByText("Carlos Lima");
    // Waits for an entry that this customer does get. Without that wait, the absence check below
    // would also pass on a menu that had not drawn its entries yet.
    await screen.findByRole("button", { name: "Track a transfer" });
    for (const entry of walletEntries) expect(screen.queryByRole("button", { name: entry })).toBeNull();
  });

  it("shows the biometric setting off when the device has no settings row, and reads the menus after the settings", async () => {
    profileServer();
    show(<ProfileManagementMain />);
    await screen.findByText("0004817263");
    // No settings row was written in this test, so the switch has nothing to read and must come up
    // off rather than fail.
    expect(screen.getByRole("switch", { name: "Log in with biometrics" })).not.toBeChecked();
    // Opened with the settings, and read again after the account details answered.
    await waitFor(() => expect(fake.callsTo(profileMenuBlock.GetMenus).length).toBe(2));
    // The list is asked for as one page: up to 50 records from the first.
    expect(fake.callsTo(profileMenuBlock.GetMenus)[0].body).toMatchObject({ maxRecords: 50, startIndex: 0 });
  });

  it("opened again shows the name, the account and the biometric switch as last read at once, and the fresh reads after", async () => {
    profileServer();
    // Written before the first opening so that the biometric switch has a stored value to show,
    // and to show again later.
    await createOrUpdateSettings({ Email: "ana.souza@example.com", LoginBiometrics: true, AppLanguage: "en-US" });
    show(<ProfileManagementMain />);
    // Both the switch and the account number must have arrived before the menu is closed, since
    // the second opening is checked against what the first one read.
    await waitFor(() => expect(screen.getByRole("switch", { name: "Log in with biometrics" })).toBeChecked());
    await screen.findByText("0004817263");
    cleanup();

    // Does nothing until the handler below runs and puts its own resolver here. Calling it earlier
    // would release nothing and leave the request waiting.
    let answer: () => void = () => {};
    fake.on(profileMenuBlock.FetchData, async () => {
      await new Promise<void>((r) => (answer = r));
      return { IsPINLocked: false, IsPINCodeSet: true, IsWallet: true, Name: "Ana S. Souza" };
    });
    // The device's settings are read again slowly, as a phone's storage may.
    const settings = await readSettings();
    // Works like `answer`, for the device's settings: the mocked read stays open until this is
    // called, then gives the real row read just above, before the mock was in place.
    let settingsRead: () => void = () => {};
    const reads = vi
      .spyOn(localTables, "readSettings")
      .mockImplementation(() => new Promise((r) => (settingsRead = () => r(settings))));
    // Registered as a hook and not written at the end of the test, so the real readSettings comes
    // back even when an assertion fails on the way.
    onTestFinished(() => reads.mockRestore());
    show(<ProfileManagementMain />);
    // The first render: the last reads, no loader, while they are read again.
    expect(screen.getByText("Ana Souza")).toBeInTheDocument();
    // These checks are made with no waiting, while both the server's and the device's answers are
    // held back. What they find can only be what the first opening left behind.
    expect(screen.getByText("0004817263")).toBeInTheDocument();
    expect(screen.getByRole("switch", { name: "Log in with biometrics" })).toBeChecked();
    expect(document.querySelector(".qv-loader")).toBeNull();
    // One FetchData for each opening. Waiting for the second means there is a held request to
    // release on the next line.
    await waitFor(() => expect(fake.callsTo(profileMenuBlock.FetchData)).toHaveLength(2));
    // Wrapped in act so that React handles the updates the release causes before the test goes on.
    act(() => answer());
    await screen.findByText("Ana S. Souza");
    // Ends the held settings read, so that it does not stay pending past the test.
    act(() => settingsRead());
  });

  // The lock changes both the entry's label and its event: unlocked, "Change PIN code" raises
  // SetUpPINCode; locked, "Unlock your PIN" raises UnlockPIN.
  it.each([
    [false, "SetUpPINCode", "Change PIN code"],
    [true, "UnlockPIN", "Unlock your PIN"],
  ])("with the PIN locked %s, the PIN entry raises %s", async (IsPINLocked, event, label) => {
    profileServer({ IsPINLocked });
    const { raised, props } = recorder<ProfileManagementMainProps>(PROFILE_EVENTS);
    show(<ProfileManagementMain {...props} />);
    await userEvent.click(await screen.findByRole("button", { name: label }));
    expect(raised).toEqual([event]);
  });

  // In the false case an empty list is expected, which waitFor accepts at its first look. The wait
  // for the account number is what gives the block time to show a wrong notice before that.
  it.each([
    [true, ["Your PIN was changed."]],
    [false, []],
  ])("opened right after a PIN change (%s), says so once its data has answered", async (IsFromChangePIN, notices) => {
    profileServer();
    show(<ProfileManagementMain IsFromChangePIN={IsFromChangePIN} />);
    await screen.findByText("0004817263");
    // Exactly one read: showing the notice must not fetch the customer a second time.
    await waitFor(() => expect(fake.callsTo(profileMenuBlock.FetchData).length).toBe(1));
    await waitFor(() =>
      expect(
        feedbackStore
          .get()
          .filter((f) => f.type === "success")
          .map((f) => f.message),
      ).toEqual(notices),
    );
  });

  // Both cases click the same entry; they differ in whether the request that sends the code
  // succeeds, and so in whether the event follows.
  it.each([
    ["sent", true],
    ["not sent", false],
  ])("the unlock from the menu sends the code to the phone first: %s, the code step %s", async (_case, sent) => {
    profileServer({ IsPINLocked: true });
    // Replaces the successful answer registered by the file's beforeEach, for this case only.
    if (!sent) fake.fail(pinEnterApi.Ping_EnrollUserInSMSFactor_BL, new ServerError("down", 503));
    const { raised, props } = recorder<ProfileManagementMainProps>(PROFILE_EVENTS);
    show(<ProfileManagementMain {...props} />);
    await userEvent.click(await screen.findByRole("button", { name: /Unlock your PIN/ }));
    await waitFor(() => expect(fake.callsTo(pinEnterApi.Ping_EnrollUserInSMSFactor_BL)).toHaveLength(1));
    // The code goes to the phone already on record, so the request must not announce a new one.
    expect(fake.callsTo(pinEnterApi.Ping_EnrollUserInSMSFactor_BL)[0].input).toMatchObject({ IsNewPhone: false });
    if (sent) await waitFor(() => expect(raised).toEqual(["UnlockPIN"]));
    else {
      // The whole list is compared, so the failure has to give exactly one message.
      await waitFor(() =>
        expect(feedbackStore.get().map((f) => f.message)).toEqual([expect.stringMatching(/couldn't send the code/)]),
      );
      // Checked after the message has appeared, when the failed request has been dealt with.
      // UnlockPIN here would open the code step for a customer who got no code.
      expect(raised).toEqual([]);
    }
  });

  // The bottom bar offers "Set up PIN" here too, although this customer's PIN is set and locked.
  // Its road must end in the same UnlockPIN as the menu's own entry.
  it("with the PIN locked, the bottom bar's PIN set-up takes the PIN entry's road to the unlock, never SetUpPINCode", async () => {
    profileServer({ IsPINLocked: true });
    const { raised, props } = recorder<ProfileManagementMainProps>(PROFILE_EVENTS);
    show(<ProfileManagementMain {...props} />);
    await screen.findByText("0004817263");
    const bar = screen.getByRole("navigation", { name: "Main menu" });
    await userEvent.click(within(bar).getByRole("button", { name: "Cards" }));
    // With hidden set, the query also matches a button that is outside the accessibility tree at
    // that moment.
    await userEvent.click(await screen.findByRole("button", { name: "Set up PIN", hidden: true }));
    await waitFor(() => expect(raised).toEqual(["UnlockPIN"]));
  });

  // Runs one menu through two logouts, the first refused by the server and the second accepted, to
  // check what each leaves behind.
  it("a failed logout stays on the menu and keeps nothing half done; a good one clears the sign-up's traces first", async () => {
    profileServer();
    fake.fail(appToolsModule.DoLogout, new ServerError("down", 503));
    const unhandled = vi.fn();
    window.addEventListener("unhandledrejection", unhandled);
    // Stands for what an unfinished sign-up leaves in memory. It must survive the refused logout
    // and be gone after the good one.
    homeModuleVariables.set("IsRejectionFlow", true);
    const { raised, props } = recorder<ProfileManagementMainProps>(PROFILE_EVENTS);
    show(<ProfileManagementMain {...props} />);
    await userEvent.click(await screen.findByRole("button", { name: "Log out" }));
    await waitFor(() => expect(fake.callsTo(appToolsModule.DoLogout)).toHaveLength(1));
    // The button being enabled again marks the end of the refused attempt. Only then does an empty
    // event list show that no Logout is coming.
    await waitFor(() => expect(screen.getByRole("button", { name: "Log out" })).toBeEnabled());
    expect(raised).toEqual([]);
    expect(homeModuleVariables.get("IsRejectionFlow")).toBe(true);

    // The same menu is used again without a new render, so this also shows that a refused logout
    // can be retried.
    fake.on(appToolsModule.DoLogout, {});
    await userEvent.click(screen.getByRole("button", { name: "Log out" }));
    await waitFor(() => expect(raised).toEqual(["Logout"]));
    // Read once Logout has been raised: the flag must be cleared by the time the customer leaves.
    expect(homeModuleVariables.get("IsRejectionFlow")).toBe(false);
    window.removeEventListener("unhandledrejection", unhandled);
  });

  // The two rows differ only in the authentication state before the menu is drawn. What was kept
  // for a quick second opening must be dropped in both.
  it.each([
    ["logged in during this run", true],
    ["already signed in when the app started", false],
  ])(
    "after a logout, opened again (Back, or the next customer's log-in) shows nothing the customer %s had read",
    async (_c, loggedInNow) => {
      profileServer();
      SetIsAuthenticated(loggedInNow);
      const { raised, props } = recorder<ProfileManagementMainProps>(PROFILE_EVENTS);
      show(<ProfileManagementMain {...props} />);
      await screen.findByText("0004817263");
      await userEvent.click(screen.getByRole("button", { name: "Log out" }));
      await waitFor(() => expect(raised).toEqual(["Logout"]));
      expect(authState.isAuthenticated()).toBe(false);
      cleanup();

      // With these two requests left hanging, a name or an account number on the page could only
      // be the previous customer's.
      fake.hang(profileMenuBlock.FetchData).hang(profileMenuBlock.GetAccountDetails);
      show(<ProfileManagementMain />);
      // Gives pending work time to finish, so that the absence checks do not pass merely for being
      // early.
      await settle();
      expect(screen.queryByText("0004817263")).not.toBeInTheDocument();
      expect(screen.queryByText("Ana Souza")).not.toBeInTheDocument();
    },
  );

  // The settings row belongs to the device, not to the session: the biometric choice and the
  // language must both be there for the next log-in.
  it("keeps the device's settings row on logout", async () => {
    profileServer();
    await createOrUpdateSettings({ Email: "ana.souza@example.com", LoginBiometrics: true, AppLanguage: "pt-BR" });
    const { raised, props } = recorder<ProfileManagementMainProps>(PROFILE_EVENTS);
    show(<ProfileManagementMain {...props} />);
    // The label is matched in either language, since the stored row asks for pt-BR.
    await waitFor(() => expect(screen.getByRole("switch", { name: /biometria|biometrics/ })).toBeChecked());
    await userEvent.click(screen.getByRole("button", { name: "Log out" }));
    await waitFor(() => expect(raised).toEqual(["Logout"]));
    expect(await readSettings()).toMatchObject({ LoginBiometrics: true, AppLanguage: "pt-BR" });
  });
});

/**
 * Judges a sheet by the class on its surrounding container rather than by its presence in the
 * page. A dialog outside such a container counts as not shown.
 */
const isShown = (dialog: HTMLElement) =>
  dialog.closest(".action-sheet-container")?.classList.contains("action-sheet-container--visible") ?? false;

/**
 * InternationalTransfer is not among these; the test that expects it adds it to its own list.
 */
const MORE_EVENTS = [
  "IssuedBoletos",
  "EstimatePrice",
  "PIXKeys",
  "MyLimits",
  "GoToDashboard",
  "OpenAccountForFree",
  "UnlockPIN",
  "SetUpPINCode",
];

describe("the More menu's PIN gate", () => {
  // The fourth row holds both conditions at once: no PIN set and locked. pinGate asks about the
  // missing PIN first, so the set-up sheet wins. In the last two rows there is no wallet, so the
  // PIN flags are ignored, even when the PIN is locked.
  it.each([
    // IsWallet, IsPINCodeSet, IsPINLocked, what the three gated entries do
    [true, true, false, "event"],
    [true, false, false, "Set up your wallet PIN"],
    [true, true, true, "Your PIN is locked"],
    [true, false, true, "Set up your wallet PIN"],
    [false, false, false, "event"],
    [false, true, true, "event"],
  ])("wallet %s, PIN set %s, locked %s: %s", async (IsWallet, IsPINCodeSet, IsPINLocked, expected) => {
    fake.on(moreMenuBlock.FetchData, {
      IsWallet,
      IsPINCodeSet,
      IsPINLocked,
      OsAppId: "guid-2",
      Out1: { FirstName: "Ana", LastName: "Souza", Email: "ana@example.com" },
    });
    const { raised, props } = recorder<MoreHamburgerProps>(MORE_EVENTS);
    show(<MoreHamburger {...props} />);
    await screen.findByText("Ana Souza");
    // Walks the three gated entries in one render, so the gate must also work again after a sheet
    // has been dismissed.
    for (const entry of ["Issued boletos", "Price estimate", "Pix keys"]) {
      await userEvent.click(screen.getByRole("button", { name: entry }));
      if (expected !== "event") {
        const sheet = await screen.findByRole("dialog", { name: expected });
        await userEvent.click(within(sheet).getByRole("button", { name: "Not now" }));
        // The sheet must have closed before the next entry is clicked; otherwise the next search
        // could find the one still open.
        await waitFor(() => expect(isShown(sheet)).toBe(false));
      }
    }
    // Behind a sheet no event may escape, so the list stays empty; without one, all three appear
    // in click order.
    expect(raised).toEqual(expected === "event" ? ["IssuedBoletos", "EstimatePrice", "PIXKeys"] : []);
    // The Pix limits entry has no gate.
    await userEvent.click(screen.getByRole("button", { name: "Pix limits" }));
    // Looks at the last event only, because the open rows already have three before it.
    expect(raised.at(-1)).toBe("MyLimits");
    // Only a customer without a wallet is offered one.
    expect(screen.queryByRole("button", { name: "Open an account for free" }) !== null).toBe(!IsWallet);
  });

  // Two ways to the same place: the menu entry and the bottom bar must agree. Without a wallet
  // both lead to the price estimate, with one both lead to the transfer.
  it.each([
    [false, "EstimatePrice"],
    [true, "InternationalTransfer"],
  ])("wallet %s: Send abroad and the bottom bar's International lead to %s", async (IsWallet, expected) => {
    fake.on(moreMenuBlock.FetchData, {
      IsWallet,
      IsPINCodeSet: true,
      Out1: { FirstName: "Carlos", LastName: "Lima", Email: "carlos@example.com" },
    });
    const { raised, props } = recorder<MoreHamburgerProps>([...MORE_EVENTS, "InternationalTransfer"]);
    show(<MoreHamburger {...props} />);
    await screen.findByText("Carlos Lima");
    await userEvent.click(screen.getByRole("button", { name: "Send abroad" }));
    await userEvent.click(
      within(screen.getByRole("navigation", { name: "Main menu" })).getByRole("button", { name: "International" }),
    );
    // The expected event appears twice, once for each click.
    expect(raised).toEqual([expected, expected]);
  });

  // Takes the locked sheet's action rather than "Not now", then leaves by the bottom bar's Home in
  // the same render.
  it("the locked PIN's sheet leads to the unlock; the dashboard goes by the wallet state without waiting on the server", async () => {
    fake.on(moreMenuBlock.FetchData, {
      IsWallet: true,
      IsPINCodeSet: true,
      IsPINLocked: true,
      Out1: { FirstName: "Ana", LastName: "Souza", Email: "ana@example.com" },
    });
    const { raised, props } = recorder<MoreHamburgerProps>(MORE_EVENTS);
    show(<MoreHamburger {...props} />);
    await userEvent.click(await screen.findByRole("button", { name: "Pix keys" }));
    await userEvent.click(
      within(await screen.findByRole("dialog", { name: "Your PIN is locked" })).getByRole("button", {
        name: "Unlock PIN",
      }),
    );
    await userEvent.click(
      within(screen.getByRole("navigation", { name: "Main menu" })).getByRole("button", { name: "Home" }),
    );
    // The recorded flag is false although the server answered IsWallet true, so it does not come
    // from that answer. Only event handlers are passed to the block here.
    expect(raised).toEqual(["UnlockPIN", 'GoToDashboard {"IsWalletUser":false}']);
  });

  it("that could not read the customer says so, offers no wallet to open, and reads again", async () => {
    fake.fail(moreMenuBlock.FetchData, new ServerError("down", 503));
    const { props } = recorder<MoreHamburgerProps>(MORE_EVENTS);
    show(<MoreHamburger {...props} />);
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    // A customer who could not be read must not be taken for one without a wallet, who would be
    // offered an account.
    expect(screen.queryByRole("button", { name: "Open an account for free" })).not.toBeInTheDocument();
    // The failure is replaced before the click, so "Try again" is the read that succeeds.
    fake.on(moreMenuBlock.FetchData, {
      IsWallet: true,
      IsPINCodeSet: true,
      Out1: { FirstName: "Ana", LastName: "Souza", Email: "ana@example.com" },
    });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Ana Souza")).toBeInTheDocument();
    expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
  });

  it("offers a customer without a wallet to open one with the customer's sign-up id", async () => {
    fake.on(moreMenuBlock.FetchData, {
      IsWallet: false,
      OsAppId: "guid-2",
      Out1: { FirstName: "Carlos", LastName: "Lima", Email: "carlos@example.com" },
    });
    const { raised, props } = recorder<MoreHamburgerProps>(MORE_EVENTS);
    show(<MoreHamburger {...props} />);
    await userEvent.click(await screen.findByRole("button", { name: "Open an account for free" }));
    // The id travels from the FetchData answer into the event; moreHamburgerRoutes then hands it
    // to the AddWallet screen.
    expect(raised).toEqual(['OpenAccountForFree {"OsAppId":"guid-2"}']);
  });
});

describe("the language step", () => {
  // The customer's saved language id, 0, matches neither of the languages offered below, whose ids
  // are 1 and 2.
  const user = {
    ApplicationUserIdentifier: { Id: 2n, OSUserId: 2, OSUserGuid: "guid-of-carlos", UCDUserIdentifier: "" },
    UserSettings: { OsUserId: 2, PixInstructionDontShowAgain: false, LanguageId: 0 },
    Languages: { Id: 0, Label: "", Code: "", Order: 0, Is_Active: false },
  };
  const offered = [
    { Id: 1, Label: "English", Code: "en-US", Order: 1, Is_Active: true },
    { Id: 2, Label: "Português", Code: "pt-BR", Order: 2, Is_Active: true },
  ];
  // Runs after the file's beforeEach, on the same fresh fake. The current language is answered by
  // the code in the request: "en-US" finds only English, "pt-BR" only Português.
  beforeEach(() => {
    fake
      .on(languageBlock.GetApplicationUserIdentifiersByOSUserId, { List: [user], Count: 1 })
      .on(languageBlock.GetCurrentLocaleLanguage, (i) => ({
        List: offered.filter((l) => l.Code === i.Code).map((Languages) => ({ Languages })),
        Count: 1,
      }))
      .on(languageBlock.GetSelectedLanguage, { List: [], Count: 0 })
      .on(languageBlock.GetLanguages, { List: offered.map((Languages) => ({ Languages })), Count: 2 })
      .on(languageBlock.CreateOrUpdate_UserSetting, {})
      .on(editLanguage.UCDCustomerUpdate_PreferedLanguage, { IsSuccess: true });
  });

  // Opens the chooser and picks a language. The search for the name stays inside the dialog, since
  // the page itself also shows the current language.
  const choose = async (name: string) => {
    await userEvent.click(await screen.findByRole("button", { name: /Change language|Alterar idioma/ }));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name }));
  };

  it("saves on the server, then on the device and the locale, then tells the profile with the user's GUID", async () => {
    show(<Edit_Language />);
    await choose("Português");
    // The confirmation is already in Portuguese, so the new locale was in force when it was shown.
    await screen.findByText("O app agora está em Português.");
    expect(fake.callsTo(languageBlock.CreateOrUpdate_UserSetting)[0].input).toMatchObject({
      UserSetting: { LanguageId: 2 },
    });
    const ucd = fake.callsTo(editLanguage.UCDCustomerUpdate_PreferedLanguage);
    expect(ucd).toHaveLength(1);
    // The profile is told the user's GUID, not the numeric id that stands beside it in the row.
    expect(ucd[0].input).toMatchObject({ OSAppId: "guid-of-carlos" });
    // indexOf gives -1 for a request that was never sent, which would pass as "earlier". The
    // checks above have already found both requests, so the comparison really is about order.
    const order = fake.requests.map((r) => r.name);
    expect(order.indexOf("CreateOrUpdate_UserSetting")).toBeLessThan(
      order.indexOf("UCDCustomerUpdate_PreferedLanguage"),
    );
    expect((await readSettings()).AppLanguage).toBe("pt-BR");
    expect(localeStore.get()).toBe("pt-BR");
  });

  // A double tap must not save twice, neither on the server nor in the profile.
  it("saves once when the language is tapped again before the sheet shows it busy", async () => {
    show(<Edit_Language />);
    await userEvent.click(await screen.findByRole("button", { name: "Change language" }));
    const row = within(await screen.findByRole("dialog")).getByRole("button", { name: "Português" });
    // Plain DOM clicks, one straight after the other. userEvent would be awaited in between,
    // giving the sheet time to draw itself busy.
    row.click();
    row.click();
    await screen.findByText("O app agora está em Português.");
    expect(fake.callsTo(languageBlock.CreateOrUpdate_UserSetting)).toHaveLength(1);
    expect(fake.callsTo(editLanguage.UCDCustomerUpdate_PreferedLanguage)).toHaveLength(1);
  });

  // The server's save comes first, so when it is refused the locale, the device's row and the
  // profile must all be left as they were.
  it("reports a save the server refuses and changes nothing", async () => {
    fake.fail(languageBlock.CreateOrUpdate_UserSetting, new ServerError("This language is not offered.", 400));
    show(<Edit_Language />);
    await choose("Português");
    await screen.findByText("We could not save your language. Nothing was changed; try again.");
    expect(localeStore.get()).toBe("en-US");
    expect((await readSettings()).AppLanguage).toBe("");
    expect(fake.callsTo(editLanguage.UCDCustomerUpdate_PreferedLanguage)).toEqual([]);
  });

  // The call itself succeeds and carries a refusal in IsSuccess. By then the language is already
  // saved and in use, so it stays, and the message comes in Portuguese.
  it("says so when the profile refuses the update, keeping the app's new language", async () => {
    fake.on(editLanguage.UCDCustomerUpdate_PreferedLanguage, { IsSuccess: false });
    show(<Edit_Language />);
    await choose("Português");
    await screen.findByText(/não foi possível atualizar seu perfil/);
    expect(localeStore.get()).toBe("pt-BR");
  });

  // One source fails in each row while the others answer, which shows that each of the three is
  // enough to block the choice.
  it.each([
    ["the languages offered", languageBlock.GetLanguages],
    ["the customer's row", languageBlock.GetApplicationUserIdentifiersByOSUserId],
    ["the language shown", languageBlock.GetCurrentLocaleLanguage],
  ])("when %s could not be read, it says so and offers no choice until read", async (_c, source) => {
    fake.fail(source, new ServerError("down", 503));
    show(<Edit_Language />);
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Change language" })).toBeDisabled();
    // All three are registered again because the same steps serve every row, whichever source had
    // failed.
    fake
      .on(languageBlock.GetApplicationUserIdentifiersByOSUserId, { List: [user], Count: 1 })
      .on(languageBlock.GetCurrentLocaleLanguage, (i) => ({
        List: offered.filter((l) => l.Code === i.Code).map((Languages) => ({ Languages })),
        Count: 1,
      }))
      .on(languageBlock.GetLanguages, { List: offered.map((Languages) => ({ Languages })), Count: 2 });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Change language" })).toBeEnabled());
    // The selector narrows the match to the language shown as current.
    expect(screen.getByText("English", { selector: "strong" })).toBeInTheDocument();
    expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
  });

  it("closing the chooser without a choice re-reads the user's row, one row", async () => {
    show(<Edit_Language />);
    await userEvent.click(await screen.findByRole("button", { name: "Change language" }));
    // Counted just before closing, because opening the page has already read the row; only the
    // difference of one matters.
    const before = fake.callsTo(languageBlock.GetApplicationUserIdentifiersByOSUserId).length;
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Cancel" }));
    await waitFor(() =>
      expect(fake.callsTo(languageBlock.GetApplicationUserIdentifiersByOSUserId)).toHaveLength(before + 1),
    );
    // The re-read asks for a single record from the start, as it concerns one user.
    expect(fake.callsTo(languageBlock.GetApplicationUserIdentifiersByOSUserId).at(-1)?.body).toMatchObject({
      maxRecords: 1,
      startIndex: 0,
    });
    expect(fake.callsTo(languageBlock.CreateOrUpdate_UserSetting)).toEqual([]);
  });
});

describe("the rating", () => {
  // Fractions are cut off, not rounded: 4.9 gives 4 and not 5. By the same rule 0.5 gives 0, which
  // is below the lowest rating that can be sent.
  it.each([
    ["4.9", 4],
    ["1.0", 1],
    ["5", 5],
    ["0.5", 0],
  ])("a picked %s keeps %i stars", (value, stars) => {
    expect(StarRatingOnSelect(Decimal.from(value))).toBe(stars);
  });

  // The customer's row before the rating; postponing must write it back with just the flag and the
  // date changed.
  const data = { Id: 2n, OSUserId: 2, LastFeedbackMaybeLater: false, LastFeedbackDate: "1900-01-01" };

  it("postponing writes the flag and today's date (no time) before the event", async () => {
    fake.on(ratingBlock.GetData, { CustomerData: data }).on(ratingBlock.CreateOrUpdate_CustomerInformation, {});
    const raised: string[] = [];
    // Half a minute before midnight, local time, on 1 January (months count from 0). A date taken
    // in UTC would already be 2 January in a zone west of Greenwich, so this catches a wrong
    // conversion.
    const now = new Date(2027, 0, 1, 23, 59, 30);
    show(
      <Rating
        IsTransactionFeedback="ProfileManagement"
        Now={() => now}
        onMaybeLater={() => {
          // Puts the number of saves made so far into the recorded text, so one comparison proves
          // both that the event came and that the save went first.
          raised.push(`MaybeLater after ${fake.callsTo(ratingBlock.CreateOrUpdate_CustomerInformation).length} save`);
        }}
      />,
    );
    await userEvent.click(await screen.findByRole("button", { name: "Maybe later" }));
    await waitFor(() => expect(raised).toEqual(["MaybeLater after 1 save"]));
    // Compared exactly: Id and OSUserId must go back unchanged, and no other field may be added.
    expect(fake.callsTo(ratingBlock.CreateOrUpdate_CustomerInformation)[0].input).toEqual({
      CustomerInformation: { ...data, LastFeedbackMaybeLater: true, LastFeedbackDate: "2027-01-01" },
    });
    expect(localDate(now)).toBe("2027-01-01");
  });

  it("a failed postponement opens no dashboard", async () => {
    fake
      .on(ratingBlock.GetData, { CustomerData: data })
      .fail(ratingBlock.CreateOrUpdate_CustomerInformation, new ServerError("down", 503));
    const onMaybeLater = vi.fn();
    const unhandled = (e: PromiseRejectionEvent) => e.preventDefault();
    window.addEventListener("unhandledrejection", unhandled);
    show(<Rating IsTransactionFeedback="ProfileManagement" onMaybeLater={onMaybeLater} />);
    await userEvent.click(await screen.findByRole("button", { name: "Maybe later" }));
    await waitFor(() => expect(fake.callsTo(ratingBlock.CreateOrUpdate_CustomerInformation)).toHaveLength(1));
    // The button is enabled again once the failed save is over, so the event would have been
    // raised by now if it were going to be.
    await waitFor(() => expect(screen.getByRole("button", { name: "Maybe later" })).toBeEnabled());
    expect(onMaybeLater).not.toHaveBeenCalled();
    window.removeEventListener("unhandledrejection", unhandled);
  });

  it("saves one answer at a time: a second tap on Send, or Maybe later, while it goes does nothing", async () => {
    // The feedback save waits on `held` until `release` is called, which keeps the form in its
    // saving state while the other taps arrive.
    const { held, release } = heldAnswer();
    fake
      .on(ratingBlock.GetData, { CustomerData: data })
      .on(ratingBlock.CreateOrUpdate_CustomerInformation, {})
      .on(ratingBlock.CreateOrUpdate_Feedback, async () => {
        await held;
        return { FeedbackId: 9n };
      });
    const onSend = vi.fn();
    const onMaybeLater = vi.fn();
    show(
      <Rating
        IsTransactionFeedback="ProfileManagement"
        onSendFeedbackOnclickEvent={onSend}
        onMaybeLater={onMaybeLater}
      />,
    );
    await screen.findByRole("button", { name: "Send" });
    // Stars are needed first: without them Send is refused and nothing would be in flight.
    await act(() => userEvent.click(screen.getByText("5 stars")));
    // Taps that reach the page before it has drawn the busy buttons.
    screen.getByRole("button", { name: "Send" }).click();
    // The second Send and the Maybe later both come before any redraw, so the block has to turn
    // them away itself and cannot count on disabled buttons.
    screen.getByRole("button", { name: "Send" }).click();
    screen.getByRole("button", { name: "Maybe later" }).click();
    release();
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    expect(fake.callsTo(ratingBlock.CreateOrUpdate_Feedback)).toHaveLength(1);
    // This save was given a working answer, so a postponement that slipped through would be
    // counted here.
    expect(fake.callsTo(ratingBlock.CreateOrUpdate_CustomerInformation)).toEqual([]);
    expect(onMaybeLater).not.toHaveBeenCalled();
  });

  it("sends the stars and the text with the flow, then raises the send event", async () => {
    fake.on(ratingBlock.GetData, { CustomerData: data }).on(ratingBlock.CreateOrUpdate_Feedback, { FeedbackId: 9n });
    const onSend = vi.fn();
    show(<Rating IsTransactionFeedback="ProfileManagement" onSendFeedbackOnclickEvent={onSend} />);
    // The first Send is made without stars: it must show the hint and send nothing. The second,
    // after a choice, goes through.
    await userEvent.click(await screen.findByRole("button", { name: "Send" }));
    await screen.findByText("Choose from 1 to 5 stars.");
    expect(fake.callsTo(ratingBlock.CreateOrUpdate_Feedback)).toEqual([]);
    await act(() => userEvent.click(screen.getByText("4 stars")));
    await userEvent.type(screen.getByLabelText("What could be better? (optional)"), "Dark mode");
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    // The event carries the number of stars, while the comment goes only to the server.
    await waitFor(() => expect(onSend).toHaveBeenCalledWith({ Rating: 4 }));
    // The flow in the saved row is the value given to the block as IsTransactionFeedback.
    expect(fake.callsTo(ratingBlock.CreateOrUpdate_Feedback)[0].input).toMatchObject({
      Feedback: { FeedbackFlowTypeId: "ProfileManagement", Rating: 4, Comment: "Dark mode" },
    });
  });
});

describe("the statements", () => {
  // The single held request is looked at twice: while it runs, when its row is busy, and after its
  // release, when the row is back and the refusal is shown.
  it("asks for one statement at a time, shows its row busy, and says what came of it", async () => {
    const { held, release } = heldAnswer();
    fake.on(statementsBlock.GetEstatement, async () => {
      await held;
      return { Success: false, OutputMessage: "No movements this month." };
    });
    // Fixing the day makes the rows predictable: with 15 January 2027 the list has January 2027
    // and, before it, December 2026.
    show(<Statements Today={new Date(2027, 0, 15)} />);
    const january = await screen.findByRole("button", { name: "Statement of January 2027" });
    january.click();
    january.click();
    // A tap on another month must be ignored too, not only a repeat on the same row.
    screen.getByRole("button", { name: "Statement of December 2026" }).click();
    expect(await screen.findByRole("button", { name: "Preparing your statement…" })).toBeInTheDocument();
    // Only the row that was asked for changes its name; the other month keeps its own.
    expect(screen.getByRole("button", { name: "Statement of December 2026" })).toBeInTheDocument();
    release();
    expect(await screen.findByRole("alert")).toHaveTextContent("No movements this month.");
    expect(screen.getByRole("button", { name: "Statement of January 2027" })).toBeInTheDocument();
    // Three taps give one request, and the month is sent as its first day: January 2027 as
    // 2027-01-01.
    expect(fake.callsTo(statementsBlock.GetEstatement).map((c) => c.input)).toEqual([{ Date: "2027-01-01" }]);
  });
});

describe("my QR code", () => {
  it("shows the server's image of the customer code, and notes a hidden profile", async () => {
    // A successful answer for a hidden profile, so the code and the note about hiding must be
    // shown together.
    fake.on(myQRCodeBlock.GetImageContent, {
      IsSuccess: true,
      OutputImage: "data:image/png;base64,AAAA",
      CustomerUmn: "UMN-ABCDEFGH12345678",
      IsProfileVisible: false,
    });
    show(<MyQRCode Name="Ana Souza" />);
    // The src is the server's text as it came; the block passes it on unchanged.
    expect(await screen.findByRole("img", { name: "QR code of your wallet" })).toHaveAttribute(
      "src",
      "data:image/png;base64,AAAA",
    );
    expect(screen.getByText("Your customer code: UMN-ABCDEFGH12345678")).toBeInTheDocument();
    expect(screen.getByText(/Your profile is hidden/)).toBeInTheDocument();
  });

  // The answers are functions because this table is built before any test runs. They must reach
  // the `fake` of their own test, not the one installed at that time. The two rows take different
  // paths in MyQRCode, onAfterFetch for the refusal and onFailure for the error, and end in the
  // same event.
  it.each([
    ["a refused answer", () => fake.on(myQRCodeBlock.GetImageContent, { IsSuccess: false })],
    ["a failed call", () => fake.fail(myQRCodeBlock.GetImageContent, new ServerError("down", 503))],
  ])("raises ActionFailed on %s, showing no image", async (_name, answer) => {
    answer();
    const onActionFailed = vi.fn();
    show(<MyQRCode Name="Ana Souza" onActionFailed={onActionFailed} />);
    // Once, not twice: a refusal and a failure must each be reported by a single handler.
    await waitFor(() => expect(onActionFailed).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole("img", { name: "QR code of your wallet" })).toBeNull();
  });

  it("tells a customer without a wallet that the code comes with one, keeps Back and never fails", async () => {
    // MyQRCode recognises this error as a missing wallet. Its onFailure then raises nothing, and
    // WalletNeeded takes the place of the code, unlike the 503 in the test above.
    fake.fail(
      myQRCodeBlock.GetImageContent,
      new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet"),
    );
    const onActionFailed = vi.fn();
    const onGoBack = vi.fn();
    show(<MyQRCode Name="Carlos Lima" onActionFailed={onActionFailed} onGoBack={onGoBack} />);
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    // The introduction belongs to the code, so it must go along with it.
    expect(screen.queryByText(/scans this code/)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onActionFailed).not.toHaveBeenCalled();
  });
});

describe("notification preferences", () => {
  // No answer is registered for this block: it makes no request of its own, and its only way
  // onward is the row to the personal information.
  it("says what reaches the customer and leads to the personal information", async () => {
    const onPersonalDetails = vi.fn();
    show(<NotificationPreference onPersonalDetails={onPersonalDetails} />);
    expect(await screen.findByText("Security codes")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Personal information" }));
    expect(onPersonalDetails).toHaveBeenCalledTimes(1);
  });
});
