// The road of one domestic transfer, screen by screen: what each block raises (with what it
// carries) and where each event leads. Pure: the screen's parameters and the event's value in, a
// navigation out. A block that creates or replaces the pending record hands on the id to go on
// with; the route then passes that id, not the screen's own. Back routes run without animation.

import { actionFailedType, pixKeyType, screens } from "../../common/entities/enumerations";
import { unlockPin } from "../../common/pin/unlock";
import { back, either, entryOf, go, type Navigation, type ScreenParams } from "../../platform/router";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";

type Id = { TransactionFlowInfoId: string };
type NewId = { NewTransactionFlowInfoId: string };

export interface DomesticTransferEvents {
  GoToSendMoneyToContact: Id;
  GoToNewTransfer: Id;
  NewDeliveryMethod: Id;
  GoToWalletToWalletNewTran: undefined;
  GoBack: undefined;
  ActionFailed: undefined;
}

export interface DeliveryMethodEvents {
  GoToMethodDetailsPixKey: { PixKeyTypeId: string };
  GoToMethodDetailsBankAccount: undefined;
  GoBack: undefined;
}

export interface DeliveryMethodPixKeyEvents {
  Continue: NewId;
  GoToSendMoney: undefined;
  GoBack: undefined;
  ActionFailed: undefined;
}

export interface DeliveryMethodBankAccountEvents {
  /** Carries the pending record the account was saved on (the screen's own, or a new one when it had none). */
  GoToSendMoneyTo: Id;
  GoBack: undefined;
  ActionFailed: undefined;
}

export interface ContactInfoEvents {
  SendMoneyTo: undefined;
  NewDeliveryMethod: NewId;
  GoToDM_W2WorPix: NewId;
  /** Carries the saved receiver the card shows ("" when the card shows none). */
  EditContact: { ReceiverUniqueRef: string };
  ActionFailed: undefined;
}

export interface ScanQRCodeEvents {
  AddReceiver: { TransactionFlowId: string };
  Continue: Id;
  QRCodeExpired: undefined;
  GoToPixArea: undefined;
  Close: undefined;
}

/** Where the amount step came from, as its block tells it on GoBack. */
export interface SendMoneyToBack {
  IsWalletToWallet: boolean;
  UniqueRef: string;
  TransactionTypeId: number;
  PixKeyTypeId: string;
  OldTransactionID: string;
  ScreenId: number;
}

export interface SendMoneyToEvents {
  Continue: undefined;
  GoToAddNote: undefined;
  GoToAddNew: undefined;
  GoToDM_W2WorPix: undefined;
  FundsIn: undefined;
  ActionFailed: undefined;
  GoBack: SendMoneyToBack;
}

export interface ReviewAndConfirmEvents {
  ScreenNextScreen: undefined;
  TransactionConfirmed: undefined;
  GoBack: undefined;
  DeliveryMethod: undefined;
  GoToDashboard: undefined;
  OverLimits: undefined;
  NotEnoughFunds: undefined;
  PinLocked: undefined;
  ForgotPIN: undefined;
  ActionFailed: undefined;
}

export interface ConfirmTransferOtpEvents {
  /** The layout's back control: to the step that opened the code step. */
  GoBack: undefined;
  GoToBoletoConfirm: { TransactionFlowId: string };
  TransactionConfirmed: undefined;
  /** The transfer abroad went already (the step opened again with Back): its receipt, in the step's place. */
  TransactionSent: undefined;
  GoToDashboard: undefined;
  PinLocked: undefined;
  ForgotPIN: undefined;
  Excedes_limits: undefined;
  GeneralError_Funds: undefined;
  GoToProfileDetails: undefined;
  ActionFailed: undefined;
}

export interface TransactionConfirmedEvents {
  ActionFailed: undefined;
  GetReceipt: { TransactionId: string };
  PayOtherBoleto: undefined;
  ReturnToDashboard: undefined;
}

/**
 * A routing table for a block whose props are `EventHandlers<E>`: one route per event, taking what
 * the event carries (nothing for an event that carries nothing).
 */
