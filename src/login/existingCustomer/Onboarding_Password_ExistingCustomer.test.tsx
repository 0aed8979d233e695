/*
 * Mounts the password step against a fake server and a recording analytics SDK, then checks what
 * it requests, reports and raises. Every test starts from the default answers set in beforeEach
 * and overrides them before show(), because the step fetches as soon as it mounts. show() returns
 * a log in which each raised event becomes one string, and submit() plays the customer's typing
 * and click. The shared fake and sdk are replaced before each test, so counts of calls and reports
 * start afresh.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FIXED_CONTEXT } from "../../common/analytics";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { replayRequests, resetReplayRequests } from "../../device/sessionReplay";
import { ServerError } from "../../platform/server";
import { resetLocalDatabase } from "../../platform/storage";
import { installFakeServer } from "../../platform/testing";
import { settle } from "../../platform/testing/settle";
import { answerShell, withIntl } from "../welcome/testStack";
import { existingCustomerPasswordBlock as api } from "./api";
import {
  Onboarding_Password_ExistingCustomer,
  type Onboarding_Password_ExistingCustomerProps,
} from "./blocks/Onboarding_Password_ExistingCustomer";

const EMAIL = "carlos.lima@example.com";
let fake = installFakeServer();
let sdk: RecordingSdk;
beforeEach(() => {
  fake = answerShell(installFakeServer());
  // VerifyPassword gets no default here: each test that submits a password sets its own answer.
  // The limit of 5 is the number the lock warning shows later.
  fake
    .on(api.FetchUserInfo, {})
    .on(api.GetMaxLoginAttempts, { MaxLoginAttempts: 5 })
    .on(api.ResetLastLogin, {})
    .on(api.UCDCustomerUpdate_AccountStatusReject, {})
    .on(api.GetCustomerInfo, { List: [], Count: 0 });
  sdk = installRecordingSdk();
  resetReplayRequests();
});
// The local database is reset too, since a successful log-in can write the e-mail and language to
// it.
afterEach(async () => {
  cleanup();
  fake.restore();
  vi.restoreAllMocks();
  await resetLocalDatabase();
});

/**
 * Names without the "on" prefix; element() adds it to build the handler props, so a new event of
 * the step must be added here to be recorded.
 */
const EVENTS = [
  "GoToRejectionsPermanent",
  "GoToRejectionsTemporary",
  "GoToFailedAction",
  "GoToBiometrics",
  "GoToLocation",
  "GoToSubmittingRequest",
  "GoToResumeSignUp",
  "RecoverAccount",
  "ForgotPassword",
] as const;

/**
 * Gives the step one recording handler per event. An event without an argument is logged as its
 * bare name, one with an argument as name plus JSON, for example GoToLocation
 * {"OSAppID2":"APP-EVENT"}. The props come last and so override the defaults.
 */
function element(events: string[], props: Partial<Onboarding_Password_ExistingCustomerProps> = {}) {
  const handlers = Object.fromEntries(
    EVENTS.map((name) => [
      `on${name}`,
      async (e?: unknown) => void events.push(e === undefined ? name : `${name} ${JSON.stringify(e)}`),
    ]),
  );
  return withIntl(
    <Onboarding_Password_ExistingCustomer EmailVar={EMAIL} OsAppId="APP-HOST" {...handlers} {...props} />,
  );
}
function show(props: Partial<Onboarding_Password_ExistingCustomerProps> = {}) {
  const events: string[] = [];
  const view = render(element(events, props));
  return {
    events,
    // Starts again from the default props, not from those given to show(), and keeps writing to
    // the same event log.
    rerender: (p: Partial<Onboarding_Password_ExistingCustomerProps>) => view.rerender(element(events, p)),
  };
}

const PAGE = {
  pageName: "register:mt-login-password",
  section: "sc_section:register",
  subSection: "sc_sub_section:mt-login-password",
};
/**
 * Request names in order of arrival, minus those matching CDN, Timeout or Deeplink, so that the
 * exact lists below are not disturbed by them.
 */
const names = () => fake.requests.map((r) => r.name).filter((n) => !/CDN|Timeout|Deeplink/.test(n));

async function submit(password = "Vivize2027") {
  await userEvent.type(screen.getByLabelText("Password", { selector: "input" }), password);
  await userEvent.click(screen.getByRole("button", { name: "Continue" }));
}

