// Static enumerations of navigation, outcomes and shared lists.

import { date, text } from "../../platform/records";
import { col, enumeration, keyedTable, numbered, upperFirst } from "./define";

/**
 * as const keeps each entry a literal type, so screens.login compiles and an unlisted name does
 * not. Irregular spellings such as pIX_UpdateNigthPeriod are used as they stand by callers, and a
 * change to one also changes the ScreenName derived from it.
 */
const SCREEN_NAMES = [
  "actionFailed",
  "addMoneyMethod",
  "cardsDashboard",
  "closeWallet",
  "contactInfo",
  "dashboardWallet",
  "deliveryMethodPixKey",
  "enterPIN",
  "existingCustomer_WalletPassword",
  "fundsOut_SendMoney",
  "fundsout_ReviewandConfirm",
  "gMT_FirstReview",
  "gMT_ReviewAndConfirm",
  "gMT_SendMoney",
  "international_ReviewAndConfirm",
  "international_SendMoneyTo",
  "login",
  "moreHamburgerMenu",
  "oTP_Email",
  "onboardingGetStarted",
  "pIX_EditLimits",
  "pIX_UpdateNigthPeriod",
  "pIX_limits",
  "pixArea",
  "pixToRegister",
  "profileManagement",
  "qRCodeInfo",
  "resumeSignUp",
  "scanPIXQRCode",
  "scanQRCode",
  "setUpPIN",
  "setUpPassword",
  "termsAndConditons",
  "trackTransferStatus",
  "transactionConfirmed",
  "uploadSelfie",
  "welcome",
] as const;

/**
 * ScreenName is derived from the row name: login becomes "Login" and pIX_limits becomes
 * "PIX_limits". Description stays unfilled, which the record allows because the column is not
 * required.
 */
export const Screens = enumeration(
  "Screens",
  { Id: col.intId(), ScreenName: text({ required: true }), Description: text() },
  numbered(SCREEN_NAMES, (name) => ({ ScreenName: upperFirst(name) })),
);

/**
 * The test pins the length of this list at 22 and that of the screens at 37, so a new entry needs
 * its count raised as well.
 */
const ACTION_FAILED_TYPES = [
  "actionFailed",
  "actionFailed_FundsOut",
  "actionFailed_ProfileMg",
  "aTORisk",
  "boletoIn_PIXRequestFailed",
  "cardMgActionFailed",
  "fundsOut_PIXQRCOdeExpired",
  "gMT_ActionFailed_FirstReview",
  "gMT_ActionFailed_ReviewAndConfirm",
  "hardRejectionPermanent",
  "hardRejectionTemporary",
  "kelvoUnavailable",
  "nWAirPickup",
  "operationFailed",
  "pixQRCodeRequestFailed",
  "refundFailed_DailyLimit",
  "sharePixQRCode",
  "softRejectionNoErrorNonWallet",
  "softRejectionNoErrorWallet",
  "softRejectionValidateDataWallet",
  "softRejectionValidateImagesWallet",
  "statementNotFound",
] as const;

/**
 * Label is the row name with its first letter raised, aTORisk giving "ATORisk", so it reads as an
 * identifier and not as a sentence.
 */
export const ActionFailedType = enumeration(
  "ActionFailedType",
  { Id: col.intId(), Label: text() },
  numbered(ACTION_FAILED_TYPES, (name) => ({ Label: upperFirst(name) })),
);

/**
 * Labels are matched to names by position. changePhoneNumber has i = 2, so it takes "Phone number
 * changed" and Order 3; a name inserted in the middle needs its label at the same place.
 */
export const PMSuccessCase = enumeration(
  "PMSuccessCase",
  { Id: col.intId(), Label: col.Label(), Order: col.Order(), Is_Active: col.Is_Active() },
  numbered(["changeEmail", "changePassword", "changePhoneNumber"] as const, (_n, i) => ({
    Label: ["E-mail changed", "Password changed", "Phone number changed"][i],
    Order: i + 1,
    Is_Active: true,
  })),
);

/**
 * Ids are written out, so a row can be moved or renamed without changing its stored value.
 * FeedbackTopic.FlowType repeats two of these texts, and the two places must change together.
 */
export const FeedbackFlowType = enumeration(
  "FeedbackFlowType",
  { Id: col.textId(), Label: col.Label() },
  {
    nonWallet: { Id: "NonWallet", Label: "Non-wallet" },
    profileManagement: { Id: "ProfileManagement", Label: "Profile management" },
    walletClosure: { Id: "WalletClosure", Label: "Wallet closure" },
    transaction: { Id: "Transaction", Label: "Transaction" },
  },
);

/**
 * Indexes 1 and 2, transferSpeed and fees, are the transaction topics: they get the flag and
 * FlowType "Transaction", the other three "ProfileManagement". Moving a name means changing both
 * index tests. IsTransactionFeedback reuses the Is_Active column with the required mark taken off.
 */
export const FeedbackTopic = enumeration(
  "FeedbackTopic",
  {
    Id: col.intId(),
    Label: col.Label(),
    Order: col.Order(),
    Is_Active: col.Is_Active(),
    IsTransactionFeedback: col.Is_Active().with({ required: false }),
    FlowType: text(),
  },
  numbered(["appExperience", "transferSpeed", "fees", "customerService", "other"] as const, (_n, i) => ({
    Label: ["App experience", "Transfer speed", "Fees", "Customer service", "Other"][i],
    Order: i + 1,
    Is_Active: true,
    IsTransactionFeedback: i === 1 || i === 2,
    FlowType: i === 1 || i === 2 ? "Transaction" : "ProfileManagement",
  })),
);

