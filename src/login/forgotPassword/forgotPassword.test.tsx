/*
 * Checks the locked-account and recovery pages in two ways: a block rendered alone with mock
 * events, or a screen opened by its address, so that the routes and the flow's error handling take
 * part. A fake server answers the endpoints and records their inputs, while the recording SDK and
 * the replay requests show what the pages reported and marked. These are shared between tests, so
 * beforeEach renews them and afterEach takes the fake down. Blocks fetch as they mount, so a test
 * sets its own answers before it renders.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { replayRequests, resetReplayRequests } from "../../device/sessionReplay";
import { log, setCommonErrorHandler } from "../../platform/log";
import { hostOf, type Navigation, type Router } from "../../platform/router";
import { ServerError } from "../../platform/server";
import { installFakeServer, preloadHostedScreens } from "../../platform/testing";
import { answerShell, showAt, withIntl } from "../welcome/testStack";
import { accountLockedBlock, emailVerificationBlock, resetPasswordBlock } from "./api";
import { AccountLocked } from "./blocks/AccountLocked";
import { ForgotPassword_ResetPassword } from "./blocks/ForgotPassword_ResetPassword";
import { callSupport } from "./screens";
import "../login/screens";
import { settle } from "../../platform/testing/settle";

// The screens' blocks are loaded before the first test waits for one to show.
beforeAll(() => preloadHostedScreens());

/**
 * Installed while the module loads, before any hook runs; beforeEach then puts a fresh fake in its
 * place for each test.
 */
let fake = answerShell(installFakeServer());
let sdk: RecordingSdk;
let commonErrors: unknown[];

beforeEach(() => {
  fake = answerShell(installFakeServer());
  // The two pages ask for the number through separate endpoints, so each needs its own answer. A
  // test that cares about the number replaces it with another call to on.
  fake
    .on(accountLockedBlock.GetSupportPhoneNumber, { PhoneNumber: "+55 11 4004-3535" })
    .on(emailVerificationBlock.GetSupportPhoneNumber, { PhoneNumber: "+55 11 4004-3535" });
  sdk = installRecordingSdk();
  resetReplayRequests();
  // The log outlives a test, and without this a trace line from an earlier one could satisfy an
  // assertion.
  log.clear();
  commonErrors = [];
  // Errors that reach the common handler are collected here, so a test can count them.
  setCommonErrorHandler((e) => void commonErrors.push(e));
});
afterEach(() => {
  // The pages are unmounted first, while the fake server is still there to answer them.
  cleanup();
  fake.restore();
  vi.restoreAllMocks();
  // An empty handler, so that a late error is not added to the list of a finished test.
  setCommonErrorHandler(() => {});
});

/**
 * Written out again and not imported from the tracking table, so a change to a value there, even
 * to its blanks, makes these tests fail.
 */
const LOCKED = {
  pageName: "login:account-locked",
  section: "sc_section: login ",
  subSection: "sc_sub_section: account-locked",
};

describe("AccountLocked", () => {
  it("reports its page view only once the support number has arrived", async () => {
    // Takes the resolver of the pending fetch once the block has asked for the number. The test
    // then decides when the number arrives.
    let answer: () => void = () => {};
    fake.on(
      accountLockedBlock.GetSupportPhoneNumber,
      () => new Promise((resolve) => (answer = () => resolve({ PhoneNumber: "0800 123" }))),
    );
    render(withIntl(<AccountLocked Email="ana.souza@example.com" />));
    // The masked address proves that the page is already on screen while the number is still
    // awaited.
    expect(await screen.findByText("Account: a***a@example.com")).toBeInTheDocument();
    await settle();
    // Nothing is reported after things have settled, so the page view hangs on the fetch and not
    // on the first render.
    expect(sdk.reports()).toEqual([]);
    answer();
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    // An entry without IsAction in the tracking table is reported as trackState; the unlock click,
    // which has it, comes out as trackAction in the next test.
    expect(sdk.reports()[0]).toMatchObject({
      call: "trackState",
      name: "AccountLocked",
      data: { ...LOCKED, appEvents: "event452" },
    });
    // toMatchObject accepts extra keys, so the absence of a link name needs a check of its own.
    expect(sdk.reports()[0].data).not.toHaveProperty("linkName");
  });

  it("reports the unlock click after the host has handled the event", async () => {
    const seen: number[] = [];
    // The handler notes how many reports exist at the moment it runs. The [1] expected below means
    // the page view was out and the click was not.
    const onNavEmailValidation = vi.fn(async () => void seen.push(sdk.reports().length));
    render(withIntl(<AccountLocked onNavEmailValidation={onNavEmailValidation} />));
    // The page view must be in before the click, or the handler could count 0 reports.
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: "Unlock my account" }));
    await waitFor(() => expect(sdk.reports()).toHaveLength(2));
    expect(seen).toEqual([1]);
    expect(sdk.reports()[1]).toMatchObject({
      call: "trackAction",
      name: "AccountLocked",
      data: { ...LOCKED, linkName: "btn-unlock-account", appEvents: "event183" },
    });
  });

  it("without the support number reports nothing and hands the error to the ForgotPassword flow", async () => {
    fake.fail(accountLockedBlock.GetSupportPhoneNumber, new ServerError("down", 500));
    // Opened through the router, because the error handler takes the flow from the screen's place.
    // The %40 in the address stands for the @ of the e-mail.
    showAt("/QVVivizeMobileApp/AccountLocked?Email=ana.souza%40example.com");
    await waitFor(() => expect(commonErrors).toHaveLength(1));
    // The trace line names the flow, which shows that the error went through ForgotPassword before
    // it reached the common handler.
    expect(log.entries()).toContainEqual(expect.objectContaining({ kind: "trace", module: "ForgotPassword" }));
    expect(sdk.reports()).toEqual([]);
  });
});

