// The balance of a wallet account at the service. Amounts are exact decimals.

import { dateTime, decimal, type RecordOf, text } from "../../platform/records";
import { dataReply, rec, twins } from "./module";

/** An account's total balance; a missing "totalBalance" reads as 0. */
export const AccountBalanceRec = rec("AccountBalanceRec", { TotalBalance: decimal() });
export type AccountBalanceRec = RecordOf<typeof AccountBalanceRec>;

/** The balance data of an account: what is available, what is blocked, and their total. */
const balanceData = {
  AccountId: text(),
  AvailableBalance: decimal(),
  BlockedBalance: decimal(),
  TotalBalance: decimal(),
  Currency: text(),
  LastUpdate: dateTime(),
};
export const [Datum6Rec, BalanceData_ISRec] = twins("Datum6Rec", "BalanceData_ISRec", balanceData);
export type Datum6Rec = RecordOf<typeof Datum6Rec>;
export type BalanceData_ISRec = RecordOf<typeof BalanceData_ISRec>;

export const GetBalanceResponse_ISRec = dataReply("GetBalanceResponse_ISRec", BalanceData_ISRec);
export type GetBalanceResponse_ISRec = RecordOf<typeof GetBalanceResponse_ISRec>;
export const GetBalanceResponseRec = dataReply("GetBalanceResponseRec", Datum6Rec);
export type GetBalanceResponseRec = RecordOf<typeof GetBalanceResponseRec>;
