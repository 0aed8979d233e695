// The card history's filters, as pure steps over the shown rows.
import { cashflow, dateRange } from "../../common/entities/enumerations";
import { parseTypedAmount } from "../../model/rules/amount";
import { nameSearch } from "../../model/rules/history";
import type { TransactionRec } from "../records";

export interface CardFilters {
  /** The chosen cash-flow label; "" for none. */
  Cashflow: string;
  /** The chosen date range's id; 0 for none. */
  DateRangeId: number;
  /** "yyyy-MM-dd" of a custom range; "" when open. */
  StartDate: string;
  EndDate: string;
  /** Amount bounds as typed ("" for none). */
  MinAmount: string;
  MaxAmount: string;
}

export const NO_FILTERS: CardFilters = {
  Cashflow: "",
  DateRangeId: 0,
  StartDate: "",
  EndDate: "",
  MinAmount: "",
  MaxAmount: "",
};

export type FilterKind = "DateRange" | "Amount" | "Cashflow";

/** One filter removed. */
export function resetFilter(f: CardFilters, kind: FilterKind): CardFilters {
  if (kind === "DateRange") return { ...f, DateRangeId: 0, StartDate: "", EndDate: "" };
  if (kind === "Amount") return { ...f, MinAmount: "", MaxAmount: "" };
  return { ...f, Cashflow: "" };
}

const DAYS: Record<number, number> = {
  [dateRange.last7Days]: 7,
  [dateRange.last30Days]: 30,
  [dateRange.last90Days]: 90,
};
const DAY_MS = 86_400_000;

/**
 * The rows inside the range: the last 7, 30 or 90 days up to `now`, or a custom range from the
 * start day to the end of the end day (either side open when empty). Without a range, all rows.
 */
export function FilterByDateRange(
  DateRangeId: number,
  TransactionList: readonly TransactionRec[],
  StartDate = "",
  EndDate = "",
  now = Date.now(),
): TransactionRec[] {
  const at = (t: TransactionRec) => Date.parse(`${t.Date.slice(0, 19)}Z`);
  const days = DAYS[DateRangeId];
  if (days) return TransactionList.filter((t) => at(t) > now - days * DAY_MS && at(t) <= now);
  if (DateRangeId !== dateRange.custom) return [...TransactionList];
  const from = StartDate ? Date.parse(`${StartDate}T00:00:00Z`) : Number.NEGATIVE_INFINITY;
  const to = EndDate ? Date.parse(`${EndDate}T00:00:00Z`) + DAY_MS : Number.POSITIVE_INFINITY;
  return TransactionList.filter((t) => at(t) >= from && at(t) < to);
}

/** The rows that pass every filter and contain the search text in their name (the histories' search). */
export function applyFilters(
  rows: readonly TransactionRec[],
  f: CardFilters,
  search = "",
  now = Date.now(),
): TransactionRec[] {
  const min = parseTypedAmount(f.MinAmount);
  const max = parseTypedAmount(f.MaxAmount);
  const passing = FilterByDateRange(f.DateRangeId, rows, f.StartDate, f.EndDate, now).filter((t) => {
    if (f.Cashflow === cashflow.$byId(cashflow.moneyIn)?.Label && !t.IsCredit) return false;
    if (f.Cashflow === cashflow.$byId(cashflow.moneyOut)?.Label && t.IsCredit) return false;
    if (min && t.Amount.compare(min) < 0) return false;
    if (max && t.Amount.compare(max) > 0) return false;
    return true;
  });
  return nameSearch(passing)(search);
}
