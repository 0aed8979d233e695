// The failure page's events: one per way out of the page. All but two carry nothing.

/** Events raised by the link, third-button, action-button and back rules. */
export const RULE_EVENTS = [
  "GoToFAQs",
  "StatementReportAnIssue",
  "GoToHomePage",
  "PIX_myLimits",
  "PIX_EditLimit",
  "PIX_NightPeriod",
  "GoBack",
] as const;

/** One event for each step or page the failure page can lead back to. */
export const STEP_EVENTS = [
  "AddMoneyMethod",
  "CloseWallet",
  "ConfirmSelfie",
  "EmailVerification",
  "EnterPIN",
  "ExistingCustomer_WalletPassword",
  "FirstPixKey",
  "FundsOut_OTP",
  "FundsOut_reviewAndConfirm",
  "Funds_out_SendMoney",
  "GMT_FirstReview",
  "GMT_ReviewAndConfirm",
  "GMT_WorkDetails",
  "GetStarted",
  "GoToLanding",
  "GoToSendMoney",
  "GoToTicketDetails",
  "IdDetails",
  "Internationak_Contact",
  "Internationak_ReviewAndConfirm",
  "Internationak_SendMoneyTo",
  "Login",
  "MakeaPIX",
  "NewPixTransfer",
  "OTPEmail",
  "OTP_Email",
  "OTP_PhoneNumber",
  "OkGotItNewUser",
  "PayOtherBoleto",
  "PersonalDetails",
  "PixInstructions",
  "PixKeyRegisteredSuccessfully",
  "PixToRegister",
  "ProfManag_EmailVerification",
  "ProfileManagement",
  "QRCodeInfo",
  "ReceiveMoney",
  "RequestSupport",
  "SMSVerification",
  "ScanQRCode",
  "SendMoney",
  "SetUpPIN",
  "SetUpPassword",
  "StatementNotFoundOk",
  "SubmitRequest",
  "TRKNConfirm",
  "TrackTransfer",
  "TransactionConfirmed",
  "TransferDetails",
  "UploadSelfie",
  "WorkDetails",
] as const;

export type PlainEvent = (typeof RULE_EVENTS)[number] | (typeof STEP_EVENTS)[number];
export type StepEvent = (typeof STEP_EVENTS)[number];

export type ActionFailedEvents = { [E in PlainEvent as `on${E}`]?: () => Promise<void> } & {
  onWalletTermsAndConditions?: (Url: string) => Promise<void>;
  onOTPSMS?: (e: { IsWalletUser: boolean }) => Promise<void>;
};

/** Every event name, the two that carry a value included. */
export const ALL_EVENTS = [...RULE_EVENTS, ...STEP_EVENTS, "WalletTermsAndConditions", "OTPSMS"] as const;
export type ActionFailedEvent = (typeof ALL_EVENTS)[number];
