// Statements and transactions of an account at the service: the statement reply, the
// transactions replies (also the boleto-payment reply), a transaction's channel, its
// counterpart, tax identifiers and financial-statement statuses.

import { dateTime, decimal, list, type RecordOf, text } from "../../platform/records";
import { Account_GetTransaction_ISRec, Account3Rec } from "./account";
import { dataReply, rec, twins } from "./module";

/**
 * Nested in the counterparts below: TaxIdentifier3Rec in Counterpart2Rec and CounterPart3Rec,
 * TaxIdentifier_ISRec in CounterPart_ISRec. A counterpart sent without one gets a record with
 * TaxId and Country as "", not null.
 */
export const [TaxIdentifier3Rec, TaxIdentifier_ISRec] = twins("TaxIdentifier3Rec", "TaxIdentifier_ISRec", {
  TaxId: text(),
  Country: text(),
});
export type TaxIdentifier3Rec = RecordOf<typeof TaxIdentifier3Rec>;
export type TaxIdentifier_ISRec = RecordOf<typeof TaxIdentifier_ISRec>;

/** A transaction's channel. */
export const TransactionDetailRec = rec("TransactionDetailRec", {
  TransactionChannelId: text(),
  TransactionChannelKey: text(),
});
export type TransactionDetailRec = RecordOf<typeof TransactionDetailRec>;

/** The other party of a transaction. */
export const Counterpart2Rec = rec("Counterpart2Rec", {
  ClientType: text(),
  Name: text(),
  TaxIdentifier: TaxIdentifier3Rec,
});
export type Counterpart2Rec = RecordOf<typeof Counterpart2Rec>;

/** The other party of a listed transaction, with its institution and account. */
const CounterPart3Rec = rec("CounterPart3Rec", {
  ClientType: text(),
  Name: text(),
  TaxIdentifier: TaxIdentifier3Rec,
  InstitutionName: text(),
  Account: Account3Rec,
});
export type CounterPart3Rec = RecordOf<typeof CounterPart3Rec>;
const CounterPart_ISRec = rec("CounterPart_ISRec", {
  ClientType: text(),
  Name: text(),
  TaxIdentifier: TaxIdentifier_ISRec,
  InstitutionName: text(),
  Account: Account_GetTransaction_ISRec,
});
/**
 * Separate from CounterPart3Rec since its tax identifier and account are the _ISRec ones; the
 * fields are written out twice, so one added there has to be added here by hand.
 */
export type CounterPart_ISRec = RecordOf<typeof CounterPart_ISRec>;

/** One line of a statement: "direction" is "CREDIT" or "DEBIT", the amount is never signed. */
export const CRec = rec("CRec", {
  TransactionId: text(),
  DateTime: dateTime(),
  TransactionType: text(),
  Direction: text(),
  Description: text(),
  Amount: decimal(),
  BalanceAfter: decimal(),
});
export type CRec = RecordOf<typeof CRec>;

/**
 * A reply without data is read as an empty Statement, so callers can loop without a null check.
 * Lines keep the order of the wire.
 */
const Datum17Rec = rec("Datum17Rec", { Statement: list(CRec) });
export type Datum17Rec = RecordOf<typeof Datum17Rec>;
export const GetStatementResponseRec = dataReply("GetStatementResponseRec", Datum17Rec);
export type GetStatementResponseRec = RecordOf<typeof GetStatementResponseRec>;

/**
 * Fields shared by the two transaction records, which add their own Counterpart after them. A
 * field put here shows up in the items of both TransactionsRec and Transactions_ISRec.
 */
const transactionItem = {
  TransactionId: text(),
  EndToEndId: text(),
  TransactionType: text(),
  Direction: text(),
  Status: text(),
  Amount: decimal(),
  Currency: text(),
  CreatedAt: dateTime(),
  Description: text(),
};
/**
 * The item of TransactionsRec, through Datum7Rec. Its counterpart carries Account3Rec as the
 * account.
 */
const TransactionItemRec = rec("TransactionItemRec", { ...transactionItem, Counterpart: CounterPart3Rec });
export type TransactionItemRec = RecordOf<typeof TransactionItemRec>;
/**
 * The item of Transactions_ISRec, through Datum_TransactionRec. The counterpart's account is
 * itself a record with an Account field, so the account number is read at
 * Counterpart.Account.Account.
 */
const TransactionItem_ISRec = rec("TransactionItem_ISRec", {
  ...transactionItem,
  Counterpart: CounterPart_ISRec,
});
export type TransactionItem_ISRec = RecordOf<typeof TransactionItem_ISRec>;
/** A transaction of a boleto payment. */
const TransactionItem2Rec = rec("TransactionItem2Rec", { TransactionId: text(), Status: text() });
export type TransactionItem2Rec = RecordOf<typeof TransactionItem2Rec>;

