// What the failure page offers for a failure kind and a failing step: the link, the third
// button, the action button, the button that leads back into the failed step, and the extra
// buttons. Pure functions of the block's two inputs.
import { actionFailedType, screens } from "../../common/entities/enumerations";
import type { StepEvent } from "./events";

type Kind = NonNullable<ReturnType<typeof actionFailedType.$nameOf>>;
type Step = NonNullable<ReturnType<typeof screens.$nameOf>>;

const kindName = (id: number): Kind | undefined => actionFailedType.$nameOf(id);
const stepName = (id: number): Step | undefined => screens.$nameOf(id);

const kindId = (k: Kind) => actionFailedType[k] as number;
const stepId = (s: Step) => screens[s] as number;

export const isKelvoUnavailable = (ActionFailedTypeId: number) => ActionFailedTypeId === kindId("kelvoUnavailable");

/** The link: help and FAQ while the chat is unavailable, else the wallet terms at Url. */
export function linkEvent(ActionFailedTypeId: number): "GoToFAQs" | "WalletTermsAndConditions" {
  return isKelvoUnavailable(ActionFailedTypeId) ? "GoToFAQs" : "WalletTermsAndConditions";
}

/** The third button: report an issue for a missing statement or a refund over the day limit. */
export function thirdButtonEvent(ActionFailedTypeId: number): "StatementReportAnIssue" | "GoToHomePage" {
  return ActionFailedTypeId === kindId("statementNotFound") || ActionFailedTypeId === kindId("refundFailed_DailyLimit")
    ? "StatementReportAnIssue"
    : "GoToHomePage";
}

/** The action button: back to the Pix limits step that failed; nothing for any other step. */
export function actionButtonEvent(ScreenId: number): "PIX_myLimits" | "PIX_EditLimit" | "PIX_NightPeriod" | undefined {
  if (ScreenId === stepId("pIX_limits")) return "PIX_myLimits";
  if (ScreenId === stepId("pIX_EditLimits")) return "PIX_EditLimit";
  if (ScreenId === stepId("pIX_UpdateNigthPeriod")) return "PIX_NightPeriod";
  return undefined;
}

/** The way back into the failed step, by the step that failed. */
const RETRY_BY_STEP: Partial<Record<Step, StepEvent>> = {
  login: "Login",
  existingCustomer_WalletPassword: "ExistingCustomer_WalletPassword",
  setUpPassword: "SetUpPassword",
  enterPIN: "EnterPIN",
  setUpPIN: "SetUpPIN",
  pixArea: "NewPixTransfer",
  fundsOut_SendMoney: "Funds_out_SendMoney",
  fundsout_ReviewandConfirm: "FundsOut_reviewAndConfirm",
  transactionConfirmed: "TransactionConfirmed",
  addMoneyMethod: "AddMoneyMethod",
  oTP_Email: "OTP_Email",
  pixToRegister: "PixToRegister",
  qRCodeInfo: "QRCodeInfo",
  scanQRCode: "ScanQRCode",
  gMT_SendMoney: "GoToSendMoney",
  gMT_FirstReview: "GMT_FirstReview",
  gMT_ReviewAndConfirm: "GMT_ReviewAndConfirm",
  international_SendMoneyTo: "Internationak_SendMoneyTo",
  international_ReviewAndConfirm: "Internationak_ReviewAndConfirm",
  onboardingGetStarted: "GetStarted",
  termsAndConditons: "SubmitRequest",
  uploadSelfie: "UploadSelfie",
  profileManagement: "ProfileManagement",
  closeWallet: "CloseWallet",
  trackTransferStatus: "TrackTransfer",
};

/** Kinds that name their own way back whatever the step (openers that pass no step). */
const RETRY_BY_KIND: Partial<Record<Kind, StepEvent>> = {
  gMT_ActionFailed_FirstReview: "GMT_FirstReview",
  gMT_ActionFailed_ReviewAndConfirm: "GMT_ReviewAndConfirm",
  nWAirPickup: "ReceiveMoney",
  statementNotFound: "StatementNotFoundOk",
  refundFailed_DailyLimit: "StatementNotFoundOk",
  kelvoUnavailable: "RequestSupport",
};

