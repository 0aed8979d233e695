// The row of the wallet's transaction lists (the dashboard's last transactions and the history),
// filled by the server from the customer's movements.
import { bool, dateTime, decimal, type RecordOf, record, text } from "../../platform/records";

export const Transaction_BasicInfoRec = record("Vivize_AppTools_BL.Transaction_BasicInfoRec", {
  TransactionId: text(),
  Status: text(),
  IsNWTransaction: bool(),
  /** The counterpart's name as the lists show and search it. */
  Name: text(),
  Description: text(),
  /** Kind of movement: pixIn, pixOut, walletIn, walletOut, boletoPayment, boletoDeposit, cardPurchase, cardRefund. */
  Kind: text(),
  IsCredit: bool(),
  Amount: decimal(),
  TransactionDate: dateTime(),
  /** The tracking number of the transfer abroad this movement paid; "" for any other movement. */
  TRKN: text({ maxLength: 20 }),
});
export type Transaction_BasicInfoRec = RecordOf<typeof Transaction_BasicInfoRec>;
