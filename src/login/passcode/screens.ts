// Screens of the device passcode: its set-up, change and log-in, and the sign-up's confirmation.
import { bool } from "../../platform/records";
import { declareScreens, hostScreen } from "../../platform/router/registry";
import { passcodeConfirmationRoutes, setUpPasscodeRoutes } from "./routes";

/**
 * The flags of SetUpPasscode are part of its address. PasscodeConfirmation declares no parameters,
 * so the first entry has to reach it through memory.
 */
export const declared = declareScreens({
  SetUpPasscode: {
    IsPMChange: bool(),
    IsChangePasscode: bool(),
    IsPMSetup: bool(),
    IsPMEnterCurrent: bool(),
    IsMoneyTransfer: bool(),
    IsSetupPasscodeFromLogin: bool(),
    IsLogin: bool(),
  },
  PasscodeConfirmation: {},
});
type Declared = typeof declared;
/**
 * Merges these two screens into the registry's type, so that their names and parameters are known
 * to the type checker wherever the registry is used.
 */
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

hostScreen("SetUpPasscode", {
  block: () => import("./blocks/Onboarding_PasscodeSetUp").then((m) => m.Onboarding_PasscodeSetUp),
  // IsChangePasscode is left out: the block has no use for it, and the routes read it from the
  // parameters to carry it on.
  inputs: (p) => ({
    IsLogin: p.IsLogin,
    IsPMSetup: p.IsPMSetup,
    IsPMChange: p.IsPMChange,
    IsPMEnterCurrent: p.IsPMEnterCurrent,
    IsMoneyTransfer: p.IsMoneyTransfer,
    IsSetupPasscodeFromLogin: p.IsSetupPasscodeFromLogin,
  }),
  routes: setUpPasscodeRoutes,
});

hostScreen("PasscodeConfirmation", {
  block: () => import("./blocks/Onboarding_PasscodeConfirmation").then((m) => m.Onboarding_PasscodeConfirmation),
  routes: passcodeConfirmationRoutes,
});
