// Static enumerations of payments inside Vivize, Pix and boleto.

import { bool, int, text } from "../../platform/records";
import { col, enumeration, numbered } from "./define";

/**
 * Gives the rows their required Is_Active. Tables without that column must not spread it, since
 * the test accepts no row key outside the shape.
 */
const active = { Is_Active: true };

/**
 * Ids are given in the rows, so moving a row leaves them as they are, while changing a number
 * would give ids already stored another meaning.
 */
export const TransactionTypes = enumeration(
  "TransactionTypes",
  { Id: col.intId(), Label: col.Label(), Order: col.Order(), Is_Active: col.Is_Active() },
  {
    w2W: { Id: 1, Label: "Wallet to wallet", Order: 1, ...active },
    pix: { Id: 2, Label: "Pix", Order: 2, ...active },
    pixQRCode: { Id: 3, Label: "Pix QR code", Order: 3, ...active },
    boleto: { Id: 4, Label: "Boleto", Order: 4, ...active },
    pixRefund: { Id: 5, Label: "Pix refund", Order: 5, ...active },
  },
);

/**
 * Id and AliasType hold the same text in each row and AccountType is "CACC" throughout, so using
 * Id for AliasType goes unnoticed until a row differs. EVP is the name Pix itself gives to the
 * random key.
 */
export const PixKeyType = enumeration(
  "PixKeyType",
  { Id: col.textId(), AliasType: text({ required: true }), AccountType: text(), Label: text(), IconName: text() },
  {
    phoneNumber: { Id: "PHONE", AliasType: "PHONE", AccountType: "CACC", Label: "Phone number", IconName: "phone" },
    email: { Id: "EMAIL", AliasType: "EMAIL", AccountType: "CACC", Label: "E-mail", IconName: "mail" },
    cPF: { Id: "CPF", AliasType: "CPF", AccountType: "CACC", Label: "CPF", IconName: "id-card" },
    random: { Id: "EVP", AliasType: "EVP", AccountType: "CACC", Label: "Random key", IconName: "key" },
    bankAccount: { Id: "ACCOUNT", AliasType: "ACCOUNT", AccountType: "CACC", Label: "Bank account", IconName: "bank" },
  },
);

/**
 * active is a row name here and not the constant above; the record has no Is_Active column.
 */
export const PixKeyStatus = enumeration(
  "PixKeyStatus",
  { Id: col.textId(), Label: col.Label() },
  {
    active: { Id: "ACTIVE", Label: "Active" },
    pending: { Id: "PENDING", Label: "Pending" },
    claimReceived: { Id: "CLAIM_RECEIVED", Label: "Claim received" },
    claimPeriodClosed: { Id: "CLAIM_PERIOD_CLOSED", Label: "Claim period closed" },
    deleted: { Id: "DELETED", Label: "Deleted" },
  },
);

/**
 * Labels go by index: expired is at i = 2 and takes the third label. A status added at the end of
 * both lists leaves the existing pairs in place.
 */
export const BoletoStatus = enumeration(
  "BoletoStatus",
  { Id: col.intId(), Label: col.Label() },
  numbered(["active", "paid", "expired", "cancelled"] as const, (_n, i) => ({
    Label: ["Active", "Paid", "Expired", "Cancelled"][i],
  })),
);

export const BoletoDocumentType = enumeration(
  "BoletoDocumentType",
  { Id: col.textId(), Label: col.Label(), Order: col.Order(), Is_Active: col.Is_Active() },
  {
    cPF: { Id: "CPF", Label: "CPF", Order: 1, ...active },
    cNPJ: { Id: "CNPJ", Label: "CNPJ", Order: 2, ...active },
  },
);

/**
 * payment is the one row with IsTED false. The column is not required, so the test would not
 * notice a new row that leaves it out.
 */
export const Accounttype = enumeration(
  "Accounttype",
  { Id: col.intId(), Label: col.Label(), FlagshipCode: text(), Order: col.Order(), IsTED: bool() },
  {
    checking: { Id: 1, Label: "Checking account", FlagshipCode: "CACC", Order: 1, IsTED: true },
    savings: { Id: 2, Label: "Savings account", FlagshipCode: "SVGS", Order: 2, IsTED: true },
    payment: { Id: 3, Label: "Payment account", FlagshipCode: "TRAN", Order: 3, IsTED: false },
  },
);

/**
 * Flagshipcode has a small c here and a capital C in Accounttype. Row keys must match the shape
 * exactly, so rows cannot be copied from one table to the other as they stand.
 */
export const BankAccountType = enumeration(
  "BankAccountType",
  { Id: col.intId(), Label: col.Label(), Flagshipcode: text({ required: true }), LabelPT: text() },
  {
    checking: { Id: 1, Label: "Checking account", Flagshipcode: "CACC", LabelPT: "Conta corrente" },
    savings: { Id: 2, Label: "Savings account", Flagshipcode: "SVGS", LabelPT: "Conta poupança" },
    payment: { Id: 3, Label: "Payment account", Flagshipcode: "TRAN", LabelPT: "Conta de pagamento" },
  },
);

/**
 * No row fills BankName. The column is optional, and it still appears in the written record,
 * because the test expects all the keys of the shape there.
 */