/**
 * The main button's event: the kind's own way out, else the way back into the failed step; none
 * when the step is one of the limits steps (the action button leads back there) or unknown. The
 * code step of a transfer abroad names no step: its IsInternationalTransfer leads back to it.
 */
export function mainButtonEvent(
  ActionFailedTypeId: number,
  ScreenId: number,
  IsInternationalTransfer = false,
): StepEvent | undefined {
  const kind = kindName(ActionFailedTypeId);
  const step = stepName(ScreenId);
  const codeStepAbroad = IsInternationalTransfer && step === undefined ? "FundsOut_OTP" : undefined;
  return (kind && RETRY_BY_KIND[kind]) ?? (step && RETRY_BY_STEP[step]) ?? codeStepAbroad;
}

/** Kinds for which the page shows the wallet terms link (why an account could not be opened). */
const TERMS_LINK_KINDS = new Set([kindId("hardRejectionTemporary"), kindId("hardRejectionPermanent")]);

/** Whether the page shows its link at all (the help link always while the chat is unavailable). */
export function showsLink(ActionFailedTypeId: number, ScreenId: number, TermsUrl: string): boolean {
  if (isKelvoUnavailable(ActionFailedTypeId)) return true;
  return TermsUrl !== "" && (TERMS_LINK_KINDS.has(ActionFailedTypeId) || ScreenId === stepId("termsAndConditons"));
}

/** Steps of the login and the sign-up, before the customer has a signed-in wallet. */
const LANDING_STEPS = new Set(
  (
    [
      "login",
      "existingCustomer_WalletPassword",
      "setUpPassword",
      "onboardingGetStarted",
      "termsAndConditons",
      "uploadSelfie",
      "resumeSignUp",
      "welcome",
      "gMT_SendMoney",
      "gMT_FirstReview",
      "gMT_ReviewAndConfirm",
    ] as const
  ).map(stepId),
);
const LANDING_KINDS = new Set(
  (
    [
      "hardRejectionTemporary",
      "hardRejectionPermanent",
      "gMT_ActionFailed_FirstReview",
      "gMT_ActionFailed_ReviewAndConfirm",
      "nWAirPickup",
    ] as const
  ).map(kindId),
);

/**
 * Where "home" is for the failing flow: the landing page for the login, the sign-up and the
 * guest transfers (which carry the sign-up identifier), else the wallet dashboard.
 */
export function homeIsLanding(p: { ActionFailedTypeId: number; ScreenId: number; OSAppId: string }): boolean {
  return LANDING_STEPS.has(p.ScreenId) || LANDING_KINDS.has(p.ActionFailedTypeId) || p.OSAppId !== "";
}

/** The picture and texts of the page for a kind. */
export type PageLook =
  | "generic"
  | "rejectedTemporary"
  | "rejectedPermanent"
  | "chatUnavailable"
  | "statementNotFound"
  | "refundDailyLimit"
  | "qrCodeExpired"
  | "qrCodeRequest"
  | "qrCodeShare"
  | "paymentRequest"
  | "guestTransfer"
  | "airPickup";

const LOOK_BY_KIND: Partial<Record<Kind, PageLook>> = {
  hardRejectionTemporary: "rejectedTemporary",
  hardRejectionPermanent: "rejectedPermanent",
  kelvoUnavailable: "chatUnavailable",
  statementNotFound: "statementNotFound",
  refundFailed_DailyLimit: "refundDailyLimit",
  fundsOut_PIXQRCOdeExpired: "qrCodeExpired",
  pixQRCodeRequestFailed: "qrCodeRequest",
  sharePixQRCode: "qrCodeShare",
  boletoIn_PIXRequestFailed: "paymentRequest",
  gMT_ActionFailed_FirstReview: "guestTransfer",
  gMT_ActionFailed_ReviewAndConfirm: "guestTransfer",
  nWAirPickup: "airPickup",
};
export function pageLook(ActionFailedTypeId: number): PageLook {
  const kind = kindName(ActionFailedTypeId);
  return (kind && LOOK_BY_KIND[kind]) ?? "generic";
}
