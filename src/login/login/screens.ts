// The Login screen: the Login block with the screen's parameters and its routing table.
import { bool, long, text } from "../../platform/records";
import { hostScreen } from "../../platform/router";
import { declareScreens } from "../../platform/router/registry";

export const declared = declareScreens({
  Login: {
    RememberEmail: bool(),
    AirPickup: long(),
    EnableBiometrics: bool(),
    IsMoneyTransfer: bool(),
    ErrorMsg: bool(),
    ExpiredMessage: text(),
    TargetScreen: text(),
    Flow_Id: text(),
    OSAppIdIn: text(),
  },
});
type Declared = typeof declared;
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

hostScreen("Login", {
  block: () => import("./Login").then((m) => m.Login),
  inputs: (p) => ({
    TargetScreen: p.TargetScreen,
    Flow_Id: p.Flow_Id,
    RememberEmail: p.RememberEmail,
    ExpiredMessage: p.ExpiredMessage,
    ErrorMsg: p.ErrorMsg,
  }),
  // Loaded with the block: the landing page declares the log-in, and the table's imports (every
  // enumeration) stay off the landing page's code.
  lazyRoutes: () => import("./routes").then((m) => m.loginRoutes),
});