export const DeliveryMethod = enumeration(
  "DeliveryMethod",
  { Id: col.textId(), BankName: text(), Method: text() },
  {
    wallet: { Id: "WALLET", Method: "Vivize wallet" },
    pixKey: { Id: "PIX_KEY", Method: "Pix key" },
    bankAccount: { Id: "BANK_ACCOUNT", Method: "Bank account" },
  },
);

/**
 * family, bills, shopping and other get Order 1 to 4. TransactionNote.Category follows the same
 * numbering, so a change of sequence here calls for a change there.
 */
export const TransactionNoteCategory = enumeration(
  "TransactionNoteCategory",
  { Id: col.intId(), Label: col.Label(), Order: col.Order(), Is_Active: col.Is_Active() },
  numbered(["family", "bills", "shopping", "other"] as const, (_n, i) => ({
    Label: ["Family", "Bills", "Shopping", "Other"][i],
    Order: i + 1,
    ...active,
  })),
);

/**
 * Category is a plain number, with no typed link to TransactionNoteCategory: rent and utilities
 * hold 2, the place of bills, and purchase holds 3, that of shopping. Do not take it for the
 * note's own Id: other is note 5 in category 4.
 */
export const TransactionNote = enumeration(
  "TransactionNote",
  { Id: col.intId(), Label: col.Label(), Category: int({ required: true }), Is_Active: col.Is_Active() },
  {
    familySupport: { Id: 1, Label: "Family support", Category: 1, ...active },
    rent: { Id: 2, Label: "Rent", Category: 2, ...active },
    utilities: { Id: 3, Label: "Utilities", Category: 2, ...active },
    purchase: { Id: 4, Label: "Purchase", Category: 3, ...active },
    other: { Id: 5, Label: "Other", Category: 4, ...active },
  },
);

/**
 * The two flags are independent: savings has FundsOut false and FundsIn true, so a list for one
 * direction filters on its own flag. Filtered rows keep their Order, which leaves 1, 2 and 4 for
 * FundsOut.
 */
export const PurposeTransaction = enumeration(
  "PurposeTransaction",
  { Id: col.intId(), Label: col.Label(), Order: col.Order(), Code: text(), FundsOut: bool(), FundsIn: bool() },
  {
    familySupport: { Id: 1, Label: "Family support", Order: 1, Code: "FAMILY", FundsOut: true, FundsIn: true },
    goodsAndServices: { Id: 2, Label: "Goods and services", Order: 2, Code: "GOODS", FundsOut: true, FundsIn: true },
    savings: { Id: 3, Label: "Savings", Order: 3, Code: "SAVINGS", FundsOut: false, FundsIn: true },
    other: { Id: 4, Label: "Other", Order: 4, Code: "OTHER", FundsOut: true, FundsIn: true },
  },
);

/**
 * There is no Label, so the Id is the only text a row carries. Changing "Family" for display would
 * also change the value that ids are compared with.
 */
export const TransactionPurpose = enumeration(
  "TransactionPurpose",
  { Id: col.textId(), Order: col.Order().with({ required: false }) },
  { family: { Id: "Family", Order: 1 }, business: { Id: "Business", Order: 2 } },
);

export const ReceiverType = enumeration(
  "ReceiverType",
  { Id: col.intId(), Label: col.Label(), Order: col.Order(), Is_Active: col.Is_Active() },
  {
    person: { Id: 1, Label: "Person", Order: 1, ...active },
    company: { Id: 2, Label: "Company", Order: 2, ...active },
  },
);

/**
 * Type holds the code and Label the text to show. They coincide for sms but not for email, "EMAIL"
 * against "E-mail", so a test of the channel belongs on Type or Id.
 */
export const OTPType = enumeration(
  "OTPType",
  {
    Id: col.intId(),
    Icon: text(),
    Label: col.Label(),
    Type: text(),
    Order: col.Order(),
    Is_Active: col.Is_Active(),
  },
  {
    sms: { Id: 1, Icon: "sms", Label: "SMS", Type: "SMS", Order: 1, ...active },
    email: { Id: 2, Icon: "mail", Label: "E-mail", Type: "EMAIL", Order: 2, ...active },
  },
);

/**
 * The ids match those of OTPType, 1 for sms and 2 for email, but each table states its own, so
 * keep them in step when adding a row.
 */
export const OTPFactorType = enumeration(
  "OTPFactorType",
  { Id: col.intId(), Label: col.Label() },
  { sms: { Id: 1, Label: "SMS" }, email: { Id: 2, Label: "E-mail" } },
);

export const NotificationPIXFlowId = enumeration(
  "NotificationPIXFlowId",
  { Id: col.textId(), Label: col.Label(), Is_Active: col.Is_Active() },
  {
    pixSent: { Id: "PIX_SENT", Label: "Pix sent", ...active },
    pixReceived: { Id: "PIX_RECEIVED", Label: "Pix received", ...active },
  },
);

/**
 * as const makes this a tuple in which each table keeps its own row and column types. An
 * enumeration defined above is part of it only once it is named here.
 */
export const PAYMENT_TABLES = [
  TransactionTypes,
  PixKeyType,
  PixKeyStatus,
  BoletoStatus,
  BoletoDocumentType,
  Accounttype,
  BankAccountType,
  DeliveryMethod,
  TransactionNoteCategory,
  TransactionNote,
  PurposeTransaction,
  TransactionPurpose,
  ReceiverType,
  OTPType,
  OTPFactorType,
  NotificationPIXFlowId,
] as const;