type Table<E> = { [K in keyof E]-?: [E[K]] extends [undefined] ? () => Navigation : (e: E[K]) => Navigation };
const NONE = { transition: "None" } as const;
const NO_SCREEN = 0;

const failed = (ScreenId: number, more: { TransactionFlowId?: string } = {}) =>
  go("ActionFailed", { ScreenId, ActionFailedTypeId: actionFailedType.operationFailed, ...more });
const fundsOutFailed = (ScreenId: number, more: { TransactionFlowId?: string } = {}) =>
  go("ActionFailed", { ScreenId, ActionFailedTypeId: actionFailedType.actionFailed_FundsOut, ...more });

export const domesticTransferRoutes = (p: ScreenParams<"DomesticTransfer">): Table<DomesticTransferEvents> => ({
  GoToSendMoneyToContact: (e) => go("SendMoneyTo", { TransactionFlowInfoId: e.TransactionFlowInfoId }),
  GoToNewTransfer: (e) => go("DeliveryMethod", { TransactionFlowInfoId: e.TransactionFlowInfoId, IsNewReceiver: true }),
  NewDeliveryMethod: (e) =>
    go("DeliveryMethod", { TransactionFlowInfoId: e.TransactionFlowInfoId, IsNewReceiver: false }),
  GoToWalletToWalletNewTran: () => go("FundsOut_Wallet_DeliveryMethod"),
  ActionFailed: () => failed(NO_SCREEN),
  GoBack: () => either("IsFromWalletClosure", p.IsFromWalletClosure, go("EmptyYourAccount"), go("PixArea", {}, NONE)),
});

export const deliveryMethodRoutes = (p: ScreenParams<"DeliveryMethod">): Table<DeliveryMethodEvents> => ({
  GoToMethodDetailsPixKey: (e) =>
    go("DeliveryMethodPixKey", {
      PixKeyTypeId: e.PixKeyTypeId,
      IsNewReceiver: p.IsNewReceiver,
      TransactionFlowInfoId: p.TransactionFlowInfoId,
    }),
  GoToMethodDetailsBankAccount: () =>
    go("DeliveryMethodBankAccount", {
      IsNewReceiver: p.IsNewReceiver,
      TransactionFlowInfoId: p.TransactionFlowInfoId,
      PixKeyTypeId: pixKeyType.bankAccount,
    }),
  GoBack: () => back(NONE),
});

const backToDeliveryMethod = (p: { IsNewReceiver: boolean; TransactionFlowInfoId: string }) =>
  go("DeliveryMethod", { IsNewReceiver: p.IsNewReceiver, TransactionFlowInfoId: p.TransactionFlowInfoId }, NONE);

export const deliveryMethodPixKeyRoutes = (
  p: ScreenParams<"DeliveryMethodPixKey">,
): Table<DeliveryMethodPixKeyEvents> => ({
  // The step's own address keeps the pending transfer it saved: Back from the card shows the key.
  Continue: (e) =>
    go(
      "ContactInfo",
      { PixkeyType: p.PixKeyTypeId, IsNewReceiver: true, TransactionFlowInfoId: e.NewTransactionFlowInfoId },
      { leaving: entryOf("DeliveryMethodPixKey", { TransactionFlowInfoId: e.NewTransactionFlowInfoId }) },
    ),
  GoToSendMoney: () => go("SendMoneyTo", { IsNewReceiver: false, TransactionFlowInfoId: p.TransactionFlowInfoId }),
  GoBack: () => backToDeliveryMethod(p),
  ActionFailed: () => failed(screens.deliveryMethodPixKey),
});

export const deliveryMethodBankAccountRoutes = (
  p: ScreenParams<"DeliveryMethodBankAccount">,
): Table<DeliveryMethodBankAccountEvents> => ({
  // Opened without a pending record (from the new wallet-to-wallet receiver's Pix road), the step
  // hands on the one it saved the account on; otherwise that is the step's own. Whether the
  // receiver is added in this transfer travels on unchanged, as on every step of the road.
  // The step's own address keeps the record it saved: the browser's Back shows the account again.
  GoToSendMoneyTo: (e) =>
    go(
      "SendMoneyTo",
      { TransactionFlowInfoId: e.TransactionFlowInfoId || p.TransactionFlowInfoId, IsNewReceiver: p.IsNewReceiver },
      {
        leaving: entryOf("DeliveryMethodBankAccount", {
          TransactionFlowInfoId: e.TransactionFlowInfoId || p.TransactionFlowInfoId,
        }),
      },
    ),
  GoBack: () => backToDeliveryMethod(p),
  ActionFailed: () => failed(NO_SCREEN),
});

