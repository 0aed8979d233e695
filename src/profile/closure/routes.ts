// Where the wallet closure's events lead.
import { actionFailedType, screens, transactionTypes } from "../../common/entities/enumerations";
import { go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import type { Edit_EmailProps } from "../changes/blocks/Edit_Email";
import type { Edit_PersonalDetailsProps } from "../changes/blocks/Edit_PersonalDetails";
import type { Edit_PhoneNumberProps } from "../changes/blocks/Edit_PhoneNumber";
import { unlockPinRoad } from "../menu/routes";
import type { CloseWalletProps } from "./blocks/CloseWallet";
import type { CloseWallet_FeedbackProps } from "./blocks/CloseWallet_Feedback";
import type { EmptyYourAccountProps } from "./blocks/EmptyYourAccount";

/**
 * The keys are the block's event props without their "on", and Required turns a forgotten event
 * into a type error. The table is a function, so nothing is built until a host asks for it.
 */
export const closeWalletRoutes = (): Required<RoutesOf<CloseWalletProps>> => ({
  PinLocked: () => go("PINLocked"),
  ForgotPIN: unlockPinRoad,
  // The screen's id goes along here, while the email and phone tables below pass the failure type
  // alone.
  ActionFailed: () =>
    go("ActionFailed", { ScreenId: screens.closeWallet, ActionFailedTypeId: actionFailedType.actionFailed }),
  GoToDashboard: () => go("DashboardWallet"),
  // Serves two cases: the button shown for a wallet with money, and a closure the server refused
  // because the balance was not zero.
  GoToFundsOut: () => go("EmptyYourAccount"),
  // The key repeats the spelling of the prop onGoToFeeback. The two have to change together, or
  // the event no longer finds its route.
  GoToFeeback: () => go("CloseWalletFeedback"),
  // Back always opens the profile menu, whatever screen came before.
  Back: () => go("ProfileManagement", {}, { transition: "SlideFromLeft" }),
});

// The wallet and its session are gone by then: the customer leaves for the start.
export const closeWalletFeedbackRoutes = (): Required<RoutesOf<CloseWallet_FeedbackProps>> => ({
  // Sent, skipped and nothing to send all end here, as the block raises one event for the three.
  Done: () => go("Welcome"),
});

export const emptyYourAccountRoutes = (): Required<RoutesOf<EmptyYourAccountProps>> => ({
  // Both transfers carry IsFromWalletClosure, which tells the target screen where the customer
  // came from. Dropping it from one would make that transfer look like an ordinary one.
  DomesticTransfer: () =>
    go("DomesticTransfer", { TransactionTypesId: transactionTypes.w2W, IsFromWalletClosure: true }),
  InternationalTransfer: () => go("InternationalTransfers", { IsFromWalletClosure: true }),
  // Goes to the closing page by name and not by history, with the slide of a step back.
  GoBack: () => go("CloseWallet", {}, { transition: "SlideFromLeft" }),
});

export const editEmailRoutes = (): Required<RoutesOf<Edit_EmailProps>> => ({
  // The code step of the change: the code went to this address; no sign-up id.
  EmailOTP: (e) =>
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
  // No ScreenId is given, so the failure screen gets just the type.
  ActionFailed: () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
});

export const editPhoneRoutes = (): Required<RoutesOf<Edit_PhoneNumberProps>> => ({
  // One code screen serves several flows, told apart by these flags, of which just IsNewPhone is
  // true here. The number and its code come from the event, because the new phone is not the saved
  // one yet.
  ConfirmPhoneOTP: (e) =>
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
  // A fixed target, as in the email table: leaving the form leads to the personal details whatever
  // came before.
  GoBack: () => go("EditPersonalDetails", {}, { transition: "SlideFromLeft" }),
});

/**
 * These routes pass no parameters, so each form has to read the customer's current data itself.
 */
export const personalDetailsRoutes = (): Required<RoutesOf<Edit_PersonalDetailsProps>> => ({
  EditAddress: () => go("EditAddress"),
  EditPhoneNumber: () => go("EditPhoneNumber"),
  EditEmail: () => go("EditEmail"),
  GoBack: () => go("ProfileManagement", {}, { transition: "SlideFromLeft" }),
});
