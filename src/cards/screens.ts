// Screens of the wallet PIN and prepaid cards.

import { bool, text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  PINLocked: {},
  EnterPINCode: { IsChangePassword: bool() },
  SetUpPINCode: { IsChangePIN: bool() },
  ConfirmSMS_OTP: {
    IsUnlockPIN: bool(),
    IsChangePIN: bool(),
    IsChangePassword: bool(),
    IsNewPhone: bool(),
    NewPhoneNumber: text(),
    NewPhoneCode: text(),
  },
  CardsDashboard: {},
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
