// Screens of the wallet PIN: its entry, locked page, set-up, password re-entry and the SMS code.
import { bool, text } from "../../platform/records";
import { declareScreens, hostScreen } from "../../platform/router/registry";
import { screensOfFlow } from "../../shell/flows/flows";
import {
  confirmSmsOtpRoutes,
  enterPinCodeRoutes,
  pinLockedRoutes,
  purposeOf,
  reloginRoutes,
  setUpPinCodeRoutes,
} from "./routes";

/**
 * Each key is a screen name and each value lists the typed parameters it takes; PINLocked and
 * Relogin take none. The `inputs` mappings below read these parameters from `p`.
 */
export const declared = declareScreens({
  EnterPINCode: { IsActivateCard: bool(), IsRequestPhysical: bool(), IsVirtual: bool(), IsChangePassword: bool() },
  PINLocked: {},
  SetUpPINCode: { IsChangePIN: bool() },
  Relogin: {},
  ConfirmSMS_OTP: {
    IsUnlockPIN: bool(),
    IsChangePIN: bool(),
    IsChangePassword: bool(),
    IsNewPhone: bool(),
    NewPhoneNumber: text(),
    NewPhoneCode: text(),
    IsActivateCard: bool(),
    IsRequestPhysical: bool(),
    IsVirtual: bool(),
  },
});
/**
 * The alias is needed because an interface can extend a named type but not a `typeof` expression.
 */
type Declared = typeof declared;
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

screensOfFlow("Cards", ["EnterPINCode", "PINLocked", "SetUpPINCode", "Relogin"]);
screensOfFlow("ProfileManagement", ["ConfirmSMS_OTP"]);

hostScreen("EnterPINCode", {
  // The dynamic import runs when `block` is called, so registering the screen does not load the
  // block's module.
  block: () => import("../../common/pin/blocks/PIN_Enter").then((m) => m.PIN_Enter),
  // The block gets one Purpose worked out from the parameters instead of the separate flags;
  // IsOverlay is fixed to false for the hosted screen.
  inputs: (p) => ({ Purpose: purposeOf(p), IsVirtual: p.IsVirtual, IsOverlay: false }),
  routes: enterPinCodeRoutes,
});

hostScreen("PINLocked", {
  block: () => import("./blocks/PINLocked").then((m) => m.PINLocked),
  routes: pinLockedRoutes,
});

hostScreen("SetUpPINCode", {
  block: () => import("./blocks/PIN_SetUp").then((m) => m.PIN_SetUp),
  inputs: (p) => ({ IsChangePIN: p.IsChangePIN }),
  routes: setUpPinCodeRoutes,
});

hostScreen("Relogin", {
  block: () => import("./blocks/Relogin").then((m) => m.Relogin),
  routes: reloginRoutes,
});

hostScreen("ConfirmSMS_OTP", {
  block: () => import("./blocks/Edit_SMS_OTPVerification").then((m) => m.Edit_SMS_OTPVerification),
  // These six flags carry the same names as the inputs of `smsCodeCase`; the two phone texts and
  // IsVirtual are not handed to the block.
  inputs: (p) => ({
    IsUnlockPIN: p.IsUnlockPIN,
    IsChangePIN: p.IsChangePIN,
    IsChangePassword: p.IsChangePassword,
    IsNewPhone: p.IsNewPhone,
    IsActivateCard: p.IsActivateCard,
    IsRequestPhysical: p.IsRequestPhysical,
  }),
  routes: confirmSmsOtpRoutes,
});
