// The wallet customer's activity history over the ledger: narrowed in SQL by type, cash flow,
// dates, amounts and the counterpart's name (every value a bound parameter), paged by a row limit
// and a start index; only the session customer's movements.
import { cashflow, dateRange, transactionType } from "../../src/common/entities/enumerations";
import { activityHistory, filterTransactions } from "../../src/dashboard/history/api";
import { KINDS_OF_TYPE } from "../../src/model/rules/history";
import { type Decimal, NULL_DATE } from "../../src/platform/records";
import type { Db } from "../db";
import { handle } from "../endpoints";
import { MOVEMENT_COLUMNS, type MovementRow, transactionRowOf } from "../ledger/statement";
import { sessionLanguage } from "../texts";

/**
 * Serves the activity history and the choices for its filters. The page's query becomes this
 * filter, from which `historyRows` builds one SQL statement, and the rows found are then put into
 * the session's language. Fields left out narrow nothing, nor do null dates and zero amounts. The
 * choices come from fixed lists instead of the database, reduced to active rows in their set order
 * and cut to the requested page.
 */
export interface HistoryFilter {
  search?: string;
  typeIds?: readonly number[];
  cashflowId?: number;
  startDate?: string;
  endDate?: string;
  minCents?: number;
  maxCents?: number;
}

const MAX_PAGE = 10_000;

/** The customer's movements matching the filter, newest first, one page of them. */
export function historyRows(db: Db, customerId: number, f: HistoryFilter, limit: number, offset: number) {
  // Placeholders are bound by position, so each condition with a "?" must push its value in the
  // same step. The customer condition comes first and is always present; the others are joined
  // with AND and can only narrow it.
  const where = ["customer_id = ?"];
  const args: (string | number)[] = [customerId];
  if (f.search) {
    // LIKE with its wildcards escaped: the typed text is matched as it stands, case ignored.
    where.push("lower(counterpart_name) LIKE ? ESCAPE '\\'");
    // "100%" becomes %100\%%, where only the outer signs are wildcards. The backslash is escaped
    // in the same pass, so a typed one cannot cancel the escape of the character after it.
    args.push(`%${f.search.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`);
  }
  // Choosing only "all" leaves no type and so no condition; "all" together with Pix narrows to
  // Pix.
  const types = (f.typeIds ?? []).filter((id) => id !== transactionType.all);
  if (types.length > 0) {
    // One type can stand for several kinds, as Pix covers both pixIn and pixOut; the set drops
    // repeats.
    const kinds = [...new Set(types.flatMap((id) => KINDS_OF_TYPE[id] ?? []))];
    // Types were chosen but no kind belongs to them, so nothing can match. Leaving the condition
    // out instead would show movements of every kind.
    if (kinds.length === 0) return [];
    where.push(`kind IN (${kinds.map(() => "?").join(", ")})`);
    args.push(...kinds);
  }
  if (f.cashflowId === cashflow.moneyIn) where.push("direction = 'CREDIT'");
  if (f.cashflowId === cashflow.moneyOut) where.push("direction = 'DEBIT'");
  if (f.startDate && f.startDate !== NULL_DATE) {
    where.push("substr(occurred_at, 1, 10) >= ?");
    args.push(f.startDate);
  }
  // Only the date part is compared. As a whole string, 2030-12-20T10:00:00 sorts after 2030-12-20,
  // and the last day of the window would be lost.
  if (f.endDate && f.endDate !== NULL_DATE) {
    where.push("substr(occurred_at, 1, 10) <= ?");
    args.push(f.endDate);
  }
  if (f.minCents !== undefined && f.minCents > 0) {
    where.push("amount_cents >= ?");
    args.push(f.minCents);
  }
  if (f.maxCents !== undefined && f.maxCents > 0) {
    where.push("amount_cents <= ?");
    args.push(f.maxCents);
  }
  // The id settles the order of movements with the same time, so they do not change places between
  // pages. SQLite reads a negative LIMIT as no limit, hence the floor of 0.
  return db
    .prepare(
      `SELECT ${MOVEMENT_COLUMNS}
       FROM wallet_transaction WHERE ${where.join(" AND ")} ORDER BY occurred_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(...args, Math.min(Math.max(0, limit), MAX_PAGE), Math.max(0, offset)) as MovementRow[];
}

/**
 * A zero amount in the query means that no bound was set.
 */
const cents = (d: Decimal) => (d.isZero() ? undefined : Number(d.toCents()));

handle(activityHistory.FetchData, (input, ctx) => {
  const q = input.Query;
  const limit = input.MaxRecords > 0 ? input.MaxRecords : MAX_PAGE;
  const language = sessionLanguage(ctx);
  const rows = historyRows(
    ctx.db,
    ctx.customerId(),
    {
      search: q.Search,
      typeIds: q.TransactionTypeIds,
      cashflowId: q.CashflowId,
      startDate: q.StartDate,
      endDate: q.EndDate,
      minCents: cents(q.MinAmount),
      maxCents: cents(q.MaxAmount),
    },
    limit + 1,
    input.StartIndex,
  );
  return {
    Transactions: rows
      .slice(0, limit)
      .map((r) => ({ ...transactionRowOf(r, language), TransactionDate: r.occurred_at.slice(0, 19) })),
    HasMore: rows.length > limit,
  };
});

/**
 * Count is taken before the cut: with 5 rows, start index 3 and 3 records, List holds 2 rows and
 * Count is 5.
 */
const page = <T>(rows: T[], q: { startIndex: number; maxRecords: number }) => ({
  List: rows.slice(q.startIndex, q.startIndex + q.maxRecords),
  Count: rows.length,
});
/**
 * A row without Is_Active counts as active, and one without Order sorts as 0. The filter makes a
 * new array, so the in-place sort leaves the shared list untouched.
 */
const activeRows = <R extends { Order?: number; Is_Active?: boolean }>(rows: readonly R[]) =>
  rows.filter((r) => r.Is_Active !== false).sort((a, b) => (a.Order ?? 0) - (b.Order ?? 0));

handle(activityHistory.GetDateRangesByLabel, (input, ctx) =>
  page(
    activeRows(dateRange.$rows)
      .filter((r) => r.Label === input.Label)
      .map((r) => ({ DateRange: r })),
    ctx.query,
  ),
);
handle(activityHistory.GetCashflowsByLabel, (input, ctx) =>
  page(
    activeRows(cashflow.$rows)
      .filter((r) => r.Label === input.Label)
      .map((r) => ({ Cashflow: r })),
    ctx.query,
  ),
);
handle(activityHistory.GetTransactionTypes, (_i, ctx) =>
  page(
    activeRows(transactionType.$rows).map((r) => ({ TransactionType: r })),
    ctx.query,
  ),
);
handle(filterTransactions.GetTransactionTypes, (input, ctx) =>
  page(
    activeRows(transactionType.$rows).map((r) => ({ TransactionType: r, IsSelected: input.Selected.includes(r.Id) })),
    ctx.query,
  ),
);
handle(filterTransactions.GetCashflows, (_i, ctx) =>
  page(
    activeRows(cashflow.$rows).map((r) => ({ Cashflow: r })),
    ctx.query,
  ),
);
handle(filterTransactions.GetDateRange, (_i, ctx) =>
  page(
    activeRows(dateRange.$rows).map((r) => ({ DateRange: r })),
    ctx.query,
  ),
);
