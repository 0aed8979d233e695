// Where each exit of the Pix area leads. Pure: the event's value in, a navigation out. The limits
// and the Pix history are told they were opened from here, so their back routes return here.
import { actionFailedType, screens, transactionTypes } from "../../common/entities/enumerations";
import { go, type Navigation } from "../../platform/router";

export interface PixAreaEvents {
  GoToDomesticTransfer: undefined;
  GoToScanPixQRCode: undefined;
  GoToPastePIXLink: undefined;
  ContinueToRegisteredKeys: undefined;
  GoToPixInstructions: { IsFundsIn: boolean };
  GoToShareQRCode: undefined;
  GoToMyPixKeys: undefined;
  PixLimits: undefined;
  PixTransactions: undefined;
  GoBack: undefined;
  ActionFailed: undefined;
}

/** One route per event, taking what the event carries (nothing for an event that carries nothing). */
export type AllRoutes<E> = {
  [K in keyof E]-?: [E[K]] extends [undefined] ? () => Navigation : (e: E[K]) => Navigation;
};

export const pixAreaRoutes = (): AllRoutes<PixAreaEvents> => ({
  GoToDomesticTransfer: () => go("DomesticTransfer", { TransactionTypesId: transactionTypes.pix }),
  GoToScanPixQRCode: () => go("ScanPIXQRCode", { IsPixDeliveryMethod: true }),
  GoToPastePIXLink: () => go("PastePIXLink"),
  ContinueToRegisteredKeys: () => go("QRCodeInfo", { IsAleatoryQRCode: false }),
  GoToPixInstructions: (e) => go("PixInstructions", { IsFundsIn: e.IsFundsIn, IsHowItWorks: false }),
  GoToShareQRCode: () => go("ShareMyQrCode"),
  GoToMyPixKeys: () => go("MyPixKeys"),
  PixLimits: () => go("MyPixLimits", { IsFromPixArea: true }),
  PixTransactions: () => go("ActivitiesHistory", { PixFilter: true, PreviousScreen: screens.pixArea }),
  GoBack: () => go("DashboardWallet", {}, { transition: "None" }),
  ActionFailed: () =>
    go("ActionFailed", { ScreenId: screens.pixArea, ActionFailedTypeId: actionFailedType.operationFailed }),
});