export const contactInfoRoutes = (p: ScreenParams<"ContactInfo">): Table<ContactInfoEvents> => ({
  SendMoneyTo: () =>
    go("SendMoneyTo", { IsNewReceiver: p.IsNewReceiver, TransactionFlowInfoId: p.TransactionFlowInfoId }),
  NewDeliveryMethod: (e) =>
    go("DeliveryMethod", { IsNewReceiver: p.IsNewReceiver, TransactionFlowInfoId: e.NewTransactionFlowInfoId }),
  GoToDM_W2WorPix: (e) => go("FundsOut_Wallet_DeliveryMethod", { TransactionFlowInfoId: e.NewTransactionFlowInfoId }),
  EditContact: (e) =>
    go("ContactDetail", {
      ReceiverUniqueRef: e.ReceiverUniqueRef || p.ReceiverUniqueRef,
      TransactionFlowInfoId: p.TransactionFlowInfoId,
      IsNewReceiver: p.IsNewReceiver,
      IsWalletToWallet: p.IsWalletToWallet,
    }),
  ActionFailed: () => failed(screens.contactInfo),
});

export const scanPixQrCodeRoutes = (): Table<ScanQRCodeEvents> => ({
  AddReceiver: (e) =>
    go("ContactInfo", { IsWalletToWallet: true, IsNewReceiver: true, TransactionFlowInfoId: e.TransactionFlowId }),
  Continue: (e) => go("SendMoneyTo", { IsNewReceiver: false, TransactionFlowInfoId: e.TransactionFlowInfoId }),
  QRCodeExpired: () =>
    go("ActionFailed", {
      ActionFailedTypeId: actionFailedType.fundsOut_PIXQRCOdeExpired,
      ScreenId: screens.scanPIXQRCode,
    }),
  GoToPixArea: () => go("PixArea"),
  // Opened by its address there is no screen before it: closing leads to the Pix area.
  Close: () => back({ otherwise: go("PixArea", {}, { transition: "SlideFromLeft" }) }),
});

/**
 * The amount step's way back, from where its block says the transfer came from: a bank account or
 * a Pix key go back to their detail step with the pending record they started from, anything else
 * to the receivers list of the transfer's kind.
 */
const sendMoneyToBack = (p: ScreenParams<"SendMoneyTo">, e: SendMoneyToBack): Navigation => {
  const pending = {
    IsNewReceiver: p.IsNewReceiver,
    TransactionFlowInfoId: e.OldTransactionID || p.TransactionFlowInfoId,
  };
  return either(
    "the receiver is a bank account",
    e.PixKeyTypeId === pixKeyType.bankAccount,
    go("DeliveryMethodBankAccount", { ...pending, PixKeyTypeId: e.PixKeyTypeId }, NONE),
    either(
      "the receiver is a Pix key",
      e.PixKeyTypeId !== "",
      go("DeliveryMethodPixKey", { ...pending, PixKeyTypeId: e.PixKeyTypeId }, NONE),
      go("DomesticTransfer", { TransactionTypesId: e.TransactionTypeId }, NONE),
    ),
  );
};

export const sendMoneyToRoutes = (p: ScreenParams<"SendMoneyTo">): Table<SendMoneyToEvents> => ({
  Continue: () =>
    go("ReviewAndConfirmFundsOutTransfer", {
      IsNewReceiver: p.IsNewReceiver,
      TransactionFlowInfoId: p.TransactionFlowInfoId,
    }),
  GoToAddNote: () =>
    go("FundsOut_AddNote", {
      TransactionOutgoingGUID: "",
      IsInternationalTransfer: false,
      TransactionFlowInfoId: p.TransactionFlowInfoId,
      IsNewReceiver: p.IsNewReceiver,
    }),
  GoToAddNew: () => go("DeliveryMethod", { IsNewReceiver: false, TransactionFlowInfoId: p.TransactionFlowInfoId }),
  GoToDM_W2WorPix: () => go("FundsOut_Wallet_DeliveryMethod", { TransactionFlowInfoId: p.TransactionFlowInfoId }),
  FundsIn: () => go("AddMoneyMethod"),
  ActionFailed: () => fundsOutFailed(screens.fundsOut_SendMoney, { TransactionFlowId: p.TransactionFlowInfoId }),
  GoBack: (e) => sendMoneyToBack(p, e),
});

