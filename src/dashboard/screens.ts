// Screens of the dashboards and activity histories.

import { bool, dateTime, text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  DashboardWallet: {},
  DashboardNW: {},
  ActivitiesHistory_NW: {},
  ReceiptDetail: { TransactionId: text(), TransactionDate: dateTime(), IsNWTransaction: bool(), TRKN: text() },
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

import "./nonWallet/screens";
