/*
 * Checks the Pix key steps at two levels: the route and tracking tables are called directly as
 * plain functions, while the blocks are rendered and driven by clicks against a fake server. A
 * rendered test prepares the server's first answers before showing the block, then watches the
 * requests sent and the handlers passed in as props. Values that one step leaves for the next,
 * such as the alias and the protocol, travel through the module's variables, so tests plant them
 * there or read them back. The fake server, the recording SDK and those variables are shared, and
 * are renewed before each test.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { pinEnterApi } from "../../common/pin";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { DEFAULT_LOCALE, I18nProvider, loadMessages, setCurrentLocale } from "../../platform/i18n";
import { NULL_DATE_TIME } from "../../platform/records";
import { CommunicationError, ServerError } from "../../platform/server";
import { heldAnswer, installFakeServer } from "../../platform/testing";
import { fundsInVariables as vars } from "../module";
import {
  emailCodeTracking,
  firstPixKeyTracking,
  myPixKeysTracking,
  pixInstructionsTracking,
  pixKeyDetailTracking,
  pixToRegisterTracking,
  smsCodeTracking,
} from "./analytics";
import { emailCodeBlock, myPixKeysBlock, pixKeyDetailBlock, pixToRegisterBlock, smsCodeBlock } from "./api";
import { FundsIn_Email_OTPVerification, FundsIn_SMS_OTPVerification } from "./blocks/FundsIn_OTPVerification";
import { FundsIn_PixToRegister, toggledKind } from "./blocks/FundsIn_PixToRegister";
import { PM_MyPixKeys } from "./blocks/PM_MyPixKeys";
import { PM_PixKeyDetail } from "./blocks/PM_PixKeyDetail";
import {
  codeStepRoutes,
  firstPixKeyRoutes,
  myPixKeysRoutes,
  pixInstructionsRoutes,
  pixKeyDetailRoutes,
  pixToRegisterRoutes,
  registeredRoutes,
} from "./routes";
import "../screens";

/**
 * Matches loosely at both levels, so a row names only the parameters it cares about and extra ones
 * pass. A named parameter must be present with that value; a row that names none checks the
 * destination alone.
 */
const to = (screen: string, params: Record<string, unknown> = {}) =>
  expect.objectContaining({ to: "screen", screen, params: expect.objectContaining(params) });
/**
 * Being partial, this accepts a back step with any transition or fallback. The register row spells
 * out its whole object instead, because there the fallback to the Pix area is part of what is
 * checked.
 */
const BACK = expect.objectContaining({ to: "back" });
/**
 * Both code steps must receive these three flags as an explicit false: a missing property fails
 * the match just as true would.
 */
const CODE_FLAGS = { IsCompleteValidation: false, IsPeriodClosed: false, IsClaimOTP: false };
/**
 * One expectation for the forgotten PIN of both the register step and the key list, so the two
 * routes cannot drift apart in what they send.
 */
const UNLOCK = {
  IsUnlockPIN: true,
  IsChangePIN: false,
  IsChangePassword: false,
  IsNewPhone: false,
  NewPhoneNumber: "",
  NewPhoneCode: "",
};