describe("Onboarding_Password_ExistingCustomer", () => {
  it("starts its two data actions together, then reports the page view once the attempt limit answered", async () => {
    // The promise's executor runs at once, so release already holds the resolver when it is called
    // further down. Both answers wait on this one promise.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    fake.on(api.FetchUserInfo, async () => {
      await held;
      return {};
    });
    fake.on(api.GetMaxLoginAttempts, async () => {
      await held;
      return { MaxLoginAttempts: 5 };
    });
    show();
    // Seeing both requests while neither has been answered proves that one does not wait for the
    // other. The names are sorted because their order does not matter here.
    await waitFor(() => expect(names().sort()).toEqual(["FetchUserInfo", "GetMaxLoginAttempts"]));
    expect(sdk.reports()).toEqual([]);
    release();
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    expect(sdk.reports()[0]).toEqual({
      call: "trackState",
      name: "Onboarding_Password_ExistingCustomer",
      data: { ...PAGE, appEvents: "event31, event412, event413", ...FIXED_CONTEXT, URL: expect.any(String) },
    });
    // GetCustomerInfo is an on-demand source, so mounting must not fetch it.
    expect(names()).not.toEqual(expect.arrayContaining(["GetCustomerInfo"]));
    expect(names()).toHaveLength(2);
  });

  it("reports no page view when the attempt limit fails", async () => {
    fake.fail(api.GetMaxLoginAttempts, new ServerError("boom"));
    show();
    await waitFor(() => expect(fake.callsTo(api.GetMaxLoginAttempts)).toHaveLength(1));
    // An absent report proves something only once pending work has had time to run, hence the wait
    // before the check.
    await settle();
    expect(sdk.reports()).toEqual([]);
  });

  it("new inputs refresh only FetchUserInfo, with no second page view", async () => {
    const view = show();
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    // Both inputs change in one render. FetchUserInfo goes from one call to two, while the limit
    // stays at one; the page view hangs on the limit's answer, so it is not repeated.
    view.rerender({ EmailVar: "other@example.com", OsAppId: "APP-2" });
    await waitFor(() => expect(fake.callsTo(api.FetchUserInfo)).toHaveLength(2));
    expect(fake.callsTo(api.GetMaxLoginAttempts)).toHaveLength(1);
    expect(sdk.reports()).toHaveLength(1);
  });

  it("marks the password for blocking in session replay and reports the show/hide tap", async () => {
    show();
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    // The id is written out instead of imported, so renaming the constant in the block shows up
    // here.
    expect(replayRequests().find((r) => r.id === "Input_Passwordvar")).toEqual({
      mark: "block",
      id: "Input_Passwordvar",
      marked: true,
    });
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    await waitFor(() => expect(sdk.reports()).toHaveLength(2));
    expect(sdk.reports()[1]).toEqual({
      call: "trackAction",
      name: "Onboarding_Password_ExistingCustomer",
      data: {
        ...PAGE,
        linkName: "btn-show-hide-password",
        appEvents: "event183",
        ...FIXED_CONTEXT,
        URL: expect.any(String),
      },
    });
  });

  // Each row holds the server's status, the sign-up id it returns and the exact log entry
  // expected. Only the three sign-up outcomes carry the id onwards.
  it.each([
    ["Success", "", "GoToBiometrics"],
    ["AccountLocked", "", "RecoverAccount"],
    ["HardRejectionPermanent", "", "GoToRejectionsPermanent"],
    ["HardRejectionTemporary", "", "GoToRejectionsTemporary"],
    ["SubmittedRequest", "APP-EVENT", 'GoToSubmittingRequest {"OSAppID2":"APP-EVENT"}'],
    ["ResumeSignUp", "APP-EVENT", 'GoToResumeSignUp {"OSAppID2":"APP-EVENT"}'],
    ["EnableLocation", "APP-EVENT", 'GoToLocation {"OSAppID2":"APP-EVENT"}'],
    ["NotAvailable", "", "GoToFailedAction"],
  ])("the answer %s raises exactly %s", async (Status, OSAppID, event) => {
    fake.on(api.VerifyPassword, { Status, OSAppID });
    const { events } = show();
    await submit();
    await waitFor(() => expect(events).toEqual([event]));
    expect(fake.callsTo(api.VerifyPassword)[0].input).toEqual({ Email: EMAIL, Password: "Vivize2027" });
    // The field is emptied whichever way the answer leads.
    expect(screen.getByLabelText("Password", { selector: "input" })).toHaveValue("");
  });

  it("a proved customer: the last log-in is reset and the customer's data read before the opt-in", async () => {
    fake
      .on(api.VerifyPassword, { Status: "Success" })
      .on(api.GetCustomerInfo, { List: [{ CustomerInfo: { Email: EMAIL } }] as never, Count: 1 });
    const { events } = show();
    await submit();
    await waitFor(() => expect(events).toEqual(["GoToBiometrics"]));
    // The first two requests come from mounting. FetchUserInfo appears again at the end because
    // its data is empty until the password has been proved.
    expect(names()).toEqual([
      "FetchUserInfo",
      "GetMaxLoginAttempts",
      "VerifyPassword",
      "ResetLastLogin",
      "GetCustomerInfo",
      "FetchUserInfo",
    ]);
    expect(fake.callsTo(api.UCDCustomerUpdate_AccountStatusReject)).toHaveLength(0);
  });

  it("a permanent rejection updates the account status of the typed address before leaving", async () => {
    fake.on(api.VerifyPassword, { Status: "HardRejectionPermanent" });
    const { events } = show();
    await submit();
    await waitFor(() => expect(events).toEqual(["GoToRejectionsPermanent"]));
    expect(fake.callsTo(api.UCDCustomerUpdate_AccountStatusReject).map((r) => r.input)).toEqual([{ Email: EMAIL }]);
  });

  it("a wrong password stays on the form with the lock warning; an empty one is not sent", async () => {
    fake.on(api.VerifyPassword, { Status: "InvalidCredentials" });
    const { events } = show();
    // The page view shows that the limit has arrived; without a limit above 0 the lock warning
    // would not be rendered.
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Enter your password.")).toBeInTheDocument();
    expect(fake.callsTo(api.VerifyPassword)).toHaveLength(0);
    await submit("wrong-1x");
    expect(await screen.findByText("The password is incorrect.")).toBeInTheDocument();
    expect(screen.getByText(/locked after 5 wrong attempts/)).toBeInTheDocument();
    expect(events).toEqual([]);
  });

  it("a failed check leaves through GoToFailedAction", async () => {
    // A request that throws takes the catch branch of the step, whereas the NotAvailable row above
    // reaches the same event through decidePassword's default.
    fake.fail(api.VerifyPassword, new ServerError("boom"));
    const { events } = show();
    await submit();
    await waitFor(() => expect(events).toEqual(["GoToFailedAction"]));
  });

  it("the forgotten-password link raises ForgotPassword", async () => {
    const { events } = show();
    // No password is typed: the link is a plain button and must not submit the form or trigger its
    // required check.
    await userEvent.click(screen.getByRole("button", { name: "Forgot your password?" }));
    expect(events).toEqual(["ForgotPassword"]);
  });
});
