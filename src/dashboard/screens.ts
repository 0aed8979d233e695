// Screens of the dashboards and activity histories.

import { text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  DashboardWallet: {},
  DashboardNW: {},
  ReceiptDetail: { TransactionId: text() },
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
