// The failure page's routing table: each event of the block leads back into a flow with the
// context ids the page received. Routes read only the page's parameters, the event's value and
// fixed values; parameter names are those of each destination, spelled as it takes them.
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { back, either, external, go, type Navigation, type ScreenParams, stay } from "../../platform/router";
import type { ActionFailedEvent } from "./events";
import { homeIsLanding } from "./rules";

/**
 * Derived from the screen's own declaration, so a parameter added or renamed there reaches the
 * routes and the openers through the type checker.
 */
export type ActionFailedParams = ScreenParams<"ActionFailed">;

/**
 * Carries no parameters, so the ids of the failed flow are not passed on to the landing screen.
 */
export const GoToLandingPage = (): Navigation => go("Welcome");
/** Home for a signed-in customer: a money-transfer customer without a wallet has the non-wallet one. */
export const ReturnToDashboard = (p?: Pick<ActionFailedParams, "IsMT">): Navigation =>
  either("a money-transfer customer without a wallet", p?.IsMT === true, go("DashboardNW"), go("DashboardWallet"));

/**
 * The mapped type demands a handler for every event, so a new name in ActionFailedEvent stops
 * compilation until the table below handles it. The two excluded events are declared apart because
 * their handlers need a value that only the event has.
 */
type Routes = { [E in Exclude<ActionFailedEvent, "WalletTermsAndConditions" | "OTPSMS">]: () => Navigation } & {
  WalletTermsAndConditions: (Url: string) => Navigation;
  OTPSMS: (e: { IsWalletUser: boolean }) => Navigation;
};

/**
 * Builds the handlers around one set of page parameters. Nothing is read from p until a handler is
 * called, and a handler only returns a Navigation describing where to go. A page with other
 * parameters needs a new table.
 */
