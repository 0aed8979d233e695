/*
 * Drives the passcode set-up and confirmation blocks through their keypads, and calls the route
 * functions directly, against a fake server and an in-memory device store. A test registers the
 * server's replies, renders a block with handlers that note each event, keys digits, then compares
 * the events, the requests and what the store and the Settings row hold. Some tests go through a
 * real router instead, so that the address, its flags and the moves between screens are covered
 * too. The fake server, the stored passcodes, the pending entry and the local database outlive a
 * test, so the hooks below renew them around each one.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import * as localTables from "../../common/localTables";
import { createOrUpdateSettings, readSettings } from "../../common/localTables";
import { setBiometricBridge, setCredentialStore } from "../../device/biometrics";
import { type PasscodeStore, setPasscodeStore } from "../../device/secureStorage";
import { isBlockedFromReplay, replayRequests, resetReplayRequests } from "../../device/sessionReplay";
import { SignUpStep } from "../../model/identity";
import { closeAllFeedbackMessages, FeedbackMessages } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { log } from "../../platform/log";
import { back, createRouter, memoryHistory, RouterView } from "../../platform/router";
import { resetLocalDatabase } from "../../platform/storage";
import { installFakeServer, preloadHostedScreens } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { deviceCredential } from "../biometrics/api";
import { devicePasscode, passcodeConfirmation } from "./api";
import { Onboarding_PasscodeConfirmation } from "./blocks/Onboarding_PasscodeConfirmation";
import { Onboarding_PasscodeSetUp, type Onboarding_PasscodeSetUpProps } from "./blocks/Onboarding_PasscodeSetUp";
import { clearPendingPasscode, holdPendingPasscode } from "./pendingPasscode";
import { passcodeConfirmationRoutes, type SetUpPasscodeParams, setUpPasscodeRoutes } from "./routes";
import "./screens";

// The screens' blocks are loaded before the first test waits for one to show.
beforeAll(() => preloadHostedScreens());

/**
 * Reassigned after each test, so helpers and tests must read this variable when they run and not
 * keep the object it held earlier.
 */
let fake = installFakeServer();
/**
 * Passcodes handed to the device store, in order. An empty list is how a test proves that nothing
 * was saved on the device.
 */
let stored: string[] = [];
const deviceStore: PasscodeStore = {
  kind: "keyStore",
  // Reports success for whatever it is given, so an empty list means the app did not get as far as
  // the device store, not that the store refused.
  setPasscode: async (p) => {
    stored.push(p);
    return { Success: true, ErrorCode: "", ErrorMessage: "" };
  },
  // Throws instead of answering, so no flow here can succeed on a check made by the device. The
  // accepted or refused passcode has to come from the server's reply.
  verifyPasscode: async () => {
    throw new Error("the app never checks a passcode on its own");
  },
  // Follows the list: false at the start of a test, true once a passcode has been set. Removing a
  // passcode does not empty the list.
  hasPasscode: async () => stored.length > 0,
  removePasscode: async () => ({ Success: true, ErrorCode: "", ErrorMessage: "" }),
};

// The session timeout and the layout ask the server for these on their own, so they are answered
// here and each test registers just the replies it is about.
beforeEach(() => {
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {});
  // A new array is enough, with no need for a new store: the store's methods look the variable up
  // at each call and so see the current one.
  stored = [];
  setPasscodeStore(deviceStore);
  resetReplayRequests();
  log.clear();
});
// The order matters: components are unmounted first, while their server and device store are still
// in place. The new fake drops the replies a test registered, the pending entry is cleared because
// it lives in a module variable, and the database reset removes Settings such as a biometric
// log-in switched on by one test.
afterEach(async () => {
  cleanup();
  closeAllFeedbackMessages();
  fake.restore();
  fake = installFakeServer();
  setPasscodeStore(undefined);
  clearPendingPasscode();
  await resetLocalDatabase();
});

/**
 * With these flags all off, passcodeMode falls through to "signUpFirstEntry". A test turns on the
 * flags it needs on top of this, and IsMoneyTransfer has no part in choosing the mode.
 */
