// Server calls of the non-wallet home, its transfer start and its history.
import { ActivityStatusRec, DateRangeRec } from "../../common/entities/enumerations";
import { bool, dateTime, list, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";
import {
  Countries_DAS_V2IdentifierTextRecord,
  Countries_DAS_V2TextRecord,
  NWContactRow,
  NWReceiptRec,
  NWTransferRow,
} from "./records";

/**
 * These prefixes are joined with a block's name to form the path given to endpoints, so a change
 * here moves each group of calls built on it.
 */
const DASHBOARDS = "Vivize_AppTools_MUI/Dashboards";
const RECEIPTS = "Vivize_AppTools_MUI/TransactionsAndReceipts";

export const dashboardNW = endpoints(`${DASHBOARDS}/DashboardNW`, {
  /** The page's own data: the customer's first name and app id (for adding a wallet). */
  Fetch_ScreenData: dataAction({ out: { FirstName: text({ maxLength: 100 }), OSAppID: text({ maxLength: 64 }) } }),
});

/**
 * The order matters to ActivityList, which reports the first row's TRKN as the last transaction.
 */
export const activityList = endpoints(`${DASHBOARDS}/ActivityList`, {
  /** The customer's last three transfers, newest first. */
  FetchTransactionsList: dataAction({ out: { Transactions: list(NWTransferRow, { maxLength: 50 }) } }),
});

/**
 * The contacts come in one list, and starting a transfer needs just the receiver's id. The outcome
 * is a Success flag beside the Flow_Id, so a caller has to check the flag before using the id.
 */
export const contactsList = endpoints(`${DASHBOARDS}/ContactsList`, {
  Fetch_Contacts: dataAction({ out: { Contacts: list(NWContactRow, { maxLength: 500 }) } }),
  Start_Contact_Transfer: serverAction({
    in: { Receiver_Id: text({ maxLength: 64 }) },
    out: { Success: bool(), Flow_Id: text({ maxLength: 64 }) },
  }),
});

export const startTransfer = endpoints(`${DASHBOARDS}/Dashboard_NW_StartTransfer`, {
  Fetch_Countries: dataAction({
    out: { Filtered_Countries_List: list(Countries_DAS_V2TextRecord, { maxLength: 300 }) },
  }),
  Start_Transfer: serverAction({
    in: { Transfer_Starting_Details: Countries_DAS_V2IdentifierTextRecord },
    out: { Success: bool(), Flow_Id: text({ maxLength: 64 }), Message: text({ maxLength: 300 }) },
  }),
});

/**
 * The history arrives in one answer, not in pages; ActivityHistory_NW narrows and searches it on
 * the phone. GetDateRangesByLabel is asked with the chosen range's label.
 */
export const activityHistoryNW = endpoints(`${RECEIPTS}/ActivityHistory_NW`, {
  FetchTransactionHistory: dataAction({ out: { Response: list(NWTransferRow, { maxLength: 2000 }) } }),
  GetDateRangesByLabel: screenDataSet({
    in: { DateRange2: text({ maxLength: 80 }) },
    row: { DateRange: DateRangeRec },
  }),
});

/**
 * Neither list takes input. Each row wraps its record under the table's name, so a reader unwraps
 * row.DateRange or row.ActivityStatus.
 */
export const filterTransactionsNW = endpoints(`${RECEIPTS}/FilterTransactions_NW`, {
  GetActivityStatuses: screenDataSet({ row: { ActivityStatus: ActivityStatusRec } }),
  GetDateRange: screenDataSet({ row: { DateRange: DateRangeRec } }),
});

/**
 * Takes the same pair, TRKN and TransactionDate, that ActivityHistory_NW raises when a row is
 * tapped.
 */
export const receiptDetailNW = endpoints(`${RECEIPTS}/ReceiptDetail`, {
  /** The customer's own transfer with this tracking number; Found false for any other. */
  GetNWTransfer: dataAction({
    in: { TRKN: text({ maxLength: 32 }), TransactionDate: dateTime() },
    out: { Receipt: NWReceiptRec },
  }),
});
