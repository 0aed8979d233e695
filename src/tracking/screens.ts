// Screens of transfer tracking and receiving. Their unhandled errors go through the home module's
// TrackTransfer flow handler.

import { actionFailedType, screens } from "../common/entities/enumerations";
import { DeeplinkAllowedPage } from "../common/entities/navigation";
import { long, text } from "../platform/records";
import { go, hostScreen } from "../platform/router";
import { declareScreens } from "../platform/router/registry";
import { screensOfFlow } from "../shell/flows/flows";

export const declared = declareScreens({
  ReceiveMoney: { Airpickup2: long() },
  TrackTransfer: {},
  InternationalTransfer: {},
  LandingPage: {},
  TrackTransferStatus: {},
  TRKNConfirm: { TransactionFlowIngoingId: text() },
  TransferDetails: {},
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

screensOfFlow("TrackTransfer", ["TrackTransfer", "TrackTransferStatus"]);

export const trackTransferRoutes = {
  TransferFound: () => go("TrackTransferStatus"),
  GenericError: () =>
    go("ActionFailed", {
      ActionFailedTypeId: actionFailedType.actionFailed,
      ScreenId: screens.trackTransferStatus,
    }),
};

hostScreen("TrackTransfer", {
  block: () => import("./blocks/TrackTransfer").then((m) => m.TrackTransfer),
  routes: () => trackTransferRoutes,
});

export const transferStatusRoutes = {
  GoToGMTSendMoney: () => go("GMT_SendMoney", { PreviousScreen: screens.trackTransferStatus, IsFromTaT: true }),
  GotoRedirectTransfer: () => go("InternationalTransfer"),
  GotoOpenAccount: () => go("InstructionsPage"),
  // A wallet customer sends from the wallet; anyone else books a guest transfer.
  GotoNewTransfer: (e: { IsWallet: boolean }) =>
    e.IsWallet
      ? go("InternationalTransfers")
      : go("GMT_SendMoney", { PreviousScreen: screens.trackTransferStatus, IsFromTaT: true }),
  GoToLogin: (e: { DeeplinkId: number }) =>
    go("Login", { TargetScreen: DeeplinkAllowedPage.rows.$byId(e.DeeplinkId)?.Page ?? "" }),
};

hostScreen("TrackTransferStatus", {
  block: () => import("./blocks/TransferStatus").then((m) => m.TransferStatus),
  routes: () => transferStatusRoutes,
});
