// Where the choice of a new receiver's way of payment leads: on to the amount with the pending
// transfer to another wallet customer, to the Pix ways (key or bank account) with the record it
// started from, back, or to the failure page.
import { actionFailedType } from "../../common/entities/enumerations";
import { back, go, type ScreenParams } from "../../platform/router";
import type { AllRoutes } from "../pixArea/routes";

type Id = { TransactionFlowInfoId: string };

export interface WalletDeliveryMethodEvents {
  /** A wallet customer was found and the pending transfer points at them. */
  Continue: Id;
  GoToPix: undefined;
  GoBack: undefined;
  ActionFailed: undefined;
}

export const walletDeliveryMethodRoutes = (
  p: ScreenParams<"FundsOut_Wallet_DeliveryMethod">,
): AllRoutes<WalletDeliveryMethodEvents> => ({
  Continue: (e) => go("SendMoneyTo", { TransactionFlowInfoId: e.TransactionFlowInfoId, IsNewReceiver: true }),
  GoToPix: () => go("DeliveryMethod", { IsNewReceiver: true, TransactionFlowInfoId: p.TransactionFlowInfoId }),
  GoBack: () => back(),
  ActionFailed: () => go("ActionFailed", { ScreenId: 0, ActionFailedTypeId: actionFailedType.operationFailed }),
});