describe("recovery routes", () => {
  // The %j in the title prints each value as JSON, so the blanks around " 0800 123 " stay visible.
  // They also survive in the result, and an empty number leaves just "tel:".
  it.each([
    ["+55 11 4004-3535", "tel:+55 11 4004-3535"],
    [" 0800 123 ", "tel: 0800 123 "],
    ["", "tel:"],
  ])("calls support at %j as %j, number untouched", (number, url) => {
    expect(callSupport({ SupportphoneNumber: number })).toEqual({ to: "external", url });
  });

  it("goes back from the e-mail step without animation; every way into the flow uses the default", () => {
    // Reads the route table that a screen was registered with. An unknown screen gives an empty
    // table, and calling a missing event then throws, so a renamed screen or event fails the test.
    const routesOf = (name: string) =>
      (hostOf(name)?.routes?.({}) ?? {}) as Record<string, (e?: unknown) => Navigation>;
    expect(routesOf("ForgotPassword_EmailVerification").GoBackEvent()).toEqual({ to: "back", transition: "None" });
    // Each row holds a screen, the event it raises and the screen that opens. Read downwards, the
    // rows follow a whole recovery from the locked account to the log-in.
    for (const [screenName, event, target] of [
      ["AccountLocked", "NavEmailValidation", "ForgotPassword_EmailVerification"],
      ["ForgotPassword_EmailVerification", "CodeVerified", "ForgotPassword_ResetPassword"],
      ["ForgotPassword_ResetPassword", "PasswordChanged", "ForgotPassword_ProceedToLogin"],
      ["ForgotPassword_ProceedToLogin", "GoToLogin", "Login"],
    ])
      expect(routesOf(screenName)[event]()).toMatchObject({ screen: target, transition: "SlideFromRight" });
  });
});

