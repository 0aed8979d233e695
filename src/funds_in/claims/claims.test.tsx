/*
 * Checks the claim road in two ways: its route tables are called as plain functions, and its pages
 * are rendered against a fake server and clicked through. The pages pass the key along in shared
 * variables, so a test seeds what its page would find on opening. It then looks at the handlers
 * raised, the inputs the server received and the variables left after unmounting, which stands for
 * leaving the page. Server answers have to be set before the click that needs them, and a later
 * answer for the same call replaces the earlier one.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FIXED_CONTEXT } from "../../common/analytics";
import { actionFailedType } from "../../common/entities/enumerations";
import { pinEnterApi } from "../../common/pin";
import { unlockPin } from "../../common/pin/unlock";
import { installRecordingSdk } from "../../device/analytics";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { back, go } from "../../platform/router";
import { installFakeServer } from "../../platform/testing";
import { fundsInVariables as vars } from "../module";
import { myPixKeysBlock } from "../pixKeys/api";
import { PM_MyPixKeys } from "../pixKeys/blocks/PM_MyPixKeys";
import { codeStepRoutes, myPixKeysRoutes } from "../pixKeys/routes";
import { claimClosedPeriodTracking } from "./analytics";
import { almostThereBlock, claimRequestBlock, completedClaimBlock, sentClaimBlock } from "./api";
import { ClaimPortability_ClaimSuccessfullyCompleted } from "./blocks/ClaimPortability_ClaimSuccessfullyCompleted";
import { ClaimPortability_ClaimValidatedSuccessfully } from "./blocks/ClaimPortability_ClaimValidatedSuccessfully";
import {
  ClaimPortability_PortabilityClaim,
  ClaimPortability_PortabilityClaimRegisteredSuccess,
} from "./blocks/ClaimPortability_PortabilityClaim";
import { ClaimPortability_PortabilityClaimRequest } from "./blocks/ClaimPortability_PortabilityClaimRequest";
import { FundsIn_AlmostThereClaim } from "./blocks/FundsIn_AlmostThereClaim";
import {
  almostThereClaimRoutes,
  claimCompletedRoutes,
  claimRegisteredRoutes,
  claimValidatedRoutes,
  portabilityClaimRequestRoutes,
  portabilityClaimRoutes,
} from "./routes";
import "../screens";

/**
 * Loose match for routes that may carry more parameters than the case cares about. With no params
 * given it checks the screen alone; a comparison with go(...) would also compare the parameters.
 */
const to = (screen: string, params: Record<string, unknown> = {}) =>
  expect.objectContaining({ to: "screen", screen, params: expect.objectContaining(params) });

let fake = installFakeServer();
// Runs ahead of the beforeEach hooks inside the describe blocks, so the variables they seed
// survive this reset. The new fake starts with no recorded calls, which the call counts below
// depend on.
beforeEach(() => {
  fake = installFakeServer();
  vars.reset();
});
// Feedback messages live in a store shared by the tests. Two tests wait for the same refusal text,
// so a message left open by the first would satisfy the second before its own answer came.
afterEach(() => {
  fake.restore();
  closeAllFeedbackMessages();
});
/**
 * The pages call useIntl, which throws when no provider is above them.
 */
const show = (node: ReactNode) => render(<I18nProvider>{node}</I18nProvider>);
/**
 * Waits for the dialog, since it opens after the click, then presses 1, 3, 5 and 7 inside it. No
 * confirm button follows: the fourth digit is expected to submit the PIN.
 */
const enterPin = async () => {
  const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
  for (const d of "1357") await userEvent.click(within(dialog).getByRole("button", { name: d, exact: true } as never));
};
const PIN_OK = { IsValid: true, IsPINLocked: false, AttemptsLeft: 3 };

