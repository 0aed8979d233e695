// Records of the card processor as the server answers them. The app holds them only to type the
// answers: it never builds a request record itself. Wire keys: the processor's lower camel case
// for requests, the attribute names for answers and delivery records.
import { bool, dateTime, decimal, list, type RecordOf, record, staticEntity, text } from "../platform/records";

const IS = (name: string) => `Vivize_Cards_IS.${name}`;
const BL = (name: string) => `Vivize_Cards_BL.${name}`;

export const PutPinValidCardRequestRec = record(IS("PutPinValidCardRequestRec"), {
  Pin: text({ key: "pin", maxLength: 12 }),
});
export const PostChangepinRequestRec = record(IS("PostChangepinRequestRec"), {
  CustomerUmn: text({ key: "customerUmn" }),
  CpfNumber: text({ key: "cpfNumber" }),
  Pin: text({ key: "pin", maxLength: 12 }),
  FlowName: text({ key: "flowName" }),
});
export const DecryptCardDetailsRequestRec = record(IS("DecryptCardDetailsRequestRec"), {
  AccountId: text({ key: "accountId", maxLength: 64 }),
});
export const BizResponseRec = record(IS("BizResponseRec"), {
  Success: bool(),
  Message: text({ maxLength: 1000 }),
  RequestId: text({ maxLength: 100 }),
});
export type BizResponseRec = RecordOf<typeof BizResponseRec>;

/** One delivery record of a physical card; `Attempts` and `LowDate` stay the texts received. */
const LowDeliveryItemRec = record(IS("LowDeliveryItemRec"), {
  DegreeRelated: text({ maxLength: 100 }),
  Recipient: text({ maxLength: 200 }),
  Rg: text({ maxLength: 30 }),
  Attempts: text({ maxLength: 20 }),
  LowDate: text({ maxLength: 40 }),
});
export type LowDeliveryItemRec = RecordOf<typeof LowDeliveryItemRec>;

/** One step of a physical card's delivery. */
const TrackingHistoryItemRec = record(IS("TrackingHistoryItemRec"), {
  Status: text({ maxLength: 20 }),
  Description: text({ maxLength: 200 }),
  Date: dateTime(),
});
export type TrackingHistoryItemRec = RecordOf<typeof TrackingHistoryItemRec>;

/** A card as the screens list it: never its full number or security code. */
export const CardInfoRec = record(BL("CardInfoRec"), {
  CardId: text({ maxLength: 64 }),
  AccountId: text({ maxLength: 64 }),
  CardTypeId: text({ maxLength: 20 }),
  LastDigits: text({ maxLength: 4 }),
  HolderName: text({ maxLength: 100 }),
  /** REQUESTED, SHIPPED, DELIVERED (waiting for activation) or ACTIVE. */
  Status: text({ maxLength: 20 }),
  IsLocked: bool(),
  IsOnlineShopping: bool(),
  IsInternationalShopping: bool(),
  IsContactlessShopping: bool(),
  IsPhysicalShopping: bool(),
  IsWithdrawCash: bool(),
  TrackingNumber: text({ maxLength: 40 }),
  TrackingHistory: list(TrackingHistoryItemRec, { maxLength: 20 }),
  Delivery: list(LowDeliveryItemRec, { maxLength: 20 }),
});
export type CardInfoRec = RecordOf<typeof CardInfoRec>;
export const CardInfoList = list(CardInfoRec, { maxLength: 10 });

/** The revealed details of a card, shown for a short time and then dropped. */
export const CardEncryptedRec = record(IS("CardEncryptedRec"), {
  CardNumber: text({ maxLength: 19 }),
  CVV: text({ maxLength: 4 }),
  ExpiryDate: text({ maxLength: 5 }),
  HolderName: text({ maxLength: 100 }),
});
export type CardEncryptedRec = RecordOf<typeof CardEncryptedRec>;

/** One card transaction. */
export const CardTransactionRec = record(BL("CardTransactionRec"), {
  TransactionId: text({ maxLength: 64 }),
  /** PURCHASE or REFUND. */
  TransactionType: text({ maxLength: 20 }),
  ExchangeRate: text({ maxLength: 20 }),
  Merchant: text({ maxLength: 200 }),
  Amount: decimal(),
  Currency: text({ maxLength: 3 }),
  Status: text({ maxLength: 20 }),
  Date: dateTime(),
  AccountId: text({ maxLength: 64 }),
});
export type CardTransactionRec = RecordOf<typeof CardTransactionRec>;
export const CardTransactionList = list(CardTransactionRec, { maxLength: 500 });

/** A row of the card history as the list shows it. */
export const TransactionRec = record("Vivize_Accounts_BL.TransactionRec", {
  TransactionId: text({ maxLength: 64 }),
  ExchangeRate: text({ maxLength: 20 }),
  TransactionType: text({ maxLength: 20 }),
  Name: text({ maxLength: 200 }),
  Amount: decimal(),
  Date: dateTime(),
  IsCredit: bool(),
});
export type TransactionRec = RecordOf<typeof TransactionRec>;

/** A card transaction as a history row: the shared fields, plus what the row shows. */
export const toTransactionRec = (t: CardTransactionRec): TransactionRec =>
  TransactionRec.make({
    TransactionId: t.TransactionId,
    ExchangeRate: t.ExchangeRate,
    TransactionType: t.TransactionType,
    Name: t.Merchant,
    Amount: t.Amount,
    Date: t.Date,
    IsCredit: t.TransactionType === "REFUND",
  });

export const scope = staticEntity("Scope", {
  flagshipDeleteTransaction: { Id: "fe17f103-dc16-4df2-9144-cffed64267d8" },
  mT_SMS: { Id: "ff1bbad5-4442-4d9f-b4f1-63d2c6cfec86" },
});
