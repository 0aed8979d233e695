/*
 * Renders the Login block against a fake server and a recording analytics SDK, then drives it as a
 * customer would, by labels and button names. Tests set the server's replies first, render through
 * show(), and compare the events raised, the reports sent and the texts displayed. Language,
 * network state, passcode store and local database live outside the component, so the hooks and
 * the finally blocks put them back between tests. Most steps finish asynchronously, which is why
 * the checks wait for an event, a text or a report before they look at anything else.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { currentAddress } from "../../common/analytics/address";
import { readSettings } from "../../common/localTables";
import {
  rememberLanguageChosenBeforeLogIn,
  rememberSavedLanguage,
  savedLanguage,
  takeLanguageChosenBeforeLogIn,
} from "../../common/localTables/savedLanguage";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { type PasscodeStore, setPasscodeStore } from "../../device/secureStorage";
import { closeAllFeedbackMessages, FeedbackMessages } from "../../platform/feedback";
import { DEFAULT_LOCALE, I18nProvider, loadMessages, localeStore, setCurrentLocale } from "../../platform/i18n";
import { log } from "../../platform/log";
import { CommunicationError, ServerError } from "../../platform/server";
import { resetLocalDatabase } from "../../platform/storage";
import { installFakeServer } from "../../platform/testing";
import { OnOfflineNetwork, OnOnlineNetwork } from "../../shell/theme/network";
import { loginBlock, onboardingModule } from "../api";
import { Login_User_ResponseRec } from "../records";
import { Login, type LoginProps } from "./Login";

/**
 * Typed into the form and later searched for in storage, log and reports, so it must be a string
 * that nothing else would write there.
 */
const PASSWORD = "s3cret-Pass";
/**
 * beforeEach puts a new fake here for each test, so tests must read this variable when they run
 * and not keep an earlier copy.
 */
let fake = installFakeServer();
let sdk: RecordingSdk;

// Registers the replies that mounting the block and a plain log-in need. A test changes one by
// calling on() again for the same action, as the language tests do with GetSavedLocale. The limit
// of 5 attempts is the number the lock warning shows in the wrong-password test.
beforeEach(() => {
  fake = installFakeServer();
  sdk = installRecordingSdk();
  fake
    .on(loginBlock.GetLanguages, { List: [], Count: 0 })
    .on(loginBlock.GetMaxLoginAttempts, { MaxLoginAttempts: 5 })
    .on(onboardingModule.GetSavedLocale, { Locale: "" });
  // The offline case switches the shared network state and does not switch it back, so each test
  // starts by going online.
  OnOnlineNetwork();
});
// Unmounts the block before the fake server and the mocks are taken away, so a mounted component
// does not outlive them. A log-in writes the e-mail, the attempt count and possibly the language
// to the local database, which is therefore emptied last.
afterEach(async () => {
  cleanup();
  closeAllFeedbackMessages();
  fake.restore();
  vi.restoreAllMocks();
  await resetLocalDatabase();
});

/**
 * Renders the block with recording handlers and returns both the handlers and the list of events
 * in the order raised. The test's props are spread last, so a handler passed in replaces the
 * recording one, and its event then does not appear in the list.
 */
function show(props: Partial<LoginProps> = {}) {
  const events: string[] = [];
  // Writes an event as its name, followed by its JSON when it carries a value: "GoToActionFailed"
  // alone, but 'RecoverAccount {"Email":"…"}' with arguments. Expected strings therefore depend on
  // the order of the keys as well.
  const handler = (name: string) =>
    vi.fn(async (e?: unknown) => void events.push(e === undefined ? name : `${name} ${JSON.stringify(e)}`));
  const all = {
    onGoToDashboard: handler("GoToDashboard"),
    onGoToActionFailed: handler("GoToActionFailed"),
    onForgotPasswordFlow: handler("ForgotPasswordFlow"),
    onRecoverAccount: handler("RecoverAccount"),
  };
  render(
    <I18nProvider>
      <Login TargetScreen="" Flow_Id="" {...all} {...props} />
      <FeedbackMessages />
    </I18nProvider>,
  );
  return { events, ...all };
}

/**
 * Returns once the click is done, which can be before the server's reply has been handled; callers
 * wait for an event or a text afterwards.
 */
