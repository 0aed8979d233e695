// The endpoints of the domestic transfer road.
import { bool, dateTime, decimal, int, list, type RecordOf, record, text } from "../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../platform/server";
import { TransactionFlowInfoRec } from "./records";

/** Saving the pending transfer (the amount step, the receivers list and the delivery methods). */
export const sendMoneyToBlock = endpoints("VivizeFundsOut_MUI/FundsOut_Common/SendMoneyTo", {
  CreateOrUpdate_TransactionFlowInfo: serverAction({
    in: { TransactionFlowInfo: TransactionFlowInfoRec },
    out: { TransactionFlowInfoId: text() },
  }),
});

/** Storing the transfer: money leaves the wallet here, once per pending transfer. */
export const transferStore = endpoints("Vivize_Accounts_BL", {
  SendMoney_Store: serverAction({
    in: { TransactionGUID: text({ maxLength: 40 }) },
    out: { SMS_ErrorCode: text(), SMS_ErrorMessage: text() },
  }),
});

/** The receipt: the finished transfer's record, and the end of its pending life. */
export const transactionConfirmedBlock = endpoints("VivizeFundsOut_MUI/FundsOut_Common/FundsOut_TransactionConfirmed", {
  GetTransactionDataById: dataAction({
    in: { TransactionFlowInfoId: text({ maxLength: 40 }) },
    out: {
      TransactionFlowInfo: TransactionFlowInfoRec,
      /** Once sent: who received the money (a boleto's beneficiary), when, and the wallet transaction. */
      ReceiverName: text({ maxLength: 200 }),
      DoneAt: dateTime(),
      TransactionId: text({ maxLength: 64 }),
    },
  }),
  Delete_TransactionFlow: serverAction({ in: { TransactionId: text({ maxLength: 40 }) }, out: { Success: bool() } }),
});

/** A saved domestic receiver of the signed-in customer, as the receivers list shows it. */
export const DomesticReceiverRec = record("VivizeFundsOut_MUI.DomesticReceiverRec", {
  UniqueRef: text({ maxLength: 40 }),
  Name: text({ maxLength: 120 }),
  NickName: text({ maxLength: 60 }),
  /** The key or customer reference the transfer goes to. */
  Destination: text({ maxLength: 254 }),
  TransactionTypeId: int(),
  /** `bankAccount` for a bank account paid by Pix (the transfer names the receiver by its UniqueRef). */
  PixKeyTypeId: text({ maxLength: 20 }),
});
export type DomesticReceiverRec = RecordOf<typeof DomesticReceiverRec>;

/** The receivers list: the customer's saved domestic receivers. */
/** Where the list of receivers keeps its last read; a receiver changed or deleted forgets it. */
export const DOMESTIC_RECEIVERS_KEPT = "DomesticTransfer:GetScreenData";

export const domesticTransferBlock = endpoints("VivizeFundsOut_MUI/FundsOut_Common/FundsOut_DomesticTransfer", {
  GetScreenData: dataAction({
    out: {
      Receivers: list(DomesticReceiverRec, { maxLength: 500 }),
      /** The customer has a wallet: without one the page says what it comes with. */
      IsWallet: bool({ default: true }),
    },
  }),
});

/** What a pending transfer can carry now: the balance and the Pix limit still free in this period. */
const transferRoom = {
  ReceiverName: text({ maxLength: 120 }),
  AvailableBalance: decimal(),
  /** The Pix limit still free now; only for a Pix transfer. */
  PixLimitLeft: decimal(),
  IsNightLimit: bool(),
};

/** A wallet-to-wallet way of paying the receiver: the wallet, and the reference a transfer there goes to. */
export const DeliveryMethodW2WRec = record("VivizeFundsOut_MUI.DeliveryMethodW2W", {
  BankName: text({ maxLength: 60 }),
  PayoutMethod: text({ maxLength: 60 }),
  ReceiverUniqueRef: text({ maxLength: 254 }),
});
export type DeliveryMethodW2WRec = RecordOf<typeof DeliveryMethodW2WRec>;

export const sendMoneyToData = endpoints("VivizeFundsOut_MUI/FundsOut_Common/SendMoneyTo", {
  GetReceiverData: dataAction({
    in: { TransactionFlowInfoId: text({ maxLength: 40 }) },
    out: {
      TransactionFlowInfo: TransactionFlowInfoRec,
      ...transferRoom,
      DeliveryMethodList_W2W: list(DeliveryMethodW2WRec, { maxLength: 10 }),
      /** The amount is set by the Pix code being paid: the record's amount is the one sent. */
      IsAmountFixed: bool(),
    },
  }),
});

