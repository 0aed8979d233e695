// Where each event of the Login block leads. Pure: the screen's parameters and the event's in,
// a navigation out.

import { actionFailedType, screens } from "../../common/entities/enumerations";
import { either, type GoOptions, go, type Navigation, stay } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { passcodeLoginParams } from "../passcode/modes";
import type { LoginProps } from "./Login";

export interface LoginScreenParams {
  RememberEmail: boolean;
  AirPickup: bigint;
  EnableBiometrics: boolean;
  IsMoneyTransfer: boolean;
  ErrorMsg: boolean;
  ExpiredMessage: string;
  TargetScreen: string;
  Flow_Id: string;
  OSAppIdIn: string;
}

const SCREEN_NAME = /^[A-Za-z][A-Za-z0-9_]{0,80}$/;

/**
 * The deep-link target as a navigation the app builds itself from a screen name; anything that is
 * not a plain screen name opens nothing. The log-in hands over only a target the allowed-pages
 * check accepted. A web view whose router cannot show it opens its address instead.
 */
export function targetScreenNavigation(target: string): Navigation {
  return SCREEN_NAME.test(target)
    ? { to: "screen", screen: target, params: {}, transition: "SlideFromRight", reopen: false, orLocation: true }
    : stay();
}

/** The first screen of a sign-in: the log-in and what came before it are behind every Back. */
export const signedIn: GoOptions = { newHistory: true };

export const loginRoutes = (p: LoginScreenParams): Required<RoutesOf<LoginProps>> => ({
  GoToRejectionsNoErrorWallet: (e) =>
    go("ActionWarning", {
      ActionFailedTypeId: actionFailedType.softRejectionNoErrorWallet,
      OSAppId: e.OSAppID,
      Email: e.Email,
    }),
  GoToRejectionsNoErrorNonWallet: (e) =>
    go("ActionWarning", {
      ActionFailedTypeId: actionFailedType.softRejectionNoErrorNonWallet,
      Email: e.Email,
      OSAppId: e.OSAppID,
    }),
  GoToSoftRejectionValidateData: (e) =>
    go("ActionWarning", {
      Email: e.Email,
      OSAppId: e.OSAppId,
      ActionFailedTypeId: actionFailedType.softRejectionValidateDataWallet,
    }),
  GoToSoftRejectionValidateImages: (e) =>
    go("ActionWarning", {
      ActionFailedTypeId: actionFailedType.softRejectionValidateImagesWallet,
      Email: e.Email,
      OSAppId: e.OSAppId,
    }),
  ATORisk: () => go("ActionWarning", { ActionFailedTypeId: actionFailedType.aTORisk }),
  GoToActionFailed: () =>
    go("ActionFailed", { ScreenId: screens.login, ActionFailedTypeId: actionFailedType.actionFailed }),
  GoToRejectionsTemporary: () =>
    go("ActionFailed", {
      ScreenId: screens.login,
      OSAppId: p.OSAppIdIn,
      ActionFailedTypeId: actionFailedType.hardRejectionTemporary,
    }),
  GoToRejectionsPermanent: () =>
    go("ActionFailed", {
      OSAppId: p.OSAppIdIn,
      ScreenId: screens.login,
      ActionFailedTypeId: actionFailedType.hardRejectionPermanent,
    }),
  RecoverAccount: (e) => go("AccountLocked", { Email: e.Email }),
  GoToUnlockPIN: () => go("PINLocked"),
  GoToSubmittingRequest: (e) => go("SubmitRequest", { OSAppId: e.OSAppID2, IsRejected: false }),
  GoToResumeSignUp: (e) => go("ResumeSignUp", { OsAppId: e.OSAppID2 }),
  GoToLocation: (e) => go("EnableLocation", { OsAppId: e.OSAppID2 }),
  GoToReceiveMoney: (e) => go("ReceiveMoney", { Airpickup2: e.AirPickup2 }),
  NWEmailConfirmed: (e) => go("EmailVerification", { IsMoneyTransfer: true, OsAppId: e.OsAppId, Email: e.Email }),
  // A guest with a transfer in progress who opens an account signs up without a wallet.
  OpenAccount: () =>
    either("a guest transfer is in progress (Flow_Id)", p.Flow_Id !== "", signUpNW(p), go("InstructionsPage")),
  ForgotPasswordFlow: () => go("ForgotPassword_EmailVerification"),
  // A log-in asked for while a transfer abroad was being booked goes on with it: a customer
  // without a wallet by the fraud warning first, as with a guest transfer in progress.
  // The signed-in customer's screens start a history of their own: no Back leads to the log-in.
  GoToDashboard: (e) =>
    either(
      "a transfer abroad goes on (IsMoneyTransfer)",
      p.IsMoneyTransfer,
      either(
        "IsNWdashboard",
        e.IsNWdashboard,
        go("FraudWarning", { FromWalletDashboard: false, PreviousScreen: screens.login, Flow_Id: "" }, signedIn),
        go("GMT_SendMoney", { PreviousScreen: screens.login }, signedIn),
      ),
      either("IsNWdashboard", e.IsNWdashboard, go("DashboardNW", {}, signedIn), go("DashboardWallet", {}, signedIn)),
    ),
  GoToTargetScreen: (e) => targetScreenNavigation(e.TargetScreen),
  NW_Fraud_Warning: (e) =>
    go("FraudWarning", { FromWalletDashboard: false, PreviousScreen: screens.login, Flow_Id: e.Flow_Id }, signedIn),
  GoBack: () => go("Welcome", {}, { transition: "SlideFromLeft" }),
  LoginWithPasscode: () => go("SetUpPasscode", passcodeLoginParams),
});

/** The non-wallet sign-up, with the guest transfer in progress. */
export const signUpNW = (p: LoginScreenParams): Navigation => go("SignUpNW", { Flow_Id: p.Flow_Id });
