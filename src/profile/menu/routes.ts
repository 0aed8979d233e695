// Where each event of the profile menu leads. Pure: the event in, a navigation out.

import { actionFailedType, feedbackFlowType, screens, transactionTypes } from "../../common/entities/enumerations";
import { either, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import type { ProfileManagementMainProps } from "./blocks/ProfileManagementMain";

/** The PIN-unlock road that both menus (and a forgotten PIN) take. */
export const unlockPinRoad = () =>
  go("ConfirmSMS_OTP", {
    IsUnlockPIN: true,
    IsChangePIN: false,
    IsChangePassword: false,
    IsNewPhone: false,
    NewPhoneCode: "",
    NewPhoneNumber: "",
  });

/**
 * A function, so the table is built when the host asks for it. Required turns an event without a
 * route into a type error, although the block's handlers are optional.
 */
export const profileManagementRoutes = (): Required<RoutesOf<ProfileManagementMainProps>> => ({
  Logout: () => go("Welcome"),
  SetUpPINCode: () => go("SetUpPINCode", { IsChangePIN: true }),
  UnlockPIN: unlockPinRoad,
  // Creating a passcode sets IsPMSetup alone; the other six flags are passed explicitly as false.
  CreatePasscode: () =>
    go("SetUpPasscode", {
      IsPMSetup: true,
      IsPMEnterCurrent: false,
      IsChangePasscode: false,
      IsPMChange: false,
      IsLogin: false,
      IsMoneyTransfer: false,
      IsSetupPasscodeFromLogin: false,
    }),
  // Changing starts from the current passcode, so IsPMEnterCurrent goes with IsChangePasscode.
  // IsPMSetup must stay false here, as it is the flag that marks the creation route above.
  ChangePasscode: () =>
    go("SetUpPasscode", {
      IsPMEnterCurrent: true,
      IsChangePasscode: true,
      IsPMSetup: false,
      IsPMChange: false,
      IsLogin: false,
      IsMoneyTransfer: false,
      IsSetupPasscodeFromLogin: false,
    }),
  // IsPMEnable is the one flag set, marking that the request came from the profile menu and not
  // from log-in or a transfer.
  EnableFaceID: () =>
    go("EnableBiometrics", {
      IsPMEnable: true,
      IsLogin: false,
      IsMoneyTransfer: false,
      IsNWOnboardingPending: false,
      OSAppId: "",
    }),
  // The wallet PIN is asked for first, which is why the menu hides this row from a customer known
  // to have no wallet.
  ChangePassword: () => go("EnterPINCode", { IsChangePassword: true }),
  Language: () => go("ChangeLanguage"),
  PersonalDetails: () => go("EditPersonalDetails"),
  NotificationPreferences: () => go("NotificationPreferences"),
  Statements: () => go("Statements"),
  Help: () => go("NeedHelp"),
  // The flow type is turned into text with String before it is passed on, while PreviousScreen
  // keeps its enumeration value.
  SendFeedback: () =>
    go("Feedback", {
      IsTransactionFeedback: String(feedbackFlowType.profileManagement),
      PreviousScreen: screens.profileManagement,
    }),
  CloseWallet: () => go("CloseWallet"),
  MyQRCode: (e) => go("MyQRCode", { CustomerUmn: e.CustomerUmn, Name: e.Name }),
  // Any failed server read of the menu arrives here; the two ids tell the failure screen which
  // screen and which kind of failure it stands for.
  ActionFailed: () =>
    go("ActionFailed", {
      ScreenId: screens.profileManagement,
      ActionFailedTypeId: actionFailedType.actionFailed_ProfileMg,
    }),
  DomesticTransfer: () => go("DomesticTransfer", { TransactionTypesId: transactionTypes.w2W }),
  // The international entry opens the international road (not the domestic list).
  // A customer without a wallet sends abroad as a guest: the quote, as from his home page.
  InternationalTransfer: (e) =>
    either(
      "a customer without a wallet",
      e?.IsWallet === false,
      go("GMT_SendMoney"),
      go("InternationalTransfers", { IsFromWalletClosure: false }),
    ),
  TrackTransfer: () => go("TrackTransfer"),
  // Both destinations are built before either chooses, so go has to describe a navigation and not
  // start it. IsWallet true gives DashboardWallet, false gives DashboardNW.
  DashboardOnClick: (e) => either("IsWallet", e.IsWallet, go("DashboardWallet"), go("DashboardNW")),
  MoreOnClick: () => go("MoreHamburger", { IsWallet: false }),
  GoToCards: () => go("CardsDashboard"),
});