/** The receiver of a pending transfer with the way the money reaches them, as the review shows it. */
export const ReceiverDeliveryMethodRec = record("Vivize_Customer_BL.ReceiverDeliveryMethodRec", {
  ReceiverName: text({ maxLength: 120 }),
  /** The customer's own name for a saved receiver; "" for none. */
  NickName: text({ maxLength: 60 }),
  /** "WALLET" (wallet to wallet) or "PIX". */
  DeliveryMethod: text({ maxLength: 10 }),
  /** The Pix key's type for a Pix: EMAIL, PHONE, CPF or EVP. */
  PixKeyTypeId: text({ maxLength: 20 }),
  /** The key or customer reference the money goes to. */
  Destination: text({ maxLength: 254 }),
  TaxIdMasked: text({ maxLength: 20 }),
});
export type ReceiverDeliveryMethodRec = RecordOf<typeof ReceiverDeliveryMethodRec>;

/** The review: the pending transfer, who and where it goes to, and the customer's phone for the code. */
export const reviewAndConfirmBlock = endpoints("VivizeFundsOut_MUI/FundsOut_Common/ReviewAndConfirm", {
  GetTransactionFlowInfoByTransactionGUID: screenDataSet({
    in: { TransactionFlowInfoId: text({ maxLength: 40 }) },
    row: { TransactionFlowInfo: TransactionFlowInfoRec },
  }),
  GetScreenData: dataAction({
    in: { TransactionFlowInfoId: text({ maxLength: 40 }) },
    out: {
      Institution: text({ maxLength: 120 }),
      Agency: text({ maxLength: 20 }),
      ReceiverDeliveryMethod: ReceiverDeliveryMethodRec,
      ...transferRoom,
      /** The amount is set by the Pix code being paid: there is no amount to change. */
      IsAmountFixed: bool(),
      /** The transfer went already (the review opened again with Back from its receipt): nothing to confirm. */
      IsSent: bool(),
    },
  }),
  FetchScreenData: dataAction({
    out: {
      PhoneNumber: text({ maxLength: 20 }),
      PhoneCode: text({ maxLength: 4 }),
      OSAppId: text({ maxLength: 60 }),
      Success: bool({ default: true }),
    },
  }),
});

/** The SMS code of a transfer: sent for one pending transfer, checked once, then the store may run. */
export const confirmTransferOtpBlock = endpoints("VivizeFundsOut_MUI/FundsOut_Wallet/ConfirmTransfer_OTP", {
  SendSMS_OTP: serverAction({
    in: { TransactionFlowId: text({ maxLength: 40 }) },
    out: { PhoneNumberMasked: text({ maxLength: 30 }) },
  }),
  /** The boleto this step pays, when the pending record is a boleto payment (else IsBoleto is false). */
  GetBoletoDetail: dataAction({
    in: { TransactionFlowId: text({ maxLength: 40 }) },
    out: { IsBoleto: bool(), BeneficiaryName: text({ maxLength: 120 }), Amount: decimal() },
  }),
  GetCodeExpiry: dataAction({ out: { ExpirationTime: int() } }),
  PingSMS_OTP: serverAction({ in: { Code: text({ maxLength: 6 }), IsNewPhone: bool() } }),
  /** Whether a store that the app lost the answer of went through, and its answer when it did. */
  GetStoreOutcome: dataAction({
    in: { TransactionFlowId: text({ maxLength: 40 }) },
    out: { IsStored: bool(), SMS_ErrorCode: text(), SMS_ErrorMessage: text() },
  }),
});

/**
 * The code step of a wallet-funded transfer abroad, found by its GUID: the SMS code for it, then the
 * send, which needs the session's PIN grant and that code and debits amount plus fee once per GUID
 * (a sent transfer answers its tracking number again). `Error_Code`: "", "code", "pin", "funds",
 * "limit", "id_expired", "unavailable".
 */
export const confirmTransferAbroad = endpoints("VivizeFundsOut_MUI/FundsOut_Wallet/ConfirmTransfer_OTP", {
  SendConfirmationCode: serverAction({
    in: { TransactionGUID: text({ maxLength: 64 }) },
    /** IsSent: the transfer went already (its send's answer was lost); no code is sent. */
    out: {
      Success: bool(),
      IsSent: bool(),
      PhoneNumberMasked: text({ maxLength: 30 }),
      Receiver_Name: text({ maxLength: 120 }),
      Total: decimal(),
    },
  }),
  SendMoney_International: serverAction({
    in: { TransactionGUID: text({ maxLength: 64 }), Code: text({ maxLength: 6 }) },
    out: {
      Success: bool(),
      TRKN: text({ maxLength: 20 }),
      Error_Code: text({ maxLength: 20 }),
      Message: text({ maxLength: 200 }),
    },
  }),
});
