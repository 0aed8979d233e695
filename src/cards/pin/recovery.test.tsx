/*
 * Checks the ways around a PIN that cannot simply be typed: the routes, the SMS code step, the PIN
 * set-up, the locked page, the password re-entry and the tracking rows. Route and tracking tests
 * call the tables directly, while the block tests render one block inside `I18nProvider`, act as
 * the customer would and look at the raised events and the calls the fake server recorded. Shared
 * answers are set before each test, and a test adds or fails the endpoints it is about before it
 * renders.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FIXED_CONTEXT } from "../../common/analytics";
import { actionFailedType, pMSuccessCase, screens } from "../../common/entities/enumerations";
import { pinEnterApi } from "../../common/pin/api";
import { I18nProvider } from "../../platform/i18n";
import { ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { pinLockedTracking, reloginTracking, smsOtpTracking } from "./analytics";
import { Edit_SMS_OTPVerification, type Edit_SMS_OTPVerificationProps } from "./blocks/Edit_SMS_OTPVerification";
import { PIN_SetUp } from "./blocks/PIN_SetUp";
import { PINLocked } from "./blocks/PINLocked";
import { Relogin } from "./blocks/Relogin";
import { pinLockedApi, pinSetUpApi, reloginApi, smsOtpApi } from "./recoveryApi";
import { confirmSmsOtpRoutes, pinLockedRoutes, reloginRoutes, setUpPinCodeRoutes } from "./routes";
import { smsCodeCase } from "./smsCases";

let fake = installFakeServer();
// Answers that the rendered blocks share. MaxLoginAttempts 5 is the limit the re-entry test counts
// against, and the e-mail comes back in the expected events and inputs below.
beforeEach(() => {
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(smsOtpApi.Fetch_ScreenData, { PhoneNumberMasked: "(11) *****-4321", Email: "ana@x.com" })
    .on(smsOtpApi.GetPingUserFactor, { ExpirationTime: 300 })
    .on(reloginApi.GetMaxLoginAttempts, { MaxLoginAttempts: 5 })
    .on(reloginApi.GetEmail, { Email: "ana@x.com" });
});
afterEach(() => {
  cleanup();
  fake.restore();
  // The next `beforeEach` registers its answers on this new instance, so recorded requests start
  // from none and the call counts hold for one test.
  fake = installFakeServer();
});

/**
 * The full shape of a plain forward navigation. Rows that also replace the page or restart the
 * history spread this and add their flag, so a route that gains or loses such a flag fails its
 * row.
 */
const nav = (to: string, params: object) => ({
  to: "screen",
  screen: to,
  params,
  transition: "SlideFromRight",
  reopen: false,
});
/**
 * What the SMS code step receives when it serves a PIN unlock. The locked page and the set-up's
 * forgotten PIN must both pass this same set.
 */
const unlock = {
  IsUnlockPIN: true,
  IsChangePIN: false,
  IsChangePassword: false,
  IsNewPhone: false,
  NewPhoneNumber: "",
  NewPhoneCode: "",
};

