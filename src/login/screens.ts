// Screens of login, passcode and biometrics.
import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  Welcome: {},
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
