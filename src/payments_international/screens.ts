// Screens of the international transfers.
import { bool, int, text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  FraudWarning: { FromWalletDashboard: bool(), PreviousScreen: int(), Flow_Id: text() },
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
