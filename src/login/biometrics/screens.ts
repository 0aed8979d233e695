// Screens of the biometric opt-in.
import { bool, text } from "../../platform/records";
import { declareScreens } from "../../platform/router/registry";

export const declared = declareScreens({
  EnableBiometrics: {
    OSAppId: text(),
    IsPMEnable: bool(),
    IsLogin: bool(),
    IsMoneyTransfer: bool(),
    IsNWOnboardingPending: bool(),
  },
});
type Declared = typeof declared;
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
