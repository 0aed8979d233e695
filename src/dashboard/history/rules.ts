// The wallet history's rules on the phone: the narrowing by the filter sheet's choice (types, cash
// flow, date range, amounts). The name search is the histories' one (nameSearch).
import { cashflow, dateRange, transactionType } from "../../common/entities/enumerations";
import { parseTypedAmount } from "../../model/rules/amount";
import { KINDS_OF_TYPE } from "../../model/rules/history";
import type { Transaction_BasicInfoRec } from "../../model/wallet/transactionBasicInfo";
import { NULL_DATE } from "../../platform/records";
import { localDate } from "../nonWallet/history";

export interface HistoryFilter {
  TypeIds: number[];
  CashflowId: number;
  DateRangeId: number;
  StartDate: string;
  EndDate: string;
  MinAmount: string;
  MaxAmount: string;
}

/**
 * Neutral in each field: range 0 is neither a counted range nor the custom one, so dateWindow
 * leaves both ends open.
 */
export const NO_FILTER: HistoryFilter = {
  TypeIds: [],
  CashflowId: cashflow.all,
  DateRangeId: 0,
  StartDate: NULL_DATE,
  EndDate: NULL_DATE,
  MinAmount: "",
  MaxAmount: "",
};

const DAY_MS = 24 * 3600 * 1000;
const DAYS: Record<number, number> = {
  [dateRange.last7Days]: 7,
  [dateRange.last30Days]: 30,
  [dateRange.last90Days]: 90,
};

function dateWindow(f: HistoryFilter, now: Date): [string, string] {
  const days = DAYS[f.DateRangeId];
  // Today counts as one of the days, hence days - 1: on 10 January, 7 days start on 4 January.
  if (days !== undefined) return [localDate(new Date(now.getTime() - (days - 1) * DAY_MS)), localDate(now)];
  if (f.DateRangeId === dateRange.custom)
    return [f.StartDate === NULL_DATE ? "" : f.StartDate, f.EndDate === NULL_DATE ? "" : f.EndDate];
  // An empty string marks an open end.
  return ["", ""];
}

export function applyFilter(
  rows: readonly Transaction_BasicInfoRec[],
  f: HistoryFilter,
  now: Date,
): Transaction_BasicInfoRec[] {
  const types = f.TypeIds.filter((id) => id !== transactionType.all);
  // A type without known kinds adds nothing to the set. If no chosen type has any, no row passes,
  // as with international.
  const kinds = new Set(types.flatMap((id) => KINDS_OF_TYPE[id] ?? []));
  const [from, to] = dateWindow(f, now);
  // Text that cannot be read sets no bound here; filterProblems is what reports it.
  const min = parseTypedAmount(f.MinAmount);
  const max = parseTypedAmount(f.MaxAmount);
  return rows.filter((r) => {
    if (types.length > 0 && !kinds.has(r.Kind)) return false;
    if (f.CashflowId === cashflow.moneyIn && !r.IsCredit) return false;
    if (f.CashflowId === cashflow.moneyOut && r.IsCredit) return false;
    // The first ten characters are the day, so text comparison follows the calendar and a row on
    // the end date is kept whatever its hour.
    const day = r.TransactionDate.slice(0, 10);
    if ((from !== "" && day < from) || (to !== "" && day > to)) return false;
    if (min && r.Amount.compare(min) < 0) return false;
    if (max && r.Amount.compare(max) > 0) return false;
    return true;
  });
}
