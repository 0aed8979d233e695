// Server calls of the wallet activity history and its filter sheet.
import { CashflowRec, DateRangeRec, TransactionTypeRec } from "../../common/entities/enumerations";
import { Transaction_BasicInfoRec } from "../../model/wallet/transactionBasicInfo";
import { bool, date, decimal, int, list, type RecordOf, record, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet } from "../../platform/server";

/**
 * Common prefix of both endpoint groups below.
 */
const BLOCK = "Vivize_AppTools_MUI/TransactionsAndReceipts";

/** Narrowing the server may apply (all optional; none given: the whole history). */
export const HistoryQueryRec = record("Vivize_AppTools_MUI.HistoryQueryRec", {
  Search: text({ maxLength: 100 }),
  TransactionTypeIds: list(int(), { maxLength: 20 }),
  CashflowId: int(),
  StartDate: date(),
  EndDate: date(),
  MinAmount: decimal(),
  MaxAmount: decimal(),
});
/**
 * The type shares the record's name, so one import serves as a type and as a value, as in
 * `HistoryQueryRec.defaults()`.
 */
export type HistoryQueryRec = RecordOf<typeof HistoryQueryRec>;

/**
 * FetchData has room for paging (MaxRecords, StartIndex, HasMore), but the history screen sends 0
 * for both with a default query, and searches and narrows the answer itself. One answer is
 * declared to hold at most 10,000 movements.
 */
export const activityHistory = endpoints(`${BLOCK}/ActivityHistory`, {
  FetchData: dataAction({
    in: { Query: HistoryQueryRec, MaxRecords: int(), StartIndex: int() },
    out: {
      Transactions: list(Transaction_BasicInfoRec, { maxLength: 10_000 }),
      BIZTransactionName: text({ maxLength: 100 }),
      HasMore: bool(),
    },
  }),
  GetDateRangesByLabel: screenDataSet({ in: { Label: text({ maxLength: 80 }) }, row: { DateRange: DateRangeRec } }),
  GetCashflowsByLabel: screenDataSet({ in: { Label: text({ maxLength: 80 }) }, row: { Cashflow: CashflowRec } }),
  GetTransactionTypes: screenDataSet({ row: { TransactionType: TransactionTypeRec } }),
});

/**
 * The lookups behind the sheet's choices. Selected is bounded at 20 ids, as TransactionTypeIds is
 * in the query, and IsSelected comes back beside each type; the other two take no input.
 */
export const filterTransactions = endpoints(`${BLOCK}/FilterTransactions`, {
  GetTransactionTypes: screenDataSet({
    in: { Selected: list(int(), { maxLength: 20 }) },
    row: { TransactionType: TransactionTypeRec, IsSelected: bool() },
  }),
  GetCashflows: screenDataSet({ row: { Cashflow: CashflowRec } }),
  GetDateRange: screenDataSet({ row: { DateRange: DateRangeRec } }),
});
