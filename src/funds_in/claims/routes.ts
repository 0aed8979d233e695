// Where the claim pages lead. Pure: the block's event in, a navigation out.

import { actionFailedType } from "../../common/entities/enumerations";
import { unlockPin } from "../../common/pin/unlock";
import { back, either, go, type Navigation } from "../../platform/router";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";

interface ClaimParams {
  IsFundsIn: boolean;
}

/** The code steps as the ownership claim opens them: never on the add-money road, never a received claim's. */
const claimCode = { IsCompleteValidation: false, IsClaimOTP: false, IsFundsIn: false, IsPeriodClosed: false };

const claimRegistered = (e: { ProtocolId: string }): Navigation =>
  go("PortabilityClaimRegisteredSuccessfully", { ProtocolId: e.ProtocolId });

/** The offer: an ownership claim goes on to prove the key, a portability to its request. */
export const portabilityClaimRoutes = (p: ClaimParams) => ({
  ConfirmOwnership: (): Navigation => go("AlmostThereClaim"),
  RequestPortability: (): Navigation => go("PortabilityClaimRequest", { IsFundsIn: p.IsFundsIn }),
  GoBack: (): Navigation => back(),
});

export const almostThereClaimRoutes = {
  PINLocked: (): Navigation => go("PINLocked"),
  ForgotPIN: (): Navigation => unlockPin(),
  ReturnToDashboard: (): Navigation => go("DashboardWallet"),
  ContinueToOPTPhone: (): Navigation => go("OTP_PhoneNumber", claimCode),
  ContinueToOPTEmail: (): Navigation => go("OTP_Email", claimCode),
  ActionFailed: (): Navigation => actionFailedOpeners.AlmostThereClaim.FundsIn_AlmostThereClaimActionFailed(),
};

export const portabilityClaimRequestRoutes = (p: ClaimParams) => ({
  ClaimRegistered: claimRegistered,
  ActionFailed: (): Navigation =>
    go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed, IsFundsIn: p.IsFundsIn }),
  ForgotPIN: (): Navigation => unlockPin(),
  PINLocked: (): Navigation => go("PINLocked"),
  GoBack: (): Navigation => back(),
});

export const claimValidatedRoutes = {
  ClaimRegistered: claimRegistered,
  ActionFailed: (): Navigation => go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
  ReturnToDashboard: (): Navigation => go("DashboardWallet"),
};

export const claimRegisteredRoutes = {
  Continue: (): Navigation => go("MyPixKeys"),
};

export const claimCompletedRoutes = {
  Continue: (): Navigation => go("MyPixKeys"),
  ActionFailed: (): Navigation => go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
};

/** The key given up: back to the dashboard when its claim sheet opened the page, else to my keys. */
export const claimRemovedRoutes = (p: { IsDashboard: boolean }) => ({
  Continue: (): Navigation => either("IsDashboard", p.IsDashboard, go("DashboardWallet"), go("MyPixKeys")),
});