describe("where the claim pages lead", () => {
  // Both code screens must open with these four flags and all of them false; the rows compare the
  // parameters in full.
  const CLAIM_CODE = { IsCompleteValidation: false, IsClaimOTP: false, IsFundsIn: false, IsPeriodClosed: false };
  const failure = { ActionFailedTypeId: actionFailedType.actionFailed };
  // IsFundsIn is true here so that passing it on shows in the result: the portability step and the
  // request's failure page must carry it, while the ownership step must open without it.
  const offer = portabilityClaimRoutes({ IsFundsIn: true });
  const request = portabilityClaimRequestRoutes({ IsFundsIn: true });
  // Each row holds a title, a route and the target it must return. Routes that need an argument
  // are wrapped in a function; the others are passed bare and called detached from their table, so
  // they cannot rely on "this".
  it.each<[string, () => unknown, unknown]>([
    ["offer: ownership proves the key", offer.ConfirmOwnership, go("AlmostThereClaim")],
    ["offer: portability asks", offer.RequestPortability, go("PortabilityClaimRequest", { IsFundsIn: true })],
    ["offer: back", offer.GoBack, back()],
    ["almost there: PIN locked", almostThereClaimRoutes.PINLocked, go("PINLocked")],
    ["almost there: forgot PIN", almostThereClaimRoutes.ForgotPIN, unlockPin()],
    ["almost there: home", almostThereClaimRoutes.ReturnToDashboard, go("DashboardWallet")],
    ["almost there: SMS code", almostThereClaimRoutes.ContinueToOPTPhone, go("OTP_PhoneNumber", CLAIM_CODE)],
    ["almost there: e-mail code", almostThereClaimRoutes.ContinueToOPTEmail, go("OTP_Email", CLAIM_CODE)],
    ["almost there: failed", almostThereClaimRoutes.ActionFailed, to("ActionFailed", failure)],
    [
      "request: sent",
      () => request.ClaimRegistered({ ProtocolId: "CL-1" }),
      go("PortabilityClaimRegisteredSuccessfully", { ProtocolId: "CL-1" }),
    ],
    ["request: failed", request.ActionFailed, go("ActionFailed", { ...failure, IsFundsIn: true })],
    ["request: forgot PIN", request.ForgotPIN, unlockPin()],
    ["request: PIN locked", request.PINLocked, go("PINLocked")],
    ["request: back", request.GoBack, back()],
    [
      "validated: sent",
      () => claimValidatedRoutes.ClaimRegistered({ ProtocolId: "CL-2" }),
      go("PortabilityClaimRegisteredSuccessfully", { ProtocolId: "CL-2" }),
    ],
    ["validated: failed", claimValidatedRoutes.ActionFailed, go("ActionFailed", failure)],
    ["validated: home", claimValidatedRoutes.ReturnToDashboard, go("DashboardWallet")],
    [
      "code: claim proven",
      codeStepRoutes({ IsFundsIn: false }, "OTP_Email").ClaimValidated,
      go("ClaimValidatedSuccessfully"),
    ],
    ["code: key kept", codeStepRoutes({ IsFundsIn: false }, "OTP_Email").ClaimKept, go("DashboardWallet")],
    [
      "code: key taken meanwhile",
      () => codeStepRoutes({ IsFundsIn: true }, "OTP_PhoneNumber").PortabilityClaim({ IsClaim: true }),
      go("PortabilityClaim", { IsFundsIn: true, IsClaim: true }),
    ],
    [
      "my keys: a request",
      () => myPixKeysRoutes.GoToPortabilityClaim({ IsClaim: false }),
      go("PortabilityClaim", { IsFundsIn: false, IsClaim: false }),
    ],
    ["registered: my keys", claimRegisteredRoutes.Continue, to("MyPixKeys")],
    ["completed: my keys", claimCompletedRoutes.Continue, to("MyPixKeys")],
  ])("%s", (_case, route, expected) => expect(route()).toEqual(expected));

  // The table's row for this route uses the loose match, which would let an extra ScreenId
  // through. Here an absent ScreenId counts as 0, so leaving it out and passing 0 both succeed,
  // and any other number fails.
  it("opens the failure page from the code road with no screen", () => {
    expect((almostThereClaimRoutes.ActionFailed() as { params: { ScreenId?: number } }).params.ScreenId ?? 0).toBe(0);
  });

  // The context is the fixed fields plus those of this button, with the page's URL passed through.
  // The whole object is compared, so an additional field with a value would fail the test.
  it("reports the closed period's register button under the claim page's action text", () => {
    const URL = "https://app.test/QVVivizeMobileApp/MyPixKeys";
    expect(claimClosedPeriodTracking.contextOf("RegisterKeyOnClick", undefined, URL)).toEqual({
      ...FIXED_CONTEXT,
      pageName: "pix-validate:register-key",
      section: "sc_section:pix-validate",
      subSection: "sc_sub_section:register-key",
      linkName: "btn-register-key",
      appEvents: "event183",
      URL,
    });
    expect(claimClosedPeriodTracking.entries.RegisterKeyOnClick).toMatchObject({
      action: "ClaimPortability_PortabilityClaim",
      IsAction: true,
    });
    // toMatchObject ignores fields it was not given, so the absence of paymentMethod needs a check
    // of its own.
    expect(claimClosedPeriodTracking.entries.RegisterKeyOnClick).not.toHaveProperty("paymentMethod");
  });
});