/**
 * Names, labels and icons run in step by index: changePINCode at i = 1 takes "Change PIN code",
 * Order 2 and the icon "lock". Add or remove an entry at the same place in all three lists.
 */
export const Menu = enumeration(
  "Menu",
  { Id: col.intId(), Label: col.Label(), Order: col.Order(), Is_Active: col.Is_Active(), IconName: text() },
  numbered(
    [
      "personalInformation",
      "changePINCode",
      "security",
      "language",
      "myLimits",
      "helpCenter",
      "giveFeedback",
      "closeWallet",
    ] as const,
    (_n, i) => ({
      Label: [
        "Personal information",
        "Change PIN code",
        "Security",
        "Language",
        "My limits",
        "Help center",
        "Give feedback",
        "Close wallet",
      ][i],
      Order: i + 1,
      Is_Active: true,
      IconName: ["user", "lock", "shield", "globe", "gauge", "help", "star", "close"][i],
    }),
  ),
);

/** The pages a deep link or a log-in may lead to; the phone keeps a copy (LocalDeeplinkAllowedPage). */
export const DeeplinkAllowedPage = enumeration(
  "DeeplinkAllowedPage",
  {
    Id: col.intId(),
    Label: col.Label(),
    Page: text(),
    LastUpdatedAt: date({ required: true }),
    Is_Active: col.Is_Active(),
  },
  {
    transferStatus: {
      Id: 1,
      Label: "Transfer status",
      Page: "TrackTransferStatus",
      LastUpdatedAt: "2025-01-15",
      Is_Active: true,
    },
    trackTransfer: {
      Id: 2,
      Label: "Track a transfer",
      Page: "TrackTransfer",
      LastUpdatedAt: "2025-01-15",
      Is_Active: true,
    },
    dashboardWallet: { Id: 3, Label: "Wallet", Page: "DashboardWallet", LastUpdatedAt: "2025-01-15", Is_Active: true },
    pixArea: { Id: 4, Label: "Pix", Page: "PixArea", LastUpdatedAt: "2025-03-01", Is_Active: true },
    profileManagement: {
      Id: 5,
      Label: "Profile",
      Page: "ProfileManagement",
      LastUpdatedAt: "2025-03-01",
      Is_Active: true,
    },
  },
);

/**
 * Code is the locale tag and separate from the numeric Id. "es-419" ends in a region number and
 * not in a two-letter country, so code that splits the tag at the hyphen cannot count on a
 * country.
 */
export const Languages = enumeration(
  "Languages",
  {
    Id: col.intId(),
    Label: col.Label(),
    Code: text({ required: true }),
    Order: col.Order(),
    Is_Active: col.Is_Active(),
  },
  {
    english: { Id: 1, Label: "English", Code: "en-US", Order: 1, Is_Active: true },
    portuguese: { Id: 2, Label: "Português", Code: "pt-BR", Order: 2, Is_Active: true },
    spanish: { Id: 3, Label: "Español", Code: "es-419", Order: 3, Is_Active: true },
  },
);

/**
 * Rows hold an Id and no text to show. invalidOtp has the id "InvalidOTP", which differs from the
 * row name in more than its first letter, so an id cannot be derived from the name.
 */
export const ExceptionMessage = enumeration(
  "ExceptionMessage",
  { Id: col.textId() },
  {
    sessionExpired: { Id: "SessionExpired" },
    invalidOtp: { Id: "InvalidOTP" },
    serviceUnavailable: { Id: "ServiceUnavailable" },
  },
);

/**
 * The prefixes differ in length, two letters in "FO" and "FI" and three in "GMT", so they cannot
 * be cut off by a fixed width.
 */
export const SessionId_Prefixes = enumeration(
  "SessionId_Prefixes",
  { Id: col.textId() },
  { fundsOut: { Id: "FO" }, fundsIn: { Id: "FI" }, international: { Id: "GMT" } },
);

/** Identified by `Code`. */
export const AuthType = keyedTable(
  "AuthType",
  { Code: text({ required: true }), Value: text({ required: true }) },
  "Code",
  [
    { Code: "PASSWORD", Value: "Password" },
    { Code: "BIOMETRICS", Value: "Biometrics" },
    { Code: "PASSCODE", Value: "Passcode" },
  ],
);

/**
 * The record has no Order column, so the callback sets none; an extra key would fail the test that
 * checks row keys against the shape.
 */
export const WalletHeaderEvents = enumeration(
  "WalletHeaderEvents",
  { Id: col.intId(), Label: col.Label(), Is_Active: col.Is_Active() },
  numbered(["showBalance", "hideBalance", "openNotifications"] as const, (_n, i) => ({
    Label: ["Show balance", "Hide balance", "Open notifications"][i],
    Is_Active: true,
  })),
);

/**
 * AuthType is not in this list, being a keyed table identified by Code. as const keeps the type of
 * each element instead of merging them into one array type.
 */
export const NAVIGATION_TABLES = [
  Screens,
  ActionFailedType,
  PMSuccessCase,
  FeedbackFlowType,
  FeedbackTopic,
  Menu,
  DeeplinkAllowedPage,
  Languages,
  ExceptionMessage,
  SessionId_Prefixes,
  WalletHeaderEvents,
] as const;
