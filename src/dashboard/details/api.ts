// Server calls of a wallet transaction's details: the transaction itself (with the one it
// refunds, if any) and the page's own data.
import { ApplicationUserIdentifierRec, TransactionTypeFlagshipRec } from "../../common/entities/records";
import { TransactionFlowInfoRec } from "../../payments_domestic/records";
import { bool, dateTime, decimal, int, type RecordOf, record, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";

/** A wallet transaction as the details and the receipt show it. */
export const TransactionRec = record("Vivize_Accounts_BL.TransactionRec", {
  TransactionId: text({ maxLength: 64 }),
  TransactionDate: dateTime(),
  Amount: decimal(),
  IOFTax: decimal(),
  Note: text({ maxLength: 300 }),
  Name: text({ maxLength: 200 }),
  Description: text({ maxLength: 300 }),
  Kind: text({ maxLength: 32 }),
  IsCredit: bool(),
  Status: text({ maxLength: 32 }),
  Institution: text({ maxLength: 200 }),
  PixKey: text({ maxLength: 100 }),
  EndToEndId: text({ maxLength: 64 }),
});
export type TransactionRec = RecordOf<typeof TransactionRec>;

const BLOCK = "Vivize_AppTools_MUI/TransactionsAndReceipts";

export const transactionDetail = endpoints(`${BLOCK}/TransactionDetail`, {
  GetTransaction: dataAction({
    in: { TransactionId: text({ maxLength: 64 }) },
    out: { Found: bool(), Transaction: TransactionRec, RefundedTransaction: TransactionRec },
  }),
});

export const transactionDetailsMain = endpoints(`${BLOCK}/TransactionDetailsMain`, {
  FetchData: dataAction({
    in: { TransactionId: text({ maxLength: 64 }) },
    out: {
      Found: bool(),
      Name: text({ maxLength: 200 }),
      Status: text({ maxLength: 32 }),
      Kind: text({ maxLength: 32 }),
      /** The transaction's row of the transaction-type table. */
      TransactionTypeFlagshipId: int(),
      /** For a transfer abroad: its tracking number and where it is ("payment_required", "paid", …). */
      TRKN: text({ maxLength: 20 }),
      TransferStatus: text({ maxLength: 32 }),
    },
  }),
  GetApplicationUserIdentifiersByOSUserId: screenDataSet({
    row: { ApplicationUserIdentifier: ApplicationUserIdentifierRec },
  }),
  GetTransactionTypeFlagshipById: screenDataSet({
    in: { TransactionTypeFlagshipId: int() },
    row: { TransactionTypeFlagship: TransactionTypeFlagshipRec },
  }),
  /** The pending record tied to the transaction: a refund of it still in progress. */
  GetTransactionFlowInfoesByTransactionId: screenDataSet({
    in: { TransactionId: text({ maxLength: 64 }) },
    row: { TransactionFlowInfo: TransactionFlowInfoRec },
  }),
  /** Starts the refund of a received Pix: answers the pending refund record's id. */
  SaveTransaction: serverAction({
    in: { TransactionId: text({ maxLength: 64 }) },
    out: { TransactionFlowInfoId: text({ maxLength: 40 }), IsSuccess: bool(), ErrorMessage: text({ maxLength: 300 }) },
  }),
});
