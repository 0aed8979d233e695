// Screens of login, passcode and biometrics.
import { bool, email, text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";
import "./login/screens";
import "./forgotPassword/screens";
import "./welcome/screens";
import "./passcode/screens";
import "./biometrics/screens";
import "./password/screens";
import "./existingCustomer/screens";

/**
 * The record builders give each parameter a runtime type as well as a compile-time one; the result
 * is exported so that its type can be merged into the registry below.
 */
export const declared = declareScreens({
  SetUpPassword: { OsAppId: text(), IsChangePassword: bool(), IsWalletUser: bool(), EmailPM: email() },
});
/**
 * An interface can extend a named type but not a bare typeof expression, so the alias is needed.
 */
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
