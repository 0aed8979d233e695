// The non-wallet history's rules on the phone: the name search, and the narrowing by date range
// and activity status the filter sheet chooses.
import { activityStatus, dateRange } from "../../common/entities/enumerations";
import { NULL_DATE } from "../../platform/records";
import type { NWTransferRow } from "./records";

const DAY_MS = 24 * 3600 * 1000;
const DAYS: Record<number, number> = {
  [dateRange.last7Days]: 7,
  [dateRange.last30Days]: 30,
  [dateRange.last90Days]: 90,
};

/** "yyyy-MM-dd" of a moment, in the phone's own calendar. */
export function localDate(at: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}`;
}

/**
 * The rows inside a date range: the last n days up to today (today counts as one of them), or for
 * "custom" the start and end dates, either open when it is the null date. No range (id 0): all.
 */
export function filterByDateRange(
  rows: readonly NWTransferRow[],
  rangeId: number,
  startDate: string,
  endDate: string,
  now: Date,
): NWTransferRow[] {
  const days = DAYS[rangeId];
  let from = "";
  let to = "";
  if (days !== undefined) {
    from = localDate(new Date(now.getTime() - (days - 1) * DAY_MS));
    to = localDate(now);
  } else if (rangeId === dateRange.custom) {
    from = startDate === NULL_DATE ? "" : startDate;
    to = endDate === NULL_DATE ? "" : endDate;
  } else return [...rows];
  return rows.filter((r) => {
    const day = r.Date.slice(0, 10);
    return (from === "" || day >= from) && (to === "" || day <= to);
  });
}

export function filterByStatus(rows: readonly NWTransferRow[], statusId: number): NWTransferRow[] {
  if (statusId === 0 || statusId === activityStatus.all) return [...rows];
  return rows.filter((r) => r.ActivityStatusId === statusId);
}