export function actionFailedRoutes(p: ActionFailedParams): Routes {
  // Destinations that take PreviousScreen receive this page's identifier, not that of the step
  // that failed.
  const previous = screens.actionFailed;
  return {
    // The rules' events.
    GoToFAQs: () => go("NeedHelp"),
    // Both outcomes are built before either picks one, so external is also called with an empty
    // Url and its result is then dropped. The address is passed on untrimmed.
    WalletTermsAndConditions: (Url) => either("Url is empty", Url.trim() === "", stay(), external(Url)),
    // Opens this same page again with another kind. Only the kind is passed, so the step and the
    // flow's ids are not carried over and take their defaults.
    StatementReportAnIssue: () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.kelvoUnavailable }),
    // The landing check comes first and IsMT matters only after it: a failure at the login with
    // IsMT true leads to Welcome, not to DashboardNW.
    GoToHomePage: () =>
      either("the step or kind leads to the landing page", homeIsLanding(p), GoToLandingPage(), ReturnToDashboard(p)),
    PIX_myLimits: () => go("MyPixLimits", { IsFromPixArea: p.IsFromPixArea }),
    // The limit's opener passes both flags, so a failure while editing the daytime limit returns
    // to the daytime limit. If they were left out, the page would hand on their defaults.
    PIX_EditLimit: () => go("LimitAdjustment", { IsDaytime: p.IsDaytime, IsFromPixArea: p.IsFromPixArea }),
    PIX_NightPeriod: () => go("AdjustNighttimePeriod", { IsFromPixArea: p.IsFromPixArea }),
    GoBack: () => back(),
    StatementNotFoundOk: () => back(),

    // Login and landing.
    Login: () => go("Login", { RememberEmail: false, IsMoneyTransfer: false, EnableBiometrics: false }),
    OkGotItNewUser: GoToLandingPage,
    GoToLanding: GoToLandingPage,
    // The destination spells the id OsAppId while the page calls it OSAppId; the two fixed flags
    // are passed explicitly.
    SetUpPassword: () => go("SetUpPassword", { OsAppId: p.OSAppId, IsChangePassword: false, IsWalletUser: false }),

    // PIN.
    EnterPIN: () => go("EnterPINCode"),
    SetUpPIN: () => go("SetUpPINCode"),

    // Domestic payments.
    PayOtherBoleto: () => go("BoletoOut_Barcode"),
    NewPixTransfer: () => go("PixArea"),
    // The flow id changes its name on the way: SendMoneyTo receives it as TransactionFlowInfoId,
    // and its opener hands it back as TransactionFlowId.
    Funds_out_SendMoney: () => go("SendMoneyTo", { TransactionFlowInfoId: p.TransactionFlowId }),
    FundsOut_reviewAndConfirm: () =>
      go("ReviewAndConfirmFundsOutTransfer", { IsNewReceiver: false, TransactionFlowInfoId: p.TransactionFlowId }),
    // Needs the three values that the code step's opener passes: the flow id, the transfer-abroad
    // flag and the outgoing guid. Here the flow id is spelled TransactionFlow_Id.
    FundsOut_OTP: () =>
      go("ConfirmTransfer_PhoneOTP", {
        IsInternationalTransfer: p.IsInternationalTransfer,
        TransactionFlow_Id: p.TransactionFlowId,
        IsNewReceiver: false,
        TransactionOutGoingGuid: p.TransactionOutGoingGuid,
      }),
    TransactionConfirmed: () => go("TransactionConfirmed", { TransactionFlowInfoId: p.TransactionFlowId }),

    // Adding money.
    AddMoneyMethod: () => go("AddMoneyMethod"),
    PixInstructions: () => go("PixInstructions", { IsFundsIn: p.IsFundsIn, IsHowItWorks: false }),
    // Same destination and parameters as PixInstructions; the two events stay separate because the
    // table needs one handler for each name.
    MakeaPIX: () => go("PixInstructions", { IsFundsIn: p.IsFundsIn, IsHowItWorks: false }),
    PixToRegister: () => go("PixToRegister", { IsFundsIn: p.IsFundsIn }),
    FirstPixKey: () => go("FirstPixKey", { IsFundsIn: p.IsFundsIn }),
    // Unlike the other key steps, this one doesn't read the page's IsFundsIn: it passes false even
    // when the page holds true.
    PixKeyRegisteredSuccessfully: () => go("PixKeyRegisteredSuccessfully", { IsFundsIn: false }),
    OTP_Email: () =>
      go("OTP_Email", {
        IsFundsIn: p.IsFundsIn,
        IsClaimOTP: false,
        IsPeriodClosed: false,
        IsCompleteValidation: false,
      }),
    OTP_PhoneNumber: () =>
      go("OTP_PhoneNumber", {
        IsFundsIn: p.IsFundsIn,
        IsPeriodClosed: false,
        IsClaimOTP: false,
        IsCompleteValidation: false,
      }),
    // The page's IsRandomQRCode arrives as IsAleatoryQRCode, so the code is shown again as the
    // same sort, random key or not.
    QRCodeInfo: () => go("QRCodeInfo", { IsAleatoryQRCode: p.IsRandomQRCode }),
    ScanQRCode: () => go("ScanQRCode"),

    // International transfers.
    GoToSendMoney: () =>
      go("GMT_SendMoney", { PreviousScreen: previous, Flow_Id_Input: p.Flow_Id_Input, OsAppId: p.OSAppId }),
    // Differs from GoToSendMoney in leaving out the flow and app ids, so GMT_SendMoney opens
    // without the context of the failed flow.
    SendMoney: () => go("GMT_SendMoney", { PreviousScreen: previous }),
    GMT_FirstReview: () =>
      go("GMT_FirstReview", {
        Flow_Id: p.Flow_Id_Input,
        OsAppId: p.OSAppId,
        IsFromQuickSend: false,
        PreviousScreen: previous,
      }),
    GMT_ReviewAndConfirm: () =>
      go("GMT_ReviewAndConfirm", { IsResend: false, OSAppID2: p.OSAppId, Flow_Id: p.Flow_Id_Input }),
    // This destination writes TransactionOutgoingGuid with a small g, whereas ReviewAndConfirm
    // below takes the page's own spelling.
    Internationak_SendMoneyTo: () =>
      go("SendMoney_BT", {
        ShowFraudWarning: false,
        IsNewReceiver: p.IsNewReceiver,
        TransactionOutgoingGuid: p.TransactionOutGoingGuid,
      }),
    Internationak_ReviewAndConfirm: () =>
      go("ReviewAndConfirm", { TransactionOutGoingGuid: p.TransactionOutGoingGuid }),
    Internationak_Contact: () => go("InternationalTransfers"),

    // Tracking and receiving.
    TrackTransfer: () => go("TrackTransfer"),
    ReceiveMoney: () => go("ReceiveMoney"),
    TRKNConfirm: () => go("TRKNConfirm", { TransactionFlowIngoingId: p.TransactionFlowIngoingId }),
    TransferDetails: () => go("TransferDetails"),

    // Sign-up.
    GetStarted: () => go("OnboardingGetStarted", { OSAppID: p.OSAppId }),
    SMSVerification: () => go("SMSVerification", { IsWalletUser: true, OSAppID: p.OSAppId }),
    // Same destination as SMSVerification, but the event decides IsWalletUser, which is not among
    // the page's parameters.
    OTPSMS: (e) => go("SMSVerification", { IsWalletUser: e.IsWalletUser, OSAppID: p.OSAppId }),
    EmailVerification: () => go("EmailVerification", { Email: p.Email, OsAppId: p.OSAppId, IsMoneyTransfer: p.IsMT }),
    ProfManag_EmailVerification: () =>
      go("EmailVerification", { Email: p.Email, OsAppId: p.OSAppId, IsMoneyTransfer: p.IsMT }),
    // IsMT fills two parameters here: besides marking a money transfer it also sets
    // IsByPassDataFetch, which the two email events above leave out.
    OTPEmail: () =>
      go("EmailVerification", {
        Email: p.Email,
        IsMoneyTransfer: p.IsMT,
        IsByPassDataFetch: p.IsMT,
        OsAppId: p.OSAppId,
      }),
    // Despite the event's name this opens EmailVerification, as a wallet user and without an
    // Email.
    ExistingCustomer_WalletPassword: () =>
      go("EmailVerification", { OsAppId: p.OSAppId, IsMoneyTransfer: false, IsWalletUser: true }),
    PersonalDetails: () => go("PersonalDetails", { OSAppID: p.OSAppId }),
    // The work details of the sign-up are part of its personal-details step.
    WorkDetails: () => go("PersonalDetails", { OSAppID: p.OSAppId }),
    IdDetails: () => go("IdDetails", { OSAppId: p.OSAppId }),
    ConfirmSelfie: () => go("Selfie", { OSAppId: p.OSAppId }),
    UploadSelfie: () => go("Selfie", { OSAppId: p.OSAppId }),
    SubmitRequest: () => go("TermsAndConditons", { OSAppId: p.OSAppId }),
    // Flow_Id_Input becomes Flow_Id here, as in the two GMT review routes.
    GMT_WorkDetails: () =>
      go("NW_WorkDetails", { Flow_Id: p.Flow_Id_Input, IsKYCReview: p.IsKYCReview, OsAppId: p.OSAppId, GUID: p.GUID }),

    // Profile and support.
    RequestSupport: () => go("HelpSupportTicket"),
    // CaseNumber is a bigint and must stay one; converting it to a number could change a large
    // case number.
    GoToTicketDetails: () => go("RequestDetails", { CaseNumber: p.CaseNumber }),
    ProfileManagement: () => go("ProfileManagement"),
    CloseWallet: () => go("CloseWallet"),
  };
}
