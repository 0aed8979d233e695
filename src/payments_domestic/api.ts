// The endpoints of the domestic transfer road.
import { bool, text } from "../platform/records";
import { dataAction, endpoints, serverAction } from "../platform/server";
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
    out: { TransactionFlowInfo: TransactionFlowInfoRec },
  }),
  Delete_TransactionFlow: serverAction({ in: { TransactionId: text({ maxLength: 40 }) }, out: { Success: bool() } }),
});
