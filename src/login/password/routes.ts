// Where each event of the password step leads. Pure: the screen's parameters and the event's in,
// a navigation out.

import { pMSuccessCase } from "../../common/entities/enumerations";
import { back, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";
import type { Onboarding_SetUpPasswordProps } from "./blocks/Onboarding_SetUpPassword";

/**
 * Maps the step's events to navigation values: `setUpPasswordRoutes` closes over the screen's
 * parameters and returns one function per event. `Required` makes a missing route a compile error,
 * although the events are optional on the block. Of the parameters, only `OsAppId` is read here,
 * for the failure page.
 */
export interface SetUpPasswordParams {
  OsAppId: string;
  IsChangePassword: boolean;
  IsWalletUser: boolean;
  EmailPM: string;
}

export const setUpPasswordRoutes = (p: SetUpPasswordParams): Required<RoutesOf<Onboarding_SetUpPasswordProps>> => ({
  OnBack: () => back(),
  // The id comes from the event, not from `p`.
  EnableLocation: (e) => go("EnableLocation", { OsAppId: e.OSAppID2 }),
  ChangePasswordOTP: () => go("SuccessPage", { SuccessCase: String(pMSuccessCase.changePassword) }),
  ForgotPasswordFlow: () => go("ForgotPassword_ProceedToLogin"),
  GoToFailedAction: () =>
    actionFailedOpeners.SetUpPassword.Onboarding_SetUpPasswordGoToFailedAction({ OSAppId: p.OsAppId }),
});
