// Server calls of the example receiver card (a feature's api.ts): one definition per endpoint,
// shared by the block and the local back end.
import { bool, decimal, long, text } from "../records";
import { dataAction, endpoints, serverAction } from "../server";

export const receiverCardApi = endpoints("VivizeFundsOut_MUI/FundsOut_Common/ReceiverCard", {
  GetReceiver: dataAction({ in: { TransactionFlowInfoId: long() }, out: { Name: text(), Success: bool(true) } }),
  GetBalance: dataAction({ out: { Balance: decimal() } }),
  Confirm: serverAction({ in: { TransactionFlowInfoId: long() }, out: { Success: bool() } }),
});
