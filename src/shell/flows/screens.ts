// Screens of the home module's flow ExceptionHandling.
import { declareScreens, go, hostScreen } from "../../platform/router";

export const declared = declareScreens({ ActionFailed_DAS: {} });
type Declared = typeof declared;
/**
 * Interface merging adds these screens' types to the router's registry, so a screen added to the
 * object above reaches the registry without a second edit.
 */
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

hostScreen("ActionFailed_DAS", {
  block: () => import("./blocks/ActionFailedDAS").then((m) => m.ActionFailedDAS),
  routes: () => ({ GoToHomePage: () => go("Welcome") }),
});
