// Endpoints of the wallet-funded transfer abroad: the receiver card that starts it, the amount
// step, the review and the receipt (the PIN, the code and the send are the code step's). The server keeps the transfer in progress,
// found by its GUID; the app sends only the customer's choices and the server prices them.

import { PurposeTransactionRec } from "../../common/entities/enumerations";
import { bool, decimal, int, list, record, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";
import { ReceiverMethodRec } from "../records";

const FLOW = "VivizeFundsOut_MUI/FundsOut_International";

/** The transfer in progress as the server priced it. */
export const WalletTransferRec = record("VivizeFundsOut_MUI.WalletTransferRec", {
  TransactionOutGoingGuid: text(),
  Receiver_Name: text(),
  Receiver_Country: text(),
  ReceiverUniqueRef: text(),
  Method_Id: text(),
  Method_Label: text(),
  Method_Detail: text(),
  Is_Cash_Pickup: bool(),
  Purpose_Id: int(),
  Purpose_Label: text(),
  Currency_Code: text(),
  Receive_Amount: decimal(),
  Send_Amount: decimal(),
  Fee: decimal(),
  Total: decimal(),
  Exchange_Rate: text(),
  Note: text(),
  Status: text(),
  TRKN: text(),
});

/** A transfer that went already: its steps have nothing left to confirm and show its receipt. */
export const isSentTransfer = (t: { Status: string }) => t.Status === "sent";

export const walletContactInfo = endpoints(`${FLOW}/FundsOutWalletBT_ContactInfo`, {
  /**
   * Starts a transfer to the receiver's chosen delivery method, or with `TransactionOutGoingGuid`
   * carries on with that transfer in progress under the new choices; answers its GUID.
   */
  SaveUserInContactInfo: serverAction({
    in: {
      TransactionOutGoingGuid: text(),
      TransactionFlowInfoId: text(),
      ReceiverId_Input: text(),
      Method_Id: text(),
      Purpose_Id: int(),
    },
    out: { TransactionOutGoingGuid: text() },
  }),
});

export const walletSendMoney = endpoints(`${FLOW}/FundsOutWalletBT_SendMoney`, {
  GetTransaction: dataAction({
    in: { TransactionOutgoingGuid: text() },
    out: {
      TransactionFlowOutgoing: WalletTransferRec,
      Delivery_Methods: list(ReceiverMethodRec),
      Balance: decimal(),
      Found: bool(),
    },
  }),
  GetPurposeTransactions: screenDataSet({ row: { PurposeTransaction: PurposeTransactionRec } }),
  /** Prices an amount in the receiver's currency: the reais that leave the wallet. */
  VerifyPricing: dataAction({
    in: { TransactionOutgoingGuid: text(), Amount_LocalCurrency: text(), Method_Id: text() },
    out: {
      Send_Amount: decimal(),
      Fee: decimal(),
      Total: decimal(),
      Exchange_Rate: text(),
      Is_Valid: bool(),
      Message: text(),
    },
  }),
  /** Stores the customer's choices on the transfer; the server prices them again. */
  SaveTransaction_SendMoneyInternational: serverAction({
    in: { TransactionOutgoingGuid: text(), Amount_LocalCurrency: text(), Purpose_Id: int(), Method_Id: text() },
    out: { Success: bool(), Message: text() },
  }),
  /**
   * Keeps the customer's choices on the transfer as they stand (the header's Back), valid or not:
   * the amount typed, the purpose and the delivery method, priced by the server.
   */
  KeepTransactionChoices: serverAction({
    in: { TransactionOutgoingGuid: text(), Amount_LocalCurrency: text(), Purpose_Id: int(), Method_Id: text() },
    out: { Success: bool() },
  }),
});

export const walletReview = endpoints("VivizeFundsOut_MUI/GMT/ReviewAndConfirmFOInt", {
  GetData: dataAction({
    in: { TransactionGUID: text() },
    out: { TransactionOutGoing: WalletTransferRec, Found: bool(), Is_ID_Expired: bool() },
  }),
  DeleteTransactionOutfoing: serverAction({ in: { TransactionId: text() }, out: { Success: bool() } }),
});

export const walletReceipt = endpoints(`${FLOW}/FundsOutBT_TransactionConfirmed`, {
  GetTransaction: dataAction({ in: { TransactionGUID: text() }, out: { Transaction: WalletTransferRec } }),
});
