// The Login screen.
import { bool, long, text } from "../../platform/records";
import { hostView } from "../../platform/router";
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

hostView("Login", () => import("./LoginScreen").then((m) => m.LoginScreen));
