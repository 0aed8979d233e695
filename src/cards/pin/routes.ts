// Where the PIN entry screen leads. Pure: the screen's parameters and the event's in, a
// navigation out. The forgot-PIN road always passes the SMS code step.

import { back, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";
import type { PIN_EnterProps, PinPurpose } from "./blocks/PIN_Enter";

export interface EnterPINCodeParams {
  IsActivateCard: boolean;
  IsRequestPhysical: boolean;
  IsVirtual: boolean;
  IsChangePassword: boolean;
}

/** What the right PIN opens on EnterPINCode: a card activation, a physical-card request or nothing more. */
export const purposeOf = (p: EnterPINCodeParams): PinPurpose =>
  p.IsActivateCard ? "activateCard" : p.IsRequestPhysical ? "requestPhysical" : "holder";

/** The unlock road of a forgotten or locked PIN: the SMS code first. */
export const unlockPin = () =>
  go("ConfirmSMS_OTP", {
    IsUnlockPIN: true,
    IsChangePIN: false,
    IsChangePassword: false,
    IsNewPhone: false,
    NewPhoneNumber: "",
    NewPhoneCode: "",
  });

export const enterPinCodeRoutes = (p: EnterPINCodeParams): Required<RoutesOf<PIN_EnterProps>> => ({
  PINCorrect: (e) =>
    p.IsChangePassword
      ? go("SetUpPassword", { OsAppId: "", IsChangePassword: true, IsWalletUser: true, EmailPM: "" })
      : e.IsHolderStep
        ? back()
        : go("CardsDashboard"),
  RequestPhysicalSuccess: () => go("PhysicalCardSuccess"),
  Back: () => back(),
  PINLocked: () => go("PINLocked"),
  ForgotPIN: () => unlockPin(),
  ActionFailed: () => actionFailedOpeners.EnterPINCode.ActionFailed(),
});
