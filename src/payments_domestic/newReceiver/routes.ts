// Where a new wallet-to-wallet receiver's steps lead: from the wallet-or-Pix choice to the option
// cards (how the receiver is given) or to the Pix ways (key or bank account) with the record it
// started from; from the cards to the details step; from there on to the amount with the pending
// transfer to the other wallet customer; back, or to the failure page.
import { actionFailedType } from "../../common/entities/enumerations";
import { back, go, type ScreenParams } from "../../platform/router";
import type { AllRoutes } from "../pixArea/routes";

type Id = { TransactionFlowInfoId: string };
const failed = () => go("ActionFailed", { ScreenId: 0, ActionFailedTypeId: actionFailedType.operationFailed });

export interface WalletDeliveryMethodEvents {
  /** The pending transfer, stored with the kind chosen. */
  GoToReceiverMethod: Id;
  GoToPix: Id;
  GoBack: undefined;
  ActionFailed: undefined;
}

export const walletDeliveryMethodRoutes = (
  _p: ScreenParams<"FundsOut_Wallet_DeliveryMethod">,
): AllRoutes<WalletDeliveryMethodEvents> => ({
  GoToReceiverMethod: (e) => go("FundsOut_Wallet_ReceiverMethod", { TransactionFlowInfoId: e.TransactionFlowInfoId }),
  GoToPix: (e) => go("DeliveryMethod", { IsNewReceiver: true, TransactionFlowInfoId: e.TransactionFlowInfoId }),
  GoBack: () => back(),
  ActionFailed: failed,
});

export interface WalletReceiverMethodEvents {
  /** The option card chosen: an `ActiveCardOptions` id. */
  Continue: { ActiveCardOption: string };
  GoBack: undefined;
}

export const walletReceiverMethodRoutes = (
  p: ScreenParams<"FundsOut_Wallet_ReceiverMethod">,
): AllRoutes<WalletReceiverMethodEvents> => ({
  Continue: (e) =>
    go("AccountDetails", { TransactionFlowInfoId: p.TransactionFlowInfoId, ActiveCardOption: e.ActiveCardOption }),
  GoBack: () => back(),
});

export interface AccountDetailsEvents {
  /** The receiver is saved and the pending transfer points at them. */
  Continue: Id;
  GoBack: undefined;
  ActionFailed: undefined;
}

export const accountDetailsRoutes = (): AllRoutes<AccountDetailsEvents> => ({
  Continue: (e) => go("SendMoneyTo", { TransactionFlowInfoId: e.TransactionFlowInfoId, IsNewReceiver: true }),
  GoBack: () => back(),
  ActionFailed: failed,
});
