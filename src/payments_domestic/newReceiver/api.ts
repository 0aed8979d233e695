// Server calls of a new receiver: the key directory's answer for a Pix key (only what a payer may
// see), the receiver card of a pending transfer, a bank account and another wallet customer.
import { BankRec } from "../../common/entities/records";
import { bool, list, long, type RecordOf, record, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";
import { TransactionFlowInfoRec } from "../records";

/** What a payer may see of a receiver: the name, the masked tax id and the institution. */
const receiverOut = {
  IsSuccess: bool(),
  Name: text({ maxLength: 140 }),
  TaxIdMasked: text({ maxLength: 20 }),
  Institution: text({ maxLength: 140 }),
};

export const pixKeyDetailsApi = endpoints("VivizeFundsOut_MUI/FundsOut_Pix/DeliveryMethodDetailsPIXKey", {
  GetReceiverByPixKey: serverAction({
    in: { PixKeyTypeId: text({ maxLength: 20 }), PixKey: text({ maxLength: 120 }) },
    out: receiverOut,
  }),
  /** The pending transfer the step is opened on again (Back from the receiver's card), for its key. */
  GetTransactionFlowInfoByTransactionGUID: screenDataSet({
    in: { TransactionFlowInfoId: text({ maxLength: 40 }) },
    row: { TransactionFlowInfo: TransactionFlowInfoRec },
  }),
});

/** One way of payment of a saved receiver, by its entry number in the profile. */
export const ReceiverDeliveryMethodRec = record("VivizeFundsOut_MUI.ReceiverDeliveryMethodRec", {
  ReceiverNo: long(),
  /** `pix`, `wallet` or `bankAccount`. */
  Method: text({ maxLength: 20 }),
  /** The key, the wallet or the account it pays to. */
  Detail: text({ maxLength: 254 }),
});
export type ReceiverDeliveryMethodRec = RecordOf<typeof ReceiverDeliveryMethodRec>;

export const contactInfoApi = endpoints("VivizeFundsOut_MUI/FundsOut_Common/FundsOut_ContactInfo", {
  GetReceiver: dataAction({
    in: { TransactionFlowInfoId: text({ maxLength: 40 }) },
    out: {
      ...receiverOut,
      PixKey: text({ maxLength: 120 }),
      PixKeyTypeId: text({ maxLength: 20 }),
      /** The customer's saved receiver this transfer reaches, when there is one: the card can edit it. */
      ReceiverUniqueRef: text({ maxLength: 40 }),
      /** That saved receiver's ways of payment, each of which the card can delete. */
      DeliveryMethods: list(ReceiverDeliveryMethodRec, { maxLength: 50 }),
    },
  }),
});

/** The pending Pix to a bank account: the transfer's record with the receiver's bank details. */
export const PixBankTransferRec = record("Vivize_Storage_DB.TransactionFlowInfo", {
  ...TransactionFlowInfoRec.shape,
  BankId: long(),
  /** The account type's code: CACC, SVGS or TRAN. */
  AccountType: text({ maxLength: 4 }),
  Agency: text({ maxLength: 8 }),
  AccountNumber: text({ maxLength: 20 }),
  ReceiverName: text({ maxLength: 140 }),
  ReceiverTaxId: text({ maxLength: 20 }),
});
export type PixBankTransferRec = RecordOf<typeof PixBankTransferRec>;

export const bankAccountApi = endpoints("VivizeFundsOut_MUI/FundsOut_Pix/DeliveryMethodDetailsBankAccount", {
  /** The account types (their codes) and the whole bank list, with the receiver already on the record. */
  DataBankAccountType: dataAction({
    in: { TransactionFlowInfoId: text({ maxLength: 40 }), IsNewReceiver: bool() },
    out: {
      SelectedAccountType: list(text({ maxLength: 4 }), { maxLength: 10 }),
      SelectedBank: list(BankRec, { maxLength: 1000 }),
      ReceiverName: text({ maxLength: 140 }),
      ReceiverCPF: text({ maxLength: 20 }),
      /** The account already on the record (0 and "" for none). */
      BankId: long(),
      AccountType: text({ maxLength: 4 }),
      Agency: text({ maxLength: 4 }),
      AccountNumber: text({ maxLength: 20 }),
    },
  }),
  SavePixBankTransfer: serverAction({
    in: { TransactionFlowInfo: PixBankTransferRec },
    out: { TransactionFlowInfoId: text({ maxLength: 40 }) },
  }),
});

/** A wallet customer found as a receiver: what a payer may see of them. */
const walletReceiverOut = {
  IsSuccess: bool(),
  /** A hidden profile lends neither its name nor its phone. */
  IsProfileVisible: bool(),
  Name: text({ maxLength: 140 }),
};

/**
 * A new wallet-to-wallet receiver: another customer of the wallet, found by e-mail, phone or CPF,
 * or by the wallet's institution, agency and account number.
 */
export const accountDetailsApi = endpoints("VivizeFundsOut_MUI/FundsOut_Wallet/AccountDetails", {
  /** The wallet's own institution and agency: every wallet account is held there. */
  FetchAgencyNumber: dataAction({
    out: { Institution: text({ maxLength: 60 }), AgencyNumber: text({ maxLength: 8 }) },
  }),
  /** Who holds the wallet account typed, before it is saved. */
  DataReceiver: dataAction({
    in: { WalletAccountNumber: text({ maxLength: 20 }) },
    out: walletReceiverOut,
  }),
  /** Saves the account as the receiver's way of payment; the pending transfer then points at them. */
  SaveDeliveryMethodForNewWallet: serverAction({
    in: { TransactionFlowInfoId: text({ maxLength: 40 }), WalletAccountNumber: text({ maxLength: 20 }) },
    out: { IsSuccess: bool(), TransactionFlowInfoId: text({ maxLength: 40 }) },
  }),
  AddWalletReceiver: serverAction({
    in: { Identifier: text({ maxLength: 120 }) },
    out: {
      ...walletReceiverOut,
      /** What the pending transfer names the receiver by. */
      ReceiverRef: text({ maxLength: 60 }),
    },
  }),
});

/** The wallet-or-Pix choice: the pending transfer it starts from, and storing it with the kind chosen. */
export const chooseDeliveryApi = endpoints("VivizeFundsOut_MUI/FundsOut_Wallet/NewTransfer_ChooseDelivery", {
  GetTransactionFlowInfoByTransactionGUID: screenDataSet({
    in: { TransactionFlowInfoId: text({ maxLength: 40 }) },
    row: { TransactionFlowInfo: TransactionFlowInfoRec },
  }),
  /** Creates the pending transfer when there is none yet; answers its id either way. */
  CreateOrUpdate_TransactionFlowInfo: serverAction({
    in: { TransactionFlowInfo: TransactionFlowInfoRec },
    out: { TransactionFlowInfoId: text({ maxLength: 40 }) },
  }),
});