export const reviewAndConfirmRoutes = (
  p: ScreenParams<"ReviewAndConfirmFundsOutTransfer">,
): Table<ReviewAndConfirmEvents> => ({
  ScreenNextScreen: () =>
    go("ConfirmTransfer_PhoneOTP", {
      TransactionFlow_Id: p.TransactionFlowInfoId,
      IsInternationalTransfer: false,
      IsNewReceiver: p.IsNewReceiver,
      TransactionOutGoingGuid: "",
    }),
  TransactionConfirmed: () =>
    go("TransactionConfirmed", { TransactionFlowInfoId: p.TransactionFlowInfoId, IsWalletToWallet: false }),
  GoBack: () =>
    go("SendMoneyTo", { TransactionFlowInfoId: p.TransactionFlowInfoId, IsNewReceiver: p.IsNewReceiver }, NONE),
  DeliveryMethod: () => go("DeliveryMethod", { TransactionFlowInfoId: p.TransactionFlowInfoId, IsNewReceiver: false }),
  GoToDashboard: () => go("DashboardWallet"),
  OverLimits: () => go("GeneralErrors_Limits"),
  NotEnoughFunds: () => go("GeneralErrors_Funds"),
  PinLocked: () => go("PINLocked"),
  ForgotPIN: unlockPin,
  ActionFailed: () => fundsOutFailed(screens.fundsout_ReviewandConfirm, { TransactionFlowId: p.TransactionFlowInfoId }),
});

export const confirmTransferOtpRoutes = (
  p: ScreenParams<"ConfirmTransfer_PhoneOTP">,
): Table<ConfirmTransferOtpEvents> => ({
  GoBack: () => back(NONE),
  GoToBoletoConfirm: (e) => go("TransactionConfirmed", { TransactionFlowInfoId: e.TransactionFlowId, IsBoleto: true }),
  // A confirmed transfer shows its receipt: the domestic one by its pending id, one abroad by its GUID.
  TransactionConfirmed: () =>
    either(
      "a transfer abroad",
      p.IsInternationalTransfer,
      go("TransactionConfirmed_International", { TransactionOutGoingGuid: p.TransactionOutGoingGuid }),
      go("TransactionConfirmed", { TransactionFlowInfoId: p.TransactionFlow_Id }),
    ),
  TransactionSent: () =>
    go("TransactionConfirmed_International", { TransactionOutGoingGuid: p.TransactionOutGoingGuid }, { replace: true }),
  GoToDashboard: () => go("DashboardWallet"),
  PinLocked: () => go("PINLocked"),
  ForgotPIN: unlockPin,
  Excedes_limits: () => go("GeneralErrors_Limits"),
  GeneralError_Funds: () => go("GeneralErrors_Funds"),
  GoToProfileDetails: () => go("EditPersonalDetails"),
  ActionFailed: () =>
    actionFailedOpeners.ConfirmTransfer_PhoneOTP.ConfirmTransfer_OTPActionFailed({
      TransactionFlowId: p.TransactionFlow_Id,
      IsInternationalTransfer: p.IsInternationalTransfer,
      TransactionOutGoingGuid: p.TransactionOutGoingGuid,
    }),
});

export const transactionConfirmedRoutes = (): Table<TransactionConfirmedEvents> => ({
  ActionFailed: () => fundsOutFailed(screens.transactionConfirmed),
  GetReceipt: (e) => go("ReceiptDetail", { TransactionId: e.TransactionId }),
  PayOtherBoleto: () => go("BoletoOut_Barcode"),
  ReturnToDashboard: () => go("DashboardWallet"),
});
