// Static enumerations of international transfers, the activity history, cards and notifications,
// the profile and wallet closure.

import { bool, text } from "../../platform/records";
import { col, enumeration, numbered } from "./define";

/**
 * Spreading gives each row its own copy of the flag. To switch off a single row, write Is_Active:
 * false after the spread, since the later key wins.
 */
const active = { Is_Active: true };
/**
 * Fills the rows of a table with the standard columns. labels must match names in length and
 * order, which the type readonly string[] does not check: in ActivityStatus, completed is at i = 1
 * and gets "Completed" and Order 2. N keeps the literal names, so access by row name stays typed.
 */
const listed = <N extends string>(names: readonly N[], labels: readonly string[]) =>
  numbered(names, (_n, i) => ({ Label: labels[i], Order: i + 1, ...active }));
/**
 * These column objects are shared by six enumerations. A column added here joins all six records,
 * and a required one must then be filled in their rows, through listed.
 */
const standard = { Id: col.intId(), Label: col.Label(), Order: col.Order(), Is_Active: col.Is_Active() };

// International transfers

export const DeliveryMethod_International = enumeration(
  "DeliveryMethod_International",
  { Id: col.textId(), Method: text(), Codes: text() },
  {
    cashPickUp: { Id: "CASH_PICKUP", Method: "Cash pick-up", Codes: "000" },
    bankDeposit: { Id: "BANK_DEPOSIT", Method: "Bank deposit", Codes: "500" },
    mobileWallet: { Id: "MOBILE_WALLET", Method: "Mobile wallet", Codes: "800" },
  },
);

/**
 * The codes agree for pix but not for wallet, where Id and CustomerSignOnCode are "WALLET" and
 * ExternalCode is "WLT". A check with pix alone would not show that the wrong column was used.
 */
export const SendMoney_PaymentMethod = enumeration(
  "SendMoney_PaymentMethod",
  { Id: col.textId(), Iconname: text(), ExternalCode: text(), CustomerSignOnCode: text() },
  {
    wallet: { Id: "WALLET", Iconname: "wallet", ExternalCode: "WLT", CustomerSignOnCode: "WALLET" },
    pix: { Id: "PIX", Iconname: "pix", ExternalCode: "PIX", CustomerSignOnCode: "PIX" },
  },
);

/**
 * IsAirSend is required and written out in each row, the false of medical included, so it does not
 * rest on a default.
 */
export const PurposeTransactionGMT = enumeration(
  "PurposeTransactionGMT",
  { Id: col.intId(), Label: col.Label(), Order: col.Order(), Code: text(), IsAirSend: bool({ required: true }) },
  {
    familySupport: { Id: 1, Label: "Family support", Order: 1, Code: "FAMILY", IsAirSend: true },
    education: { Id: 2, Label: "Education", Order: 2, Code: "EDUCATION", IsAirSend: true },
    medical: { Id: 3, Label: "Medical expenses", Order: 3, Code: "MEDICAL", IsAirSend: false },
    gift: { Id: 4, Label: "Gift", Order: 4, Code: "GIFT", IsAirSend: true },
  },
);

// Activity history

export const TransactionType = enumeration(
  "TransactionType",
  standard,
  listed(["all", "pix", "w2W", "boleto", "card", "international"] as const, [
    "All",
    "Pix",
    "Vivize transfer",
    "Boleto",
    "Card",
    "International",
  ]),
);

/**
 * listed does not fit here, because it adds Is_Active and this record has no such column. Order is
 * optional in the record, though the rows all fill it.
 */
export const Cashflow = enumeration(
  "Cashflow",
  { Id: col.intId(), Label: col.Label(), Order: col.Order().with({ required: false }) },
  numbered(["all", "moneyIn", "moneyOut"] as const, (_n, i) => ({
    Label: ["All", "Money in", "Money out"][i],
    Order: i + 1,
  })),
);

/**
 * The number of days appears only in the row name and the label; no column holds it. Code that
 * turns a row into dates has to branch on the id, with custom as the case without a fixed length.
 */
export const DateRange = enumeration(
  "DateRange",
  standard,
  listed(["last7Days", "last30Days", "last90Days", "custom"] as const, [
    "Last 7 days",
    "Last 30 days",
    "Last 90 days",
    "Custom",
  ]),
);

export const ActivityStatus = enumeration(
  "ActivityStatus",
  standard,
  listed(["all", "completed", "pending", "cancelled"] as const, ["All", "Completed", "Pending", "Cancelled"]),
);

/**
 * The text ids are spelled out row by row, so Order is kept by hand as well and does not follow
 * when rows are moved.
 */
export const FilterTransactionType = enumeration(
  "FilterTransactionType",
  { Id: col.textId(), Label: col.Label(), Order: col.Order(), Is_Active: col.Is_Active() },
  {
    all: { Id: "ALL", Label: "All", Order: 1, ...active },
    credit: { Id: "CREDIT", Label: "Credit", Order: 2, ...active },
    debit: { Id: "DEBIT", Label: "Debit", Order: 3, ...active },
  },
);

