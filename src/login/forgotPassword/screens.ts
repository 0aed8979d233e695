// Screens of the home module's flow ForgotPassword: the account-locked page, the recovery's
// e-mail and code step, the new-password form and the page that leads back to the log-in.
import { text } from "../../platform/records";
import { declareScreens } from "../../platform/router/registry";

export const declared = declareScreens({
  AccountLocked: { Email: text() },
  ForgotPassword_EmailVerification: {},
  ForgotPassword_ResetPassword: {},
  ForgotPassword_ProceedToLogin: {},
});
type Declared = typeof declared;
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
