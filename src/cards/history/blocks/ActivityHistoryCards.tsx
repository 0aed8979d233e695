// The history of the customer's card transactions (both cards), with search, a filter sheet and
// one tag per active filter. The rows shown are history rows converted from the card rows.

import { useMemo, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { dateRange } from "../../../common/entities/enumerations";
import { markForEncryption } from "../../../device/sessionReplay";
import { nameSearch } from "../../../model/rules/history";
import { Loader, raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { SearchField } from "../../../ui_kit/forms";
import { ListRows } from "../../../ui_kit/list";
import { activityHistoryCardsTracking } from "../../analytics";
import { activityHistoryCardsApi } from "../../api";
import { cardsMessages as m } from "../../messages";
import { CardTransactionRow } from "../../parts";
import { type CardTransactionRec, type TransactionRec, toTransactionRec } from "../../records";
import { applyFilters, type CardFilters, type FilterKind, NO_FILTERS, resetFilter } from "../filters";
import { FilterTransactions } from "./FilterTransactions";
import "../../cards.css";

/**
 * The dashboard's onViewAll event carries these same two account ids, with an empty string for a
 * card type the customer doesn't have, so either one may be empty here.
 */
export interface ActivityHistoryCardsProps {
  VirtualAccountId: string;
  PhysicalAccountId: string;
  onBack?: () => Promise<void>;
  onTransactionDetail?: (e: { TransactionType: string; TransactionId: string; AccountId: string }) => Promise<void>;
}

/**
 * Builds a new array on each call and leaves the fetched rows as they were. `map` also hands its
 * callback the index, so an optional second parameter added to toTransactionRec would silently
 * receive it.
 */
const convert = (rows: readonly CardTransactionRec[]) => rows.map(toTransactionRec);

/**
 * Rows pass through three stages: the fetched card rows, Transactions2 (converted and narrowed by
 * the filters), then `rows` (narrowed again by the search text at render). Filter changes restart
 * from the fetched rows, so loosening a filter brings back rows that an earlier one had removed.
 */
export function ActivityHistoryCards(props: ActivityHistoryCardsProps) {
  const intl = useIntl();
  const track = useTracking(activityHistoryCardsTracking);
  const latest = useLatest(props);
  const [Transactions2, setTransactions2] = useState<TransactionRec[]>([]);
  // True while the filter sheet is open; whether any filter is set is told by `filters` and the
  // tags.
  const [IsFilterActive, setIsFilterActive] = useState(false);
  const [filters, setFilters] = useState<CardFilters>(NO_FILTERS);
  const [search, setSearch] = useState("");

  const { sources, isLoading, refresh } = useDataSources({
    FetchData: {
      fetch: () =>
        activityHistoryCardsApi.FetchData({
          VirtualAccountId: props.VirtualAccountId,
          PhysicalAccountId: props.PhysicalAccountId,
        }),
      onAfterFetch: (out) => setTransactions2(convert(out.Transactions)),
    },
  });
  const fetched = sources.FetchData.data;
  // A read that failed, or that the server says did not succeed, is no history to search or
  // filter: the page says it could not be loaded, with Try again, in place of the history.
  const failed = fetched ? !fetched.IsSuccess : sources.FetchData.error !== undefined;
  // `failed` still holds during such a read, which is why the render tests `rereading` first: the
  // loader then replaces the failure text, and IsUnread goes off.
  const rereading = failed && sources.FetchData.isLoading;
  useOnReady(() => {
    // Must stay equal to the id of the element wrapping the rows below.
    markForEncryption("Transactions3");
  });

  /** Shows the fetched rows through the given filters. */
  const show = (f: CardFilters) => {
    // The new state can't be read until the next render, so the rows are computed from `f` and not
    // from `filters`.
    setFilters(f);
    setTransactions2(applyFilters(convert(fetched?.Transactions ?? []), f));
  };
  // With a date range and an amount set, removing the amount shows the fetched rows through the
  // date range alone.
  const resetFilters = (Filter: FilterKind) => show(resetFilter(filters, Filter));
  const clearFilter = () => {
    // Each pass starts from the previous result; starting from `filters` every time would leave
    // only the last kind reset. The search text is kept, so the list may still be narrowed
    // afterwards.
    let f = filters;
    for (const kind of ["DateRange", "Amount", "Cashflow"] as const) f = resetFilter(f, kind);
    setFilters(f);
    setIsFilterActive(false);
    setTransactions2(convert(fetched?.Transactions ?? []));
  };
  const openFilterActionSheet = async () => {
    // Opened before the tracking call is awaited, so a slow report doesn't hold the sheet back.
    setIsFilterActive(true);
    await track("OpenFilterActionSheet");
  };

  const tags: { kind: FilterKind; label: string }[] = [];
  // An id not found in dateRange still gets its tag, with an empty label, so the filter can be
  // removed.
  if (filters.DateRangeId)
    tags.push({ kind: "DateRange", label: dateRange.$rows.find((r) => r.Id === filters.DateRangeId)?.Label ?? "" });
  // Both bounds share one tag and are removed together. A minimum of 50 alone reads "50 – ∞", a
  // maximum of 200 alone "0 – 200".
  if (filters.MinAmount || filters.MaxAmount)
    tags.push({ kind: "Amount", label: `${filters.MinAmount || "0"} – ${filters.MaxAmount || "∞"}` });
  if (filters.Cashflow) tags.push({ kind: "Cashflow", label: filters.Cashflow });

  // The search function is rebuilt only when the row set changes; typing just calls it again with
  // the new text.
  const searchRows = useMemo(() => nameSearch(Transactions2), [Transactions2]);
  const rows = searchRows(search);
  // The account is looked up in the fetched card rows by transaction id, the first match winning;
  // an id not found there falls back to the virtual card's account.
  const accountOf = (id: string) =>
    fetched?.Transactions.find((t) => t.TransactionId === id)?.AccountId ?? props.VirtualAccountId;

  return (
    <Layout
      Title={intl.formatMessage(m.historyTitle)}
      IsLoading={isLoading}
      IsUnread={failed && !rereading}
      onReadAgain={() => refresh("FetchData")}
      onGoBack={() => raise(latest.current.onBack)}
    >
      {rereading ? (
        <Loader />
      ) : failed ? (
        <p className="font-size-s">{intl.formatMessage(m.historyFailed)}</p>
      ) : (
        <div className="cards-page">
          <SearchField
            id="cards-history-search"
            Label={intl.formatMessage(m.search)}
            Value={search}
            onChange={(text) => setSearch(text.slice(0, 100))}
          />
          <div className="cards-filter-tags">
            <button type="button" className="btn btn-secondary" onClick={() => void openFilterActionSheet()}>
              {intl.formatMessage(m.filter)}
            </button>
            {tags.map((t) => (
              <button
                key={t.kind}
                type="button"
                className="btn btn-link"
                aria-label={intl.formatMessage(m.removeFilter, { name: t.label })}
                onClick={() => resetFilters(t.kind)}
              >
                {t.label} ✕
              </button>
            ))}
            {tags.length > 0 && (
              <button type="button" className="btn btn-link" onClick={clearFilter}>
                {intl.formatMessage(m.clearFilters)}
              </button>
            )}
          </div>
          <div id="Transactions3">
            {rows.length === 0 && !isLoading ? (
              <p>{intl.formatMessage(m.noMatch)}</p>
            ) : (
              <ListRows>
                {rows.map((t) => (
                  <CardTransactionRow
                    key={t.TransactionId}
                    row={t}
                    onClick={() =>
                      raise(latest.current.onTransactionDetail, {
                        TransactionType: t.TransactionType,
                        TransactionId: t.TransactionId,
                        AccountId: accountOf(t.TransactionId),
                      })
                    }
                  />
                ))}
              </ListRows>
            )}
          </div>
        </div>
      )}
      {IsFilterActive && (
        <FilterTransactions
          IsOpen={IsFilterActive}
          Filters={filters}
          onApply={async (f) => {
            // Applying replaces the whole filter set; cancelling only closes the sheet, leaving
            // filters and rows untouched.
            show(f);
            setIsFilterActive(false);
          }}
          onCancel={async () => setIsFilterActive(false)}
        />
      )}
    </Layout>
  );
}
