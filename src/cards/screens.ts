// Screens of the wallet PIN and prepaid cards.

import { bool, text } from "../platform/records";
import { declareScreens, hostScreen } from "../platform/router/registry";
import { screensOfFlow } from "../shell/flows/flows";
import "./pin/screens";
import {
  activateCardRoutes,
  activityHistoryCardsRoutes,
  allSetVirtualCardRoutes,
  cardsDashboardRoutes,
  confirmAddressRoutes,
  getHelpWithCardRoutes,
  physicalCardSuccessRoutes,
  securitySettingsRoutes,
  transactionDetailRoutes,
  viewReceiptRoutes,
} from "./routes";

/**
 * Shared by the detail and receipt screens, so the parameters handed from one to the other cannot
 * drift apart.
 */
const cardTransaction = { TransactionType: text(), TransactionId: text(), AccountId: text() };

/**
 * Parameters may be left out when a screen is opened: the dashboard's route to SecuritySettings
 * gives CardTypeId but not IsFromChangePIN.
 */
export const declared = declareScreens({
  CardsDashboard: {},
  PhysicalCardSuccess: {},
  SecuritySettings: { CardTypeId: text(), IsFromChangePIN: bool() },
  ActivateCard: {},
  AllSetVirtualCard: { IsRequest: bool() },
  ConfirmAddress: {},
  GetHelpWithCard: {},
  ViewAllActivity: { VirtualAccountId: text(), PhysicalAccountId: text() },
  TransactionDetail: cardTransaction,
  ViewCardReceipt: cardTransaction,
});
type Declared = typeof declared;
/**
 * Adds these screens to the router's registry by declaration merging, at type level only. The PIN
 * screens extend the same interface, so one screen name declared in both with different parameters
 * is a compile error.
 */
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

// The same ten names are declared above and hosted below. A new screen needs an entry in all three
// places.
screensOfFlow("Cards", [
  "CardsDashboard",
  "PhysicalCardSuccess",
  "SecuritySettings",
  "ActivateCard",
  "AllSetVirtualCard",
  "ConfirmAddress",
  "GetHelpWithCard",
  "ViewAllActivity",
  "TransactionDetail",
  "ViewCardReceipt",
]);

/**
 * The import is wrapped in a function so that it starts on the first call and not when this module
 * loads; later calls get the module already loaded.
 */
const dashboard = () => import("./dashboard/blocks/CardsDashboard");
const settings = () => import("./settings/blocks/SecuritySettings");
/**
 * One loader for each block, so opening one activation step does not fetch the others through this
 * table.
 */
const activation = {
  ActivateCard: () => import("./activation/blocks/ActivateCard"),
  AllSet: () => import("./activation/blocks/AllSet_VirtualCard"),
  Address: () => import("./activation/blocks/ConfirmAddress"),
  Success: () => import("./activation/blocks/PhysicalCardSuccess"),
  Help: () => import("./activation/blocks/GetHelpWithCard"),
};
const history = {
  List: () => import("./history/blocks/ActivityHistoryCards"),
  Detail: () => import("./history/blocks/TransactionDetailMain"),
  Receipt: () => import("./history/blocks/ViewReceipt"),
};

hostScreen("CardsDashboard", {
  // The block is a named export, so it is picked out of the module once the import resolves.
  block: () => dashboard().then((m) => m.CardsDashboard),
  routes: cardsDashboardRoutes,
});
hostScreen("SecuritySettings", {
  block: () => settings().then((m) => m.SecuritySettings),
  // Parameters reach the block only through this mapping; a newly declared one must be added here
  // as well.
  inputs: (p) => ({ CardTypeId: p.CardTypeId, IsFromChangePIN: p.IsFromChangePIN }),
  routes: securitySettingsRoutes,
});
hostScreen("ActivateCard", {
  block: () => activation.ActivateCard().then((m) => m.ActivateCard),
  routes: activateCardRoutes,
});
hostScreen("AllSetVirtualCard", {
  block: () => activation.AllSet().then((m) => m.AllSet_VirtualCard),
  inputs: (p) => ({ IsRequest: p.IsRequest }),
  routes: allSetVirtualCardRoutes,
});
hostScreen("ConfirmAddress", {
  block: () => activation.Address().then((m) => m.ConfirmAddress),
  routes: confirmAddressRoutes,
});
hostScreen("PhysicalCardSuccess", {
  block: () => activation.Success().then((m) => m.PhysicalCardSuccess),
  routes: physicalCardSuccessRoutes,
});
hostScreen("GetHelpWithCard", {
  block: () => activation.Help().then((m) => m.GetHelpWithCard),
  routes: getHelpWithCardRoutes,
});
// The screen and its block have different names: ViewAllActivity shows ActivityHistoryCards, given
// both account ids.
hostScreen("ViewAllActivity", {
  block: () => history.List().then((m) => m.ActivityHistoryCards),
  inputs: (p) => ({ VirtualAccountId: p.VirtualAccountId, PhysicalAccountId: p.PhysicalAccountId }),
  routes: activityHistoryCardsRoutes,
});
hostScreen("TransactionDetail", {
  block: () => history.Detail().then((m) => m.TransactionDetailMain),
  inputs: (p) => ({ TransactionType: p.TransactionType, TransactionId: p.TransactionId, AccountId: p.AccountId }),
  routes: transactionDetailRoutes,
});
// Takes the same three inputs as the detail screen, whose ViewReceipt route supplies them.
hostScreen("ViewCardReceipt", {
  block: () => history.Receipt().then((m) => m.ViewReceipt),
  inputs: (p) => ({ TransactionType: p.TransactionType, TransactionId: p.TransactionId, AccountId: p.AccountId }),
  routes: viewReceiptRoutes,
});
