// Each opener's navigation, and the way the page then leads back into the step that failed.
import { describe, expect, it } from "vitest";
import { actionFailedType as kind, screens as step } from "../../common/entities/enumerations";
import { decodeParams, type Navigation, screenParamsOf } from "../../platform/router";
import "../screens";
import "../../app/features";
import { actionFailedOpeners as O } from "./openers";
import { type ActionFailedParams, actionFailedRoutes } from "./routes";
import { actionButtonEvent, mainButtonEvent } from "./rules";

/** The failure page's parameters after the opener's navigation, defaults filled in as the router does. */
function opened(nav: Navigation): ActionFailedParams {
  // Besides guarding the test, the check narrows the Navigation union to a screen navigation,
  // which is what makes nav.params readable below.
  if (nav.to !== "screen" || nav.screen !== "ActionFailed") throw new Error("not the failure page");
  // Decoding an empty query against the declared parameters yields the default of each one, as if
  // the page had been opened with nothing in its address.
  const full = decodeParams(screenParamsOf("ActionFailed") ?? {}, new URLSearchParams()) as ActionFailedParams;
  // The opener's values are spread last so that they win over the defaults. An opener that names
  // no step therefore ends up with the default ScreenId instead of a missing one.
  return { ...full, ...(nav.params as Partial<ActionFailedParams>) };
}

/** Where the page's way-back button (the main or the action button) leads, if it shows one. */
function wayBack(nav: Navigation): Navigation | undefined {
  const p = opened(nav);
  // The action button's event comes first because it depends on the step alone; only when the step
  // has none is the main button's rule asked. For example, the day limit change names the step
  // pIX_EditLimits, which gives PIX_EditLimit, and the main rule is never reached.
  const event =
    actionButtonEvent(p.ScreenId) ?? mainButtonEvent(p.ActionFailedTypeId, p.ScreenId, p.IsInternationalTransfer);
  // Neither button shows, as for the cards dashboard or the contact info: the page then offers no
  // way back into a step.
  if (!event) return undefined;
  // The routes are built from the same parameters, so the context an opener put in comes out again
  // in the navigation. The cast allows a lookup by event name, and the call passes no argument
  // because the way-back events carry none.
  return (actionFailedRoutes(p) as unknown as Record<string, () => Navigation>)[event]();
}

