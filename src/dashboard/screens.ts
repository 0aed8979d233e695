// Screens of the dashboards and activity histories.

import { bool, dateTime, int, text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";
import "./wallet/screens";

/**
 * The screens and the parameters each one accepts; an empty object means none. A parameter that a
 * host screen's inputs read, such as ReceiptDetail's TRKN, is declared here with its type.
 */
export const declared = declareScreens({
  DashboardWallet: {},
  DashboardNW: {},
  ActivitiesHistory: { PreviousScreen: int(), PixFilter: bool() },
  ActivityTransactionDetails: { TransactionId: text(), Status: text(), IsNWTransaction: bool(), TRKN: text() },
  ActivitiesHistory_NW: {},
  ReceiptDetail: { TransactionId: text(), TransactionDate: dateTime(), IsNWTransaction: bool(), TRKN: text() },
});
/**
 * An interface can't extend a typeof expression directly, hence the alias. Merging it into
 * ScreenRegistry adds these screens to the router's types.
 */
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

import "./nonWallet/screens";
import "./history/screens";
import "./details/screens";