const NO_MODE = {
  IsLogin: false,
  IsPMSetup: false,
  IsPMChange: false,
  IsPMEnterCurrent: false,
  IsMoneyTransfer: false,
  IsSetupPasscodeFromLogin: false,
};

/**
 * Renders the set-up block and returns the list its events are written to. The list is live: it is
 * empty on return and fills as the test goes on, so a test waits on it after keying. The inputs
 * are spread last and can replace a flag or a handler.
 */
function showSetUp(inputs: Partial<Onboarding_PasscodeSetUpProps> = {}) {
  const raised: string[] = [];
  // An event without a payload is noted by its name alone, as "GoToLogin"; one with a payload gets
  // its JSON after a space, as 'LoginSuccess {"IsWalletCustomer":true}'. One string comparison
  // then checks both the event and what it carries.
  const on = (name: string) =>
    vi.fn(async (e?: unknown) => void raised.push(e ? `${name} ${JSON.stringify(e)}` : name));
  render(
    <I18nProvider>
      <Onboarding_PasscodeSetUp
        {...NO_MODE}
        onPMPasscodeCorrect={on("PMPasscodeCorrect")}
        onGoToLogin={on("GoToLogin")}
        onLoginPassword={on("LoginPassword")}
        onBack={on("Back")}
        onGoToConfirmation={on("GoToConfirmation")}
        onPasscodeSet={on("PasscodeSet")}
        onLoginSuccess={on("LoginSuccess")}
        {...inputs}
      />
    </I18nProvider>,
  );
  return raised;
}

/**
 * Clicks one key per digit and waits for each click, so "482916" makes six clicks in that order.
 * The lookup does not wait for the keypad to appear: it throws if the keypad is not shown yet, or
 * if two keypads are in the document.
 */
async function key(digits: string) {
  for (const d of digits) await userEvent.click(screen.getByRole("button", { name: d }));
}

/**
 * The query form gives null for a missing button where the get form would throw, so a test can
 * assert that the button is absent.
 */
const backButton = () => screen.queryByRole("button", { name: "Back" });

// These rows open the screen by its address, which also checks that the flags travel from the
// query through the screen's declaration to the block. IsChangePasscode and IsMoneyTransfer do not
// bring the button, and neither does IsSetupPasscodeFromLogin, although it selects the same mode
// as IsPMSetup.
describe("the passcode screen's back button", () => {
  it.each([
    ["", false],
    ["IsChangePasscode=true", false],
    ["IsMoneyTransfer=true", false],
    ["IsSetupPasscodeFromLogin=true", false],
    ["IsChangePasscode=true&IsMoneyTransfer=true&IsSetupPasscodeFromLogin=true", false],
    ["IsLogin=true", true],
    ["IsPMSetup=true", true],
    ["IsPMChange=true", true],
    ["IsPMEnterCurrent=true", true],
  ])("SetUpPasscode?%s shows the back button: %s", async (query, shown) => {
    const router = createRouter({ history: memoryHistory(`/QVVivizeMobileApp/SetUpPasscode?${query}`) });
    render(
      <I18nProvider>
        <RouterView router={router} />
      </I18nProvider>,
    );
    act(() => router.start());
    // The block loads asynchronously. Without waiting for the keypad, the rows that expect no
    // button would pass on a screen that has not been drawn yet.
    await screen.findByRole("group", { name: "Passcode keypad" });
    expect(backButton() !== null).toBe(shown);
  });

  // IsPMSetup is one of the flags that show the button; with the flags all off there would be
  // nothing to click.
  it("raises Back from the back button", async () => {
    const raised = showSetUp({ IsPMSetup: true });
    await userEvent.click((await screen.findByRole("button", { name: "Back" })) as HTMLElement);
    expect(raised).toEqual(["Back"]);
  });
});

