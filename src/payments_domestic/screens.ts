// Screens of the domestic payments: wallet to wallet, Pix, boletos, refunds, limits.
import { bool, int, text } from "../platform/records";
import { declareScreens, hostScreen } from "../platform/router/registry";
import "./boleto/screens";
import "./limits/screens";
import "./refund/screens";
import "./newReceiver/screens";
import "./contact/screens";
import "./note/screens";
import "./pasteCode/screens";
import "./pixArea/screens";
import "./scan/screens";
import {
  confirmTransferOtpRoutes,
  domesticTransferRoutes,
  reviewAndConfirmRoutes,
  sendMoneyToRoutes,
  transactionConfirmedRoutes,
} from "./transfer/routes";

/**
 * Each key is a screen name, and its object lists the address params with the reader for each one;
 * an empty object means the screen takes none. Imports run before a module's body, so the
 * hostScreen call in scan/screens has already run when this declaration does, and hosting cannot
 * depend on the declaration coming first.
 */
export const declared = declareScreens({
  BoletoOut_Barcode: {},
  NewPayment: {},
  PixArea: {},
  DomesticTransfer: { TransactionTypesId: int(), IsFromWalletClosure: bool() },
  SendMoneyTo: { TransactionFlowInfoId: text(), IsNewReceiver: bool() },
  ReviewAndConfirmFundsOutTransfer: { IsNewReceiver: bool(), TransactionFlowInfoId: text() },
  ConfirmTransfer_PhoneOTP: {
    IsInternationalTransfer: bool(),
    TransactionFlow_Id: text(),
    IsNewReceiver: bool(),
    TransactionOutGoingGuid: text(),
  },
  TransactionConfirmed: { TransactionFlowInfoId: text(), IsBoleto: bool(), IsWalletToWallet: bool() },
  DeliveryMethod: { IsNewReceiver: bool(), TransactionFlowInfoId: text() },
  DeliveryMethodPixKey: { PixKeyTypeId: text(), IsNewReceiver: bool(), TransactionFlowInfoId: text() },
  DeliveryMethodBankAccount: { IsNewReceiver: bool(), TransactionFlowInfoId: text(), PixKeyTypeId: text() },
  ContactInfo: {
    PixkeyType: text(),
    IsNewReceiver: bool(),
    TransactionFlowInfoId: text(),
    IsWalletToWallet: bool(),
    ReceiverUniqueRef: text(),
  },
  ScanPIXQRCode: { IsPixDeliveryMethod: bool() },
  FundsOut_Wallet_DeliveryMethod: { TransactionFlowInfoId: text() },
  FundsOut_Wallet_ReceiverMethod: { TransactionFlowInfoId: text() },
  AccountDetails: { TransactionFlowInfoId: text(), ActiveCardOption: text() },
  ContactDetail: {
    ReceiverUniqueRef: text(),
    TransactionFlowInfoId: text(),
    IsNewReceiver: bool(),
    IsWalletToWallet: bool(),
  },
  FundsOut_AddNote: {
    TransactionOutgoingGUID: text(),
    IsInternationalTransfer: bool(),
    TransactionFlowInfoId: text(),
    IsNewReceiver: bool(),
  },
  GeneralErrors_Limits: {},
  GeneralErrors_Funds: {},
  MyPixLimits: { IsFromPixArea: bool() },
  LimitAdjustment: { IsDaytime: bool(), IsFromPixArea: bool() },
  AdjustNighttimePeriod: { IsFromPixArea: bool() },
});
/**
 * The alias is needed because an interface can extend a named type but not a typeof expression.
 */
type Declared = typeof declared;
/**
 * Merges the declared names and params into the registry's own interface, for the type checker
 * only; nothing runs here. The path has to resolve to the same module as the import above, or the
 * merge would miss it.
 */
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

hostScreen("TransactionConfirmed", {
  block: () => import("./receipt/blocks/FundsOut_TransactionConfirmed").then((m) => m.FundsOut_TransactionConfirmed),
  inputs: (p) => ({ TransactionFlowInfoId: p.TransactionFlowInfoId }),
  routes: transactionConfirmedRoutes,
});

// No inputs are passed to the block. The address params serve domesticTransferRoutes instead,
// where IsFromWalletClosure decides where going back leads.
hostScreen("DomesticTransfer", {
  block: () => import("./receivers/blocks/FundsOut_DomesticTransfer").then((m) => m.FundsOut_DomesticTransfer),
  routes: domesticTransferRoutes,
});
// The block receives only the record's id. IsNewReceiver is left to sendMoneyToRoutes, which hands
// it on to the review step.
hostScreen("SendMoneyTo", {
  block: () => import("./amount/blocks/SendMoneyTo").then((m) => m.SendMoneyTo),
  inputs: (p) => ({ TransactionFlowInfoId: p.TransactionFlowInfoId }),
  routes: sendMoneyToRoutes,
});
hostScreen("ReviewAndConfirmFundsOutTransfer", {
  block: () => import("./review/blocks/ReviewAndConfirm").then((m) => m.ReviewAndConfirm),
  inputs: (p) => ({ TransactionFlowInfoId: p.TransactionFlowInfoId }),
  routes: reviewAndConfirmRoutes,
});
hostScreen("ConfirmTransfer_PhoneOTP", {
  block: () => import("./code/blocks/ConfirmTransfer_OTP").then((m) => m.ConfirmTransfer_OTP),
  // Renames TransactionFlow_Id, as the address spells it, to the block's TransactionFlowId. A
  // domestic transfer is found by that id, one abroad by TransactionOutGoingGuid, so both are
  // passed together with the flag that tells them apart.
  inputs: (p) => ({
    TransactionFlowId: p.TransactionFlow_Id,
    IsInternationalTransfer: p.IsInternationalTransfer,
    TransactionOutGoingGuid: p.TransactionOutGoingGuid,
  }),
  routes: confirmTransferOtpRoutes,
});

import "./generalErrors/screens";