describe("asking for a key held elsewhere", () => {
  // The random flag is seeded as true, the opposite of what clearing would leave, so the test can
  // tell that this page did not touch it.
  beforeEach(() => {
    vars.set("RegistedPixKey", "held@example.org");
    vars.set("SelectedPixKeyTypeId", "EMAIL");
    vars.set("IsRandomPixKey2", true);
  });

  // One row for each kind of request: the flag, the button text it produces and the handler it
  // must raise. "as const" keeps the handler names as literal types, so they can index the
  // handlers object.
  it.each([
    [true, "Claim this key", "onConfirmOwnership"],
    [false, "Bring this key", "onRequestPortability"],
  ] as const)(
    "IsClaim %s: hands the key on, then clears the registration's key and kind on leaving, not the random flag",
    async (IsClaim, button, event) => {
      const handlers = { onConfirmOwnership: vi.fn(), onRequestPortability: vi.fn() };
      const view = show(<ClaimPortability_PortabilityClaim IsClaim={IsClaim} {...handlers} />);
      await userEvent.click(screen.getByRole("button", { name: button }));
      expect(handlers[event]).toHaveBeenCalledTimes(1);
      // This page only hands the key on; the claim itself is sent by a later page.
      expect(fake.callsTo(claimRequestBlock.SendClaim)).toHaveLength(0);
      view.unmount();
      expect([vars.get("RegistedPixKey"), vars.get("SelectedPixKeyTypeId"), vars.get("IsRandomPixKey2")]).toEqual([
        "",
        "",
        true,
      ]);
      // Checked after unmounting to show that the copies outlive the clearing: the next page reads
      // these two, not the registration's variables.
      expect([vars.get("ClaimPixKey"), vars.get("ClaimPixKeyTypeId")]).toEqual(["held@example.org", "EMAIL"]);
    },
  );
});

