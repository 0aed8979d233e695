// Screens of the dashboards and activity histories.

import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  DashboardWallet: {},
  DashboardNW: {},
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
