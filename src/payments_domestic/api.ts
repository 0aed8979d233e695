// The endpoints of the domestic transfer road.
import { text } from "../platform/records";
import { endpoints, serverAction } from "../platform/server";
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