describe("proving the key before the claim", () => {
  // The values the offer page leaves behind. The pages below read them when they mount, so they
  // must be in place before show is called.
  beforeEach(() => {
    vars.set("ClaimPixKey", "held@example.org");
    vars.set("ClaimPixKeyTypeId", "EMAIL");
  });
  const CODE_SENT = {
    IsSuccess: true,
    ProtocolId: "PC-1",
    OTPRequestDateTime: "2027-01-01T10:00:00",
    Alias: "held@example.org",
  };

  // Covers both kinds of key in one test. The e-mail half checks the order, the input and the
  // stored variables; the phone half checks only which button and which handler the kind selects.
  it("asks for the code only after the PIN, keeps what the code step reads and goes on by the key's kind", async () => {
    fake.on(pinEnterApi.ValidatePIN, PIN_OK).on(almostThereBlock.RequestClaimCode, CODE_SENT);
    const handlers = { onContinueToOPTEmail: vi.fn(), onContinueToOPTPhone: vi.fn() };
    const view = show(<FundsIn_AlmostThereClaim {...handlers} />);
    await userEvent.click(screen.getByRole("button", { name: "Send the code by e-mail" }));
    // The click has opened the PIN dialog and nothing more. Without this check, a code sent before
    // the PIN would go unnoticed.
    expect(fake.callsTo(almostThereBlock.RequestClaimCode)).toHaveLength(0);
    await enterPin();
    await waitFor(() => expect(handlers.onContinueToOPTEmail).toHaveBeenCalledTimes(1));
    expect(fake.callsTo(almostThereBlock.RequestClaimCode).map((c) => c.input)).toEqual([
      { Alias: "held@example.org", PixKeyTypeId: "EMAIL" },
    ]);
    expect([vars.get("ProtocolId"), vars.get("RegistedPixKey"), vars.get("SelectedPixKeyTypeId")]).toEqual([
      "PC-1",
      "held@example.org",
      "EMAIL",
    ]);
    // The page reads its key only on mounting, so the phone case needs a fresh one; unmounting
    // first also leaves a single page on the screen to search.
    view.unmount();

    vars.set("ClaimPixKey", "+5511912345678");
    vars.set("ClaimPixKeyTypeId", "PHONE");
    show(<FundsIn_AlmostThereClaim {...handlers} />);
    await userEvent.click(screen.getByRole("button", { name: "Send the code by SMS" }));
    await enterPin();
    await waitFor(() => expect(handlers.onContinueToOPTPhone).toHaveBeenCalledTimes(1));
    // Still the one call from the e-mail half, so the phone key did not raise both handlers.
    expect(handlers.onContinueToOPTEmail).toHaveBeenCalledTimes(1);
  });

  it("shows the server's refusal and stays; a failed call raises the failure", async () => {
    fake
      .on(pinEnterApi.ValidatePIN, PIN_OK)
      .on(almostThereBlock.RequestClaimCode, { IsSuccess: false, ErrorMessage: "This key is already being claimed." });
    const handlers = { onContinueToOPTEmail: vi.fn(), onActionFailed: vi.fn() };
    show(<FundsIn_AlmostThereClaim {...handlers} />);
    const send = screen.getByRole("button", { name: "Send the code by e-mail" });
    await userEvent.click(send);
    await enterPin();
    await waitFor(() =>
      expect(feedbackStore.get().map((m) => m.message)).toContain("This key is already being claimed."),
    );
    // The loading flag was cleared on the refusal, so the customer can try again without reopening
    // the page.
    expect(send).toBeEnabled();
    // Replaces the refusal with a throw, so the same page now meets a call that fails instead of
    // an answer that says no.
    fake.on(almostThereBlock.RequestClaimCode, () => {
      throw new Error("offline");
    });
    await userEvent.click(send);
    // The second try asks for the PIN again; an accepted PIN is not remembered between attempts.
    await enterPin();
    await waitFor(() => expect(handlers.onActionFailed).toHaveBeenCalledTimes(1));
    expect(handlers.onContinueToOPTEmail).not.toHaveBeenCalled();
  });

  // Follows one page through a refusal and then a success, which shows that the key it holds is
  // still there for the second click.
  it("sends the proven claim without another PIN; a refusal is shown in place", async () => {
    fake.on(claimRequestBlock.SendClaim, {
      IsSuccess: false,
      ErrorMessage: "Confirm the key with the code we send to it first.",
    });
    const onClaimRegistered = vi.fn();
    show(<ClaimPortability_ClaimValidatedSuccessfully onClaimRegistered={onClaimRegistered} />);
    await userEvent.click(screen.getByRole("button", { name: "Send the claim" }));
    // Waiting for the refusal before changing the answer matters: otherwise the first click could
    // receive the success meant for the second.
    await waitFor(() =>
      expect(feedbackStore.get().map((m) => m.message)).toContain("Confirm the key with the code we send to it first."),
    );
    fake.on(claimRequestBlock.SendClaim, { IsSuccess: true, ProtocolId: "CL-7" });
    await userEvent.click(screen.getByRole("button", { name: "Send the claim" }));
    await waitFor(() => expect(onClaimRegistered).toHaveBeenCalledWith({ ProtocolId: "CL-7" }));
    expect(fake.callsTo(claimRequestBlock.SendClaim).map((c) => c.input)).toEqual([
      { Alias: "held@example.org", PixKeyTypeId: "EMAIL" },
      { Alias: "held@example.org", PixKeyTypeId: "EMAIL" },
    ]);
    // No PIN answer is set up in this test, and the gate must not be reached at all.
    expect(fake.callsTo(pinEnterApi.ValidatePIN)).toHaveLength(0);
  });

  it("ends the road on the registered page, which clears the key handed on", () => {
    const view = show(<ClaimPortability_PortabilityClaimRegisteredSuccess ProtocolId="CL-7" />);
    expect(screen.getByText("Protocol CL-7")).toBeInTheDocument();
    // The variables were seeded with a key before the page opened, so finding them empty
    // afterwards proves that leaving cleared them.
    view.unmount();
    expect([vars.get("ClaimPixKey"), vars.get("ClaimPixKeyTypeId")]).toEqual(["", ""]);
  });
});