describe("setting up a passcode", () => {
  it("asks twice, saves it on the server, in the device store and as the Settings flag, then raises PasscodeSet", async () => {
    fake.on(devicePasscode.RegisterPasscode, { Status: "Success" });
    const raised = showSetUp({ IsPMSetup: true });
    await key("482916");
    expect(await screen.findByRole("heading", { name: "Confirm your passcode" })).toBeInTheDocument();
    // Checked between the two entries: the first one alone must not reach the server.
    expect(fake.callsTo(devicePasscode.RegisterPasscode)).toEqual([]);
    await key("482916");
    // Saving runs in a fixed order, server, device store, then Settings row, and the event comes
    // last. Once it is noted, the checks below need no waiting of their own.
    await waitFor(() => expect(raised).toEqual(["PasscodeSet"]));
    expect(fake.callsTo(devicePasscode.RegisterPasscode).map((r) => r.input)).toEqual([{ Passcode: "482916" }]);
    expect(stored).toEqual(["482916"]);
    expect((await readSettings()).IsPasscodeOnDevice).toBe(true);
    // The Settings row may say that a passcode exists but must not hold its digits, and the same
    // goes for the log. Both are searched as text, so a new field that leaked the passcode would
    // be caught under whatever name it had.
    expect(JSON.stringify(await readSettings())).not.toContain("482916");
    expect(JSON.stringify(log.entries())).not.toContain("482916");
  });

  it("starts again when the second entry differs, saving nothing", async () => {
    // Success is registered although no call is expected: a save made by mistake would then go
    // through and show up in the requests and the events.
    fake.on(devicePasscode.RegisterPasscode, { Status: "Success" });
    const raised = showSetUp({ IsPMChange: true });
    expect(await screen.findByRole("heading", { name: "Choose your new passcode" })).toBeInTheDocument();
    await key("111111");
    await key("222222");
    expect(await screen.findByRole("alert")).toHaveTextContent("The passcodes do not match. Try again.");
    // The heading is back to the first entry's, so the next six digits count as a new first entry
    // and are not compared with "111111".
    expect(screen.getByRole("heading", { name: "Choose your new passcode" })).toBeInTheDocument();
    expect(fake.requests.filter((r) => r.path === devicePasscode.RegisterPasscode.path)).toEqual([]);
    expect(raised).toEqual([]);
  });

  it("tells the customer to confirm the current passcode first when the server asks for it", async () => {
    // On this status savePasscode returns before it touches the device store or the Settings row,
    // which is why both are still unchanged below although the two entries matched.
    fake.on(devicePasscode.RegisterPasscode, { Status: "CurrentPasscodeRequired" });
    const raised = showSetUp({ IsPMChange: true });
    await key("135790");
    await key("135790");
    expect(await screen.findByRole("alert")).toHaveTextContent("For your security, enter your current passcode first.");
    expect(stored).toEqual([]);
    expect((await readSettings()).IsPasscodeOnDevice).toBe(false);
    expect(raised).toEqual([]);
  });

  it("raises PMPasscodeCorrect only when the server accepts the current passcode", async () => {
    // The reply depends on the digits sent: "000000" is refused with two attempts left and
    // "102938" is accepted, both on the same mounted screen.
    fake.on(devicePasscode.VerifyCurrentPasscode, (i) =>
      i.Passcode === "102938" ? { Status: "Success" } : { Status: "WrongPasscode", AttemptsLeft: 2 },
    );
    const raised = showSetUp({ IsPMEnterCurrent: true });
    await key("000000");
    expect(await screen.findByRole("alert")).toHaveTextContent("Wrong passcode. 2 attempts left.");
    await key("102938");
    // The list holds exactly one event, which also proves that the refused attempt before it
    // raised nothing.
    await waitFor(() => expect(raised).toEqual(["PMPasscodeCorrect"]));
  });
});

