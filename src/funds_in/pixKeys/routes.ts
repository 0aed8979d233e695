// Where the Pix key steps lead. Pure: the block's event in, a navigation out.

import { actionFailedType } from "../../common/entities/enumerations";
import { unlockPin } from "../../common/pin/unlock";
import { back, either, go, type Navigation } from "../../platform/router";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";

/**
 * IsFundsIn is true when the key is being registered on the way to adding money. It is handed on
 * from step to step so that registeredRoutes can still choose the right ending; a step that
 * dropped it would send the customer to the wrong one.
 */
interface FundsInParams {
  IsFundsIn: boolean;
}

/**
 * Shared by the e-mail and the phone code screens, so both open with the same parameters.
 * IsFundsIn comes from the page, while the three other flags start as false when a code screen is
 * opened from here.
 */
const codeStep = (p: FundsInParams) => ({
  IsFundsIn: p.IsFundsIn,
  IsCompleteValidation: false,
  IsPeriodClosed: false,
  IsClaimOTP: false,
});

/**
 * Spread into the routes of the pages that can ask for the PIN: registering, the key list and the
 * key detail. A change here reaches all three.
 */
const pinOutcomes = {
  ForgotPIN: (): Navigation => unlockPin(),
  PINLocked: (): Navigation => go("PINLocked"),
  GoToDashboard: (): Navigation => go("DashboardWallet"),
};

/**
 * Keyed by the event the block raises. Each entry is a function, so a navigation is built when its
 * event arrives, from the page parameters captured in p.
 */
export const pixToRegisterRoutes = (p: FundsInParams) => ({
  ContinueToOPTEmail: (): Navigation => go("OTP_Email", codeStep(p)),
  ContinueToOPTPhone: (): Navigation => go("OTP_PhoneNumber", codeStep(p)),
  ContinueRegistedKey: (): Navigation => go("PixKeyRegisteredSuccessfully", { IsFundsIn: p.IsFundsIn }),
  PortabilityClaim: (e: { IsClaim: boolean }): Navigation =>
    go("PortabilityClaim", { IsFundsIn: p.IsFundsIn, IsClaim: e.IsClaim }),
  // The failure type comes with the event, so the block decides which failure is shown;
  // registeredRoutes and the key list take no such argument.
  ActionFailed: (e: { ActionFailedTypeId: number }): Navigation =>
    actionFailedOpeners.PixToRegister.FundsIn_PixToRegisterActionFailed({
      ActionFailedTypeId: e.ActionFailedTypeId,
      IsFundsIn: p.IsFundsIn,
    }),
  ...pinOutcomes,
  // Opened by its address there is no screen before it: Back leads to the Pix area.
  GoBack: (): Navigation => back({ otherwise: go("PixArea", {}, { transition: "SlideFromLeft" }) }),
});

/** The page with no key yet, and the page about adding money with Pix: both lead to registering one. */
export const firstPixKeyRoutes = (p: FundsInParams) => ({
  RegisterPixKey: (): Navigation => go("PixToRegister", { IsFundsIn: p.IsFundsIn }),
  GoBack: (): Navigation => back(),
});
export const pixInstructionsRoutes = (p: FundsInParams) => ({
  RegisterPixKey: (): Navigation => go("PixToRegister", { IsFundsIn: p.IsFundsIn }),
  Close: (): Navigation => back(),
});

/** A confirmed code ends on the success page; from adding money it goes on to the Pix code, else to the key list. */
export const codeStepRoutes = (p: FundsInParams, screen: "OTP_Email" | "OTP_PhoneNumber") => ({
  KeyRegistered: (): Navigation => go("PixKeyRegisteredSuccessfully", { IsFundsIn: p.IsFundsIn }),
  ClaimValidated: (): Navigation => go("ClaimValidatedSuccessfully"),
  ClaimKept: (): Navigation => go("DashboardWallet"),
  PortabilityClaim: (e: { IsClaim: boolean }): Navigation =>
    go("PortabilityClaim", { IsFundsIn: p.IsFundsIn, IsClaim: e.IsClaim }),
  // The e-mail step has its own opener, while the phone step goes straight to the failure screen.
  // Both receive the same two values, so a parameter added to one branch is needed in the other.
  ActionFailed: (e: { ActionFailedTypeId: number }): Navigation =>
    screen === "OTP_Email"
      ? actionFailedOpeners.OTP_Email.FundsIn_Email_OTPVerificationActionFailed({
          ActionFailedTypeId: e.ActionFailedTypeId,
          IsFundsIn: p.IsFundsIn,
        })
      : go("ActionFailed", { ActionFailedTypeId: e.ActionFailedTypeId, IsFundsIn: p.IsFundsIn }),
  GoBack: (): Navigation => back(),
});

export const registeredRoutes = (p: FundsInParams) => ({
  // With IsFundsIn true the customer goes on to QRCodeInfo, with the random-code flag off; with
  // false, to MyPixKeys. Both navigations are built before one is taken, which works because go
  // only describes a move.
  Continue: (): Navigation =>
    either("IsFundsIn", p.IsFundsIn, go("QRCodeInfo", { IsAleatoryQRCode: false }), go("MyPixKeys")),
  ActionFailed: (): Navigation =>
    go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed, IsFundsIn: p.IsFundsIn }),
});

/**
 * A constant, not a function of the page parameters: from the list IsFundsIn is fixed at false. A
 * key registered from here therefore comes back to this list when registeredRoutes.Continue runs.
 */
export const myPixKeysRoutes = {
  RegistPixKey: (): Navigation => go("PixToRegister", { IsFundsIn: false }),
  PixKeyDetail: (): Navigation => go("PixKeyDetail"),
  GoToPortabilityClaim: (e: { IsClaim: boolean }): Navigation =>
    go("PortabilityClaim", { IsFundsIn: false, IsClaim: e.IsClaim }),
  ClaimCompleted: (): Navigation => go("ClaimSucessfullyCompleted"),
  // Names the Pix area outright instead of using back(): the list is also reached from the success
  // page after a registration, so the screen before it is not a dependable way out.
  GoBack: (): Navigation => go("PixArea", {}, { transition: "None" }),
  ActionFailed: (): Navigation => actionFailedOpeners.MyPixKeys.PM_MyPixKeysActionFailed(),
  ...pinOutcomes,
};

export const pixKeyDetailRoutes = {
  GoBack: (): Navigation => back(),
  GoToYourKeyRemoved: (): Navigation => go("ClaimRemovedSuccessfully", { IsDashboard: false }),
  ActionFailed: (): Navigation => actionFailedOpeners.PixKeyDetail.PM_PixKeyDetailActionFailed(),
  ...pinOutcomes,
};
