// Where the PIN entry screen leads. Pure: the screen's parameters and the event's in, a
// navigation out. The forgot-PIN road always passes the SMS code step.

import { pMSuccessCase } from "../../common/entities/enumerations";
import type { PIN_EnterProps, PinPurpose } from "../../common/pin/blocks/PIN_Enter";
import { unlockPin } from "../../common/pin/unlock";
import { back, either, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";
import type { Edit_SMS_OTPVerificationProps } from "./blocks/Edit_SMS_OTPVerification";
import type { PIN_SetUpProps } from "./blocks/PIN_SetUp";
import type { PINLockedProps } from "./blocks/PINLocked";
import type { ReloginProps } from "./blocks/Relogin";

export interface EnterPINCodeParams {
  IsActivateCard: boolean;
  IsRequestPhysical: boolean;
  IsVirtual: boolean;
  IsChangePassword: boolean;
}

/** What the right PIN opens on EnterPINCode: a card activation, a physical-card request or nothing more. */
export const purposeOf = (p: EnterPINCodeParams): PinPurpose =>
  p.IsActivateCard ? "activateCard" : p.IsRequestPhysical ? "requestPhysical" : "holder";

export const enterPinCodeRoutes = (p: EnterPINCodeParams): Required<RoutesOf<PIN_EnterProps>> => ({
  PINCorrect: (e) =>
    either(
      "IsChangePassword",
      p.IsChangePassword,
      go("SetUpPassword", { OsAppId: "", IsChangePassword: true, IsWalletUser: true, EmailPM: "" }),
      either("the PIN was asked for a step of its own (IsHolderStep)", e.IsHolderStep, back(), go("CardsDashboard")),
    ),
  RequestPhysicalSuccess: () => go("PhysicalCardSuccess"),
  Back: () => back(),
  PINLocked: () => go("PINLocked"),
  ForgotPIN: () => unlockPin(),
  ActionFailed: () => actionFailedOpeners.EnterPINCode.ActionFailed(),
});

export const pinLockedRoutes = (): Required<RoutesOf<PINLockedProps>> => ({
  GoToDashboard: () => go("DashboardWallet"),
  UnlockPIN: () => unlockPin(),
});

export interface SetUpPINCodeParams {
  IsChangePIN: boolean;
}

export const setUpPinCodeRoutes = (p: SetUpPINCodeParams): Required<RoutesOf<PIN_SetUpProps>> => ({
  // The new PIN is set: no Back leads to its set-up again. A change's profile page takes the set-up's
  // place; after a reset the home page starts the history anew, as after a log-in, so Back passes
  // none of the reset's steps (its code step would send another code).
  PINSet: () =>
    either(
      "IsChangePIN",
      p.IsChangePIN,
      go("ProfileManagement", { IsFromChangePIN: true }, { replace: true }),
      go("DashboardWallet", {}, { newHistory: true }),
    ),
  Back: () => back(),
  ActionFailed: () => actionFailedOpeners.SetUpPINCode.ActionFailed(),
  PINLocked: () => go("PINLocked"),
  ForgotPIN: () => unlockPin(),
});

export const reloginRoutes = (): Required<RoutesOf<ReloginProps>> => ({
  Back: () => back(),
  PasswordValid: () => go("SetUpPINCode", { IsChangePIN: false }),
  ForgotPassword: () => go("ForgotPassword_EmailVerification"),
  ActionFailed: () => actionFailedOpeners.SetUpPINCode.ActionFailed(),
});

export interface ConfirmSMSOTPParams {
  IsActivateCard: boolean;
  IsRequestPhysical: boolean;
  IsVirtual: boolean;
}

export const confirmSmsOtpRoutes = (p: ConfirmSMSOTPParams): Required<RoutesOf<Edit_SMS_OTPVerificationProps>> => ({
  GoToValidatePIN: () =>
    either(
      "IsActivateCard",
      p.IsActivateCard,
      go("EnterPINCode", { IsActivateCard: true }),
      go("EnterPINCode", { IsRequestPhysical: p.IsRequestPhysical, IsVirtual: p.IsVirtual }),
    ),
  ValidatePassword: () => go("Relogin"),
  ChangePassword: (e) => go("SetUpPassword", { IsChangePassword: true, IsWalletUser: false, EmailPM: e.Email }),
  GoToPersonalDetails: () => go("EditPersonalDetails"),
  SMS_OTPVerificationSuccessPage: () => go("SuccessPage", { SuccessCase: String(pMSuccessCase.changePhoneNumber) }),
  Back: () => back(),
});
