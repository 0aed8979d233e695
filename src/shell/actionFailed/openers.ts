// How each flow opens the failure page: the failure kind (fixed, or the one its block's event
// carries), the failing step (left out, or the null identifier 0) and the context the page needs
// to lead back. An opening screen's route is one line:
//   ActionFailed: () => actionFailedOpeners.SendMoneyTo.SendMoneyToActionFailed({ TransactionFlowId: p.TransactionFlowInfoId }),
//   ActionFailed: (e) => actionFailedOpeners.ReceiveMoney.ActionFailed({ ActionFailedTypeId: e.ActionFailedTypeId }),
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { go, type Navigation } from "../../platform/router";
import type { ActionFailedParams } from "./routes";

type Kind = NonNullable<ReturnType<typeof actionFailedType.$nameOf>>;
type Step = NonNullable<ReturnType<typeof screens.$nameOf>>;
type ContextKey = Exclude<keyof ActionFailedParams, "ActionFailedTypeId" | "ScreenId">;

export interface OpenerRow {
  /** The fixed kind, or "event" when the opener's event carries it. */
  kind: Kind | "event";
  /** The failing step; null for the null identifier, undefined when left out. */
  step: Step | null | undefined;
  /** The context parameters the opener passes. */
  context: readonly ContextKey[];
  /** Context values that are fixed for this opener. */
  fixed: Partial<ActionFailedParams>;
}

type Args<K extends ContextKey, Extra> = [K] extends [never]
  ? keyof Extra extends never
    ? []
    : [ctx: Extra]
  : [ctx: Pick<ActionFailedParams, K> & Extra];

export type Opener<K extends ContextKey, Extra = unknown> = ((...args: Args<K, Extra>) => Navigation) & OpenerRow;

function build(row: OpenerRow, ctx: Partial<ActionFailedParams> & { ActionFailedTypeId?: number }): Navigation {
  const params: Partial<ActionFailedParams> = {
    ActionFailedTypeId: row.kind === "event" ? (ctx.ActionFailedTypeId ?? 0) : actionFailedType[row.kind],
  };
  if (row.step !== undefined) params.ScreenId = row.step === null ? 0 : screens[row.step];
  for (const key of row.context) if (ctx[key] !== undefined) Object.assign(params, { [key]: ctx[key] });
  Object.assign(params, row.fixed);
  return go("ActionFailed", params);
}

/** An opener that always passes the same kind. */
function fixed<const K extends ContextKey = never>(
  kind: Kind,
  step: Step | null | undefined,
  context: readonly K[] = [],
  fixedValues: Partial<ActionFailedParams> = {},
): Opener<K, Record<never, never>> {
  const row: OpenerRow = { kind, step, context, fixed: fixedValues };
  const open = (ctx: Partial<ActionFailedParams> = {}) => build(row, ctx);
  return Object.assign(open, row) as unknown as Opener<K, Record<never, never>>;
}

/** An opener that passes the kind its block's event carries. */
function byEvent<const K extends ContextKey = never>(
  step: Step | null | undefined,
  context: readonly K[] = [],
): Opener<K, { ActionFailedTypeId: number }> {
  const row: OpenerRow = { kind: "event", step, context, fixed: {} };
  const open = (ctx: Partial<ActionFailedParams> & { ActionFailedTypeId: number }) => build(row, ctx);
  return Object.assign(open, row) as unknown as Opener<K, { ActionFailedTypeId: number }>;
}

const none = undefined;

/**
 * The openers, by opening screen and handler. Where the way back needs a value of the failing
 * step (the limit's day flag, the Pix-area flag, the pending record's id, the guest transfer's id
 * and sign-up identifier, the random-key flag of a QR code), the opener passes it, so the page
 * leads back to the same step in the same state.
 */