describe("where the Pix key steps lead", () => {
  // Two tables are built with opposite flags so the rows can see the value being carried through:
  // the e-mail code row expects true, the SMS code row expects false.
  const reg = pixToRegisterRoutes({ IsFundsIn: true });
  const fromList = pixToRegisterRoutes({ IsFundsIn: false });
  it.each<[string, () => unknown, unknown]>([
    ["register: e-mail code", reg.ContinueToOPTEmail, to("OTP_Email", { IsFundsIn: true, ...CODE_FLAGS })],
    ["register: SMS code", fromList.ContinueToOPTPhone, to("OTP_PhoneNumber", { IsFundsIn: false, ...CODE_FLAGS })],
    ["register: registered", reg.ContinueRegistedKey, to("PixKeyRegisteredSuccessfully", { IsFundsIn: true })],
    [
      "register: held elsewhere",
      () => fromList.PortabilityClaim({ IsClaim: true }),
      to("PortabilityClaim", { IsFundsIn: false, IsClaim: true }),
    ],
    [
      "register: failed",
      () => fromList.ActionFailed({ ActionFailedTypeId: 7 }),
      to("ActionFailed", { ScreenId: screens.pixToRegister, ActionFailedTypeId: 7, IsFundsIn: false }),
    ],
    ["register: forgot PIN", reg.ForgotPIN, to("ConfirmSMS_OTP", UNLOCK)],
    ["register: PIN locked", reg.PINLocked, to("PINLocked")],
    ["register: dashboard", reg.GoToDashboard, to("DashboardWallet")],
    [
      "register: back, to the Pix area when opened by its address",
      reg.GoBack,
      { to: "back", transition: "SlideFromRight", otherwise: to("PixArea") },
    ],
    [
      "first key: register",
      firstPixKeyRoutes({ IsFundsIn: true }).RegisterPixKey,
      to("PixToRegister", { IsFundsIn: true }),
    ],
    ["first key: back", firstPixKeyRoutes({ IsFundsIn: true }).GoBack, BACK],
    [
      "instructions: register",
      pixInstructionsRoutes({ IsFundsIn: false }).RegisterPixKey,
      to("PixToRegister", { IsFundsIn: false }),
    ],
    ["instructions: close", pixInstructionsRoutes({ IsFundsIn: true }).Close, BACK],
    [
      "e-mail code: registered",
      codeStepRoutes({ IsFundsIn: true }, "OTP_Email").KeyRegistered,
      to("PixKeyRegisteredSuccessfully", { IsFundsIn: true }),
    ],
    [
      "e-mail code: failed",
      () => codeStepRoutes({ IsFundsIn: true }, "OTP_Email").ActionFailed({ ActionFailedTypeId: 3 }),
      to("ActionFailed", { ScreenId: screens.oTP_Email, ActionFailedTypeId: 3, IsFundsIn: true }),
    ],
    [
      "SMS code: failed",
      () => codeStepRoutes({ IsFundsIn: false }, "OTP_PhoneNumber").ActionFailed({ ActionFailedTypeId: 3 }),
      to("ActionFailed", { ActionFailedTypeId: 3, IsFundsIn: false }),
    ],
    [
      "registered: from adding money, on to the code",
      registeredRoutes({ IsFundsIn: true }).Continue,
      to("QRCodeInfo", { IsAleatoryQRCode: false }),
    ],
    ["registered: from the list, back to it", registeredRoutes({ IsFundsIn: false }).Continue, to("MyPixKeys")],
    ["my keys: register", myPixKeysRoutes.RegistPixKey, to("PixToRegister", { IsFundsIn: false })],
    ["my keys: detail", myPixKeysRoutes.PixKeyDetail, to("PixKeyDetail")],
    [
      "my keys: back, to the Pix area without animation",
      myPixKeysRoutes.GoBack,
      expect.objectContaining({ to: "screen", screen: "PixArea", transition: "None" }),
    ],
    [
      "my keys: failed",
      myPixKeysRoutes.ActionFailed,
      to("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
    ],
    ["my keys: forgot PIN", myPixKeysRoutes.ForgotPIN, to("ConfirmSMS_OTP", UNLOCK)],
    ["detail: back", pixKeyDetailRoutes.GoBack, BACK],
    [
      "detail: key removed",
      pixKeyDetailRoutes.GoToYourKeyRemoved,
      to("ClaimRemovedSuccessfully", { IsDashboard: false }),
    ],
    [
      "detail: failed",
      pixKeyDetailRoutes.ActionFailed,
      to("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
    ],
    ["detail: PIN locked", pixKeyDetailRoutes.PINLocked, to("PINLocked")],
  ])("%s", (_row, route, expected) => {
    // A row holds either the route itself or a closure that supplies its argument. Both are called
    // here bare and with no arguments, so a route that read its table through `this` could not
    // pass.
    expect(route()).toEqual(expected);
  });

  // The rows above match partially and would let a stray ScreenId through, so its absence needs a
  // test of its own. A missing ScreenId and 0 count as the same thing here: neither names a
  // screen.
  it("sends the list's and the detail's failures to the page with no screen", () => {
    for (const nav of [myPixKeysRoutes.ActionFailed(), pixKeyDetailRoutes.ActionFailed()])
      expect((nav as { params: { ScreenId?: number } }).params.ScreenId ?? 0).toBe(0);
  });
});

describe("what the Pix key steps report", () => {
  // A fixed address passed in as the third argument, so that a context can be compared whole.
  // Inside this describe the name hides the global URL class.
  const URL = "https://app.test/QVVivizeMobileApp/Here";
  // There is no space after the colon here, while the key management rows below expect one
  // ("sc_section: send-money"). The two spellings are separate expected values, and making them
  // alike would fail one group of tests.
  const FUNDS_IN = { section: "sc_section:funds-in" };
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      "register: back",
      () => pixToRegisterTracking.contextOf("OnClickBackButton", undefined, URL),
      {
        ...FUNDS_IN,
        pageName: "funds-in:register-pix-key",
        subSection: "sc_sub_section:register-pix-key",
        linkName: "btn-back",
        appEvents: "event183",
        paymentMethod: "PIX",
        URL,
      },
    ],
    [
      "first key: page view",
      () => firstPixKeyTracking.contextOf("Ready", undefined, URL),
      {
        ...FUNDS_IN,
        pageName: "funds-in:pix-key-not-found",
        subSection: "sc_sub_section:pix-key-not-found",
        paymentMethod: "PIX",
        URL,
      },
    ],
    [
      "first key: back",
      () => firstPixKeyTracking.contextOf("OnClickBack", undefined, URL),
      { pageName: "funds-in:pix-key-not-found", linkName: "btn-back", appEvents: "event183", URL },
    ],
    [
      "instructions: page view",
      () => pixInstructionsTracking.contextOf("Ready", undefined, URL),
      { ...FUNDS_IN, pageName: "funds-in:pix-add-money-info", subSection: "sc_sub_section:pix-add-money-info", URL },
    ],
    [
      "e-mail code: page view",
      () => emailCodeTracking.contextOf("Ready", undefined, URL),
      {
        ...FUNDS_IN,
        pageName: "funds-in:verify-email",
        subSection: "sc_sub_section:verify-email",
        appEvents: "event31,event459",
        URL,
      },
    ],
    [
      "SMS code: page view",
      () => smsCodeTracking.contextOf("ScreenDataAnswered", undefined, URL),
      {
        ...FUNDS_IN,
        pageName: "funds-in:confirm-phone-number",
        subSection: "sc_sub_section:confirm-phone-number",
        appEvents: "event407,event458",
        URL,
      },
    ],
  ])("%s", (_row, context, expected) => {
    // Only the listed properties are compared, so a row proves what is present but not what is
    // left out. The properties that must be absent are checked in the next test.
    expect(context()).toMatchObject(expected);
  });

  it("sends the two link-name states without the address or an app event", () => {
    for (const [table, trigger, linkName] of [
      [firstPixKeyTracking, "OnClickRegisterPixKey", "btn-register-pix-key"],
      [pixInstructionsTracking, "OnClickClose", "btn-close"],
    ] as const) {
      // The two tables accept different triggers, so the casts borrow one table's type to make a
      // common call. At run time the call still goes to the table and trigger of the current row.
      const context = (table as typeof firstPixKeyTracking).contextOf(
        trigger as "OnClickRegisterPixKey",
        undefined,
        URL,
      );
      expect(context).toMatchObject({ linkName, paymentMethod: "PIX" });
      expect(context).not.toHaveProperty("URL");
      expect(context).not.toHaveProperty("appEvents");
      // Looks at the table's own entry rather than the built context, because the missing IsAction
      // is a property of the entry. The key management clicks below are the opposite case and must
      // carry it.
      expect(table.entries[trigger as keyof typeof table.entries]).not.toHaveProperty("IsAction");
    }
    // Each code step is asked for its own page-view trigger: the e-mail step reports on Ready, the
    // SMS step on ScreenDataAnswered.
    expect(emailCodeTracking.contextOf("Ready", undefined, URL)).not.toHaveProperty("paymentMethod");
    expect(smsCodeTracking.contextOf("ScreenDataAnswered", undefined, URL)).not.toHaveProperty("paymentMethod");
  });

  it.each([
    [myPixKeysTracking, "OnClickRegisterKey", "my-pix-keys", "btn-register-pix-key"],
    [myPixKeysTracking, "OnClickBackButton", "my-pix-keys", "btn-back"],
    [pixKeyDetailTracking, "OpenDeleteActionSheetOnClick", "my-pix-key-details", "btn-delete-key"],
    [pixKeyDetailTracking, "CancelOnClick", "my-pix-key-details", "btn-delete-key-cancel"],
    [pixKeyDetailTracking, "BackOnClick", "my-pix-key-details", "btn-ok"],
  ] as const)("key management: %#, a click under the list's action text", (table, trigger, page, linkName) => {
    const context = (table as typeof pixKeyDetailTracking).contextOf(trigger as "BackOnClick", undefined, URL);
    expect(context).toMatchObject({
      pageName: `send-money:${page}`,
      section: "sc_section: send-money",
      subSection: `sc_sub_section: ${page}`,
      appEvents: "event183",
      linkName,
      URL,
    });
    expect(context).not.toHaveProperty("paymentMethod");
    // The detail's three rows expect the list's action name too, not one of their own. Renaming
    // the action in the detail's table would therefore fail three of these five rows.
    expect(table.entries[trigger as keyof typeof table.entries]).toMatchObject({
      action: "PM_MyPixKeys",
      IsAction: true,
    });
  });
});