const Datum_TransactionRec = rec("Datum_TransactionRec", { Transactions: list(TransactionItem_ISRec) });
export type Datum_TransactionRec = RecordOf<typeof Datum_TransactionRec>;
export const Transactions_ISRec = dataReply("Transactions_ISRec", Datum_TransactionRec);
export type Transactions_ISRec = RecordOf<typeof Transactions_ISRec>;

const Datum7Rec = rec("Datum7Rec", { Transactions: list(TransactionItemRec) });
export type Datum7Rec = RecordOf<typeof Datum7Rec>;
export const TransactionsRec = dataReply("TransactionsRec", Datum7Rec);
export type TransactionsRec = RecordOf<typeof TransactionsRec>;

/**
 * Items here have an identifier and a status alone, so a boleto payment's reply can't be handled
 * as a list of TransactionItemRec: there is no amount or counterpart to read.
 */
const Datum14Rec = rec("Datum14Rec", { Transactions: list(TransactionItem2Rec) });
export type Datum14Rec = RecordOf<typeof Datum14Rec>;
/** The reply to a boleto payment. */
export const MessageRec = dataReply("MessageRec", Datum14Rec);
export type MessageRec = RecordOf<typeof MessageRec>;

/** The payment's transaction identifier: that of the first transaction, or empty. */
export function paymentTransactionId(message: MessageRec): string {
  // With no transactions, index 0 gives undefined, the optional chain stops there and ?? supplies
  // "". For "bol-1" followed by "bol-2" the result is "bol-1". A first transaction whose
  // identifier is "" also gives "", without a look at the second, since ?? replaces null and
  // undefined but not an empty text.
  return message.Data.Transactions[0]?.TransactionId ?? "";
}

/**
 * Holds one transaction directly, unlike the transactions replies above with their lists, so
 * through Message2Rec the identifier is read at Data.TransactionId.
 */
export const Datum15Rec = rec("Datum15Rec", { TransactionId: text(), ExternalIdentifier: text(), Status: text() });
export type Datum15Rec = RecordOf<typeof Datum15Rec>;
/** A reply that reports one transaction. */
export const Message2Rec = dataReply("Message2Rec", Datum15Rec);
export type Message2Rec = RecordOf<typeof Message2Rec>;

/**
 * One field object serves the four status records made by the two calls below, so a field added
 * here reaches them all.
 */
const financialStatement = { Status: text() };
export const [FinancialStatementRec, FinancialStatement3Rec] = twins(
  "FinancialStatementRec",
  "FinancialStatement3Rec",
  financialStatement,
);
export const [FinancialStatement_ISRec, FinancialStatement4Rec] = twins(
  "FinancialStatement_ISRec",
  "FinancialStatement4Rec",
  financialStatement,
);
export type FinancialStatementRec = RecordOf<typeof FinancialStatementRec>;
export type FinancialStatement3Rec = RecordOf<typeof FinancialStatement3Rec>;
export type FinancialStatement_ISRec = RecordOf<typeof FinancialStatement_ISRec>;
export type FinancialStatement4Rec = RecordOf<typeof FinancialStatement4Rec>;

/** A Pix payment as the service reports it. */
const instantPayment = {
  EndToEndId: text(),
  TransactionId: text(),
  Amount: decimal(),
  PayerName: text(),
  Description: text(),
  CreatedAt: dateTime(),
};
export const [InstantPaymentRec, InstantPayment_ISRec] = twins(
  "InstantPaymentRec",
  "InstantPayment_ISRec",
  instantPayment,
);
export type InstantPaymentRec = RecordOf<typeof InstantPaymentRec>;
export type InstantPayment_ISRec = RecordOf<typeof InstantPayment_ISRec>;

/** A payment the account received. */
const paymentReceived = { TransactionId: text(), Amount: decimal(), PayerName: text(), ReceivedAt: dateTime() };
/**
 * The time here is ReceivedAt, "receivedAt" on the wire, where a Pix payment has CreatedAt; the
 * two pairs of records aren't interchangeable even though they share the identifier, amount and
 * payer name.
 */
export const [PaymentReceivedItemRec, PaymentReceivedItem_ISRec] = twins(
  "PaymentReceivedItemRec",
  "PaymentReceivedItem_ISRec",
  paymentReceived,
);
export type PaymentReceivedItemRec = RecordOf<typeof PaymentReceivedItemRec>;
export type PaymentReceivedItem_ISRec = RecordOf<typeof PaymentReceivedItem_ISRec>;

/** A transfer to a bank account given by its branch and number. */
export const BankTransfer_ISRec = rec("BankTransfer_ISRec", {
  BankCode: text(),
  Branch: text(),
  Account: text(),
  AccountType: text(),
  Amount: decimal(),
});
export type BankTransfer_ISRec = RecordOf<typeof BankTransfer_ISRec>;