async function logIn(email = "ana.souza@example.com", password = PASSWORD) {
  await userEvent.type(screen.getByLabelText("E-mail"), email);
  await userEvent.type(screen.getByLabelText("Password"), password);
  await userEvent.click(screen.getByRole("button", { name: "Log in" }));
}

/**
 * Reduces a report to one label: the prefixed link name if there is one, else the plain link name,
 * else the report's own name.
 */
const reports = () => sdk.reports().map((r) => r.data["&&linkName" as never] ?? r.data.linkName ?? r.name);

describe("Login block", () => {
  it("reports the tap before calling the server, then raises the dashboard event with the reply's values", async () => {
    let reportedBeforeCall = false;
    fake.on(loginBlock.Login_User, (i) => {
      // Counted inside the server's handler, at the moment of the call. Looking after the log-in
      // could not show which of the two came first.
      reportedBeforeCall = sdk.reports().length > 0;
      expect(i.Login_User_Request).toEqual({
        Email: "ana.souza@example.com",
        Password: PASSWORD,
        From_Login: true,
        Flow_Id: "",
      });
      return {
        Login_User_Response: Login_User_ResponseRec.make({
          Status: "Success",
          OSAppID: "APP-1",
          Email_Confirmed: true,
        }),
      };
    });
    const { events } = show();
    await logIn();
    await waitFor(() => expect(events).toHaveLength(1));
    expect(reportedBeforeCall).toBe(true);
    // Compares the whole string, so an added, missing or reordered field fails the test, and so
    // does an OsAppId that is not the reply's OSAppID.
    expect(events[0]).toBe(
      'GoToDashboard {"IsWalletDashboard":true,"IsNWdashboard":false,"NoMT":false,"NoBio":false,"OsAppId":"APP-1","IsEmailConfirmed":true,"HasKYCData":false}',
    );
  });

  it("takes the customer's saved language after the log-in and keeps it on the device for the next start", async () => {
    fake
      .on(onboardingModule.GetSavedLocale, { Locale: "pt-BR" })
      .on(loginBlock.Login_User, { Login_User_Response: Login_User_ResponseRec.make({ Status: "Success" }) });
    // The current locale is shared by the whole test module. The finally block restores it even
    // when an expectation fails, so later tests still find the English labels they search for.
    try {
      const { events } = show();
      await logIn();
      await waitFor(() => expect(events).toHaveLength(1));
      // Checked as soon as the event has arrived: the language has to be switched and stored
      // before the host is told to navigate, not some time later.
      expect(localeStore.get()).toBe("pt-BR");
      expect(savedLanguage()).toBe("pt-BR");
      expect((await readSettings()).AppLanguage).toBe("pt-BR");
      // The texts of the language switched to are loaded before the test ends.
      await loadMessages("pt-BR");
    } finally {
      setCurrentLocale(DEFAULT_LOCALE);
      rememberSavedLanguage("");
    }
  });

  it("keeps a language chosen before the log-in, saving it for the customer, in place of the saved one", async () => {
    fake
      .on(onboardingModule.GetSavedLocale, { Locale: "pt-BR" })
      .on(onboardingModule.KeepChosenLocale, { Locale: "es-419" })
      .on(loginBlock.Login_User, { Login_User_Response: Login_User_ResponseRec.make({ Status: "Success" }) });
    try {
      // Set before rendering, as if the customer had picked Spanish on an earlier screen. The
      // server would still answer pt-BR, so ending with es-419 shows that the choice wins.
      rememberLanguageChosenBeforeLogIn("es-419");
      const { events } = show();
      await logIn();
      await waitFor(() => expect(events).toHaveLength(1));
      expect(fake.callsTo(onboardingModule.KeepChosenLocale).map((c) => c.input)).toEqual([{ Locale: "es-419" }]);
      // The saved language is not even asked for when a choice is waiting, so a late reply cannot
      // overwrite it.
      expect(fake.callsTo(onboardingModule.GetSavedLocale)).toHaveLength(0);
      expect(localeStore.get()).toBe("es-419");
      expect(savedLanguage()).toBe("es-419");
      // Used once: the next log-in takes the customer's saved language again.
      expect(takeLanguageChosenBeforeLogIn()).toBe("");
      await loadMessages("es-419");
    } finally {
      setCurrentLocale(DEFAULT_LOCALE);
      rememberSavedLanguage("");
    }
  });

  // The two rows cover both plural forms, "2 attempts" and "1 attempt". When the count is known,
  // the general warning about 5 attempts must give way to it.
  it.each([
    [2, "2 attempts left before the account is locked for your security."],
    [1, "1 attempt left before the account is locked for your security."],
  ])("says how many tries are left when the server counts %i", async (AttemptsLeft, text) => {
    fake.on(loginBlock.Login_User, {
      Login_User_Response: Login_User_ResponseRec.make({ Status: "InvalidCredentials", AttemptsLeft }),
    });
    show();
    await logIn();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(/locked after 5 wrong attempts/)).not.toBeInTheDocument();
  });

  // AttemptsLeft is left out of the reply, so the record's default applies and the form falls back
  // to the maximum from GetMaxLoginAttempts.
  it("shows the error for a wrong password, raises nothing, and keeps the password nowhere", async () => {
    fake.on(loginBlock.Login_User, {
      Login_User_Response: Login_User_ResponseRec.make({ Status: "InvalidCredentials" }),
    });
    const { events } = show();
    await logIn();
    expect(await screen.findByText("The e-mail or password is incorrect.")).toBeInTheDocument();
    // The server did not say how many tries are left: the general rule.
    expect(screen.getByText(/locked after 5 wrong attempts/)).toBeInTheDocument();
    expect(events).toEqual([]);
    expect((screen.getByLabelText("Password") as HTMLInputElement).value).toBe("");
    // Snapshots of four places where typed text could end up: both web storages, the log and the
    // calls to the analytics SDK. Spreading a storage copies its entries into a plain object that
    // can be written as JSON.
    const stored = [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
      JSON.stringify(log.entries()),
      JSON.stringify(sdk.calls),
    ];
    for (const s of stored) expect(s).not.toContain(PASSWORD);
  });

  // One click must bring up both messages, a malformed address and an empty password, because the
  // form checks both fields before it stops. The registered reply would let a call through, so the
  // count of zero comes from the form.
  it("checks the form before calling the server", async () => {
    fake.on(loginBlock.Login_User, {});
    show();
    await userEvent.type(screen.getByLabelText("E-mail"), "not-an-address");
    await userEvent.click(screen.getByRole("button", { name: "Log in" }));
    expect(await screen.findByText(/Enter a valid e-mail address/)).toBeInTheDocument();
    expect(screen.getByText("Enter your password.")).toBeInTheDocument();
    expect(fake.callsTo(loginBlock.Login_User)).toHaveLength(0);
  });

  // A locked account counts as an outcome with an event, unlike a wrong password, and the host
  // needs the typed e-mail to open the recovery for it.
  it("sends a locked account to the recovery with the e-mail", async () => {
    fake.on(loginBlock.Login_User, { Login_User_Response: Login_User_ResponseRec.make({ Status: "AccountLocked" }) });
    const { events } = show();
    await logIn();
    await waitFor(() => expect(events).toEqual(['RecoverAccount {"Email":"ana.souza@example.com"}']));
  });

  it.each([
    ["online", false, "Something went wrong!"],
    ["offline", true, "You are offline. Check your connection and try again."],
  ])("on a communication failure while %s shows a notice and raises nothing", async (_, offline, notice) => {
    // Replaces the call itself, so the rejection is a CommunicationError whichever network state
    // the row sets. The state then changes just the wording of the notice, and the trace is
    // written in both rows.
    vi.spyOn(loginBlock, "Login_User").mockRejectedValue(new CommunicationError("timeout"));
    if (offline) OnOfflineNetwork();
    const { events } = show();
    await logIn();
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(events).toEqual([]);
    expect(log.entries().some((e) => e.kind === "trace" && e.module === "Login.LogInOnClick")).toBe(true);
  });

  it("raises GoToActionFailed on any other failure", async () => {
    // A ServerError is not a communication error, so it takes the other path in the catch block:
    // an event for the host and no return after a notice.
    fake.fail(loginBlock.Login_User, new ServerError("boom"));
    const { events } = show();
    await logIn();
    await waitFor(() => expect(events).toEqual(["GoToActionFailed"]));
  });

  it("reports the forgotten-password click only after the host handled the event", async () => {
    const order: string[] = [];
    const onForgotPasswordFlow = vi.fn(async () => {
      // Stores the number of reports at the moment the handler runs. The 0 here, against the 1
      // afterwards, proves that the report follows the event, the reverse of the log-in button's
      // order.
      order.push(`handler (reports so far: ${sdk.reports().length})`);
    });
    show({ onForgotPasswordFlow });
    await userEvent.click(screen.getByRole("button", { name: "Forgot your password?" }));
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    expect(order).toEqual(["handler (reports so far: 0)"]);
    expect(reports()).toHaveLength(1);
  });

  it("sends every report with its exact fields, events and action flag", async () => {
    const handlers = { onOpenAccount: vi.fn(async () => {}), onGoBack: vi.fn(async () => {}) };
    show(handlers);
    // Waiting for the count after each click fixes the order of the reports, which the final
    // comparison of the whole list relies on.
    const reported = (n: number) => waitFor(() => expect(sdk.reports()).toHaveLength(n));
    // The form is still empty, so this click stops at validation, yet it is reported: the report
    // is sent before the form is checked.
    await userEvent.click(screen.getByRole("button", { name: "Log in" }));
    await reported(1);
    await userEvent.click(screen.getByRole("button", { name: "Forgot your password?" }));
    await reported(2);
    await userEvent.click(screen.getByRole("button", { name: "Open an account" }));
    await reported(3);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await reported(4);
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    await reported(5);
    await userEvent.click(screen.getByRole("button", { name: /^Language/ }));
    await reported(6);

    // Fields shared by the six reports. The language choice is a state report and adds just
    // linkName, while the five clicks also carry the address and their events.
    const page = {
      pageName: "login",
      section: "sc_section:login",
      subSection: "sc_sub_section:",
      server: "rurodezaz-ev",
      country: "br",
      language: "en",
      platform: "walletapp",
      geo: "americas",
      dataCenter: "chicago or reston",
    };
    const url = currentAddress();
    const click = (linkName: string, appEvents: string) => ({
      call: "trackAction",
      name: "Login",
      data: { ...page, URL: url, appEvents, linkName },
    });
    expect(sdk.reports()).toEqual([
      click("btn-log-in", "event1, event183"),
      click("btn-forgot-password", "event183"),
      click("btn-open-account", "event183"),
      click("btn-back", "event183"),
      click("btn-show-hide", "event183"),
      { call: "trackState", name: "Login", data: { ...page, linkName: "btn-language-select" } },
    ]);
  });
});

