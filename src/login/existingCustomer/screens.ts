// The existing money-transfer customer's password step of the wallet sign-up.
import { bool, email, text } from "../../platform/records";
import { declareScreens, hostScreen } from "../../platform/router/registry";
import { existingCustomerRoutes } from "./routes";

export const declared = declareScreens({
  ExistingCustomer_WalletPassword: { EmailVar: email(), OsAppId: text(), WalletUser: bool() },
});
type Declared = typeof declared;
/**
 * Declaration merging: a screen added to the object above joins the registry's interface with its
 * input types, without another edit here.
 */
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

hostScreen("ExistingCustomer_WalletPassword", {
  // The block's module is imported only when this function is called, and the then picks its named
  // export out of the module.
  block: () =>
    import("./blocks/Onboarding_Password_ExistingCustomer").then((m) => m.Onboarding_Password_ExistingCustomer),
  inputs: (p) => ({ EmailVar: p.EmailVar, OsAppId: p.OsAppId, WalletUser: p.WalletUser }),
  routes: existingCustomerRoutes,
});
