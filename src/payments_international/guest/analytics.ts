// What the guest transfer's quote and first review report.
import { trackingTable } from "../../common/analytics";

/**
 * Spread into both entries below, so the page load and the disclaimer tap report under the same
 * page.
 */
const start = {
  pageName: "nw-send-money:start",
  section: "sc_section:nw-send-money",
  subSection: "sc_sub_section:start",
} as const;

/**
 * The irregular blanks in the appEvents list are compared literally by the test, so they have to
 * stay. Only the tap carries IsAction; the fetch entry goes without it and counts as a page state.
 */
export const gmtSendMoneyTracking = trackingTable("GMT_SendMoney", {
  Fetch_DataOnAfterFetch: { ...start, appEvents: "event5, event11, event31 , event521" },
  OnClickDisclaimers: { ...start, linkName: "btn-legal-disclaimers", appEvents: "event183", IsAction: true },
});

// The amount fields report under the wallet's send-money area, the sub-section with a blank.
const amountPage = {
  pageName: "send-money:start",
  section: "sc_section:send-money",
  subSection: "sc_sub_section: start",
  appEvents: "event183",
  IsAction: true,
} as const;

/**
 * Event183 and IsAction come from the shared page, so an entry added here with that spread is a
 * click unless it overrides them.
 */
export const gmtAmountTracking = trackingTable("GMT_SendMoney_Amount", {
  SendAmountOnClick: { ...amountPage, linkName: "btn-send-amount" },
  ReceiveAmountOnClick: { ...amountPage, linkName: "btn-receive-amount" },
});

// The pay-in sheet reports under the first review's name, as page states, without address or events.
const payIn = {
  action: "GMT_FirstReview",
  pageName: "nw-send-money:payin-store-info",
  section: "sc_section:nw-send-money",
  subSection: "sc_sub_section:payin-store-info",
  URL: false,
} as const;

/**
 * The opening entry is the shared object unchanged, and the two taps add only a link name. None
 * sets IsAction, so even the taps are not sent as actions.
 */
export const gmtHowItWorksTracking = trackingTable("GMT_HowItWorks", {
  Fetch_StepsOnAfterFetch: payIn,
  CloseOnClick: { ...payIn, linkName: "btn-info-close" },
  GotItOnClick: { ...payIn, linkName: "btn-got-it" },
});

export const gmtFirstReviewTracking = trackingTable("GMT_FirstReview", {
  Fetch_DataOnAfterFetch: {
    pageName: "nw-send-money:review",
    section: "sc_section:nw-send-money",
    subSection: "sc_sub_section:review",
    appEvents: "event31",
  },
});

/**
 * Shares event31 and the section with the first review; the page name and the sub-section tell the
 * two review steps apart.
 */
export const gmtReviewAndConfirmTracking = trackingTable("GMT_ReviewAndConfirm", {
  Fetch_DataOnAfterFetch: {
    pageName: "nw-send-money:review-confirm",
    section: "sc_section:nw-send-money",
    subSection: "sc_sub_section:review-confirm",
    appEvents: "event31",
  },
});

// The SMS code step reports under the passcode recovery's names, with their blanks.
const otpPhone = {
  pageName: "forgot-passcode:confirm-phone-number",
  section: "sc_section: forgot-passcode ",
  subSection: "sc_sub_section: confirm-phone-number ",
  URL: false,
} as const;

/**
 * The back tap has a link name but no IsAction, so unlike the clicks on the quote it is not
 * flagged as an action.
 */
export const otpPhoneTracking = trackingTable("OTP_Phone", {
  GetApplicationUserIdentifiersByOSUserIdOnAfterFetch: otpPhone,
  OnClickBack: { ...otpPhone, linkName: "btn-back" },
});

/**
 * Here the blank follows the colon in both section texts, unlike in the staged receipt below.
 */
export const transferUnderReviewTracking = trackingTable("TransferUnderReview", {
  OnReady: {
    pageName: "nw-send-money:receipt-onhold",
    section: "sc_section: nw-send-money",
    subSection: "sc_sub_section: receipt-onhold",
    appEvents: "event116",
  },
});

/**
 * Kept free of events and flags because the page load and the clicks need different ones.
 */
const staged = {
  pageName: "nw-send-money:receipt-staged",
  section: "sc_section:nw-send-money",
  subSection: "sc_sub_section:receipt-staged",
} as const;
/**
 * Adds what the clicks have in common. The fetch entry below spreads the plain page instead, so
 * that it reports event118 and is not marked as an action.
 */
const stagedClick = { ...staged, appEvents: "event183", IsAction: true } as const;

export const paymentRequiredTracking = trackingTable("PaymentRequired", {
  GetFlowInformationByIdOnAfterFetch: { ...staged, appEvents: "event118" },
  OkOnClick: { ...stagedClick, linkName: "btn-done" },
  OnClickFAQ: { ...stagedClick, linkName: "btn-faqs" },
  GoToTransferStatus: { ...stagedClick, linkName: "btn-trkn" },
  CustomerCareOnClick: { ...stagedClick, linkName: "btn-contact-customer-care" },
});

/**
 * The page name and the section are worked out from the trigger's argument, while the sub-section
 * and the events stay the same for both origins. Whoever fires this trigger has to pass an object
 * with From_Wallet, since both functions read it.
 */
export const fraudWarningTracking = trackingTable("FraudWarning", {
  Check_HasReceiversOnAfterFetch: {
    // With From_Wallet true the page is "send-money:fraud-protection", otherwise the same name
    // with the "nw-" prefix.
    pageName: (a: { From_Wallet: boolean }) =>
      a.From_Wallet ? "send-money:fraud-protection" : "nw-send-money:fraud-protection",
    // Has to branch on the same flag as the page name, or a report would pair a wallet page with
    // the "nw-" section.
    section: (a: { From_Wallet: boolean }) => (a.From_Wallet ? "sc_section:send-money" : "sc_section:nw-send-money"),
    subSection: "sc_sub_section:fraud-protection",
    appEvents: "event114,event115",
  },
});
