// Screens of the home module's flow ForgotPassword: the account-locked page, the recovery's
// e-mail and code step, the new-password form and the page that leads back to the log-in. Their
// unhandled errors go through the flow's handler (a trace line, then the Common handler).
import { text } from "../../platform/records";
import { back, external, go, hostScreen } from "../../platform/router";
import { declareScreens } from "../../platform/router/registry";
import { screensOfFlow } from "../../shell/flows/flows";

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

screensOfFlow("ForgotPassword", [
  "AccountLocked",
  "ForgotPassword_EmailVerification",
  "ForgotPassword_ResetPassword",
  "ForgotPassword_ProceedToLogin",
]);

/** The support number exactly as given: no trimming, formatting or country code. */
export const callSupport = (e: { SupportphoneNumber: string }) => external(`tel:${e.SupportphoneNumber}`);

hostScreen("AccountLocked", {
  block: () => import("./blocks/AccountLocked").then((m) => m.AccountLocked),
  inputs: (p) => ({ Email: p.Email }),
  routes: () => ({
    NavEmailValidation: () => go("ForgotPassword_EmailVerification"),
    ContactSupport: callSupport,
    GoToLogin: () => go("Login"),
  }),
});

hostScreen("ForgotPassword_EmailVerification", {
  block: () => import("./blocks/ForgotPassword_EmailVerification").then((m) => m.ForgotPassword_EmailVerification),
  routes: () => ({
    // ForgotPassword_EmailVarificationContactSupport
    ContactSupport: callSupport,
    // ForgotPasswordGoBackEvent
    GoBackEvent: () => back({ transition: "None" }),
    CodeVerified: () => go("ForgotPassword_ResetPassword"),
  }),
});

hostScreen("ForgotPassword_ResetPassword", {
  block: () => import("./blocks/ForgotPassword_ResetPassword").then((m) => m.ForgotPassword_ResetPassword),
  routes: () => ({
    GoBack: () => back(),
    PasswordChanged: () => go("ForgotPassword_ProceedToLogin"),
    StartAgain: () => go("ForgotPassword_EmailVerification"),
  }),
});

hostScreen("ForgotPassword_ProceedToLogin", {
  block: () => import("./blocks/ForgotPassword_ProceedToLogin").then((m) => m.ForgotPassword_ProceedToLogin),
  routes: () => ({ GoToLogin: () => go("Login") }),
});
