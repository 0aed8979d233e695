// Where the wallet dashboard leads. Pure: the block's events in, a navigation out.

import { screens, transactionTypes } from "../../common/entities/enumerations";
import { unlockPin } from "../../common/pin/unlock";
import { either, go, stay } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";
import type { DashboardWalletProps } from "./blocks/DashboardWallet";

/**
 * Shared by DomesticTransfer and TransferMoney, so a change here alters both routes at once.
 */
const w2W = () => go("DomesticTransfer", { TransactionTypesId: transactionTypes.w2W });

/**
 * Required makes the optional keys of the mapped type mandatory, so leaving out an entry fails
 * type checking instead of giving an event with no route.
 */
export const dashboardWalletRoutes = (): Required<RoutesOf<DashboardWalletProps>> => ({
  Avatar: () => go("ProfileManagement"),
  Receive: () => go("InternationalTransfer"),
  ViewAll: () => go("ActivitiesHistory", { PreviousScreen: screens.dashboardWallet }),
  TrackTransfer: () => go("TrackTransfer"),
  DomesticTransfer: w2W,
  TransferMoney: w2W,
  FundsOut_Pix: () => go("PixArea"),
  Pay: () => go("NewPayment"),
  AddMoney: () => go("AddMoneyMethod"),
  UnlockPIN: () => unlockPin(),
  PINLocked: () => go("PINLocked"),
  SetUpPINCode: () => go("SetUpPINCode"),
  GoToYourKeyRemoved: () => go("ClaimRemovedSuccessfully", { IsDashboard: true }),
  GoToLandingPage: () => go("Login", { EnableBiometrics: false, IsMoneyTransfer: false, RememberEmail: false }),
  ActionFailed: () => actionFailedOpeners.DashboardWallet.DashboardWalletDetailActionFailed(),
  // TRKN is added only when it is truthy: an undefined or empty one leaves the key out of the
  // parameters altogether.
  TransactionDetails: (e) =>
    go("ActivityTransactionDetails", {
      TransactionId: e.TransactionId,
      Status: e.Status,
      IsNWTransaction: e.IsNWTransaction,
      ...(e.TRKN ? { TRKN: e.TRKN } : {}),
    }),
  // The event is spread last, so its own fields win over the two defaults: an event carrying
  // IsFundsIn true would replace the false set here.
  GoToOTPEmailConfirmation: (e) => go("OTP_Email", { IsFundsIn: false, IsClaimOTP: true, ...e }),
  GoToOTPSMSConfirmation: (e) => go("OTP_PhoneNumber", { IsFundsIn: false, IsClaimOTP: true, ...e }),
  // Only an explicit IsWallet of false meets the condition; a missing event or an absent IsWallet
  // does not.
  GoToDashboard: (e) => either("a customer without a wallet", e?.IsWallet === false, go("DashboardNW"), stay()),
  InternationalTransfer: () => go("GMT_SendMoney", { PreviousScreen: screens.dashboardWallet }),
  GoToCards: () => go("CardsDashboard"),
  GoToMore: () => go("MoreHamburger", { IsWallet: true }),
});
