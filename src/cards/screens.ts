// Screens of the wallet PIN and prepaid cards.

import { declareScreens } from "../platform/router/registry";
import "./pin/screens";

export const declared = declareScreens({
  CardsDashboard: {},
  PhysicalCardSuccess: {},
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
