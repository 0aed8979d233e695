// Where the passcode steps lead. Pure: the screen's parameters and the event's in, a navigation out.

import { back, either, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { signedIn } from "../login/routes";
import type { Onboarding_PasscodeConfirmationProps } from "./blocks/Onboarding_PasscodeConfirmation";
import type { Onboarding_PasscodeSetUpProps } from "./blocks/Onboarding_PasscodeSetUp";

export interface SetUpPasscodeParams {
  IsPMChange: boolean;
  IsChangePasscode: boolean;
  IsPMSetup: boolean;
  IsPMEnterCurrent: boolean;
  IsMoneyTransfer: boolean;
  IsSetupPasscodeFromLogin: boolean;
  IsLogin: boolean;
}

// The home page of a log-in by passcode or biometrics starts the signed-in customer's history.
const dashboardOf = (isWalletCustomer: boolean) =>
  either("IsWalletCustomer", isWalletCustomer, go("DashboardWallet", {}, signedIn), go("DashboardNW", {}, signedIn));

export const setUpPasscodeRoutes = (p: SetUpPasscodeParams): Required<RoutesOf<Onboarding_PasscodeSetUpProps>> => ({
  // Each step of a change is a new screen whose parameters carry the mode.
  PMPasscodeCorrect: () =>
    go(
      "SetUpPasscode",
      {
        IsPMChange: true,
        IsChangePasscode: p.IsChangePasscode,
        IsPMSetup: false,
        IsPMEnterCurrent: false,
        IsMoneyTransfer: false,
        IsSetupPasscodeFromLogin: false,
        IsLogin: false,
      },
      { reopen: true },
    ),
  GoToLogin: () =>
    go("Login", { RememberEmail: true, ErrorMsg: true, IsMoneyTransfer: false, EnableBiometrics: false }),
  LoginPassword: (e) =>
    go("Login", { EnableBiometrics: false, IsMoneyTransfer: e.IsMoneyTransferInput, RememberEmail: true }),
  Back: () => back(),
  GoToConfirmation: () => go("PasscodeConfirmation"),
  PasscodeSet: () =>
    either(
      "IsPMSetup or IsPMChange",
      p.IsPMSetup || p.IsPMChange,
      go("ProfileManagement"),
      either("IsSetupPasscodeFromLogin", p.IsSetupPasscodeFromLogin, go("DashboardWallet"), back()),
    ),
  LoginSuccess: (e) => dashboardOf(e.IsWalletCustomer),
});

export const passcodeConfirmationRoutes = (): Required<RoutesOf<Onboarding_PasscodeConfirmationProps>> => ({
  Back: () => back(),
  // The sign-up's passcode: the sign-up goes on with the personal details.
  GoToDashboard: (e) =>
    either(
      "a sign-up is in progress (OSAppId)",
      Boolean(e?.OSAppId),
      go("PersonalDetails", { OSAppID: e?.OSAppId ?? "" }),
      go("DashboardWallet"),
    ),
});