/**
 * Reassigned before each test, so helpers and tests must reach the server through this variable
 * and not keep an instance. The assertions that count calls rely on starting from a fresh one.
 */
let fake = installFakeServer();
let sdk: RecordingSdk;
// The variables live in a module and outlast a rendered block. Without the reset, an alias or
// protocol left by one test could satisfy or break an assertion in the next.
beforeEach(() => {
  fake = installFakeServer();
  sdk = installRecordingSdk();
  vars.reset();
});
afterEach(() => fake.restore());
/**
 * Gives the block the message provider it is rendered under, and returns the render result so that
 * a test can unmount the block and see what leaving it does.
 */
const show = (node: ReactNode) => render(<I18nProvider>{node}</I18nProvider>);
/**
 * CPF and phone are bare digits, so any punctuation seen on screen was added by the block.
 * PhoneNumber already contains the area code: 11987654321 is 11 followed by 987654321, with the
 * country code kept apart.
 */
const KEYS_DATA = {
  CPF: "52998224725",
  Email: "ana.souza@example.com",
  PhoneCode: "55",
  PhoneNumber: "11987654321",
  Keys: [],
  IsSuccess: true,
};
/**
 * Waits for the dialog, since it opens only after the click that asks for the PIN, and looks for
 * digits inside it alone. Nothing is confirmed after the fourth digit, so callers go straight on
 * to wait for the outcome. The digits themselves do not matter: the fake's ValidatePIN answer
 * decides whether they are right.
 */
