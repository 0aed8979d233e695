// Where the receiver's edit page leads (a save stays on it): back to the receiver card on a cancel,
// to the receivers list of Pix after a delete (the card's receiver is gone), or to the failure page.
import { actionFailedType, transactionTypes } from "../../common/entities/enumerations";
import { back, go } from "../../platform/router";
import type { AllRoutes } from "../pixArea/routes";

export interface ContactDetailEvents {
  Deleted: undefined;
  Cancel: undefined;
  GoBack: undefined;
  ActionFailed: undefined;
}

export const contactDetailRoutes = (): AllRoutes<ContactDetailEvents> => ({
  Deleted: () => go("DomesticTransfer", { TransactionTypesId: transactionTypes.pix }),
  Cancel: () => back(),
  GoBack: () => back(),
  ActionFailed: () => go("ActionFailed", { ScreenId: 0, ActionFailedTypeId: actionFailedType.operationFailed }),
});