describe("logging in with the passcode", () => {
  // Each row pairs a server reply with the single event it must lead to. A lock leaves without a
  // payload, while the two replies that call for the password carry the money transfer flag on, so
  // that the login page can keep it.
  it.each([
    [{ Status: "Success", IsWalletCustomer: true }, 'LoginSuccess {"IsWalletCustomer":true}'],
    [{ Status: "Locked", AttemptsLeft: 0 }, "GoToLogin"],
    // Not "too many wrong passcodes": the device's copy is stale, the password is the way in.
    [{ Status: "NotSetUp" }, 'LoginPassword {"IsMoneyTransferInput":true}'],
    [{ Status: "PasswordRequired" }, 'LoginPassword {"IsMoneyTransferInput":true}'],
  ])("answers the server's %o with %s", async (reply, event) => {
    fake.on(devicePasscode.LoginWithPasscode, reply);
    // IsMoneyTransfer is on so that the expected payload shows the screen's own flag being passed
    // along; a payload that was fixed at false would fail here.
    const raised = showSetUp({ IsLogin: true, IsMoneyTransfer: true });
    await key("246810");
    await waitFor(() => expect(raised).toEqual([event]));
    expect(fake.callsTo(devicePasscode.LoginWithPasscode)[0].input).toEqual({ Passcode: "246810" });
  });

  // One attempt left is worded in the singular, where the current-passcode check above says "2
  // attempts". A reply without AttemptsLeft must not show a made-up count.
  it("shows a wrong passcode with the attempts the server counts, and unknown attempts without a number", async () => {
    fake.on(devicePasscode.LoginWithPasscode, { Status: "WrongPasscode", AttemptsLeft: 1 });
    const raised = showSetUp({ IsLogin: true });
    await key("000000");
    expect(await screen.findByRole("alert")).toHaveTextContent("Wrong passcode. 1 attempt left.");
    fake.on(devicePasscode.LoginWithPasscode, { Status: "WrongPasscode" });
    await key("000001");
    // The first alert may still be on screen when the second reply arrives, so the text is polled.
    // The pattern is anchored at both ends: "Wrong passcode. 1 attempt left." does not match it,
    // and only the message without a number does.
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent(/^Wrong passcode\.$/));
    expect(raised).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Log in with password" }));
    expect(raised).toEqual(['LoginPassword {"IsMoneyTransferInput":false}']);
  });

  it("asks the device's biometrics once when they are switched on, and signs in with the released credential", async () => {
    // Written before the block is rendered, since the prompt comes by itself on opening. Spreading
    // the current row keeps its other settings.
    await createOrUpdateSettings({ ...(await readSettings()), LoginBiometrics: true });
    let asked = 0;
    let authenticated = false;
    setBiometricBridge({
      platform: () => "ios",
      androidPlugin: () => undefined,
      iosTouchIdPlugin: () => ({ internalAuthenticate: () => undefined }),
      plugin: async () => ({
        checkBiometry: async () => ({ isAvailable: true, biometryType: 2 }),
        // The first prompt is cancelled and later ones succeed, so one bridge serves both halves
        // of the test and the counter tells how often the customer was asked.
        authenticate: async () => {
          asked++;
          if (asked === 1) throw Object.assign(new Error("cancelled"), { code: "userCancel" });
          authenticated = true;
        },
      }),
    });
    setCredentialStore({
      // The credential is released only after a successful prompt. Reading it earlier gives null,
      // so the log-in request below can carry "device-credential-1" only if the prompt came first.
      read: async () => (authenticated ? "device-credential-1" : null),
      write: async () => ({ Success: true, ErrorCode: "", ErrorMessage: "" }),
      remove: async () => ({ Success: true, ErrorCode: "", ErrorMessage: "" }),
    });
    fake.on(deviceCredential.LoginWithBiometrics, { Status: "Success", IsWalletCustomer: false });
    try {
      const raised = showSetUp({ IsLogin: true });
      // Asked at once; cancelled, the customer stays with the other ways in.
      await waitFor(() => expect(asked).toBe(1));
      const again = await screen.findByRole("button", { name: "Log in with biometrics" });
      // The button can be present but disabled while the cancelled prompt is being wound up, and a
      // click on a disabled button does nothing.
      await waitFor(() => expect(again).toBeEnabled());
      expect(raised).toEqual([]);
      expect(screen.getByRole("button", { name: "Log in with password" })).toBeInTheDocument();
      // No passcode on this device: no keypad to key a passcode into.
      expect(screen.queryByRole("group", { name: "Passcode keypad" })).toBeNull();
      await userEvent.click(again);
      await waitFor(() => expect(raised).toEqual(['LoginSuccess {"IsWalletCustomer":false}']));
      // One prompt on opening plus one for the click. A third would mean that the screen asked
      // again by itself after the cancellation.
      expect(asked).toBe(2);
      expect(fake.callsTo(deviceCredential.LoginWithBiometrics)[0].input).toEqual({
        Credential: "device-credential-1",
      });
    } finally {
      // The shared clean-up does not reset the bridge or the credential store. Doing it in the
      // finally block keeps them from reaching later tests even when an assertion above fails.
      setBiometricBridge(undefined);
      setCredentialStore(undefined);
    }
  });

  it("keeps the keypad out of session recordings and takes digits from a hardware keyboard", async () => {
    fake.on(devicePasscode.LoginWithPasscode, { Status: "WrongPasscode" });
    showSetUp({ IsLogin: true });
    const keypad = await screen.findByRole("group", { name: "Passcode keypad" });
    // A digit and the Delete key stand for the keypad: recording which keys are pressed would give
    // the passcode away, even with the digits shown as dots.
    for (const b of [screen.getByRole("button", { name: "7" }), screen.getByRole("button", { name: "Delete" })])
      expect(isBlockedFromReplay(b)).toBe(true);
    // Five digits, one short of a full passcode: a sixth would complete the entry and send it, and
    // the dots could no longer be counted.
    await userEvent.keyboard("12345");
    expect(keypad.querySelectorAll(".keypad-dot.is--filled")).toHaveLength(5);
    await userEvent.keyboard("{Backspace}");
    expect(keypad.querySelectorAll(".keypad-dot.is--filled")).toHaveLength(4);
  });
});

