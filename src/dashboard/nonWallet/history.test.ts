/*
 * Tests the history's narrowing rules and the activity list's height against small hand-built
 * tables. The name search, the date range and the status filter each run over a handful of rows,
 * and the receiver names left over, in row order, are compared with the expected ones. The date
 * cases pass a fixed moment in as today, so their results don't depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { activityStatus, dateRange } from "../../common/entities/enumerations";
import { nameSearch } from "../../model/rules/history";
import { NULL_DATE } from "../../platform/records";
import { filterByDateRange, filterByStatus } from "./history";
import { activityListHeight } from "./layout";
import { NWTransferRow } from "./records";

const row = (Name: string, at: string, ActivityStatusId: number = activityStatus.pending) =>
  NWTransferRow.make({ TRKN: Name, Name, Date: at, ActivityStatusId });

describe("the history search", () => {
  const rows = [
    row("Maria Silva", "2027-01-01T10:00:00"),
    row("SILVANA", "2027-01-01T10:00:00"),
    row("Sílvia Costa", "2027-01-01T10:00:00"),
  ];
  // Letter case is ignored, so "silva" finds "SILVANA" too. The blank in " silva" is part of the
  // search: it matches only where a blank comes before the name, which leaves "Maria Silva".
  it.each([
    ["silva", ["Maria Silva", "SILVANA"]],
    ["", ["Maria Silva", "SILVANA", "Sílvia Costa"]],
    [" silva", ["Maria Silva"]],
    ["sílvia", ["Sílvia Costa"]],
  ])("%j keeps %j", (text, names) => expect(nameSearch(rows)(text).map((r) => r.Name)).toEqual(names));
});

describe("the date range and status", () => {
  // Months count from zero, so this is 10 January 2027 at noon, local time.
  const now = new Date(2027, 0, 10, 12, 0, 0);
  const rows = [
    row("today", "2027-01-10T08:00:00"),
    row("six days ago", "2027-01-04T23:00:00", activityStatus.completed),
    row("seven days ago", "2027-01-03T09:00:00"),
    row("forty days ago", "2026-12-01T09:00:00", activityStatus.cancelled),
  ];
  const names = (rs: { Name: string }[]) => rs.map((r) => r.Name);
  // Seven days with today counted start on 4 January, so the row of 3 January falls out; thirty
  // start on 12 December, which leaves out 1 December. Custom ends are inclusive by calendar day:
  // the row at 23:00 on 4 January stays in a range ending that day.
  it.each([
    [dateRange.last7Days, NULL_DATE, NULL_DATE, ["today", "six days ago"]],
    [dateRange.last30Days, NULL_DATE, NULL_DATE, ["today", "six days ago", "seven days ago"]],
    [dateRange.custom, "2027-01-03", "2027-01-04", ["six days ago", "seven days ago"]],
    [dateRange.custom, NULL_DATE, "2026-12-31", ["forty days ago"]],
    [0, NULL_DATE, NULL_DATE, ["today", "six days ago", "seven days ago", "forty days ago"]],
  ])("range %i from %s to %s keeps %j", (id, start, end, expected) =>
    expect(names(filterByDateRange(rows, id, start, end, now))).toEqual(expected),
  );
  it("narrows by status, all keeping every row", () => {
    expect(names(filterByStatus(rows, activityStatus.completed))).toEqual(["six days ago"]);
    expect(filterByStatus(rows, activityStatus.all)).toHaveLength(4);
  });
});

describe("the activity list's height", () => {
  // Each row adds 116 px to a base of 24: 372 - 116 * (3 - 0) = 24, and four rows give 372 + 116 =
  // 488.
  it.each([
    [0, 24],
    [1, 140],
    [3, 372],
    [4, 488],
  ])("%i rows: %i px", (n, px) => expect(activityListHeight(n)).toBe(px));
});
