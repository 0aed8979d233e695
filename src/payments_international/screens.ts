// Screens of the international transfers.
import { bool, email, int, text } from "../platform/records";
import { back, go } from "../platform/router";
import { declareScreens, hostScreen } from "../platform/router/registry";
import {
  confirmIdentityRoutes,
  fraudWarningRoutes,
  gmtReviewAndConfirmRoutes,
  paymentRequiredRoutes,
  riskCodeRoutes,
} from "./guest/confirmRoutes";
import { gmtFirstReviewRoutes, gmtReceiverRoutes, gmtSendMoneyRoutes } from "./guest/routes";
import { addOrEditReceiverRoutes, contactInfoRoutes, contactListRoutes } from "./receivers/routes";
import {
  idExpiredRoutes,
  internationalTransfersRoutes,
  walletContactInfoRoutes,
  walletReceiptRoutes,
  walletReviewRoutes,
  walletSendMoneyRoutes,
} from "./wallet/routes";

/**
 * Lists the parameters each screen accepts, with the type used to read them. Names are matched
 * exactly, letter case included: SendMoney_BT takes TransactionOutgoingGuid, while the other
 * transfer screens take TransactionOutGoingGuid. Each screen declared here is tied to its block by
 * a hostScreen call below.
 */
export const declared = declareScreens({
  FraudWarning: { FromWalletDashboard: bool(), PreviousScreen: int(), Flow_Id: text() },
  GMT_SendMoney: {
    PreviousScreen: int(),
    Flow_Id_Input: text(),
    OsAppId: text(),
    IsFromTaT: bool(),
    ReceiverUniqueRef: text(),
  },
  GMT_FirstReview: { Flow_Id: text(), OsAppId: text(), IsFromQuickSend: bool(), PreviousScreen: int() },
  GMT_ReviewAndConfirm: { IsResend: bool(), OSAppID2: text(), Flow_Id: text(), ReceiverUniqueRef: text() },
  GMT_Receiver: { Flow_Id: text(), OsAppId: text() },
  RiskTools_ConfirmYourIdentity: { FlowInfoId: text() },
  RiskTools_SmsOTP: { FlowInfoId: text(), SmsMe: text() },
  RiskTools_EmailOTP: { EmailMe: email(), FlowInfoId: text() },
  RiskTools_TransferUnderReview: { FlowInfoId: text() },
  PaymentRequired: { TRKNNumber: text(), IsAirPickup: bool() },
  TransferStatus: {},
  SendMoney_BT: { ShowFraudWarning: bool(), IsNewReceiver: bool(), TransactionOutgoingGuid: text() },
  ReviewAndConfirm: { TransactionOutGoingGuid: text() },
  InternationalTransfers: { IsFromWalletClosure: bool() },
  Contacts_List: {},
  Contacts_ContactInfo: { ReceiverUniqueRef: text() },
  /** With `Flow_Id`, a receiver added for that guest transfer goes back to its receiver step. */
  Contacts_AddOrUpdate_Receiver: { ReceiverUniqueRef: text(), IsWallet: bool(), Flow_Id: text() },
  /** With `TransactionOutGoingGuid`, the card of that transfer in progress (Back from its amount step). */
  ContactInfo_BT: { ReceiverUniqueRef: text(), TransactionOutGoingGuid: text() },
  TransactionConfirmed_International: { TransactionOutGoingGuid: text() },
  IDExpired: { TransactionOutGoingGuid: text() },
});
/**
 * The alias is needed because an interface can extend a named type but not a typeof expression.
 */
type Declared = typeof declared;
declare module "../platform/router/registry" {
  // Merges these screens into the router's own registry type, so a screen added to the declaration
  // above becomes known there without a second list to maintain.
  interface ScreenRegistry extends Declared {}
}

/**
 * Wrapped in a function so that the guest blocks load when a screen first needs them. Later calls
 * get the same module back, since a dynamic import is evaluated once.
 */
const guestBlocks = () => import("./guest/blocks");

hostScreen("GMT_SendMoney", {
  block: () => guestBlocks().then((b) => b.GMT_SendMoney),
  // Copies the screen's parameters to the block's inputs. A new parameter has to be added both to
  // the declaration and here to reach the block this way.
  inputs: (p) => ({
    Flow_Id_Input: p.Flow_Id_Input,
    OsAppId: p.OsAppId,
    PreviousScreen: p.PreviousScreen,
    IsFromTaT: p.IsFromTaT,
    ReceiverUniqueRef: p.ReceiverUniqueRef,
  }),
  routes: gmtSendMoneyRoutes,
});

hostScreen("GMT_Receiver", {
  block: () => guestBlocks().then((b) => b.GMT_Receiver),
  // The block gets the transfer's id alone; OsAppId stays with the screen. Saving a receiver for a
  // guest transfer in progress leads back here with that same Flow_Id.
  inputs: (p) => ({ Flow_Id: p.Flow_Id }),
  routes: gmtReceiverRoutes,
});

hostScreen("GMT_FirstReview", {
  block: () => guestBlocks().then((b) => b.GMT_FirstReview),
  inputs: (p) => ({
    Flow_Id: p.Flow_Id,
    OsAppId: p.OsAppId,
    IsFromQuickSend: p.IsFromQuickSend,
    PreviousScreen: p.PreviousScreen,
  }),
  routes: gmtFirstReviewRoutes,
});

hostScreen("GMT_ReviewAndConfirm", {
  block: () => guestBlocks().then((b) => b.GMT_ReviewAndConfirm),
  inputs: (p) => ({
    Flow_Id: p.Flow_Id,
    OSAppID2: p.OSAppID2,
    ReceiverUniqueRef: p.ReceiverUniqueRef,
    IsResend: p.IsResend,
  }),
  routes: gmtReviewAndConfirmRoutes,
});

