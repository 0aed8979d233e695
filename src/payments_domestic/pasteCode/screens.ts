// The Pix copy-and-paste step.
import { declareScreens, hostScreen } from "../../platform/router/registry";
import { pastePixLinkRoutes } from "./routes";

export const declared = declareScreens({ PastePIXLink: {} });
type Declared = typeof declared;
/**
 * Interface merging adds whatever `declared` holds to the router's ScreenRegistry, so the types
 * follow the call above without a second list of names.
 */
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

hostScreen("PastePIXLink", {
  block: () => import("./blocks/FundsOut_PastePIXlink").then((m) => m.FundsOut_PastePIXlink),
  routes: pastePixLinkRoutes,
});
