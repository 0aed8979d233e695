// A new receiver: the kind of Pix key, the key itself, a bank account, the wallet-or-Pix choice,
// the wallet receiver's option cards and details, and the receiver card.
import { back } from "../../platform/router";
import { hostScreen } from "../../platform/router/registry";
import {
  contactInfoRoutes,
  deliveryMethodBankAccountRoutes,
  deliveryMethodPixKeyRoutes,
  deliveryMethodRoutes,
} from "../transfer/routes";
import { accountDetailsRoutes, walletDeliveryMethodRoutes, walletReceiverMethodRoutes } from "./routes";

// Registration happens as a side effect of importing this module. The block sits behind a dynamic
// import, so its code is loaded when `block` is called and not with the registration.
hostScreen("DeliveryMethod", {
  block: () => import("./blocks/DeliveryMethod").then((m) => m.DeliveryMethod),
  routes: deliveryMethodRoutes,
});
hostScreen("DeliveryMethodPixKey", {
  block: () => import("./blocks/DeliveryMethodDetailsPIXKey").then((m) => m.DeliveryMethodDetailsPIXKey),
  // The params are passed on by name, one at a time: a new param of this screen does not reach the
  // block until it is added here.
  inputs: (p) => ({
    PixKeyTypeId: p.PixKeyTypeId,
    TransactionFlowInfoId: p.TransactionFlowInfoId,
    IsNewReceiver: p.IsNewReceiver,
  }),
  routes: deliveryMethodPixKeyRoutes,
});
// The order inside `routes` matters: GoBack comes after the spread and so replaces any GoBack that
// `contactInfoRoutes` returns.
hostScreen("ContactInfo", {
  block: () => import("./blocks/FundsOut_ContactInfo").then((m) => m.FundsOut_ContactInfo),
  inputs: (p) => ({ TransactionFlowInfoId: p.TransactionFlowInfoId }),
  // The card's back control returns to where it was opened from.
  routes: (p) => ({ ...contactInfoRoutes(p), GoBack: () => back() }),
});
hostScreen("DeliveryMethodBankAccount", {
  block: () => import("./blocks/DeliveryMethodDetailsBankAccount").then((m) => m.DeliveryMethodDetailsBankAccount),
  inputs: (p) => ({ TransactionFlowInfoId: p.TransactionFlowInfoId, IsNewReceiver: p.IsNewReceiver }),
  routes: deliveryMethodBankAccountRoutes,
});
// The block needs the record id as an input because its routes do not read the params: the id in
// the next navigation is the one the block puts in its event.
hostScreen("FundsOut_Wallet_DeliveryMethod", {
  block: () => import("./blocks/NewTransfer_ChooseDelivery").then((m) => m.NewTransfer_ChooseDelivery),
  inputs: (p) => ({ TransactionFlowInfoId: p.TransactionFlowInfoId }),
  routes: walletDeliveryMethodRoutes,
});
// No inputs are mapped: the routes take the record id from the params themselves and need only the
// chosen option from the event.
hostScreen("FundsOut_Wallet_ReceiverMethod", {
  block: () => import("./blocks/NewTransfer_ReceiverMethod").then((m) => m.NewTransfer_ReceiverMethod),
  routes: walletReceiverMethodRoutes,
});
// `accountDetailsRoutes` takes no params, so the record that goes on to the amount is the one the
// block raises with Continue, which may differ from the id it was given here.
hostScreen("AccountDetails", {
  block: () => import("./blocks/AccountDetails").then((m) => m.AccountDetails),
  inputs: (p) => ({ TransactionFlowInfoId: p.TransactionFlowInfoId, ActiveCardOption: p.ActiveCardOption }),
  routes: accountDetailsRoutes,
});