hostScreen("RiskTools_ConfirmYourIdentity", {
  block: () => guestBlocks().then((b) => b.ConfirmYourIdentity),
  inputs: (p) => ({ FlowInfoId: p.FlowInfoId }),
  routes: confirmIdentityRoutes,
});

hostScreen("RiskTools_SmsOTP", {
  block: () => guestBlocks().then((b) => b.OTP_Phone),
  // The SMS and email code screens differ in block and in contact input but share their routes, so
  // a change to riskCodeRoutes affects both.
  inputs: (p) => ({ FlowInfoId: p.FlowInfoId, SmsMe: p.SmsMe }),
  routes: riskCodeRoutes,
});

hostScreen("RiskTools_EmailOTP", {
  block: () => guestBlocks().then((b) => b.OTP_Email),
  inputs: (p) => ({ FlowInfoId: p.FlowInfoId, EmailMe: p.EmailMe }),
  routes: riskCodeRoutes,
});

hostScreen("RiskTools_TransferUnderReview", {
  block: () => guestBlocks().then((b) => b.TransferUnderReview),
  // Done opens the dashboard instead of stepping back, so it does not depend on which screen came
  // before.
  routes: () => ({ Done: () => go("DashboardNW") }),
});

hostScreen("PaymentRequired", {
  block: () => guestBlocks().then((b) => b.PaymentRequired),
  inputs: (p) => ({ TRKNNumber: p.TRKNNumber, IsAirPickup: p.IsAirPickup }),
  routes: paymentRequiredRoutes,
});

hostScreen("TransferStatus", {
  block: () => guestBlocks().then((b) => b.TransferStatus),
  routes: () => ({ GoBack: () => back() }),
});

hostScreen("FraudWarning", {
  block: () => guestBlocks().then((b) => b.FraudWarning),
  // The block knows the wallet flag under another name: FromWalletDashboard is handed on as
  // From_Wallet.
  inputs: (p) => ({ From_Wallet: p.FromWalletDashboard, Flow_Id: p.Flow_Id }),
  routes: fraudWarningRoutes,
});

/**
 * Loaded separately from the guest blocks, and used by the wallet's InternationalTransfers screen
 * as well as the contact screens.
 */
const receiverBlocks = () => import("./receivers/blocks");

// Without an inputs mapping, this screen passes the list no country to group by.
hostScreen("Contacts_List", {
  block: () => receiverBlocks().then((b) => b.Contacts_ContactList),
  routes: contactListRoutes,
});

hostScreen("Contacts_ContactInfo", {
  block: () => receiverBlocks().then((b) => b.Contacts_ContactInfo),
  inputs: (p) => ({ ReceiverUniqueRef: p.ReceiverUniqueRef }),
  routes: contactInfoRoutes,
});

hostScreen("Contacts_AddOrUpdate_Receiver", {
  block: () => receiverBlocks().then((b) => b.FundsOut_AddOrEditReceiver),
  // IsWallet is not an input of the block; it matters to the routes, which use it to pick where a
  // saved or deleted receiver leads. Flow_Id serves both: it goes to the block, and it sends a
  // saved receiver back to the guest transfer.
  inputs: (p) => ({ ReceiverUniqueRef: p.ReceiverUniqueRef, Flow_Id: p.Flow_Id }),
  routes: addOrEditReceiverRoutes,
});

const walletBlocks = () => import("./wallet/blocks");

// Shows the same list block as Contacts_List but with the wallet's routes, so the same tap can
// lead elsewhere. Changes to the list block show on both screens.
hostScreen("InternationalTransfers", {
  block: () => receiverBlocks().then((b) => b.Contacts_ContactList),
  routes: internationalTransfersRoutes,
});

hostScreen("ContactInfo_BT", {
  block: () => walletBlocks().then((b) => b.FundsOutWalletBT_ContactInfo),
  inputs: (p) => ({ ReceiverUniqueRef: p.ReceiverUniqueRef, TransactionOutGoingGuid: p.TransactionOutGoingGuid }),
  routes: walletContactInfoRoutes,
});

hostScreen("SendMoney_BT", {
  block: () => walletBlocks().then((b) => b.FundsOutWalletBT_SendMoney),
  // ShowFraudWarning becomes the block's ShowFraudDisclaimer, so renaming either side means
  // changing this line.
  inputs: (p) => ({ TransactionOutgoingGuid: p.TransactionOutgoingGuid, ShowFraudDisclaimer: p.ShowFraudWarning }),
  routes: walletSendMoneyRoutes,
});

hostScreen("ReviewAndConfirm", {
  block: () => walletBlocks().then((b) => b.ReviewAndConfirmFOInt),
  // This block and the confirmation block below both take the transfer's id as TransactionGUID,
  // whereas the screens carry it as TransactionOutGoingGuid.
  inputs: (p) => ({ TransactionGUID: p.TransactionOutGoingGuid }),
  routes: walletReviewRoutes,
});

hostScreen("TransactionConfirmed_International", {
  block: () => walletBlocks().then((b) => b.FundsOutBT_TransactionConfirmed),
  inputs: (p) => ({ TransactionGUID: p.TransactionOutGoingGuid }),
  routes: walletReceiptRoutes,
});

hostScreen("IDExpired", {
  // Imports the block's own module directly, so opening this screen does not go through the
  // wallet's block index.
  block: () => import("./idExpired/blocks/IdExpired").then((m) => m.IdExpired),
  routes: idExpiredRoutes,
});
