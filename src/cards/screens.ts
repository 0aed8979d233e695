// Screens of the wallet PIN and prepaid cards.

import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  PINLocked: {},
  EnterPINCode: {},
  SetUpPINCode: {},
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