describe("openers of the failure page", () => {
  // Covers what an opener itself passes, before any defaults. Rows with a null step expect
  // ScreenId 0, whereas rows without a step expect no ScreenId at all, so the two dashboards
  // differ here though the page treats them alike once the defaults are filled in.
  it.each<[string, Navigation, Record<string, unknown>]>([
    [
      "general login failure",
      O.Login.LoginGoToActionFailed(),
      { ActionFailedTypeId: kind.actionFailed, ScreenId: step.login },
    ],
    [
      "temporary rejection at login",
      O.Login.LoginGoToRejectionsTemporary({ OSAppId: "os-1" }),
      { ActionFailedTypeId: kind.hardRejectionTemporary, ScreenId: step.login, OSAppId: "os-1" },
    ],
    [
      "wallet dashboard (null step)",
      O.DashboardWallet.DashboardWalletDetailActionFailed(),
      { ActionFailedTypeId: kind.actionFailed, ScreenId: 0 },
    ],
    [
      "non-wallet dashboard (no step)",
      O.DashboardNW.DashboardNWActionFailed(),
      { ActionFailedTypeId: kind.actionFailed },
    ],
    [
      "boleto bar code, kind from the event",
      O.BoletoOut_Barcode.BoletoScanBarCodeActionFailed({ ActionFailedTypeId: kind.statementNotFound }),
      { ActionFailedTypeId: kind.statementNotFound, ScreenId: 0 },
    ],
    [
      "transfer review abroad",
      O.ReviewAndConfirm.ReviewAndConfirmGMTActionFailed({ TransactionOutGoingGuid: "g-1" }),
      {
        ActionFailedTypeId: kind.actionFailed_FundsOut,
        ScreenId: step.international_ReviewAndConfirm,
        TransactionOutGoingGuid: "g-1",
        IsInternationalTransfer: true,
      },
    ],
    [
      "code step of a transfer abroad (null step, its transfer as context)",
      O.ConfirmTransfer_PhoneOTP.ConfirmTransfer_OTPActionFailed({
        TransactionFlowId: "",
        IsInternationalTransfer: true,
        TransactionOutGoingGuid: "g-2",
      }),
      {
        ActionFailedTypeId: kind.actionFailed_FundsOut,
        ScreenId: 0,
        TransactionFlowId: "",
        IsInternationalTransfer: true,
        TransactionOutGoingGuid: "g-2",
      },
    ],
    ["help chat", O.NeedHelp.NeedHelpBlockChat(), { ActionFailedTypeId: kind.kelvoUnavailable }],
  ])("%s", (_what, nav, params) => {
    // Compares the whole navigation, so an extra parameter, another transition or a re-open fails
    // the row as much as a wrong kind does.
    expect(nav).toEqual({ to: "screen", screen: "ActionFailed", params, transition: "SlideFromRight", reopen: false });
  });

  it("the first review opens the page as its own failure whatever kind its event carried", () => {
    // The step stays 0 here, so the page can find its way back to the first review only through
    // this kind; with a general kind and no step it would offer none.
    expect(opened(O.GMT_FirstReview.GMT_FirstReviewGoToActionFail({ Flow_Id_Input: "f", OSAppId: "o" }))).toMatchObject(
      { ActionFailedTypeId: kind.gMT_ActionFailed_FirstReview, ScreenId: 0 },
    );
  });

  // The last column: the screen the page's way-back button opens, with what it passes.
  it.each<[string, Navigation, string | undefined, Record<string, unknown>?]>([
    ["Login", O.Login.LoginGoToActionFailed(), "Login"],
    ["Login, permanent rejection", O.Login.LoginGoToRejectionsPermanent({ OSAppId: "o" }), "Login"],
    [
      "existing customer password",
      O.ExistingCustomer_WalletPassword.GoToFailedAction({ OSAppId: "o" }),
      "EmailVerification",
      { OsAppId: "o", IsWalletUser: true },
    ],
    [
      "set-up password",
      O.SetUpPassword.Onboarding_SetUpPasswordGoToFailedAction({ OSAppId: "o" }),
      "SetUpPassword",
      { OsAppId: "o" },
    ],
    ["cards dashboard", O.CardsDashboard.ActionFailed(), undefined],
    ["PIN entry", O.EnterPINCode.ActionFailed(), "EnterPINCode"],
    ["security settings", O.SecuritySettings.ActionFailed(), "SetUpPINCode"],
    ["Pix area", O.PixArea.FundsOut_PixAreaActionFailed(), "PixArea"],
    ["contact info", O.ContactInfo.FundsOut_ContactInfoActionFailed(), undefined],
    [
      "transfer amount",
      O.SendMoneyTo.SendMoneyToActionFailed({ TransactionFlowId: "t" }),
      "SendMoneyTo",
      { TransactionFlowInfoId: "t" },
    ],
    [
      "transfer review",
      O.ReviewAndConfirmFundsOutTransfer.ReviewAndConfirmActionFailed({ TransactionFlowId: "t" }),
      "ReviewAndConfirmFundsOutTransfer",
      { TransactionFlowInfoId: "t", IsNewReceiver: false },
    ],
    [
      "receipt, with its record",
      O.TransactionConfirmed.FundsOut_TransactionConfirmedActionFailed({ TransactionFlowId: "t" }),
      "TransactionConfirmed",
      { TransactionFlowInfoId: "t" },
    ],
    [
      "Pix limits, from the Pix area",
      O.MyPixLimits.MyPixLimitsActionFailed({ IsFromPixArea: true }),
      "MyPixLimits",
      { IsFromPixArea: true },
    ],
    [
      "day limit change",
      O.LimitAdjustment.LimitsAdjustmentActionFailed({ IsFromPixArea: true, IsDaytime: true }),
      "LimitAdjustment",
      { IsDaytime: true, IsFromPixArea: true },
    ],
    [
      "day limit change, the limits' own failure, still the day limit",
      O.LimitAdjustment.LimitsAdjustmentLimitsActionFailed({ IsFromPixArea: false, IsDaytime: true }),
      "LimitAdjustment",
      { IsDaytime: true, IsFromPixArea: false },
    ],
    [
      "night period",
      O.AdjustNighttimePeriod.NightTimePeriodActionFailed({ IsFromPixArea: true }),
      "AdjustNighttimePeriod",
      { IsFromPixArea: true },
    ],
    [
      "night period, its own failure",
      O.AdjustNighttimePeriod.NightTimePeriodNightPeriodActionFailed({ IsFromPixArea: true }),
      "AdjustNighttimePeriod",
      { IsFromPixArea: true },
    ],
    ["add money", O.AddMoneyMethod.FundsIn_AddMoneyMethodActionFailed(), "AddMoneyMethod"],
    [
      "e-mail code of a Pix key",
      O.OTP_Email.FundsIn_Email_OTPVerificationActionFailed({ ActionFailedTypeId: kind.actionFailed, IsFundsIn: true }),
      "OTP_Email",
      { IsFundsIn: true },
    ],
    [
      "Pix key registration",
      O.PixToRegister.FundsIn_PixToRegisterActionFailed({ ActionFailedTypeId: kind.operationFailed, IsFundsIn: true }),
      "PixToRegister",
      { IsFundsIn: true },
    ],
    [
      "random-key QR code",
      O.QRCodeInfo.FundsIn_QRCodeInfoQRCodeActionFailed({ IsRandomQRCode: true }),
      "QRCodeInfo",
      { IsAleatoryQRCode: true },
    ],
    ["QR code share", O.ScanQRCode.FundsIn_ScanQRCodeActionFailed(), "ScanQRCode"],
    [
      "amount abroad",
      O.SendMoney_BT.FundsOutWalletBT_SendMoneyActionFailed({ TransactionOutGoingGuid: "g", IsNewReceiver: true }),
      "SendMoney_BT",
      { TransactionOutgoingGuid: "g", IsNewReceiver: true, ShowFraudWarning: false },
    ],
    [
      "review abroad",
      O.ReviewAndConfirm.ReviewAndConfirmGMTActionFailed({ TransactionOutGoingGuid: "g" }),
      "ReviewAndConfirm",
      { TransactionOutGoingGuid: "g" },
    ],
    [
      "code step abroad: back to it with all four values",
      O.ConfirmTransfer_PhoneOTP.ConfirmTransfer_OTPActionFailed({
        TransactionFlowId: "",
        IsInternationalTransfer: true,
        TransactionOutGoingGuid: "g",
      }),
      "ConfirmTransfer_PhoneOTP",
      { IsInternationalTransfer: true, TransactionFlow_Id: "", IsNewReceiver: false, TransactionOutGoingGuid: "g" },
    ],
    [
      "domestic code step (no step named, nothing abroad)",
      O.ConfirmTransfer_PhoneOTP.ConfirmTransfer_OTPActionFailed({
        TransactionFlowId: "7",
        IsInternationalTransfer: false,
        TransactionOutGoingGuid: "",
      }),
      undefined,
    ],
    [
      "guest quote",
      O.GMT_SendMoney.GMT_SendMoneyGoToActionFail({
        ActionFailedTypeId: kind.actionFailed,
        Flow_Id_Input: "f",
        OSAppId: "o",
      }),
      "GMT_SendMoney",
      { Flow_Id_Input: "f", OsAppId: "o", PreviousScreen: step.actionFailed },
    ],
    [
      "guest first review",
      O.GMT_FirstReview.GMT_FirstReviewGoToActionFail({ Flow_Id_Input: "f", OSAppId: "o" }),
      "GMT_FirstReview",
      { Flow_Id: "f", OsAppId: "o" },
    ],
    [
      "guest review",
      O.GMT_ReviewAndConfirm.GoToActionFailed({ Flow_Id_Input: "f", OSAppId: "o" }),
      "GMT_ReviewAndConfirm",
      { Flow_Id: "f", OSAppID2: "o" },
    ],
    ["air pickup", O.ReceiveMoney.ActionFailed({ ActionFailedTypeId: kind.nWAirPickup }), "ReceiveMoney"],
    [
      "sign-up start",
      O.OnboardingGetStarted.Onboarding_GetStartedGoToActionFail({ OSAppId: "o" }),
      "OnboardingGetStarted",
      { OSAppID: "o" },
    ],
    [
      "sign-up terms",
      O.TermsAndConditons.Onboarding_TermsAndConditionActionFailed({ OSAppId: "o" }),
      "TermsAndConditons",
      { OSAppId: "o" },
    ],
    [
      "selfie upload",
      O.UploadSelfie.Onboarding_UploadSelfieGoToActionFail({ OSAppId: "o" }),
      "Selfie",
      { OSAppId: "o" },
    ],
    ["profile", O.ProfileManagement.ActionFailed(), "ProfileManagement"],
    ["wallet closure", O.CloseWallet.CloseWalletActionFailed(), "CloseWallet"],
    ["help chat", O.FAQTopicDetail.FAQDetailChat(), "HelpSupportTicket"],
  ])("%s: the way back opens %s", (_what, nav, screen, params = {}) => {
    // Runs the full round trip: the opener's parameters, then the rules' event, then the route for
    // that event. A row can thus fail because of any of the three.
    const back = wayBack(nav);
    // An undefined screen in a row means that no way back may be offered. In the domestic code
    // step, for instance, no step is named and IsInternationalTransfer is false, so no event
    // results; the same opener with the flag set leads to ConfirmTransfer_PhoneOTP.
    if (screen === undefined) expect(back).toBeUndefined();
    else expect(back).toMatchObject({ to: "screen", screen, params });
  });

  // A sweep over the whole table, so openers without a row of their own above are checked too.
  it("every opener opens the failure page with a kind and only declared parameters", () => {
    // Taken from the screen's own declaration, so the list follows when a parameter is added or
    // renamed there.
    const declared = Object.keys(screenParamsOf("ActionFailed") ?? {});
    let count = 0;
    for (const handlers of Object.values(O))
      for (const open of Object.values(handlers) as ((ctx?: object) => Navigation)[]) {
        // The same small context goes to each opener. The kind is in it because some openers take
        // theirs from the event, while the others ignore it; any further context value is simply
        // undefined, which doesn't matter as only the parameter names are checked.
        const nav = open({ ActionFailedTypeId: kind.actionFailed });
        expect(nav).toMatchObject({ to: "screen", screen: "ActionFailed" });
        // Repeats for the compiler what the expectation above has checked at run time: only a
        // screen navigation has params.
        if (nav.to === "screen") {
          // An opener that passes 0 would open the page without a failure kind.
          expect(nav.params.ActionFailedTypeId).not.toBe(0);
          // Looks at the names, so a misspelt parameter is caught even when its value is undefined
          // in this sweep.
          for (const name of Object.keys(nav.params)) expect(declared).toContain(name);
        }
        count++;
      }
    // Guards against a loop that ran over too little, which would otherwise pass without checking
    // anything. Adding or removing an opener has to change this number.
    expect(count).toBe(63);
  });
});