describe("ForgotPassword_EmailVerification", () => {
  it("marks the e-mail field for encryption, sends the code and opens the reset form only for a code the server accepts", async () => {
    // The fake accepts 246810 alone. For another code its answer sets neither IsExpired nor
    // AttemptsExceeded, which the page shows as a wrong code.
    fake
      .on(emailVerificationBlock.SendRecoveryCode, { Success: true })
      .on(emailVerificationBlock.VerifyRecoveryCode, (i) => ({ IsVerified: i.Code === "246810" }))
      .on(resetPasswordBlock.Fetch_ScreenData, { IsCodeVerified: true, MaskedEmail: "a***a@example.com" });
    const router: Router = showAt("/QVVivizeMobileApp/ForgotPassword_EmailVerification");
    const email = await screen.findByLabelText("E-mail");
    // The mark is made once the block is ready, which may come just after its first paint.
    await waitFor(() => expect(replayRequests()).toContainEqual({ mark: "encrypt", id: "Input_Email", marked: true }));
    expect(email).toHaveAttribute("data-qm-encrypt", "true");

    // An address without a domain is stopped in the page: the alert shows and the server gets no
    // call.
    await userEvent.type(email, "ana@");
    await userEvent.click(screen.getByRole("button", { name: "Send code" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Enter a valid e-mail address");
    expect(fake.callsTo(emailVerificationBlock.SendRecoveryCode)).toEqual([]);

    await userEvent.clear(email);
    // The blanks around the address are deliberate, and the recorded input below must come without
    // them.
    await userEvent.type(email, " ana.souza@example.com ");
    await userEvent.click(screen.getByRole("button", { name: "Send code" }));
    expect(await screen.findByText(/we have sent a 6-digit code/)).toBeInTheDocument();
    expect(fake.callsTo(emailVerificationBlock.SendRecoveryCode)[0].input).toEqual({ Email: "ana.souza@example.com" });

    const code = screen.getByLabelText("6-digit code");
    await userEvent.type(code, "111111");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("This code is not right");
    // A wrong code leaves the customer on the same screen.
    expect(router.currentScreen()?.screen).toBe("ForgotPassword_EmailVerification");

    // Typed without clearing the field first, because the page emptied it after the wrong code.
    // Had 111111 stayed, the cut to six digits would have kept it and dropped the new ones.
    await userEvent.type(code, "246810");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(router.currentScreen()?.screen).toBe("ForgotPassword_ResetPassword"));
    // The code must not end up in the address when the reset form opens.
    expect(window.location.href).not.toContain("246810");
  });

  // Each answer sets just one flag and leaves IsVerified out, which the page treats as not
  // verified.
  it.each([
    [{ IsExpired: true }, "This code has expired"],
    [{ AttemptsExceeded: true }, "Too many wrong codes"],
  ])("answers %j with its message", async (answer, text) => {
    fake
      .on(emailVerificationBlock.SendRecoveryCode, { Success: true })
      .on(emailVerificationBlock.VerifyRecoveryCode, answer);
    showAt("/QVVivizeMobileApp/ForgotPassword_EmailVerification");
    await userEvent.type(await screen.findByLabelText("E-mail"), "ana.souza@example.com");
    await userEvent.click(screen.getByRole("button", { name: "Send code" }));
    await userEvent.type(await screen.findByLabelText("6-digit code"), "123456");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
  });

  it("passes the support number to the call exactly as fetched", async () => {
    // Parentheses and blanks are there to show that nothing between the fetch and the tel: address
    // reformats the number.
    fake.on(emailVerificationBlock.GetSupportPhoneNumber, { PhoneNumber: "+55 (11) 4004 3535" });
    const opened: string[] = [];
    const { setExternalOpener } = await import("../../platform/router");
    // push returns the new length of the list, at least 1, so the opener answers true.
    setExternalOpener((url) => opened.push(url) > 0);
    showAt("/QVVivizeMobileApp/ForgotPassword_EmailVerification");
    // The number is part of the button's name only once it has been fetched, so finding the button
    // by this name also waits for the fetch.
    const call = await screen.findByRole("button", { name: "Call customer support at +55 (11) 4004 3535" });
    await userEvent.click(call);
    await waitFor(() => expect(opened).toEqual(["tel:+55 (11) 4004 3535"]));
  });
});

describe("ForgotPassword_ResetPassword", () => {
  const field = (label: string) => screen.getByLabelText(label);
  // The active class sits on the wrapper around a field, so the lookup goes from the label to the
  // input and up to the wrapper.
  const isActive = (label: string) => field(label).closest(".fp-field")?.classList.contains("fp-field--active");

  it("marks both password fields for blocking, confirmation first, once the form is shown", async () => {
    fake.on(resetPasswordBlock.Fetch_ScreenData, { IsCodeVerified: true });
    render(withIntl(<ForgotPassword_ResetPassword />));
    await screen.findByLabelText("New password");
    // The filter keeps the marks of input fields, and the slice below looks at the first two, so
    // marks made later do not matter.
    const marks = replayRequests().filter((r) => r.id.startsWith("Input_"));
    expect(marks.slice(0, 2)).toEqual([
      { mark: "block", id: "Input_ConfirmPassword", marked: true },
      { mark: "block", id: "Input_NewPassword", marked: true },
    ]);
  });

  it("keeps each field's active flag on focus and blur, without touching the other's", async () => {
    fake.on(resetPasswordBlock.Fetch_ScreenData, { IsCodeVerified: true });
    render(withIntl(<ForgotPassword_ResetPassword />));
    await screen.findByLabelText("New password");
    const confirm = field("Repeat the new password");
    // fireEvent moves no real focus, so the other field gets no event of its own and a change in
    // its flag would be the block's doing.
    fireEvent.focus(confirm);
    expect([isActive("Repeat the new password"), isActive("New password")]).toEqual([true, false]);
    fireEvent.blur(confirm);
    // The field was still empty when it lost the focus, so the flag goes off. With "a" in it, the
    // second blur leaves the flag on.
    expect(isActive("Repeat the new password")).toBe(false);
    fireEvent.focus(confirm);
    fireEvent.change(confirm, { target: { value: "a" } });
    fireEvent.blur(confirm);
    expect([isActive("Repeat the new password"), isActive("New password")]).toEqual([true, false]);

    const password = field("New password");
    fireEvent.focus(password);
    fireEvent.change(password, { target: { value: "abc" } });
    // Emptied while it still has the focus: typing does not touch the flag, so the field stays
    // active until the blur, which then finds no text.
    fireEvent.change(password, { target: { value: "" } });
    expect(isActive("New password")).toBe(true);
    fireEvent.blur(password);
    // The confirmation still holds its "a" and stays active through all that happened to the other
    // field.
    expect([isActive("New password"), isActive("Repeat the new password")]).toEqual([false, true]);
  });

  it("shows the rules as they are met and saves only when all are", async () => {
    const onPasswordChanged = vi.fn();
    fake
      .on(resetPasswordBlock.Fetch_ScreenData, { IsCodeVerified: true, MaskedEmail: "a***a@example.com" })
      .on(resetPasswordBlock.SetNewPassword, { Success: true, IsCodeVerified: true });
    render(withIntl(<ForgotPassword_ResetPassword onPasswordChanged={onPasswordChanged} />));
    expect(await screen.findByText("For the account a***a@example.com")).toBeInTheDocument();
    const save = screen.getByRole("button", { name: "Save new password" });
    // Reads the page anew at each call and returns the labels of the rules shown as met at that
    // moment.
    const met = () =>
      screen
        .getAllByRole("listitem")
        .filter((li) => li.classList.contains("password-rule--met"))
        .map((li) => li.querySelector(".password-rule-label")?.textContent);

    // Five letters and no digit, with an empty confirmation, so none of the three rules is met.
    await userEvent.type(field("New password"), "Senha");
    expect(met()).toEqual([]);
    // Typing adds to what is there: "Senha2027" has nine characters with letters and digits, which
    // meets two rules. The third needs the confirmation.
    await userEvent.type(field("New password"), "2027");
    expect(met()).toEqual(["At least 8 characters", "Letters and numbers"]);
    // Differs from the password in the last digit only, and that is enough to keep the button
    // disabled.
    await userEvent.type(field("Repeat the new password"), "Senha2028");
    expect(save).toBeDisabled();
    await userEvent.clear(field("Repeat the new password"));
    await userEvent.type(field("Repeat the new password"), "Senha2027");
    expect(met()).toHaveLength(3);
    await userEvent.click(save);
    await waitFor(() => expect(onPasswordChanged).toHaveBeenCalledTimes(1));
    // Both values go to the server, which can then compare them itself.
    expect(fake.callsTo(resetPasswordBlock.SetNewPassword)[0].input).toEqual({
      Password: "Senha2027",
      ConfirmPassword: "Senha2027",
    });
  });

  it("without a verified code offers to start again instead of the form, also when the server refuses", async () => {
    const onStartAgain = vi.fn();
    fake.on(resetPasswordBlock.Fetch_ScreenData, { IsCodeVerified: false });
    const { unmount } = render(withIntl(<ForgotPassword_ResetPassword onStartAgain={onStartAgain} />));
    expect(await screen.findByRole("heading", { name: "Confirm your e-mail first" })).toBeInTheDocument();
    // queryByLabelText returns null when nothing is found, where getByLabelText would throw.
    expect(screen.queryByLabelText("New password")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Start again" }));
    expect(onStartAgain).toHaveBeenCalledTimes(1);
    // The first page has to go, or its heading would satisfy the search for the same heading at
    // the end of this test.
    unmount();

    // Here the form opens with a verified code and the refusal comes only on saving, as when the
    // session loses its verification in between.
    fake
      .on(resetPasswordBlock.Fetch_ScreenData, { IsCodeVerified: true })
      .on(resetPasswordBlock.SetNewPassword, { Success: false, IsCodeVerified: false });
    const onPasswordChanged = vi.fn();
    render(withIntl(<ForgotPassword_ResetPassword onPasswordChanged={onPasswordChanged} />));
    await userEvent.type(await screen.findByLabelText("New password"), "Senha2027");
    await userEvent.type(field("Repeat the new password"), "Senha2027");
    await userEvent.click(screen.getByRole("button", { name: "Save new password" }));
    // The fetched data still says verified, so this heading can only come from the refusal of the
    // save.
    expect(await screen.findByRole("heading", { name: "Confirm your e-mail first" })).toBeInTheDocument();
    expect(onPasswordChanged).not.toHaveBeenCalled();
  });
});
