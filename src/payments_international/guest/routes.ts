// Where the guest quote's and first review's events lead. Pure: the screen's parameters and the
// event's in, a navigation out. The failure routes carry the pending record's id, so the failure
// page's way back resumes the same transfer.

import { screens } from "../../common/entities/enumerations";
import { back, either, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";
import type { GMT_FirstReviewProps } from "./blocks/GMT_FirstReview";
import type { GMT_ReceiverProps } from "./blocks/GMT_Receiver";
import type { GMT_SendMoneyProps } from "./blocks/GMT_SendMoney";
import { stagedReceipt } from "./confirmRoutes";

export interface GMT_SendMoneyParams {
  Flow_Id_Input: string;
  OsAppId: string;
  PreviousScreen: number;
  IsFromTaT: boolean;
  ReceiverUniqueRef: string;
}

export const gmtSendMoneyRoutes = (p: GMT_SendMoneyParams): Required<RoutesOf<GMT_SendMoneyProps>> => ({
  GoTo_FirstReview: (e) =>
    go("GMT_FirstReview", { PreviousScreen: screens.gMT_SendMoney, Flow_Id: e.Flow_Id_Output, OsAppId: p.OsAppId }),
  // A visitor asked to log in goes on with the quote she was booking once she is in.
  GoTo_Login: () => go("Login", { IsMoneyTransfer: true, EnableBiometrics: false, RememberEmail: false }),
  GoTo_Wallet_SignUp: () => go("InstructionsPage"),
  GMT_SendMoneyGoToActionFail: (e) =>
    actionFailedOpeners.GMT_SendMoney.GMT_SendMoneyGoToActionFail({
      ActionFailedTypeId: e.ActionFailedType,
      Flow_Id_Input: e.Flow_Id,
      OSAppId: p.OsAppId,
    }),
  // Opened by the log-in (the visitor going on with her quote), the quote's back is her home page,
  // not the log-in she has passed.
  GoBack: () => either("opened by the log-in", p.PreviousScreen === screens.login, go("DashboardWallet"), back()),
});

export interface GMT_FirstReviewParams {
  Flow_Id: string;
  OsAppId: string;
  IsFromQuickSend: boolean;
  PreviousScreen: number;
}

export const gmtFirstReviewRoutes = (p: GMT_FirstReviewParams): Required<RoutesOf<GMT_FirstReviewProps>> => ({
  // Whatever kind the event carries, the page opens as the first review's failure.
  GoToActionFail: () =>
    actionFailedOpeners.GMT_FirstReview.GMT_FirstReviewGoToActionFail({ Flow_Id_Input: p.Flow_Id, OSAppId: p.OsAppId }),
  GoTo_SendMoney: () =>
    go("GMT_SendMoney", { Flow_Id_Input: p.Flow_Id, PreviousScreen: screens.gMT_FirstReview, OsAppId: p.OsAppId }),
  // Without a receiver the transfer goes through its receiver step first.
  Continue: (e) =>
    either(
      "the transfer has a receiver",
      e.ReceiverUniqueRef !== "",
      go("GMT_ReviewAndConfirm", {
        Flow_Id: p.Flow_Id,
        OSAppID2: p.OsAppId,
        ReceiverUniqueRef: e.ReceiverUniqueRef,
        IsResend: false,
      }),
      go("GMT_Receiver", { Flow_Id: p.Flow_Id, OsAppId: p.OsAppId }),
    ),
});

export const gmtReceiverRoutes = (p: { Flow_Id: string; OsAppId: string }): Required<RoutesOf<GMT_ReceiverProps>> => ({
  Continue: (e) =>
    go("GMT_ReviewAndConfirm", {
      Flow_Id: p.Flow_Id,
      OSAppID2: p.OsAppId,
      ReceiverUniqueRef: e.ReceiverUniqueRef,
      IsResend: false,
    }),
  AddReceiver: () =>
    go("Contacts_AddOrUpdate_Receiver", { ReceiverUniqueRef: "", IsWallet: false, Flow_Id: p.Flow_Id }),
  GoBack: () => back(),
  Booked: (e) => stagedReceipt(e.TRKN),
});