describe("the routes of the PIN's pages", () => {
  const card = { IsActivateCard: false, IsRequestPhysical: false, IsVirtual: false };
  // Each row holds a route function, the payload to call it with and the navigation expected. The
  // card activation row sets IsVirtual as well, yet expects IsActivateCard alone: the activation
  // branch drops the other flags.
  it.each([
    ["PINLocked GoToDashboard", pinLockedRoutes().GoToDashboard, undefined, nav("DashboardWallet", {})],
    ["PINLocked UnlockPIN", pinLockedRoutes().UnlockPIN, undefined, nav("ConfirmSMS_OTP", unlock)],
    [
      "a reset's PIN set (the home page starts the history anew)",
      setUpPinCodeRoutes({ IsChangePIN: false }).PINSet,
      undefined,
      { ...nav("DashboardWallet", {}), newHistory: true },
    ],
    [
      "a change's PIN set (the profile takes the set-up's place)",
      setUpPinCodeRoutes({ IsChangePIN: true }).PINSet,
      undefined,
      { ...nav("ProfileManagement", { IsFromChangePIN: true }), replace: true },
    ],
    [
      "the set-up's failure",
      setUpPinCodeRoutes({ IsChangePIN: true }).ActionFailed,
      undefined,
      nav("ActionFailed", { ActionFailedTypeId: actionFailedType.cardMgActionFailed, ScreenId: screens.setUpPIN }),
    ],
    [
      "the set-up's forgotten PIN",
      setUpPinCodeRoutes({ IsChangePIN: true }).ForgotPIN,
      undefined,
      nav("ConfirmSMS_OTP", unlock),
    ],
    ["a right password", reloginRoutes().PasswordValid, undefined, nav("SetUpPINCode", { IsChangePIN: false })],
    ["a locked password", reloginRoutes().ForgotPassword, undefined, nav("ForgotPassword_EmailVerification", {})],
    [
      "the code's card activation",
      confirmSmsOtpRoutes({ ...card, IsActivateCard: true, IsVirtual: true }).GoToValidatePIN,
      undefined,
      nav("EnterPINCode", { IsActivateCard: true }),
    ],
    [
      "the code's physical card",
      confirmSmsOtpRoutes(card).GoToValidatePIN,
      undefined,
      nav("EnterPINCode", { IsRequestPhysical: false, IsVirtual: false }),
    ],
    ["the code's PIN reset", confirmSmsOtpRoutes(card).ValidatePassword, undefined, nav("Relogin", {})],
    [
      "the code's password change",
      confirmSmsOtpRoutes(card).ChangePassword,
      { Email: "ana@x.com" },
      nav("SetUpPassword", { IsChangePassword: true, IsWalletUser: false, EmailPM: "ana@x.com" }),
    ],
    ["the code's new number", confirmSmsOtpRoutes(card).GoToPersonalDetails, undefined, nav("EditPersonalDetails", {})],
    [
      "the code's new phone",
      confirmSmsOtpRoutes(card).SMS_OTPVerificationSuccessPage,
      undefined,
      nav("SuccessPage", { SuccessCase: String(pMSuccessCase.changePhoneNumber) }),
    ],
  ] as const)("%s", (_name, route, e, expected) => expect((route as (e: unknown) => unknown)(e)).toEqual(expected));
});

describe("the SMS code step", () => {
  // The order of precedence matters where flags meet: a physical-card request with IsUnlockPIN is
  // still "card". No flag at all falls back to "pinReset".
  it.each([
    [{ IsUnlockPIN: true }, "pinReset"],
    [{ IsChangePIN: true }, "pinReset"],
    [{ IsChangePassword: true }, "changePassword"],
    [{ IsNewPhone: true }, "newPhone"],
    [{ IsActivateCard: true }, "card"],
    [{ IsRequestPhysical: true, IsUnlockPIN: true }, "card"],
    [{}, "pinReset"],
  ])("%o serves %s", (inputs, which) => expect(smsCodeCase(inputs)).toBe(which));

  // Renders the step and returns the list its events are written to. The list is returned before
  // anything is raised and filled later, so tests wait on it instead of reading it once.
  function show(props: Partial<Edit_SMS_OTPVerificationProps>) {
    const raised: string[] = [];
    const on = (n: string) => vi.fn(async (e?: unknown) => void raised.push(e ? `${n} ${JSON.stringify(e)}` : n));
    render(
      <I18nProvider>
        <Edit_SMS_OTPVerification
          onValidatePassword={on("ValidatePassword")}
          onChangePassword={on("ChangePassword")}
          onSMS_OTPVerificationSuccessPage={on("SuccessPage")}
          onGoToValidatePIN={on("GoToValidatePIN")}
          onBack={on("Back")}
          {...props}
        />
      </I18nProvider>,
    );
    return raised;
  }
  const typeAndConfirm = async (code: string) => {
    await userEvent.type(screen.getByLabelText("SMS code"), code);
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
  };

  // Only the PIN reset makes a second call, AddPINValidation, after the code is accepted; the
  // other cases raise their event straight after the check.
  it.each([
    [{ IsUnlockPIN: true }, ["PingSMS_OTP", "AddPINValidation"], "ValidatePassword"],
    [{ IsChangePassword: true }, ["PingSMS_OTP"], 'ChangePassword {"Email":"ana@x.com"}'],
    [{ IsNewPhone: true }, ["PingSMS_OTP"], "SuccessPage"],
    [{ IsActivateCard: true }, ["PingSMS_OTP"], "GoToValidatePIN"],
  ])("with %o checks the code, then %o, then raises %s", async (inputs, calls, event) => {
    fake.on(smsOtpApi.PingSMS_OTP, {}).on(smsOtpApi.AddPINValidation, {});
    const raised = show(inputs);
    await typeAndConfirm("123456");
    // Comparing the whole list also proves that no second event was raised.
    await waitFor(() => expect(raised).toEqual([event]));
    // The step makes other requests too, such as its screen data, so the list is narrowed to these
    // two names. Their order is kept, which is how the test sees that the code is checked first.
    const sent = fake.requests.map((r) => r.name).filter((n) => n === "PingSMS_OTP" || n === "AddPINValidation");
    expect(sent).toEqual(calls);
    // IsNewPhone is expected as a real boolean: true in the row that has the key, false in the
    // rest, not left out.
    expect(fake.callsTo(smsOtpApi.PingSMS_OTP)[0].input).toEqual({
      Code: "123456",
      IsNewPhone: "IsNewPhone" in inputs,
    });
  });

  it("shows the server's refusal of a code, keeps the customer on the step and blocks the code in recordings", async () => {
    fake.fail(smsOtpApi.PingSMS_OTP, new ServerError("The code is not correct.", 400));
    const raised = show({ IsUnlockPIN: true });
    await typeAndConfirm("999999");
    expect(await screen.findByRole("alert")).toHaveTextContent("The code is not correct.");
    expect(raised).toEqual([]);
    // The refusal must end the sequence: without an accepted code the reset is not registered.
    expect(fake.callsTo(smsOtpApi.AddPINValidation)).toHaveLength(0);
    // The mark may sit on the field or on an element around it; `closest` accepts both.
    expect(document.getElementById("OTPCode")?.closest('[data-qm-block="true"]')).not.toBeNull();
  });
});

