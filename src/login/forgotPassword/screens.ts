// Screens of the password recovery and the locked account.
import { text } from "../../platform/records";
import { declareScreens } from "../../platform/router/registry";

export const declared = declareScreens({
  AccountLocked: { Email: text() },
  ForgotPassword_EmailVerification: {},
  ForgotPassword_ProceedToLogin: {},
});
type Declared = typeof declared;
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