export const TransactionHistoryStatus = enumeration(
  "TransactionHistoryStatus",
  { Id: col.intId(), Label: col.Label() },
  numbered(["completed", "pending", "failed"] as const, (_n, i) => ({ Label: ["Completed", "Pending", "Failed"][i] })),
);

/**
 * Serves as the row names and, through the map below, as the source of the labels. It must stay in
 * calendar order, because listed turns the position into Order.
 */
const MONTHS = [
  "january",
  "february",
  "march",
  "april",
  "may",
  "june",
  "july",
  "august",
  "september",
  "october",
  "november",
  "december",
] as const;
/**
 * "may" becomes "M" + "ay". map keeps length and order, which is what listed needs from its
 * labels.
 */
export const Months = enumeration(
  "Months",
  standard,
  listed(
    MONTHS,
    MONTHS.map((m) => m[0].toUpperCase() + m.slice(1)),
  ),
);

// Cards and notifications

export const CardType = enumeration(
  "CardType",
  { Id: col.textId(), Label: col.Label(), BIZ_Id: text(), Is_Active: col.Is_Active() },
  {
    virtual: { Id: "VIRTUAL", Label: "Virtual card", BIZ_Id: "V", ...active },
    physical: { Id: "PHYSICAL", Label: "Physical card", BIZ_Id: "P", ...active },
  },
);

/**
 * Shared by five enumerations. It has a text Id and no Order, so listed, which sets Order, cannot
 * fill these rows.
 */
const textStatus = { Id: col.textId(), Label: col.Label(), Is_Active: col.Is_Active() };

/**
 * Nothing in the record says that shipped comes after requested. An id tells which step a card is
 * at; code that needs the sequence has to state it.
 */
export const CardTrackingStatus = enumeration("CardTrackingStatus", textStatus, {
  requested: { Id: "REQUESTED", Label: "Requested", ...active },
  shipped: { Id: "SHIPPED", Label: "Shipped", ...active },
  delivered: { Id: "DELIVERED", Label: "Delivered", ...active },
});

export const ChangePINFlow = enumeration("ChangePINFlow", textStatus, {
  setUp: { Id: "SETUP", Label: "Set up PIN", ...active },
  change: { Id: "CHANGE", Label: "Change PIN", ...active },
  forgot: { Id: "FORGOT", Label: "Forgot PIN", ...active },
});

/**
 * One table with two uses: the first three rows act on a card, the last two tell how a receiver is
 * given. Code that offers $rows as card actions has to leave the last two out.
 */
export const ActiveCardOptions = enumeration(
  "ActiveCardOptions",
  { Id: col.textId() },
  {
    block: { Id: "BLOCK" },
    unblock: { Id: "UNBLOCK" },
    cancel: { Id: "CANCEL" },
    // how a new wallet-to-wallet receiver is given: e-mail, phone or CPF, or the wallet account
    walletContact: { Id: "WALLET_CONTACT" },
    walletAccount: { Id: "WALLET_ACCOUNT" },
  },
);

export const NotificationBrazeCanvasName = enumeration("NotificationBrazeCanvasName", textStatus, {
  cardShipped: { Id: "card_shipped", Label: "Card shipped", ...active },
});

export const NotificationEventDefinitionKey = enumeration("NotificationEventDefinitionKey", textStatus, {
  signUpCompleted: { Id: "signup_completed", Label: "Sign-up completed", ...active },
  cardRequested: { Id: "card_requested", Label: "Card requested", ...active },
});

export const NotificationMessageKey = enumeration("NotificationMessageKey", textStatus, {
  welcome: { Id: "welcome_message", Label: "Welcome message", ...active },
  pinChanged: { Id: "pin_changed", Label: "PIN changed", ...active },
});

// Profile and wallet closure

export const CloseWalletReasons = enumeration(
  "CloseWalletReasons",
  standard,
  listed(["noLongerNeeded", "fees", "anotherService", "badExperience", "other"] as const, [
    "I no longer need it",
    "Fees are too high",
    "I use another service",
    "I had a bad experience",
    "Other",
  ]),
);

export const Subject = enumeration(
  "Subject",
  standard,
  listed(["general", "account", "transfers"] as const, ["General", "Account", "Transfers"]),
);

/**
 * The list is kept by hand, so an enumeration added to this module joins it only when it is named
 * here too.
 */
export const OTHER_TABLES = [
  DeliveryMethod_International,
  SendMoney_PaymentMethod,
  PurposeTransactionGMT,
  TransactionType,
  Cashflow,
  DateRange,
  ActivityStatus,
  FilterTransactionType,
  TransactionHistoryStatus,
  Months,
  CardType,
  CardTrackingStatus,
  ChangePINFlow,
  ActiveCardOptions,
  NotificationBrazeCanvasName,
  NotificationEventDefinitionKey,
  NotificationMessageKey,
  CloseWalletReasons,
  Subject,
] as const;
