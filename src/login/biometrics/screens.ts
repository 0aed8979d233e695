// Screens of the biometric opt-in.
import { bool, text } from "../../platform/records";
import { declareScreens, hostScreen } from "../../platform/router/registry";
import { enableBiometricsRoutes } from "./routes";

/**
 * Declares the parameters of the EnableBiometrics screen, merges them into the router's typed
 * registry and hosts the opt-in block there, loading it with a dynamic import.
 */
export const declared = declareScreens({
  EnableBiometrics: {
    IsLogin: bool(),
    IsPMEnable: bool(),
    OSAppId: text(),
    IsMoneyTransfer: bool(),
    IsNWOnboardingPending: bool(),
  },
});
type Declared = typeof declared;
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

hostScreen("EnableBiometrics", {
  block: () => import("./blocks/Onboarding_EnableBiometrics").then((m) => m.Onboarding_EnableBiometrics),
  // IsLogin is not passed to the block; enableBiometricsRoutes uses it to tell a log-in from a
  // sign-up.
  inputs: (p) => ({ IsPMEnable: p.IsPMEnable, OSAppId: p.OSAppId, IsMoneyTransfer: p.IsMoneyTransfer }),
  routes: enableBiometricsRoutes,
});
