// Where the claim pages lead. Pure: the block's event in, a navigation out.
import { unlockPin } from "../../cards/pin/routes";
import { actionFailedType } from "../../common/entities/enumerations";
import { back, go, type Navigation } from "../../platform/router";

interface ClaimParams {
  IsFundsIn: boolean;
}

export const portabilityClaimRoutes = (p: ClaimParams) => ({
  ClaimRegistered: (e: { ProtocolId: string }): Navigation =>
    go("PortabilityClaimRegisteredSuccessfully", { ProtocolId: e.ProtocolId }),
  ActionFailed: (): Navigation =>
    go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed, IsFundsIn: p.IsFundsIn }),
  ForgotPIN: (): Navigation => unlockPin(),
  PINLocked: (): Navigation => go("PINLocked"),
  GoBack: (): Navigation => back(),
});

export const claimRegisteredRoutes = {
  Continue: (): Navigation => go("MyPixKeys"),
};

export const claimCompletedRoutes = {
  Continue: (): Navigation => go("MyPixKeys"),
  ActionFailed: (): Navigation => go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
};

/** The key given up: back to the dashboard when its claim sheet opened the page, else to my keys. */
export const claimRemovedRoutes = (p: { IsDashboard: boolean }) => ({
  Continue: (): Navigation => (p.IsDashboard ? go("DashboardWallet") : go("MyPixKeys")),
});
