// Screens of transfer tracking and receiving. Their unhandled errors go through the home module's
// TrackTransfer flow handler.

import { actionFailedType, screens } from "../common/entities/enumerations";
import { DeeplinkAllowedPage } from "../common/entities/navigation";
import { long, text } from "../platform/records";
import { back, either, go, hostScreen } from "../platform/router";
import { declareScreens } from "../platform/router/registry";
import { screensOfFlow } from "../shell/flows/flows";

/**
 * Declares the screens with their parameters, groups them into flows and connects each hosted
 * screen to a block that is imported on demand. A route table answers the events a block raises:
 * its keys are the block's event props without the "on", so Continue serves onContinue. Where a
 * screen has parameters, inputs copies them into the block's props. In the receiving flow the
 * TransactionFlowIngoingId travels this way, from the details event to the review and then to the
 * success screen. The tables are exported apart from the hostScreen calls that use them.
 */
export const declared = declareScreens({
  ReceiveMoney: { Airpickup2: long() },
  /** TRKN: a tracking number the form starts with (the receipt of a transfer just sent). */
  TrackTransfer: { TRKN: text() },
  InternationalTransfer: {},
  LandingPage: {},
  TrackTransferStatus: {},
  TRKNConfirm: { TransactionFlowIngoingId: text() },
  TRKNSuccess: { TransactionFlowIngoingId: text() },
  TransferDetails: {},
});
/**
 * The alias is needed because an interface cannot extend a typeof expression directly. Merging it
 * into ScreenRegistry adds these screens and their parameters to the router's types.
 */
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

// Flow and first screen share the name TrackTransfer; the first argument is the flow, the list
// holds its screens.
screensOfFlow("TrackTransfer", ["TrackTransfer", "TrackTransferStatus"]);

/**
 * A search that found its transfer passes no parameters on, as TrackTransferStatus is declared
 * without any.
 */
export const trackTransferRoutes = {
  TransferFound: () => go("TrackTransferStatus"),
  GoBack: () => back(),
  GenericError: () =>
    go("ActionFailed", {
      ActionFailedTypeId: actionFailedType.actionFailed,
      ScreenId: screens.trackTransferStatus,
    }),
};

hostScreen("TrackTransfer", {
  block: () => import("./blocks/TrackTransfer").then((m) => m.TrackTransfer),
  inputs: (p) => ({ TRKN: p.TRKN }),
  routes: () => trackTransferRoutes,
});

export const transferStatusRoutes = {
  GoBack: () => back(),
  GoToGMTSendMoney: () => go("GMT_SendMoney", { PreviousScreen: screens.trackTransferStatus, IsFromTaT: true }),
  // Leaves the tracking flow for the first screen of the FundsIn flow below.
  GotoRedirectTransfer: () => go("InternationalTransfer"),
  GotoOpenAccount: () => go("InstructionsPage"),
  // A wallet customer sends from the wallet; anyone else books a guest transfer.
  GotoNewTransfer: (e: { IsWallet: boolean }) =>
    either(
      "IsWallet",
      e.IsWallet,
      go("InternationalTransfers"),
      go("GMT_SendMoney", { PreviousScreen: screens.trackTransferStatus, IsFromTaT: true }),
    ),
  // An id without a matching row gives an empty TargetScreen instead of an error, so the login
  // still opens.
  GoToLogin: (e: { DeeplinkId: number }) =>
    go("Login", { TargetScreen: DeeplinkAllowedPage.rows.$byId(e.DeeplinkId)?.Page ?? "" }),
};

hostScreen("TrackTransferStatus", {
  block: () => import("./blocks/TransferStatus").then((m) => m.TransferStatus),
  routes: () => transferStatusRoutes,
});

// Receiving an international transfer into the wallet ("TRKN Redirect").
screensOfFlow("FundsIn", ["InternationalTransfer", "TransferDetails", "TRKNConfirm", "TRKNSuccess"]);

/**
 * The receiving screens share this one loader. The module is fetched when the first of them is
 * opened, and later calls get the same loaded module.
 */
const receiveSteps = () => import("./receive/blocks/ReceiveSteps");