describe("the PIN set-up and the password re-entry", () => {
  // Clicks one keypad button per digit and waits for each click, so the digits arrive in order.
  async function keyPin(digits: string) {
    for (const d of digits) await userEvent.click(screen.getByRole("button", { name: d }));
  }

  // Traced: 1234 then 4321 differ, so the alert shows and both entries are dropped. The next 2468
  // counts as a first entry and the one after it as its confirmation, which gives a single call
  // with 2468.
  it("asks for the new PIN twice, starts again on a mismatch, and sends it once they match", async () => {
    fake.on(pinSetUpApi.ChangePIN_BL, {});
    const onPINSet = vi.fn(async () => {});
    render(
      <I18nProvider>
        <PIN_SetUp onPINSet={onPINSet} />
      </I18nProvider>,
    );
    await keyPin("1234");
    await screen.findByRole("heading", { name: "Confirm your new PIN" });
    await keyPin("4321");
    expect(await screen.findByRole("alert")).toHaveTextContent("The PINs do not match. Try again.");
    await keyPin("2468");
    await keyPin("2468");
    await waitFor(() => expect(onPINSet).toHaveBeenCalledTimes(1));
    // The whole list is compared, so a call sent for the mismatched pair would fail here.
    // IsUnlockOrForgotPin is true because the block was rendered without IsChangePIN.
    expect(fake.callsTo(pinSetUpApi.ChangePIN_BL).map((r) => r.input)).toEqual([
      { NewPIN: "2468", IsUnlockOrForgotPin: true },
    ]);
  });

  it("for a customer without a wallet: the set-up says so once the server refuses, and the locked page offers no unlock", async () => {
    // This refusal gets a page of its own: the wallet heading replaces the keypad, and
    // onActionFailed must stay silent.
    fake.fail(pinSetUpApi.ChangePIN_BL, new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet"));
    const onActionFailed = vi.fn(async () => {});
    render(
      <I18nProvider>
        <PIN_SetUp onActionFailed={onActionFailed} />
      </I18nProvider>,
    );
    await keyPin("2468");
    await screen.findByRole("heading", { name: "Confirm your new PIN" });
    await keyPin("2468");
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    expect(screen.queryByRole("button", { name: "1" })).toBeNull();
    expect(onActionFailed).not.toHaveBeenCalled();
    // Both halves look for the same heading, so the first tree has to go before the second is
    // rendered; otherwise the set-up's heading could satisfy or confuse the second search.
    cleanup();

    fake.on(pinLockedApi.GetUserData, { FirstName: "Carlos", IsWallet: false });
    const onGoToDashboard = vi.fn(async () => {});
    render(
      <I18nProvider>
        <PINLocked onGoToDashboard={onGoToDashboard} />
      </I18nProvider>,
    );
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    expect(screen.queryByRole("heading", { name: "Your PIN is locked" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Unlock my PIN" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onGoToDashboard).toHaveBeenCalledTimes(1);
    // Without a wallet the locked page must not start the SMS enrolment either, not even by the
    // time the customer has left it.
    expect(fake.callsTo(pinEnterApi.Ping_EnrollUserInSMSFactor_BL)).toEqual([]);
  });

  it("asks the current PIN before a change, and sends nothing when the customer leaves it", async () => {
    // The two `pinEnterApi` answers serve the PIN entry that opens over the set-up. ValidatePIN
    // would accept a PIN, so what keeps the change from being sent is the customer leaving.
    fake
      .on(pinSetUpApi.ChangePIN_BL, {})
      .on(pinEnterApi.GetCustomerInfo, { List: [], Count: 0 })
      .on(pinEnterApi.ValidatePIN, { IsValid: true });
    render(
      <I18nProvider>
        <PIN_SetUp IsChangePIN />
      </I18nProvider>,
    );
    await keyPin("2468");
    await keyPin("2468");
    const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
    // Two matching entries are not enough for a change: with the dialog open, the new PIN has not
    // been sent yet.
    expect(fake.callsTo(pinSetUpApi.ChangePIN_BL)).toHaveLength(0);
    await userEvent.click(dialog.querySelector("button.btn-back")!);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Checked again once the dialog is gone, since closing it with its back button must not count
    // as a right PIN.
    expect(fake.callsTo(pinSetUpApi.ChangePIN_BL)).toHaveLength(0);
  });

  it("re-entry: shows the attempts left, offers the password reset at the server's limit", async () => {
    let wrong = 3;
    // The counter goes up before it is returned, so the first wrong password answers 4 and the
    // second 5. Against the limit of 5 that leaves 1, then 0.
    fake.on(reloginApi.ValidatePassword, () => ({ IsPasswordValid: false, NumberOfLoginAttempts: ++wrong }));
    const onForgotPassword = vi.fn(async () => {});
    render(
      <I18nProvider>
        <Relogin onForgotPassword={onForgotPassword} />
      </I18nProvider>,
    );
    const field = await screen.findByLabelText("Password");
    await userEvent.type(field, "nope-1");
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Wrong password. 1 attempt left.");
    // The block empties the field after an answer, so this text is not added to the first one.
    await userEvent.type(field, "nope-2");
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // At 0 attempts this button stands in the footer in place of Confirm.
    await userEvent.click(await screen.findByRole("button", { name: "Reset my password" }));
    expect(onForgotPassword).toHaveBeenCalledTimes(1);
    expect(fake.callsTo(reloginApi.ValidatePassword)[0].input).toEqual({ Email: "ana@x.com", Password: "nope-1" });
  });
});

describe("what the PIN's pages report", () => {
  const fixed = { ...FIXED_CONTEXT };
  const locked = {
    pageName: "wallet-pin-locked",
    section: "sc_section: wallet-pin-locked",
    subSection: "sc_sub_section:",
  };
  // The trailing space in subSection belongs to the expected value; trimming it makes both
  // re-entry rows fail.
  const relogin = {
    pageName: "forget-passcode:enter-current-passcode",
    section: "sc_section:forget-passcode",
    subSection: "sc_sub_section:enter-current-passcode ",
  };
  // The last column says whether the row is marked as an action. It does not follow from the
  // trigger's name: OnClickCancel is marked, while OnClickBack and NewPhoneOnClick are not.
  it.each([
    [pinLockedTracking, "GetUserDataOnAfterFetch", { ...locked, appEvents: "event31", URL: "u" }, false],
    [pinLockedTracking, "OnClickCancel", { ...locked, linkName: "btn-cancel", appEvents: "event183", URL: "u" }, true],
    [reloginTracking, "GetMaxLoginAttemptsOnAfterFetch", relogin, false],
    [reloginTracking, "OnClickBack", { ...relogin, linkName: "btn-back" }, false],
    [
      smsOtpTracking,
      "NewPhoneOnClick",
      {
        pageName: "register:confirm-your-number",
        section: "sc_section:register",
        subSection: "sc_sub_section:confirm-your-number",
        linkName: "btn-confirm-new-mobile-number",
      },
      false,
    ],
  ] as const)("%#: %s sends exactly its row", (table, trigger, values, isClick) => {
    // The three tables have different trigger types; this cast gives them one string-keyed shape
    // so a single test body can read them all.
    const t = table as unknown as {
      contextOf(t: string, a: unknown, u: string): unknown;
      entries: Record<string, { IsAction?: boolean }>;
    };
    // "u" stands for the page address. Just the locked page's rows expect it back as URL; the
    // other rows would fail if it appeared. The fixed context is expected in every row.
    expect(t.contextOf(trigger, undefined, "u")).toEqual({ ...values, ...fixed });
    // An entry without IsAction counts as false.
    expect(t.entries[trigger].IsAction ?? false).toBe(isClick);
  });
});