describe("the portability request", () => {
  beforeEach(() => {
    vars.set("ClaimPixKey", "46813579282");
    vars.set("ClaimPixKeyTypeId", "CPF");
  });

  it("sends the request only after the PIN", async () => {
    fake.on(pinEnterApi.ValidatePIN, PIN_OK).on(claimRequestBlock.SendClaim, { IsSuccess: true, ProtocolId: "CL-9" });
    const onClaimRegistered = vi.fn();
    show(<ClaimPortability_PortabilityClaimRequest onClaimRegistered={onClaimRegistered} />);
    // The digits 46813579282 are shown grouped as 3-3-3-2, giving 468.135.792-82. The mask is for
    // display only: the input checked at the end of this test has the bare digits.
    expect(screen.getByText("468.135.792-82")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Request portability" }));
    // Zero calls here and one after enterPin together show that the PIN, not the click, lets the
    // request out.
    expect(fake.callsTo(claimRequestBlock.SendClaim)).toHaveLength(0);
    await enterPin();
    await waitFor(() => expect(onClaimRegistered).toHaveBeenCalledWith({ ProtocolId: "CL-9" }));
    expect(fake.callsTo(claimRequestBlock.SendClaim).map((c) => c.input)).toEqual([
      { Alias: "46813579282", PixKeyTypeId: "CPF" },
    ]);
  });

  it("shows the server's refusal and stays; a failed call raises the failure", async () => {
    fake
      .on(pinEnterApi.ValidatePIN, PIN_OK)
      .on(claimRequestBlock.SendClaim, { IsSuccess: false, ErrorMessage: "This key is already being claimed." });
    const handlers = { onClaimRegistered: vi.fn(), onActionFailed: vi.fn() };
    show(<ClaimPortability_PortabilityClaimRequest {...handlers} />);
    await userEvent.click(screen.getByRole("button", { name: "Request portability" }));
    await enterPin();
    await waitFor(() =>
      expect(feedbackStore.get().map((m) => m.message)).toContain("This key is already being claimed."),
    );
    // The refusal must not count as a registration, and the enabled button shows that the page is
    // ready for another try.
    expect(handlers.onClaimRegistered).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Request portability" })).toBeEnabled();

    fake.on(claimRequestBlock.SendClaim, () => {
      throw new Error("offline");
    });
    await userEvent.click(screen.getByRole("button", { name: "Request portability" }));
    await enterPin();
    await waitFor(() => expect(handlers.onActionFailed).toHaveBeenCalledTimes(1));
  });
});

describe("the completed claim", () => {
  // All three variables start with values that clearing would change. The offer page leaves the
  // random flag alone, whereas this last page must also put it back to false.
  it("shows the key the server holds for the customer and clears all three variables on leaving", async () => {
    vars.set("RegistedPixKey", "held@example.org");
    vars.set("SelectedPixKeyTypeId", "EMAIL");
    vars.set("IsRandomPixKey2", true);
    fake.on(completedClaimBlock.GetPixKey, { IsSuccess: true, PixKey: "held@example.org", PixKeyTypeId: "EMAIL" });
    const view = show(<ClaimPortability_ClaimSuccessfullyCompleted />);
    // The key appears only after the server has answered, hence the waiting query. The request for
    // it carries the alias alone, taken from RegistedPixKey.
    expect(await screen.findByText("held@example.org")).toBeInTheDocument();
    expect(fake.callsTo(completedClaimBlock.GetPixKey).map((c) => c.input)).toEqual([{ Alias: "held@example.org" }]);
    view.unmount();
    expect([vars.get("RegistedPixKey"), vars.get("SelectedPixKeyTypeId"), vars.get("IsRandomPixKey2")]).toEqual([
      "",
      "",
      false,
    ]);
  });

  it("raises the failure when the server does not hold the key", async () => {
    // An answer that says no is enough to raise the failure here, without a thrown error. The
    // sending pages treat the same IsSuccess value as a message to show in place.
    fake.on(completedClaimBlock.GetPixKey, { IsSuccess: false });
    const onActionFailed = vi.fn();
    show(<ClaimPortability_ClaimSuccessfullyCompleted onActionFailed={onActionFailed} />);
    await waitFor(() => expect(onActionFailed).toHaveBeenCalledTimes(1));
  });
});

describe("a sent claim in my keys", () => {
  // Follows the whole path from the list. The ACTIVE status of the sent request is what opens the
  // closed-period sheet; the PENDING row in the next test opens the cancel sheet instead.
  it("offers an accepted claim's key in the closed-period sheet, registers it behind the PIN and leaves it for the completed page", async () => {
    const sdk = installRecordingSdk();
    const row = { Alias: "held@example.org", PixKeyTypeId: "EMAIL", PixKeyStatusId: "ACTIVE" };
    fake
      .on(myPixKeysBlock.Get_UserPixKeys, {
        Keys: [],
        ClaimPortabilitySentRequestList: [row],
        ClaimPortabilityReceivedRequestList: [],
        IsSuccess: true,
      })
      .on(pinEnterApi.ValidatePIN, PIN_OK)
      .on(completedClaimBlock.CompleteClaim, { IsSuccess: true });
    const onClaimCompleted = vi.fn();
    show(<PM_MyPixKeys onClaimCompleted={onClaimCompleted} />);
    // The button is matched by a pattern because its name may hold more than the alias; the dot is
    // escaped so that it matches only a dot.
    await userEvent.click(await screen.findByRole("button", { name: /held@example\.org/ }));
    const sheet = screen.getByRole("dialog", { name: "The claim period is over" });
    await userEvent.click(within(sheet).getByRole("button", { name: "Register key" }));
    // The PIN shows first; the click is reported while it does.
    await screen.findByRole("dialog", { name: "Enter your PIN" });
    // The report must arrive while the PIN dialog is still open, so it counts the click itself and
    // not a finished registration.
    await waitFor(() => expect(sdk.reports().map((r) => r.data.linkName)).toEqual(["btn-register-key"]));
    expect(fake.callsTo(completedClaimBlock.CompleteClaim)).toHaveLength(0);
    await enterPin();
    await waitFor(() => expect(onClaimCompleted).toHaveBeenCalledTimes(1));
    expect(fake.callsTo(completedClaimBlock.CompleteClaim).map((c) => c.input)).toEqual([
      { Alias: "held@example.org" },
    ]);
    // The kind comes from the row of the list, since completing the claim sends only the alias and
    // its answer returns neither.
    expect([vars.get("RegistedPixKey"), vars.get("SelectedPixKeyTypeId")]).toEqual(["held@example.org", "EMAIL"]);
  });

  it("cancels behind the PIN and lists the keys again", async () => {
    const row = { Alias: "held@example.org", PixKeyTypeId: "EMAIL", PixKeyStatusId: "PENDING" };
    fake
      .on(myPixKeysBlock.Get_UserPixKeys, {
        Keys: [],
        ClaimPortabilitySentRequestList: [row],
        ClaimPortabilityReceivedRequestList: [],
        IsSuccess: true,
      })
      .on(pinEnterApi.ValidatePIN, PIN_OK)
      .on(sentClaimBlock.CancelClaim, { IsSuccess: true });
    show(<PM_MyPixKeys />);
    await userEvent.click(await screen.findByRole("button", { name: /held@example\.org/ }));
    const sheet = screen.getByRole("dialog", { name: "Cancel this request?" });
    await userEvent.click(within(sheet).getByRole("button", { name: "Cancel request" }));
    await enterPin();
    // The first call loads the list on opening and the second follows the cancellation, so a count
    // of two shows that the list was read again.
    await waitFor(() => expect(fake.callsTo(myPixKeysBlock.Get_UserPixKeys)).toHaveLength(2));
    expect(fake.callsTo(sentClaimBlock.CancelClaim).map((c) => c.input)).toEqual([{ Alias: "held@example.org" }]);
  });
});
