// Where the biometric opt-in leads. Pure: the event's parameters in, a navigation out.
import { either, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import type { Onboarding_EnableBiometricsProps } from "./blocks/Onboarding_EnableBiometrics";

export interface EnableBiometricsParams {
  OSAppId: string;
  IsLogin: boolean;
  IsPMEnable: boolean;
  IsMoneyTransfer: boolean;
}

/** Opened by the wallet sign-up (with its id, outside log-in, profile and transfer): it goes on there. */
const isSignUp = (p: EnableBiometricsParams) => p.OSAppId !== "" && !p.IsLogin && !p.IsPMEnable && !p.IsMoneyTransfer;

export const enableBiometricsRoutes = (
  p: EnableBiometricsParams = { OSAppId: "", IsLogin: false, IsPMEnable: false, IsMoneyTransfer: false },
): Required<RoutesOf<Onboarding_EnableBiometricsProps>> => ({
  GoToPM: () => go("ProfileManagement"),
  GoToDashboard: (e) =>
    either(
      "a sign-up is in progress",
      isSignUp(p),
      go("PersonalDetails", { OSAppID: p.OSAppId }),
      either(
        "IsNWdashboard and not IsWalletDashboard",
        e.IsNWdashboard && !e.IsWalletDashboard,
        go("DashboardNW"),
        go("DashboardWallet"),
      ),
    ),
});