export const receiveRoutes = {
  start: { GoBack: () => back(), Continue: () => go("TransferDetails") },
  details: {
    GoBack: () => back(),
    Continue: (e: { TransactionFlowIngoingId: string }) =>
      go("TRKNConfirm", { TransactionFlowIngoingId: e.TransactionFlowIngoingId }),
    // No transfer id goes along: this event is raised when creating the record failed, so there is
    // none to give.
    GoToActionFailed: () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
  },
  // A function, unlike its neighbours, because the events raised by the review carry no id; the
  // routes take it from the screen's own parameters.
  confirm: (p: { TransactionFlowIngoingId: string }) => ({
    Continue: () => go("TRKNSuccess", { TransactionFlowIngoingId: p.TransactionFlowIngoingId }),
    // Names the form explicitly and does not use back(), so it leads there whatever screen came
    // before.
    GoBack: () => go("TransferDetails"),
    // Passes the id and IsFundsIn as the general failure below does; only the failure type
    // differs, which lets the failure screen tell the two apart.
    InsufficientFunds: () =>
      go("ActionFailed", {
        ActionFailedTypeId: actionFailedType.actionFailed_FundsOut,
        TransactionFlowIngoingId: p.TransactionFlowIngoingId,
        IsFundsIn: true,
      }),
    GoToActionFailed: () =>
      go("ActionFailed", {
        ActionFailedTypeId: actionFailedType.actionFailed,
        TransactionFlowIngoingId: p.TransactionFlowIngoingId,
        IsFundsIn: true,
      }),
  }),
  success: { GoToDashboard: () => go("DashboardWallet") },
};

hostScreen("InternationalTransfer", {
  block: () => receiveSteps().then((m) => m.FundsIn_InternationalTransfer),
  routes: () => receiveRoutes.start,
});
hostScreen("TransferDetails", {
  block: () => receiveSteps().then((m) => m.FundsIn_TransferDetails),
  routes: () => receiveRoutes.details,
});
hostScreen("TRKNConfirm", {
  block: () => receiveSteps().then((m) => m.FundsIn_TRKNConfirm),
  inputs: (p) => ({ TransactionFlowIngoingId: p.TransactionFlowIngoingId }),
  // Gets the same parameters as inputs above, so the block and the screens it leads to work with
  // one id.
  routes: (p) => receiveRoutes.confirm(p),
});
hostScreen("TRKNSuccess", {
  block: () => receiveSteps().then((m) => m.FundsIn_TRKNSuccess),
  inputs: (p) => ({ TransactionFlowIngoingId: p.TransactionFlowIngoingId }),
  routes: () => receiveRoutes.success,
});

// Air pickup: the receive form of a receiver without a wallet.
screensOfFlow("AirPickup", ["LandingPage", "ReceiveMoney"]);

/**
 * Offers two ways on: the air pickup form, or the wallet flow for a person who wants the money
 * there.
 */
export const landingPageRoutes = {
  Continue: () => go("ReceiveMoney"),
  ReceiveInWallet: () => go("InternationalTransfer"),
  GoBack: () => back(),
};

hostScreen("LandingPage", {
  block: () => import("./airPickup/AirPickup_LandingPage").then((m) => m.AirPickup_LandingPage),
  routes: () => landingPageRoutes,
});

/**
 * Shared by the two login events of the receive form, so both hand the AirPickup value to the
 * login with the same settings.
 */
const toLogin = (e: { AirPickup: bigint }) =>
  go("Login", { RememberEmail: false, AirPickup: e.AirPickup, EnableBiometrics: false, IsMoneyTransfer: false });

export const receiveMoneyRoutes = {
  Login: toLogin,
  GoToLogin: toLogin,
  OpenAccount: () => go("InstructionsPage"),
  SignUpForFree: () => go("InstructionsPage"),
  FundsIn: () => go("PixInstructions", { IsHowItWorks: true, IsFundsIn: true }),
  PickupRequired: (e: { TRKNNumber: string }) => go("PaymentRequired", { TRKNNumber: e.TRKNNumber, IsAirPickup: true }),
  // The block chooses the failure type here, while the receiving routes above fix it themselves.
  ActionFailed: (e: { ActionFailedTypeId: number }) => go("ActionFailed", { ActionFailedTypeId: e.ActionFailedTypeId }),
  GoBack: () => back(),
};

hostScreen("ReceiveMoney", {
  block: () => import("./airPickup/AirPickup_ReceiveMoney").then((m) => m.AirPickup_ReceiveMoney),
  // The screen parameter Airpickup2 becomes the block's input AirPickUp3. The spellings differ in
  // more than the digit, so copy them exactly.
  inputs: (p) => ({ AirPickUp3: p.Airpickup2 }),
  routes: () => receiveMoneyRoutes,
});