describe("the sign-up's passcode set-up and confirmation", () => {
  // Plays both steps of the sign-up in turn. The event between them has no payload, so the first
  // entry can reach the confirmation only through the module's pending entry.
  it("holds the first entry in memory for the confirmation, which saves it and records the step", async () => {
    const raised = showSetUp({});
    await key("975310");
    await waitFor(() => expect(raised).toEqual(["GoToConfirmation"]));
    expect(fake.requests.map((r) => r.name)).not.toContain("RegisterPasscode");
    // Unmounting stands in for leaving the screen. The pending entry is a module variable and
    // survives it, and removing the first keypad keeps the key lookups below from finding two of
    // each digit.
    cleanup();

    // The user's record gives the sign-up its id: the OSUserGuid "guid-3" is what the recorded
    // step must carry as OsAppId.
    fake
      .on(passcodeConfirmation.GetApplicationUserIdentifiersByOSUserId, {
        List: [
          {
            ApplicationUserIdentifier: { Id: 3n, OSUserId: 3, OSUserGuid: "guid-3", UCDUserIdentifier: "" },
          },
        ],
        Count: 1,
      })
      .on(passcodeConfirmation.SaveLastScreen, {})
      .on(devicePasscode.RegisterPasscode, { Status: "Success" });
    const confirmed: string[] = [];
    render(
      <I18nProvider>
        <Onboarding_PasscodeConfirmation
          onBack={async () => void confirmed.push("Back")}
          onGoToDashboard={async () => void confirmed.push("GoToDashboard")}
        />
      </I18nProvider>,
    );
    await screen.findByRole("group", { name: "Passcode keypad" });
    // The step is recorded on opening, before a digit is keyed, so a customer who leaves here is
    // still known to have reached it.
    await waitFor(() =>
      expect(fake.callsTo(passcodeConfirmation.SaveLastScreen).map((r) => r.input)).toEqual([
        { OsAppId: "guid-3", Screen: SignUpStep.passcodeConfirmation },
      ]),
    );
    // Checks both sides of the blocking: the request made for the keypad's id, and its effect on a
    // key inside it.
    expect(replayRequests()).toContainEqual({ mark: "block", id: "PasscodeKeyboard", marked: true });
    expect(isBlockedFromReplay(screen.getByRole("button", { name: "1" }))).toBe(true);
    await key("975310");
    await waitFor(() => expect(confirmed).toEqual(["GoToDashboard"]));
    expect(stored).toEqual(["975310"]);
  });

  /** The confirmation without a sign-up id, its two events noted; resolves once the keypad shows. */
  async function showConfirmation(): Promise<string[]> {
    // An empty list means no sign-up id. Registering succeeds here, so the tests that expect
    // nothing to be saved cannot pass merely because the server refused.
    fake
      .on(passcodeConfirmation.GetApplicationUserIdentifiersByOSUserId, { List: [], Count: 0 })
      .on(devicePasscode.RegisterPasscode, { Status: "Success" });
    const confirmed: string[] = [];
    render(
      <I18nProvider>
        <Onboarding_PasscodeConfirmation
          onBack={async () => void confirmed.push("Back")}
          onGoToDashboard={async () => void confirmed.push("GoToDashboard")}
        />
      </I18nProvider>,
    );
    await screen.findByRole("group", { name: "Passcode keypad" });
    return confirmed;
  }

  // Guards against saving a Settings row remembered from the opening. Such a row would have
  // LoginBiometrics off, and writing it back would undo what the customer switched on in the
  // meantime.
  it("keeps a change made to the device's settings after it opened when it saves the passcode", async () => {
    // The spy still runs the real function; it is there to tell when the step has made its first
    // read.
    const reads = vi.spyOn(localTables, "readSettings");
    // Puts the first entry in place directly, as the set-up step would have left it. It has to be
    // done before the block is used, or there would be nothing to compare with.
    holdPendingPasscode("975310");
    const confirmed = await showConfirmation();
    // The step has read the row it opened with; then the customer switches biometrics on.
    await waitFor(() => expect(reads).toHaveBeenCalled());
    // Being called is not enough: the read must also have finished, so that the change below is
    // sure to come after the row the step opened with.
    await reads.mock.results[0]?.value;
    await createOrUpdateSettings({ ...(await readSettings()), LoginBiometrics: true });
    await key("975310");
    await waitFor(() => expect(confirmed).toEqual(["GoToDashboard"]));
    expect(await readSettings()).toMatchObject({ LoginBiometrics: true, IsPasscodeOnDevice: true });
  });

  // Uses the real router because the mismatch is found on one screen and told on another: the
  // message has to outlive the confirmation that raised it.
  it("says on the set-up step, once back there, that the two entries did not match", async () => {
    fake.on(passcodeConfirmation.GetApplicationUserIdentifiersByOSUserId, { List: [], Count: 0 });
    const router = createRouter({ history: memoryHistory("/QVVivizeMobileApp/SetUpPasscode") });
    render(
      <I18nProvider>
        <RouterView router={router}>
          <FeedbackMessages />
        </RouterView>
      </I18nProvider>,
    );
    act(() => router.start());
    await screen.findByRole("heading", { name: "Create a 6-digit passcode" });
    await key("111111");
    await screen.findByRole("heading", { name: "Confirm your passcode" });
    // During the transition the old and the new screen can be in the document together, each with
    // its own keypad, and a lookup of key "2" would then throw on two matches. Keying waits until
    // one screen is left.
    await waitFor(() => expect(document.querySelectorAll(".screen-container")).toHaveLength(1));
    await key("222222");
    await screen.findByRole("heading", { name: "Create a 6-digit passcode" });
    await waitFor(() => expect(document.querySelectorAll(".screen-container")).toHaveLength(1));
    expect(await screen.findByText("The passcodes do not match. Try again.")).toBeInTheDocument();
    expect(fake.callsTo(devicePasscode.RegisterPasscode)).toEqual([]);
    router.stop();
  });

  // Both rows end alike: a held "111111" differs from "222222", and with nothing held there is no
  // entry that "222222" could match.
  it.each([
    ["a different entry", () => holdPendingPasscode("111111")],
    ["no first entry (opened by its address)", () => {}],
  ])("goes back with %s, saving nothing", async (_case, prepare) => {
    prepare();
    const confirmed = await showConfirmation();
    await key("222222");
    await waitFor(() => expect(confirmed).toEqual(["Back"]));
    expect(fake.callsTo(devicePasscode.RegisterPasscode)).toEqual([]);
    expect(stored).toEqual([]);
  });
});

