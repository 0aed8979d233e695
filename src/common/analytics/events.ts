// The analytics events (`appEvents`) the app sends, by what sends them. A report with several
// events joins them with "," (some steps write ", "; the text is sent as written).

export const AppEvent = Object.freeze({
  /** Taps reported as actions. */
  tap: "event183",
  /** Page views, alone or with step events. */
  pageView: "event31",
  loginButton: "event1",
  guestTransferStart1: "event5",
  guestTransferStart2: "event11",
  guestTransferStart3: "event521",
  walletFundedInternationalReceipt: "event64",
  fraudProtection1: "event114",
  fraudProtection2: "event115",
  transferOnHold: "event116",
  paymentRequiredReceipt: "event118",
  fundsInStart: "event301",
  fundsInStartInternational: "event501",
  newTransferDeliveryOrReceiver: "event308",
  kycTermsAndConditions: "event333",
  fundsInConfirmPhone1: "event407",
  fundsInConfirmPhone2: "event458",
  registerLoginPassword1: "event412",
  registerLoginPassword2: "event413",
  registerWalletUpgrade: "event415",
  faceId: "event417",
  registerDeviceLocation: "event420",
  kycIdType: "event421",
  kycScanDocument: "event422",
  kycPrepareSelfieBack: "event426",
  kycWorkDetails: "event427",
  instructions: "event431",
  welcomeOpenAccount: "event434",
  accountLocked: "event452",
  fundsInVerifyEmail: "event459",
  addNote: "event480",
  fundsInReview: "event503",
  fundsInEnterAmount: "event506",
  fundsInSuccess: "event509",
  billPayScanBarcode: "event541",
  refundPixReview: "event547",
});

export type AppEventName = (typeof AppEvent)[keyof typeof AppEvent];

/** Several events in one report, joined with "," (no blank). */
export const events = (...names: AppEventName[]): string => names.join(",");
