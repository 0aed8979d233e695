// The landing page and the wallet introduction. The introduction is the page the open-account
// events lead to (InstructionsPage, declared with the sign-up's screens); its get-started button
// goes on to the sign-up's first step. The log-in's declaration comes with the landing page: a tap
// on its "Log in" starts the log-in's own code at once, without waiting for the app's route table.
import "../login/screens";
import { back, go, hostScreen, hostView } from "../../platform/router";
import { declareScreens } from "../../platform/router/registry";
import { screensOfFlow } from "../../shell/flows/flows";
import { type WelcomeScreenData, welcomeRoutes } from "./routes";

export const declared = declareScreens({
  Welcome: {},
});
type Declared = typeof declared;
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

screensOfFlow("Onboarding", ["Welcome"]);

hostView(
  "Welcome",
  () => import("./WelcomeScreen").then((m) => m.WelcomeScreen),
  (_p, d: WelcomeScreenData) => welcomeRoutes(d),
);

hostScreen("InstructionsPage", {
  block: () => import("./blocks/Wallet_Onboarding").then((m) => m.Wallet_Onboarding),
  routes: () => ({ NewScreenOnclick: () => go("OnboardingGetStarted"), GoBack: () => back() }),
});
