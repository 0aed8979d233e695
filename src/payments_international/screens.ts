// Screens of the international transfers.
import { bool, int, text } from "../platform/records";
import { declareScreens, hostScreen } from "../platform/router/registry";
import { gmtFirstReviewRoutes, gmtSendMoneyRoutes } from "./guest/routes";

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
  SendMoney_BT: { ShowFraudWarning: bool(), IsNewReceiver: bool(), TransactionOutgoingGuid: text() },
  ReviewAndConfirm: { TransactionOutGoingGuid: text() },
  InternationalTransfers: {},
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

const guestBlocks = () => import("./guest/blocks");

hostScreen("GMT_SendMoney", {
  block: () => guestBlocks().then((b) => b.GMT_SendMoney),
  inputs: (p) => ({
    Flow_Id_Input: p.Flow_Id_Input,
    OsAppId: p.OsAppId,
    PreviousScreen: p.PreviousScreen,
    IsFromTaT: p.IsFromTaT,
    ReceiverUniqueRef: p.ReceiverUniqueRef,
  }),
  routes: gmtSendMoneyRoutes,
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
