// Screens of the international transfers.
import { bool, int, text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  FraudWarning: { FromWalletDashboard: bool(), PreviousScreen: int(), Flow_Id: text() },
  GMT_SendMoney: { PreviousScreen: int(), Flow_Id_Input: text(), OsAppId: text() },
  GMT_FirstReview: { Flow_Id: text(), OsAppId: text(), IsFromQuickSend: bool(), PreviousScreen: int() },
  GMT_ReviewAndConfirm: { IsResend: bool(), OSAppID2: text(), Flow_Id: text() },
  SendMoney_BT: { ShowFraudWarning: bool(), IsNewReceiver: bool(), TransactionOutgoingGuid: text() },
  ReviewAndConfirm: { TransactionOutGoingGuid: text() },
  InternationalTransfers: { IsFromWalletClosure: bool() },
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