// The route functions only turn parameters and an event into a navigation, so these tests call
// them without rendering a screen or answering a request.
describe("the passcode screens' routes", () => {
  const params = (p: Partial<SetUpPasscodeParams> = {}): SetUpPasscodeParams => ({
    IsPMChange: false,
    IsChangePasscode: false,
    IsPMSetup: false,
    IsPMEnterCurrent: false,
    IsMoneyTransfer: false,
    IsSetupPasscodeFromLogin: false,
    IsLogin: false,
    ...p,
  });
  // IsPMChange and IsChangePasscode stay off despite the name: the first is what the route must
  // turn on, the second is set per row. With the others on, each false in the result must come
  // from the route clearing it.
  const allTrue = params({
    IsPMSetup: true,
    IsPMEnterCurrent: true,
    IsMoneyTransfer: true,
    IsSetupPasscodeFromLogin: true,
    IsLogin: true,
  });

  // Run with both values, because a route that fixed IsChangePasscode at either one would pass
  // half of the time.
  it.each([true, false])(
    "PMPasscodeCorrect opens the new-passcode step, carrying IsChangePasscode %s and clearing the rest",
    (change) => {
      const nav = setUpPasscodeRoutes({ ...allTrue, IsChangePasscode: change }).PMPasscodeCorrect(undefined);
      expect(nav).toMatchObject({
        to: "screen",
        screen: "SetUpPasscode",
        transition: "SlideFromRight",
        params: {
          IsPMChange: true,
          IsChangePasscode: change,
          IsPMSetup: false,
          IsPMEnterCurrent: false,
          IsMoneyTransfer: false,
          IsSetupPasscodeFromLogin: false,
          IsLogin: false,
        },
      });
    },
  );

  it("leads to the login page as each event says, and back plainly", () => {
    // IsMoneyTransfer is on here, yet GoToLogin must send false: that route drops the transfer,
    // while LoginPassword takes the flag from its event and not from these parameters.
    const r = setUpPasscodeRoutes(params({ IsMoneyTransfer: true }));
    expect(r.GoToLogin(undefined)).toMatchObject({
      screen: "Login",
      params: { RememberEmail: true, ErrorMsg: true, IsMoneyTransfer: false, EnableBiometrics: false },
    });
    const loginPassword = r.LoginPassword({ IsMoneyTransferInput: true });
    expect(loginPassword).toMatchObject({
      screen: "Login",
      params: { EnableBiometrics: false, IsMoneyTransfer: true, RememberEmail: true },
    });
    // toMatchObject ignores extra keys, so the absence of ErrorMsg needs a check of its own. The
    // test on "to" lets the type checker see that this navigation has params.
    expect(loginPassword.to === "screen" && "ErrorMsg" in loginPassword.params).toBe(false);
    expect(r.Back(undefined)).toEqual(back());
    expect(passcodeConfirmationRoutes().Back(undefined)).toEqual(back());
  });

  // The first two rows take the profile branch and the third the nested one. With none of these
  // flags on, the route would go back instead.
  it.each([
    [params({ IsPMSetup: true }), "ProfileManagement"],
    [params({ IsPMChange: true, IsChangePasscode: true }), "ProfileManagement"],
    [params({ IsSetupPasscodeFromLogin: true }), "DashboardWallet"],
  ])("after a saved passcode %o goes to %s", (p, target) => {
    expect(setUpPasscodeRoutes(p).PasscodeSet(undefined)).toMatchObject({ screen: target });
  });

  // Both kinds of customer need newHistory, since the two dashboards are separate navigations and
  // either could lose the option alone.
  it("sends a passcode log-in to the customer's dashboard, the first screen of her history (no Back to the keypad)", () => {
    const r = setUpPasscodeRoutes(params({ IsLogin: true }));
    expect(r.LoginSuccess({ IsWalletCustomer: true })).toMatchObject({ screen: "DashboardWallet", newHistory: true });
    expect(r.LoginSuccess({ IsWalletCustomer: false })).toMatchObject({ screen: "DashboardNW", newHistory: true });
  });
});
