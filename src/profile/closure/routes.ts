// Where the wallet closure's events lead.
import { actionFailedType, screens, transactionTypes } from "../../common/entities/enumerations";
import { go } from "../../platform/router";
import { unlockPinRoad } from "../menu/routes";

export const closeWalletRoutes = () => ({
  PinLocked: () => go("PINLocked"),
  ForgotPIN: unlockPinRoad,
  ActionFailed: () =>
    go("ActionFailed", { ScreenId: screens.closeWallet, ActionFailedTypeId: actionFailedType.actionFailed }),
  GoToDashboard: () => go("DashboardWallet"),
  GoToFundsOut: () => go("EmptyYourAccount"),
  GoToFeeback: () => go("CloseWalletFeedback"),
  // Back always opens the profile menu, whatever screen came before.
  Back: () => go("ProfileManagement", {}, { transition: "SlideFromLeft" }),
});

// The wallet and its session are gone by then: the customer leaves for the start.
export const closeWalletFeedbackRoutes = () => ({
  Done: () => go("Welcome"),
});

export const emptyYourAccountRoutes = () => ({
  DomesticTransfer: () =>
    go("DomesticTransfer", { TransactionTypesId: transactionTypes.w2W, IsFromWalletClosure: true }),
  InternationalTransfer: () => go("InternationalTransfers", { IsFromWalletClosure: true }),
  GoBack: () => go("CloseWallet", {}, { transition: "SlideFromLeft" }),
});

export const editEmailRoutes = () => ({
  // The code step of the change: the code went to this address; no sign-up id.
  EmailOTP: (e: { Email: string }) =>
    go("EmailVerification", {
      Email: e.Email,
      IsChangeEmail: true,
      IsWalletUser: true,
      IsMoneyTransfer: false,
      OsAppId: "",
    }),
  // Back always opens the personal details.
  BackEvent: () => go("EditPersonalDetails", {}, { transition: "SlideFromLeft" }),
  GoToDashboard: () => go("DashboardWallet"),
  ForgotPin: unlockPinRoad,
  PinLocked: () => go("PINLocked"),
  ActionFailed: () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
});

export const editPhoneRoutes = () => ({
  ConfirmPhoneOTP: (e: { PhoneNumber: string; PhoneCode: string }) =>
    go("ConfirmSMS_OTP", {
      IsNewPhone: true,
      IsUnlockPIN: false,
      IsChangePIN: false,
      IsChangePassword: false,
      NewPhoneNumber: e.PhoneNumber,
      NewPhoneCode: e.PhoneCode,
    }),
  ForgotPin: unlockPinRoad,
  PinLocked: () => go("PINLocked"),
  ActionFailed: () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
  GoBack: () => go("EditPersonalDetails", {}, { transition: "SlideFromLeft" }),
});

export const personalDetailsRoutes = () => ({
  EditAddress: () => go("EditAddress"),
  EditPhoneNumber: () => go("EditPhoneNumber"),
  EditEmail: () => go("EditEmail"),
  GoBack: () => go("ProfileManagement", {}, { transition: "SlideFromLeft" }),
});
