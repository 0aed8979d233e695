// Where the biometric opt-in leads. Pure: the event's parameters in, a navigation out.
import { go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import type { Onboarding_EnableBiometricsProps } from "./blocks/Onboarding_EnableBiometrics";

export const enableBiometricsRoutes = (): Required<RoutesOf<Onboarding_EnableBiometricsProps>> => ({
  GoToPM: () => go("ProfileManagement"),
  GoToDashboard: (e) => go(e.IsNWdashboard && !e.IsWalletDashboard ? "DashboardNW" : "DashboardWallet"),
});