describe("the log-in by what this device holds", () => {
  // A passcode store that answers hasPasscode with the given value. The other members are there to
  // satisfy the type, with fixed answers.
  const holding = (passcode: boolean): PasscodeStore => ({
    kind: "keyStore",
    setPasscode: async () => ({ Success: true, ErrorCode: "", ErrorMessage: "" }),
    verifyPasscode: async () => false,
    hasPasscode: async () => passcode,
    removePasscode: async () => ({ Success: true, ErrorCode: "", ErrorMessage: "" }),
  });
  // The store is set for the whole module, so it is removed again after each case, in addition to
  // the hooks at the top.
  afterEach(() => setPasscodeStore(undefined));

  it.each([
    ["a device with a passcode", true, false, true],
    ["a device without one", false, false, false],
    // After too many wrong passcodes the password is the way in.
    ["the way back from too many wrong passcodes", true, true, false],
  ])("%s (stored: %s, after too many wrong: %s) offers the passcode: %s", async (_, passcode, ErrorMsg, offered) => {
    setPasscodeStore(holding(passcode));
    const onLoginWithPasscode = vi.fn(async () => undefined);
    show({ ErrorMsg, onLoginWithPasscode });
    await screen.findByLabelText("E-mail");
    if (offered) {
      await userEvent.click(await screen.findByRole("button", { name: "Log in with passcode" }));
      expect(onLoginWithPasscode).toHaveBeenCalledTimes(1);
    } else {
      // Absence needs a moment to be meaningful: right after rendering, the button would be
      // missing in any case. The wait makes sure the block has started loading its data first.
      await waitFor(() => expect(fake.callsTo(loginBlock.GetMaxLoginAttempts)).toHaveLength(1));
      expect(screen.queryByRole("button", { name: "Log in with passcode" })).toBeNull();
    }
  });

  it("says why the passcode sent the customer here and what to do next", async () => {
    show({ ErrorMsg: true });
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("You entered a wrong passcode too many times.");
    expect(alert).toHaveTextContent("Log in with your e-mail and password");
    cleanup();
    // Second render without ErrorMsg, after the first was unmounted. It shows that the alert comes
    // from the property and is not there on every visit.
    show();
    await screen.findByLabelText("E-mail");
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