export const actionFailedOpeners = {
  Login: {
    LoginGoToActionFailed: fixed("actionFailed", "login"),
    LoginGoToRejectionsTemporary: fixed("hardRejectionTemporary", "login", ["OSAppId"]),
    LoginGoToRejectionsPermanent: fixed("hardRejectionPermanent", "login", ["OSAppId"]),
  },
  ExistingCustomer_WalletPassword: {
    LoginGoToRejectionsTemporary: fixed("hardRejectionTemporary", "login", ["OSAppId"]),
    LoginGoToRejectionsPermanent: fixed("hardRejectionPermanent", "login", ["OSAppId"]),
    GoToFailedAction: fixed("actionFailed", "existingCustomer_WalletPassword", ["OSAppId"]),
  },
  SetUpPassword: {
    Onboarding_SetUpPasswordGoToFailedAction: fixed("actionFailed", "setUpPassword", ["OSAppId"]),
  },
  DashboardWallet: { DashboardWalletDetailActionFailed: fixed("actionFailed", null) },
  DashboardNW: { DashboardNWActionFailed: fixed("actionFailed", none) },
  ActivitiesHistory_NW: { ActivityHistory_NWActionFailed: fixed("actionFailed", none) },
  ActivityTransactionDetails: { TransactionDetailsMainActionFailed: fixed("actionFailed", none) },
  CardsDashboard: { ActionFailed: fixed("cardMgActionFailed", none) },
  EnterPINCode: { ActionFailed: fixed("cardMgActionFailed", "enterPIN") },
  SetUpPINCode: { ActionFailed: fixed("cardMgActionFailed", "setUpPIN") },
  SecuritySettings: { ActionFailed: fixed("cardMgActionFailed", "setUpPIN") },
  BoletoOut_Barcode: { BoletoScanBarCodeActionFailed: byEvent(null) },
  BoletoOut_PayBills: { BoletoPayBillsActionFailed: byEvent(null) },
  BoletoOut_ReviewConfirm: { BoletoPaymentDetailsActionFailed: fixed("actionFailed", null) },
  DomesticTransfer: { FundsOut_DomesticTransferActionFailed: fixed("operationFailed", null) },
  PixArea: { FundsOut_PixAreaActionFailed: fixed("operationFailed", "pixArea") },
  ContactInfo: { FundsOut_ContactInfoActionFailed: fixed("operationFailed", "contactInfo") },
  DeliveryMethodBankAccount: { DeliveryMethodDetailsBankAccountActionFailed: fixed("operationFailed", null) },
  DeliveryMethodPixKey: { DeliveryMethodDetailsPIXKeyActionFailed: fixed("operationFailed", "deliveryMethodPixKey") },
  ScanPIXQRCode: { FundsOut_ScanQRCodeQRCodeExpired: fixed("fundsOut_PIXQRCOdeExpired", "scanPIXQRCode") },
  SendMoneyTo: { SendMoneyToActionFailed: fixed("actionFailed_FundsOut", "fundsOut_SendMoney", ["TransactionFlowId"]) },
  ReviewAndConfirmFundsOutTransfer: {
    ReviewAndConfirmActionFailed: fixed("actionFailed_FundsOut", "fundsout_ReviewandConfirm", ["TransactionFlowId"]),
  },
  // The code step has no step record of its own: the transfer abroad it carries leads back to it.
  ConfirmTransfer_PhoneOTP: {
    ConfirmTransfer_OTPActionFailed: fixed("actionFailed_FundsOut", null, [
      "TransactionFlowId",
      "IsInternationalTransfer",
      "TransactionOutGoingGuid",
    ]),
  },
  TransactionConfirmed: {
    FundsOut_TransactionConfirmedActionFailed: fixed("actionFailed_FundsOut", "transactionConfirmed", [
      "TransactionFlowId",
    ]),
  },
  MyPixLimits: { MyPixLimitsActionFailed: fixed("actionFailed_FundsOut", "pIX_limits", ["IsFromPixArea"]) },
  LimitAdjustment: {
    LimitsAdjustmentActionFailed: fixed("actionFailed", "pIX_EditLimits", ["IsFromPixArea", "IsDaytime"]),
    LimitsAdjustmentLimitsActionFailed: fixed("actionFailed_FundsOut", "pIX_EditLimits", [
      "IsFromPixArea",
      "IsDaytime",
    ]),
  },
  AdjustNighttimePeriod: {
    NightTimePeriodActionFailed: fixed("actionFailed", "pIX_UpdateNigthPeriod", ["IsFromPixArea"]),
    NightTimePeriodNightPeriodActionFailed: fixed("actionFailed_FundsOut", "pIX_UpdateNigthPeriod", ["IsFromPixArea"]),
  },
  ReviewAndConfirmRefund: {
    ReviewAndConfirmRefundRefundFailed: byEvent(none),
    ReviewAndConfirmRefundActionFailed: fixed("operationFailed", none),
  },
  AddMoneyMethod: { FundsIn_AddMoneyMethodActionFailed: fixed("operationFailed", "addMoneyMethod") },
  AlmostThereClaim: { FundsIn_AlmostThereClaimActionFailed: fixed("actionFailed", none) },
  OTP_Email: { FundsIn_Email_OTPVerificationActionFailed: byEvent("oTP_Email", ["IsFundsIn"]) },
  PixToRegister: { FundsIn_PixToRegisterActionFailed: byEvent("pixToRegister", ["IsFundsIn"]) },
  QRCodeInfo: {
    FundsIn_QRCodeInfoQRCodeActionFailed: fixed("pixQRCodeRequestFailed", "qRCodeInfo", ["IsRandomQRCode"]),
    FundsIn_QRCodeInfoActionFailed: fixed("operationFailed", "qRCodeInfo", ["IsRandomQRCode"]),
  },
  ScanQRCode: { FundsIn_ScanQRCodeActionFailed: fixed("sharePixQRCode", "scanQRCode") },
  BoletoIn_ReceiptReady: { BoletoReadyActionFailed: fixed("boletoIn_PIXRequestFailed", none) },
  BoletoIn_ReviewConfirm: { ReviewAndConfirmActionFailed: fixed("boletoIn_PIXRequestFailed", none) },
  MyPixKeys: { PM_MyPixKeysActionFailed: fixed("actionFailed", null) },
  PixKeyDetail: { PM_PixKeyDetailActionFailed: fixed("actionFailed", null) },
  Contacts_AddOrUpdate_Receiver: { FundsOut_AddOrEditReceiverActionFailed: fixed("actionFailed", none) },
  InternationalTransfers: { FundsOut_InternationalTransferActionFailed: fixed("actionFailed", null) },
  SendMoney_BT: {
    FundsOutWalletBT_SendMoneyActionFailed: fixed("actionFailed_FundsOut", "international_SendMoneyTo", [
      "TransactionOutGoingGuid",
      "IsNewReceiver",
    ]),
  },
  ReviewAndConfirm: {
    ReviewAndConfirmGMTActionFailed: fixed(
      "actionFailed_FundsOut",
      "international_ReviewAndConfirm",
      ["TransactionOutGoingGuid"],
      { IsInternationalTransfer: true },
    ),
  },
  GMT_SendMoney: { GMT_SendMoneyGoToActionFail: byEvent("gMT_SendMoney", ["Flow_Id_Input", "OSAppId"]) },
  // Whatever kind its event carries, the first review opens the page as its own failure.
  GMT_FirstReview: {
    GMT_FirstReviewGoToActionFail: fixed("gMT_ActionFailed_FirstReview", none, ["Flow_Id_Input", "OSAppId"]),
  },
  GMT_ReviewAndConfirm: {
    GoToActionFailed: fixed("gMT_ActionFailed_ReviewAndConfirm", "gMT_ReviewAndConfirm", ["Flow_Id_Input", "OSAppId"]),
  },
  ReceiveMoney: { ActionFailed: byEvent(none) },
  OnboardingGetStarted: {
    Onboarding_GetStartedGoToActionFail: fixed("actionFailed", "onboardingGetStarted", ["OSAppId"]),
  },
  TermsAndConditons: {
    Onboarding_TermsAndConditionActionFailed: fixed("actionFailed", "termsAndConditons", ["OSAppId"]),
  },
  UploadSelfie: { Onboarding_UploadSelfieGoToActionFail: fixed("actionFailed", "uploadSelfie", ["OSAppId"]) },
  ProfileManagement: { ActionFailed: fixed("actionFailed_ProfileMg", "profileManagement") },
  EditEmail: { Edit_EmailActionFailed: fixed("actionFailed", none) },
  EditPhoneNumber: { ActionFailed: fixed("actionFailed", none) },
  NeedHelp: { NeedHelpBlockChat: fixed("kelvoUnavailable", none) },
  FAQTopicDetail: { FAQDetailChat: fixed("kelvoUnavailable", none) },
  CloseWallet: { CloseWalletActionFailed: fixed("actionFailed", "closeWallet") },
} as const;
