// Screens of the app shell: the shared failure and warning pages and the other home-module screens.
import { bool, email, int, long, text } from "../platform/records";
import { setNotAvailableView } from "../platform/router";
import { declareScreens } from "../platform/router/registry";
import { ScreenNotBuilt } from "./notBuilt/ScreenNotBuilt";
import "./actionFailed/screens";

export const declared = declareScreens({
  // The failing step and kind, and the failing flow's context the routes back pass on.
  ActionFailed: {
    ActionFailedTypeId: int(),
    ScreenId: int(),
    OSAppId: text(),
    Flow_Id_Input: text(),
    IsNewReceiver: bool(),
    TransactionOutGoingGuid: text(),
    IsFundsIn: bool(),
    IsRandomQRCode: bool(),
    TransactionFlowIngoingId: text(),
    Email: email(),
    IsMT: bool(),
    IsKYCReview: bool(),
    GUID: text(),
    TransactionFlowId: text(),
    IsDaytime: bool(),
    IsFromPixArea: bool(),
    IsInternationalTransfer: bool(),
    CaseNumber: long(),
  },
  ActionWarning: { ActionFailedTypeId: int(), OSAppId: text(), Email: email() },
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

setNotAvailableView(ScreenNotBuilt);
