// Where the review and confirmation, the risk tools, the staged receipt and the fraud notice lead.
// The risk tools' way back carries the flow id, so the review reopens on the same transfer.

import { screens } from "../../common/entities/enumerations";
import { back, either, entryOf, external, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";
import type { ConfirmYourIdentityProps } from "./blocks/ConfirmYourIdentity";
import type { FraudWarningProps } from "./blocks/FraudWarning";
import type { GMT_ReviewAndConfirmProps } from "./blocks/GMT_ReviewAndConfirm";
import type { PaymentRequiredProps } from "./blocks/PaymentRequired";
import type { OTP_Phone } from "./blocks/RiskCode";

export interface GMT_ReviewAndConfirmParams {
  Flow_Id: string;
  OSAppID2: string;
  ReceiverUniqueRef: string;
  IsResend: boolean;
}

/**
 * The staged receipt of a booked transfer, where its review and risk steps lead once it is booked.
 * It starts a history of its own from the customer's home, in the place of the step that led
 * there: Back from it leaves the booked transfer in one step, never to a step that would confirm it
 * again or to the receipt again, and Back from the home leaves the app. Tracking keeps the receipt
 * within reach.
 */
export const stagedReceipt = (TRKN: string) =>
  go(
    "PaymentRequired",
    { TRKNNumber: TRKN, IsAirPickup: false },
    { replace: true, newHistory: true, below: entryOf("DashboardNW") },
  );

export const gmtReviewAndConfirmRoutes = (
  p: GMT_ReviewAndConfirmParams,
): Required<RoutesOf<GMT_ReviewAndConfirmProps>> => ({
  GoTo_ConfirmIdentity: (e) => go("RiskTools_ConfirmYourIdentity", { FlowInfoId: e.FlowId }),
  GoToDashboard: () => go("DashboardNW"),
  GoTo_SendMoney: () =>
    go("GMT_SendMoney", {
      Flow_Id_Input: p.Flow_Id,
      OsAppId: p.OSAppID2,
      PreviousScreen: screens.gMT_ReviewAndConfirm,
      IsFromTaT: false,
    }),
  Edit_Payment_Details: () =>
    go("GMT_SendMoney", {
      Flow_Id_Input: p.Flow_Id,
      PreviousScreen: screens.gMT_ReviewAndConfirm,
      ReceiverUniqueRef: p.ReceiverUniqueRef,
      IsFromTaT: false,
      OsAppId: p.OSAppID2,
    }),
  // The signed-in guest reviews the details on file: personal details first, or the identity
  // document straight away; the last step brings the review of this transfer back.
  GoToKYC: () => go("NW_PersonalDetails", { Flow_Id: p.Flow_Id, IsKYCReview: true, OsAppId: p.OSAppID2, GUID: "" }),
  GoToIdVerification: (e) =>
    go("NW_PrimaryID", { Flow_Id: p.Flow_Id, IsKYCReview: true, OsAppId: e.OsAppId || p.OSAppID2, GUID: "" }),
  CancelTransactionEvent: () => go("DashboardNW"),
  ClickedURL2: (e) => external(e.URL),
  GoToActionFailed: () =>
    actionFailedOpeners.GMT_ReviewAndConfirm.GoToActionFailed({ Flow_Id_Input: p.Flow_Id, OSAppId: p.OSAppID2 }),
  Booked: (e) => stagedReceipt(e.TRKN),
  Change_Receiver: () => go("GMT_Receiver", { Flow_Id: p.Flow_Id, OsAppId: p.OSAppID2 }),
});

export const confirmIdentityRoutes = (p: { FlowInfoId: string }): Required<RoutesOf<ConfirmYourIdentityProps>> => ({
  OTP_SMS: (e) => go("RiskTools_SmsOTP", { FlowInfoId: p.FlowInfoId, SmsMe: e.Phonenumber }),
  OTP_Email: (e) => go("RiskTools_EmailOTP", { EmailMe: e.Email, FlowInfoId: p.FlowInfoId }),
  GoBack: () => go("GMT_ReviewAndConfirm", { IsResend: false, Flow_Id: p.FlowInfoId }),
  CancelTransaction: () => go("DashboardNW"),
  Booked: (e) => stagedReceipt(e.TRKN),
});

export const riskCodeRoutes = (p: { FlowInfoId: string }): Required<RoutesOf<Parameters<typeof OTP_Phone>[0]>> => ({
  GoBack: () => go("RiskTools_ConfirmYourIdentity", { FlowInfoId: p.FlowInfoId }, { transition: "None" }),
  Verified: () => go("GMT_ReviewAndConfirm", { Flow_Id: p.FlowInfoId, IsResend: true }),
  UnderReview: () => go("RiskTools_TransferUnderReview", { FlowInfoId: p.FlowInfoId }),
  Booked: (e) => stagedReceipt(e.TRKN),
});

export const paymentRequiredRoutes = (): Required<RoutesOf<PaymentRequiredProps>> => ({
  // Done: the home page in the receipt's place, starting the history anew, so that no Back leads
  // to the receipt again.
  Confirm: () => go("DashboardNW", {}, { replace: true, newHistory: true }),
  GoToFAQs: () => go("NeedHelp"),
  ContactCustomerCare: () => go("HelpSupportTicket"),
  GoToTransferStatus: () => go("TrackTransferStatus"),
  GoToTimeline: () => go("TransferStatus"),
  // The air pickup's receiver: home when signed in, else the landing page.
  AirPickupDone: (e) =>
    either(
      "IsSignedIn",
      e.IsSignedIn,
      either("IsWalletCustomer", e.IsWalletCustomer, go("DashboardWallet"), go("DashboardNW")),
      go("Welcome"),
    ),
});

export const fraudWarningRoutes = (p: {
  FromWalletDashboard: boolean;
  Flow_Id: string;
  PreviousScreen?: number;
}): Required<RoutesOf<FraudWarningProps>> => ({
  ContactSupport: (e) => external(`tel:${e.SupportphoneNumber}`),
  Continue: () =>
    p.FromWalletDashboard
      ? go("InternationalTransfers")
      : p.Flow_Id !== ""
        ? go("GMT_ReviewAndConfirm", { Flow_Id: p.Flow_Id, IsResend: false })
        : go("GMT_SendMoney", { PreviousScreen: screens.welcome }),
  // Shown by the log-in (to a customer without a wallet), its back is her home page, not the log-in passed.
  GoBack: () => either("shown by the log-in", p.PreviousScreen === screens.login, go("DashboardNW"), back()),
});