const enterPin = async () => {
  const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
  for (const d of "1357") await userEvent.click(within(dialog).getByRole("button", { name: d, exact: true } as never));
};

describe("registering a key", () => {
  it("clears the kind on a second tap and replaces it with another", () => {
    // The kind now chosen comes first and the tapped one second. Equal values give an empty choice
    // and different ones give the tapped kind, so moving from EMAIL to EVP takes one tap, not two.
    expect(toggledKind("", "EMAIL")).toBe("EMAIL");
    expect(toggledKind("EMAIL", "EMAIL")).toBe("");
    expect(toggledKind("EMAIL", "EVP")).toBe("EVP");
  });

  it("tells a customer without a wallet in its place that Pix keys come with one, and keeps Back", async () => {
    // The refusal arrives as a thrown error and not as an answer with a flag. The block has to
    // tell this one from other failures, because it must show the wallet notice and leave
    // onActionFailed uncalled.
    fake.fail(
      pixToRegisterBlock.Get_PixKeysData,
      new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet"),
    );
    const handlers = { onActionFailed: vi.fn(), onGoBack: vi.fn() };
    show(<FundsIn_PixToRegister IsFundsIn {...handlers} />);
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    // These absences are checked only after the heading has appeared. Before the answer arrives
    // they could hold simply because nothing had loaded.
    expect(screen.queryByRole("button", { name: "Register key" })).toBeNull();
    expect(screen.queryByRole("radio")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(handlers.onGoBack).toHaveBeenCalledTimes(1);
    expect(handlers.onActionFailed).not.toHaveBeenCalled();
  });

  it("writes the customer's CPF and phone number as they are read", async () => {
    fake.on(pixToRegisterBlock.Get_PixKeysData, KEYS_DATA);
    show(<FundsIn_PixToRegister IsFundsIn />);
    expect(await screen.findByText("Your CPF 529.982.247-25")).toBeInTheDocument();
    // The pattern covers only part of a longer text. The first two digits of 11987654321 become
    // the bracketed area code and the other nine are split five and four.
    expect(screen.getByText(/SMS to \(11\) 98765-4321/)).toBeInTheDocument();
  });

  it("asks for the area code only on the phone sheet's Confirm, and shows the latest attempt's message", async () => {
    fake.on(pixToRegisterBlock.Get_PixKeysData, KEYS_DATA).on(pixToRegisterBlock.GetStateCodesByCode, { Found: false });
    show(<FundsIn_PixToRegister IsFundsIn />);
    await userEvent.click(await screen.findByRole("button", { name: "Use another phone number" }));
    // Opening the sheet must not look the area code up; the first request is due on Confirm.
    expect(fake.callsTo(pixToRegisterBlock.GetStateCodesByCode)).toHaveLength(0);
    const sheet = within(screen.getByRole("dialog", { name: "Phone number for the key" }));
    // The closed e-mail sheet's Confirm is out of the keyboard's way; the open sheet's is in it.
    const confirms = screen.getAllByRole("button", { name: "Confirm" });
    // Both sheets stay in the document, so two Confirm buttons are found and only their tabIndex
    // tells open from closed. The sort makes the check independent of their order in the page.
    // This is also why the clicks below go through `sheet`.
    expect(confirms.map((b) => b.tabIndex).sort()).toEqual([-1, 0]);
    expect(sheet.getByRole("button", { name: "Confirm" }).tabIndex).toBe(0);
    await userEvent.clear(screen.getByLabelText("Area code"));
    await userEvent.type(screen.getByLabelText("Area code"), "20");
    await userEvent.click(sheet.getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText("Enter a valid area code.")).toBeVisible();
    // Comparing the whole list shows that one request was sent with the finished code: a lookup
    // made while typing would have added an entry, for instance for "2".
    expect(fake.callsTo(pixToRegisterBlock.GetStateCodesByCode).map((c) => c.input)).toEqual([{ Code: "20" }]);
    // Registering the same call again replaces the earlier answer, so the second Confirm is
    // accepted. The old message must then go, or the customer would see an error beside a valid
    // code.
    fake.on(pixToRegisterBlock.GetStateCodesByCode, { Found: true });
    await userEvent.clear(screen.getByLabelText("Area code"));
    await userEvent.type(screen.getByLabelText("Area code"), "21");
    await userEvent.click(sheet.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(screen.queryByText("Enter a valid area code.")).toBeNull());
    // Only the area code has changed in the text behind the sheet: 11 became 21 and the other nine
    // digits stayed, so the confirmed value reached the step itself.
    expect(screen.getByText(/SMS to \(21\) 98765-4321/)).toBeInTheDocument();
  });

  // Each row pairs one server answer with the single event it must raise. NeedsCode separates the
  // first two; the third is an unsuccessful answer that still has a way on, because a claim is
  // available, and so must not end as a failed action.
  it.each([
    [
      "an e-mail key waits for its code",
      "E-mail",
      { IsSuccess: true, NeedsCode: true, ProtocolId: "PK-1", Alias: "ana.souza@example.com" },
      "onContinueToOPTEmail",
    ],
    [
      "a random key is registered at once",
      "Random key",
      { IsSuccess: true, NeedsCode: false, Alias: "abc" },
      "onContinueRegistedKey",
    ],
    [
      "a key held elsewhere leads to the claim",
      "E-mail",
      { IsSuccess: false, NeedsCode: false, IsClaimAvailable: true, IsClaim: true, Alias: "held@example.org" },
      "onPortabilityClaim",
    ],
  ] as const)("registers after the PIN: %s", async (_case, kind, answer, event) => {
    fake
      .on(pixToRegisterBlock.Get_PixKeysData, KEYS_DATA)
      .on(pinEnterApi.ValidatePIN, { IsValid: true, IsPINLocked: false, AttemptsLeft: 3 })
      .on(pixToRegisterBlock.RegisterPixKey, answer);
    const handlers = {
      onContinueToOPTEmail: vi.fn(),
      onContinueRegistedKey: vi.fn(),
      onPortabilityClaim: vi.fn(),
      onActionFailed: vi.fn(),
    };
    show(<FundsIn_PixToRegister IsFundsIn {...handlers} />);
    // The pattern is anchored at the start only, because the radio's accessible name may go on
    // after the kind, with the address for example.
    await userEvent.click(await screen.findByRole("radio", { name: new RegExp(`^${kind}`) }));
    await userEvent.click(screen.getByRole("button", { name: "Register key" }));
    // Pressing the button must only open the PIN. A request sent at this point would reach the
    // server before the PIN had been checked.
    expect(fake.callsTo(pixToRegisterBlock.RegisterPixKey)).toHaveLength(0);
    await enterPin();
    await waitFor(() => expect(handlers[event]).toHaveBeenCalledTimes(1));
    expect(fake.callsTo(pixToRegisterBlock.RegisterPixKey)).toHaveLength(1);
    expect(vars.get("RegistedPixKey")).toBe(answer.Alias);
    expect(vars.get("ProtocolId")).toBe(answer.NeedsCode ? "PK-1" : "");
    expect(handlers.onActionFailed).not.toHaveBeenCalled();
  });
});

describe("a key registration without an answer", () => {
  it("stays on the step with the key chosen and says so, and registers on the next try", async () => {
    fake
      .on(pixToRegisterBlock.Get_PixKeysData, KEYS_DATA)
      .on(pinEnterApi.ValidatePIN, { IsValid: true, IsPINLocked: false, AttemptsLeft: 3 });
    // Replaces the call itself, so the fake server sees neither attempt and the count is taken
    // from the spy. The first call rejects as a lost connection and later ones succeed, which lets
    // one rendered block go through both.
    const registerKey = vi
      .spyOn(pixToRegisterBlock, "RegisterPixKey")
      .mockRejectedValueOnce(new CommunicationError("offline"))
      .mockResolvedValue({ IsSuccess: true, NeedsCode: false, Alias: "abc" } as never);
    const handlers = { onContinueRegistedKey: vi.fn(), onActionFailed: vi.fn() };
    show(<FundsIn_PixToRegister IsFundsIn {...handlers} />);
    await userEvent.click(await screen.findByRole("radio", { name: /^Random key/ }));
    await userEvent.click(screen.getByRole("button", { name: "Register key" }));
    await enterPin();
    // The message is read from the feedback store because the block is rendered here without
    // anything that is known to display it.
    await waitFor(() =>
      expect(feedbackStore.get().map((f) => f.message)).toContain(
        "We could not reach our server. Check your connection and try again.",
      ),
    );
    expect(handlers.onActionFailed).not.toHaveBeenCalled();
    // The choice must survive the failure: the second try below presses Register key without
    // choosing again. It does enter the PIN again, since each attempt goes through the gate anew.
    expect(screen.getByRole("radio", { name: /^Random key/ })).toBeChecked();
    await userEvent.click(screen.getByRole("button", { name: "Register key" }));
    await enterPin();
    await waitFor(() => expect(handlers.onContinueRegistedKey).toHaveBeenCalledTimes(1));
    expect(registerKey).toHaveBeenCalledTimes(2);
    // The spy sits on a shared object and the message in a shared store, so both would outlast
    // this test unless undone here.
    registerKey.mockRestore();
    closeAllFeedbackMessages();
  });
});

describe("the code steps", () => {
  it.each([
    ["e-mail", FundsIn_Email_OTPVerification, emailCodeBlock],
    ["SMS", FundsIn_SMS_OTPVerification, smsCodeBlock],
  ] as const)(
    "%s: a wrong code shows the server's message, a right one registers, leaving clears the request",
    async (_c, Block, api) => {
      // Stands in for the registration step, which normally leaves these values behind. The code
      // step receives none of them as props.
      vars.set("ProtocolId", "PK-9");
      vars.set("OTPRequestDateTime", "2027-01-01T09:00:00Z");
      vars.set("RegistedPixKey", "ana.pix@example.com");
      // The screen data answer is registered for both rows although only the SMS step asks for it;
      // ValidateCode goes to whichever block the row names.
      fake
        .on(smsCodeBlock.Fetch_ScreenData, { Alias: "+5521988887777", IsSuccess: true })
        .on(api.ValidateCode, { IsSuccess: false, ErrorMessage: "The code is not correct." });
      const onKeyRegistered = vi.fn();
      const view = show(<Block onKeyRegistered={onKeyRegistered} />);
      await userEvent.type(screen.getByLabelText("Code"), "123456");
      await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
      expect(await screen.findByText("The code is not correct.")).toBeVisible();
      fake.on(api.ValidateCode, { IsSuccess: true });
      // The field is not cleared by the test, yet the second request below must hold exactly
      // 654321. The block therefore has to empty the field after a wrong code, or the new digits
      // would meet the old ones.
      await userEvent.type(screen.getByLabelText("Code"), "654321");
      await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
      await waitFor(() => expect(onKeyRegistered).toHaveBeenCalledTimes(1));
      expect(fake.callsTo(api.ValidateCode).map((c) => c.input)).toEqual([
        { ProtocolId: "PK-9", Code: "123456" },
        { ProtocolId: "PK-9", Code: "654321" },
      ]);
      // The request is cleared by leaving the step, so both values are read after the unmount.
      // Otherwise a later registration could pick up the protocol of a finished one.
      view.unmount();
      expect(vars.get("ProtocolId")).toBe("");
      expect(vars.get("OTPRequestDateTime")).toEqual(NULL_DATE_TIME);
    },
  );

  it("checks the code once for two taps on Confirm that come before the busy button", async () => {
    vars.set("ProtocolId", "PK-9");
    // Keeps the first check unanswered until release is called, so it cannot finish between the
    // two taps and make the second one look like a new attempt.
    const { held, release } = heldAnswer();
    fake.on(emailCodeBlock.ValidateCode, async () => {
      await held;
      return { IsSuccess: true };
    });
    const onKeyRegistered = vi.fn();
    show(<FundsIn_Email_OTPVerification onKeyRegistered={onKeyRegistered} />);
    await userEvent.type(screen.getByLabelText("Code"), "123456");
    const confirm = screen.getByRole("button", { name: "Confirm" });
    // Plain DOM clicks with no await between them, unlike userEvent, whose awaited clicks give
    // React time to render. The second tap thus comes before the button can turn busy, and only a
    // guard that takes effect at once in the handler can stop it.
    confirm.click();
    confirm.click();
    release();
    await waitFor(() => expect(onKeyRegistered).toHaveBeenCalledTimes(1));
    expect(fake.callsTo(emailCodeBlock.ValidateCode)).toHaveLength(1);
  });

  it("reports the SMS step's page view only after its data answered, the e-mail step's when ready", async () => {
    // Does nothing until the block makes its request; the fake's function then puts the promise's
    // resolver here. The test can so choose the moment at which the data arrives.
    let answer: (v: { Alias: string; IsSuccess: boolean }) => void = () => undefined;
    fake.on(smsCodeBlock.Fetch_ScreenData, () => new Promise((r) => (answer = r)));
    const sms = show(<FundsIn_SMS_OTPVerification />);
    const pageNames = () => sdk.reports().map((r) => r.data.pageName);
    await screen.findByLabelText("Code");
    // The code field is already on screen while the data is still pending, so an empty list shows
    // that the page view waits for the answer and not for the first render.
    expect(sdk.reports()).toHaveLength(0);
    answer({ Alias: "+5521988887777", IsSuccess: true });
    await waitFor(() => expect(pageNames()).toEqual(["funds-in:confirm-phone-number"]));
    sms.unmount();
    show(<FundsIn_Email_OTPVerification />);
    await waitFor(() => expect(sdk.reports().at(-1)?.data.pageName).toBe("funds-in:verify-email"));
    // The full list is compared so that a page view sent twice would show. The single
    // Fetch_ScreenData call checked next also proves that the e-mail step makes no such request.
    expect(pageNames()).toEqual(["funds-in:confirm-phone-number", "funds-in:verify-email"]);
    expect(fake.callsTo(smsCodeBlock.Fetch_ScreenData)).toHaveLength(1);
  });
});

describe("my keys and a key's detail", () => {
  // The same row serves as a key and as a request in either direction, since the list shows all
  // three from the same fields.
  const ROW = { Alias: "ana.souza@example.com", PixKeyTypeId: "EMAIL", PixKeyStatusId: "ACTIVE" };
  // The received requests are left out on purpose of the shared answer; tests that depend on them
  // add their own list.
  const LIST = { Keys: [ROW], ClaimPortabilitySentRequestList: [], IsSuccess: true };

  it.each([
    ["neither list when both are empty", [], [], []],
    ["only the received list", [], [ROW], ["Requests you received"]],
    ["both lists", [ROW], [ROW], ["Requests you sent", "Requests you received"]],
  ])("shows %s of requests", async (_c, sent, received, headings) => {
    fake.on(myPixKeysBlock.Get_UserPixKeys, {
      ...LIST,
      ClaimPortabilitySentRequestList: sent,
      ClaimPortabilityReceivedRequestList: received,
    });
    show(<PM_MyPixKeys />);
    await screen.findByText("1 of 5 keys");
    // Uses the query form because finding no heading is a valid result, giving the empty list of
    // the first row. The comparison also fixes the order: sent requests come before received ones.
    expect(screen.queryAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual(headings);
  });

  it("says to a customer without a wallet that keys come with one, and offers none to register", async () => {
    // Here the missing wallet is a flag in a successful answer, whereas the registration step
    // learns it from an error. The key list is empty as well, so the usual text for having no keys
    // would appear if the flag were not looked at first.
    fake.on(myPixKeysBlock.Get_UserPixKeys, { ...LIST, Keys: [], IsWallet: false });
    show(<PM_MyPixKeys />);
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    expect(screen.queryByRole("button", { name: "Register a new key" })).toBeNull();
    expect(screen.queryByText("You have no Pix key yet.")).toBeNull();
  });

  it("names each key's kind and state in the customer's language, and writes CPF and phone keys as they are read", async () => {
    // The messages are loaded before the locale is switched, so the first render already finds the
    // Portuguese texts.
    await loadMessages("pt-BR");
    setCurrentLocale("pt-BR");
    try {
      fake.on(myPixKeysBlock.Get_UserPixKeys, {
        Keys: [
          { Alias: "52998224725", PixKeyTypeId: "CPF", PixKeyStatusId: "ACTIVE" },
          { Alias: "+5511987654321", PixKeyTypeId: "PHONE", PixKeyStatusId: "ACTIVE" },
          { Alias: "3f6c2b1e-8d4a-4e7f-9b21-5a0c7d9e1f20", PixKeyTypeId: "EVP", PixKeyStatusId: "ACTIVE" },
        ],
        ClaimPortabilitySentRequestList: [{ ...ROW, PixKeyStatusId: "CLAIM_RECEIVED" }],
        ClaimPortabilityReceivedRequestList: [],
        IsSuccess: true,
      });
      show(<PM_MyPixKeys />);
      await screen.findByText("3 de 5 chaves");
      // The kind must open the button's name and the formatted key must follow. Dots and plus
      // signs are escaped because the key becomes part of a pattern: in "+55 11 98765-4321" a bare
      // plus after ".*" would make the expression invalid.
      for (const [kind, key] of [
        ["CPF", "529.982.247-25"],
        ["Celular", "+55 11 98765-4321"],
        ["Chave aleatória", "3f6c2b1e-8d4a-4e7f-9b21-5a0c7d9e1f20"],
      ])
        expect(
          screen.getByRole("button", { name: new RegExp(`^${kind}.*${key.replace(/[.+]/g, "\\$&")}`) }),
        ).toBeVisible();
      expect(screen.getByRole("button", { name: "Excluir 529.982.247-25" })).toBeInTheDocument();
      expect(screen.getByText("Reivindicação recebida")).toBeVisible();
      // Catches a label that stayed in English beside the translated ones, which the positive
      // checks above would miss.
      expect(screen.queryByText(/Phone number|Random key|Claim received/)).toBeNull();
    } finally {
      // The locale is shared by the whole module, so it is put back even when an assertion fails.
      // Otherwise later tests would look for English names on a Portuguese page.
      setCurrentLocale(DEFAULT_LOCALE);
    }
  });

  it("deletes a key only after the sheet and a right PIN, then shows the list again; leaving the PIN deletes nothing", async () => {
    fake
      .on(myPixKeysBlock.Get_UserPixKeys, { ...LIST, ClaimPortabilityReceivedRequestList: [] })
      .on(pinEnterApi.ValidatePIN, { IsValid: true, IsPINLocked: false, AttemptsLeft: 3 })
      .on(myPixKeysBlock.DeletePixKey, { IsSuccess: true });
    show(<PM_MyPixKeys />);
    await userEvent.click(await screen.findByRole("button", { name: `Delete ${ROW.Alias}` }));
    await userEvent.click(
      within(screen.getByRole("dialog", { name: "Delete this Pix key?" })).getByRole("button", { name: "Delete key" }),
    );
    const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
    await userEvent.click(within(dialog).getByRole("button", { name: /back/i }));
    // Waits until the PIN entry has closed before counting, so that the zero below describes the
    // finished attempt and not one still under way.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Enter your PIN" })).toBeNull());
    expect(fake.callsTo(myPixKeysBlock.DeletePixKey)).toHaveLength(0);

    // Leaving the PIN ends the whole attempt, so the second one starts again from the key's own
    // button and passes the sheet once more.
    await userEvent.click(screen.getByRole("button", { name: `Delete ${ROW.Alias}` }));
    await userEvent.click(
      within(screen.getByRole("dialog", { name: "Delete this Pix key?" })).getByRole("button", { name: "Delete key" }),
    );
    await enterPin();
    await waitFor(() =>
      expect(fake.callsTo(myPixKeysBlock.DeletePixKey).map((c) => c.input)).toEqual([{ Alias: ROW.Alias }]),
    );
    // One load when the list opens and one after the deletion. The abandoned attempt adds none, or
    // the count would go past two.
    await waitFor(() => expect(fake.callsTo(myPixKeysBlock.Get_UserPixKeys)).toHaveLength(2));
  });

  it("opens the detail of the key in the module's variables, and a failed deletion ends its loader on the failure event", async () => {
    vars.set("RegistedPixKey", ROW.Alias);
    fake
      .on(pixKeyDetailBlock.Get_PixKey, {
        IsSuccess: true,
        PixKey: ROW.Alias,
        PixKeyTypeId: "EMAIL",
        PixKeyStatusId: "ACTIVE",
        CreatedOn: "2026-01-10T12:00:00Z",
      })
      .on(pinEnterApi.ValidatePIN, { IsValid: true, IsPINLocked: false, AttemptsLeft: 3 })
      .on(pixKeyDetailBlock.DeletePixKey, { IsSuccess: false });
    const handlers = { onActionFailed: vi.fn(), onGoBack: vi.fn() };
    show(<PM_PixKeyDetail {...handlers} />);
    // The sheet's confirming button has the same name as the one in the footer and can be in the
    // document while closed, so buttons inside a dialog are filtered out. The awaited search also
    // covers the time before the key has loaded.
    const footerDelete = async () =>
      (await screen.findAllByRole("button", { name: "Delete key" })).filter((b) => !b.closest('[role="dialog"]'))[0];
    await userEvent.click(await footerDelete());
    await userEvent.click(
      within(screen.getByRole("dialog", { name: "Delete this Pix key?" })).getByRole("button", { name: "Delete key" }),
    );
    await enterPin();
    await waitFor(() => expect(handlers.onActionFailed).toHaveBeenCalledTimes(1));
    expect(handlers.onGoBack).not.toHaveBeenCalled();
    expect(fake.callsTo(pixKeyDetailBlock.Get_PixKey)[0].input).toEqual({ Alias: ROW.Alias });
    // The button is looked up again after the failure. It must be usable, which shows that the
    // loader ended even though the step stays open and reports the failure through its event.
    expect(await footerDelete()).toBeEnabled();
  });
});
