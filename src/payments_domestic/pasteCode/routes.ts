// Where the copy-and-paste step leads: on to the amount with the pending transfer the server made
// from the code, back to the Pix area, or to the failure page.
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { go } from "../../platform/router";
import type { AllRoutes } from "../pixArea/routes";

export interface PastePixLinkEvents {
  Continue: { TransactionFlowInfoId: string };
  GoBack: undefined;
  ActionFailed: undefined;
}

export const pastePixLinkRoutes = (): AllRoutes<PastePixLinkEvents> => ({
  Continue: (e) => go("SendMoneyTo", { IsNewReceiver: false, TransactionFlowInfoId: e.TransactionFlowInfoId }),
  GoBack: () => go("PixArea", {}, { transition: "None" }),
  ActionFailed: () =>
    go("ActionFailed", { ScreenId: screens.pixArea, ActionFailedTypeId: actionFailedType.operationFailed }),
});
