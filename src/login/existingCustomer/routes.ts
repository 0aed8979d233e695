// Where each event of the existing customer's password step leads. Pure: the screen's parameters
// and the event's in, a navigation out. The sign-up routes pass the id the event carries.

import { go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";
import type { Onboarding_Password_ExistingCustomerProps } from "./blocks/Onboarding_Password_ExistingCustomer";

export interface ExistingCustomerParams {
  EmailVar: string;
  OsAppId: string;
  WalletUser: boolean;
}

const failed = actionFailedOpeners.ExistingCustomer_WalletPassword;

export const existingCustomerRoutes = (
  p: ExistingCustomerParams,
): Required<RoutesOf<Onboarding_Password_ExistingCustomerProps>> => ({
  GoToRejectionsPermanent: () => failed.LoginGoToRejectionsPermanent({ OSAppId: p.OsAppId }),
  GoToRejectionsTemporary: () => failed.LoginGoToRejectionsTemporary({ OSAppId: p.OsAppId }),
  GoToFailedAction: () => failed.GoToFailedAction({ OSAppId: p.OsAppId }),
  GoToBiometrics: () =>
    go("EnableBiometrics", { IsLogin: true, IsPMEnable: false, OSAppId: p.OsAppId, IsMoneyTransfer: false }),
  GoToLocation: (e) => go("EnableLocation", { OsAppId: e.OSAppID2 }),
  GoToSubmittingRequest: (e) => go("SubmitRequest", { IsRejected: false, OSAppId: e.OSAppID2 }),
  GoToResumeSignUp: (e) => go("ResumeSignUp", { OsAppId: e.OSAppID2 }),
  RecoverAccount: () => go("AccountLocked", { Email: p.EmailVar }),
  ForgotPassword: () => go("ForgotPassword_EmailVerification"),
});
