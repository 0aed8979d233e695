// The transfers of a customer without a wallet: a live search by receiver, a filter sheet for the
// status and the date range, and a row opening the transfer's receipt. A reset or a clear fetches
// the list again from the server; the search alone never does.
import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { activityStatus } from "../../../common/entities/enumerations";
import { markForEncryption } from "../../../device/sessionReplay";
import { nameSearch } from "../../../model/rules/history";
import { raise, useDataSources, useOnReady } from "../../../platform/block";
import { NULL_DATE } from "../../../platform/records";
import { Layout } from "../../../shell/layouts";
import { formatDate } from "../../../ui_kit/format";
import { SearchField } from "../../../ui_kit/forms";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { ListRow, ListRows, SubtitleLines } from "../../../ui_kit/list";
import { activityHistoryNW } from "../api";
import { filterByDateRange, filterByStatus } from "../history";
import { historyMessages as m } from "../messages";
import type { NWTransferRow } from "../records";
import { type AppliedFilter, FilterTransactions_NW } from "./FilterTransactions_NW";
import { Flag, TransferAmount } from "./TransferParts";
import "../nonWallet.css";

export interface ActivityHistory_NWProps {
  onViewReports?: (e: { TRKN: string; TransactionDate: string }) => unknown;
  onBack?: () => Promise<void> | void;
  onActionFailed?: () => unknown;
  /** The clock the date ranges count from (a test pins it). */
  now?: () => Date;
}

const ONE_ROW = { maxRecords: 1, startIndex: 0 };
/**
 * DateRangeLabel and DateRangeId have to be neutral together, because narrow decides by the label
 * whether the range applies at all.
 */
const NO_FILTER: AppliedFilter = {
  ActivityStatusId: activityStatus.all,
  DateRangeId: 0,
  DateRangeLabel: "",
  StartDate: NULL_DATE,
  EndDate: NULL_DATE,
};

/**
 * Rows pass through three stages: the server's answer in sources, the rows narrowed by status and
 * date, and the rows that also match the search. A new filter starts again from the first stage, a
 * new search from the second.
 */
export function ActivityHistory_NW(props: ActivityHistory_NWProps) {
  const intl = useIntl();
  const now = props.now ?? (() => new Date());
  const [SearchFilter, setSearchFilter] = useState("");
  // Despite its name, this holds rows already narrowed by status and date; only the search has not
  // been applied to them.
  const [TransactionsUnfilteredList, setUnfiltered] = useState<NWTransferRow[]>([]);
  const [LocalTransactions, setLocal] = useState<NWTransferRow[]>([]);
  const [DateRange2, setDateRange2State] = useState("");
  const [IsFilterActive, setIsFilterActive] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The refs hold the newest values for the fetch callbacks and for code after an await, where
  // state captured by an earlier render would be out of date.
  const dateRange2 = useRef("");
  // Changing a ref does not redraw. The filter sheet gets its new dates because apply and
  // clearFilter also set state.
  const filter = useRef<AppliedFilter>(NO_FILTER);
  const search = useRef("");
  const listRef = useRef<HTMLDivElement>(null);

  // Both copies must change together: the ref feeds the next fetch and narrow, the state feeds the
  // button's text.
  const setDateRange2 = (v: string) => {
    dateRange2.current = v;
    setDateRange2State(v);
  };

  /** The fetched rows narrowed by the chosen filter; the search runs over them. */
  const narrow = (rows: readonly NWTransferRow[]) => {
    const f = filter.current;
    // An empty label switches the date range off, whatever the filter's dates are. The clock is
    // read on each narrowing, so relative ranges follow the current day.
    const inRange =
      dateRange2.current === "" ? [...rows] : filterByDateRange(rows, f.DateRangeId, f.StartDate, f.EndDate, now());
    return filterByStatus(inRange, f.ActivityStatusId);
  };
  const show = (rows: readonly NWTransferRow[]) => {
    const narrowed = narrow(rows);
    // The narrowed rows are stored before the search is applied, so typing can search them again
    // without repeating the filter.
    setUnfiltered(narrowed);
    setLocal(nameSearch(narrowed)(search.current));
  };

  const { sources, refresh } = useDataSources({
    FetchTransactionHistory: {
      fetch: () => activityHistoryNW.FetchTransactionHistory(),
      // The first load and each refresh both end here, so the chosen filter and the search text
      // are applied again to fresh rows.
      onAfterFetch: (out) => show(out.Response),
      onFailure: () => raise(props.onActionFailed),
    },
    GetDateRangesByLabel: {
      // Reads the ref, so a refresh made right after setDateRange2 already sends the new label.
      fetch: () => activityHistoryNW.GetDateRangesByLabel({ DateRange2: dateRange2.current }, ONE_ROW),
    },
  });

  useOnReady(() => {
    markForEncryption(listRef.current);
  });

  const searchOnChange = (text: string) => {
    search.current = text;
    setSearchFilter(text);
    // Searches the narrowed rows, not the ones on screen, so deleting a letter brings rows back.
    setLocal(nameSearch(TransactionsUnfilteredList)(text));
  };

  const resetFilters = async (Filter: string) => {
    // "DateRange" drops the range but keeps the chosen status; another value just fetches the
    // history again. The label and dates are reset before the refreshes, because both fetches
    // depend on them.
    if (Filter === "DateRange") {
      setDateRange2("");
      filter.current = {
        ...filter.current,
        DateRangeId: 0,
        DateRangeLabel: "",
        StartDate: NULL_DATE,
        EndDate: NULL_DATE,
      };
      await refresh("GetDateRangesByLabel");
    }
    return (await refresh("FetchTransactionHistory")) as { Response: NWTransferRow[] } | undefined;
  };

  const clearFilter = async () => {
    // The whole filter, status included, must be reset before the refetch, since show narrows the
    // incoming rows by filter.current.
    filter.current = NO_FILTER;
    const out = await resetFilters("DateRange");
    // The whole fresh history, whatever the search field holds.
    if (out) {
      // Runs after the refresh so that it replaces the searched list that show has just set.
      setUnfiltered(out.Response);
      setLocal(out.Response);
    }
    setIsFilterActive(false);
    setSheetOpen(false);
  };

  const apply = async (chosen: AppliedFilter) => {
    // Filter and label are set before show runs at the end, as narrow reads both from their refs.
    // The sheet closes without waiting for the label's refresh.
    filter.current = chosen;
    setDateRange2(chosen.DateRangeLabel);
    setIsFilterActive(true);
    setSheetOpen(false);
    await refresh("GetDateRangesByLabel");
    // Narrows the rows already fetched, from the full answer, so a wider filter can bring back
    // rows that the previous one hid.
    show(sources.FetchTransactionHistory.data?.Response ?? []);
  };

  const dateText = (d: string) => formatDate(intl.locale, d);
  const loading = !sources.FetchTransactionHistory.hasFetched;

  return (
    <Layout Title={intl.formatMessage(m.title)} onGoBack={props.onBack} IsLoading={loading}>
      <div className="nw-history">
        <div className="nw-history-tools">
          <SearchField
            id="nw-history-search"
            Label={intl.formatMessage(m.search)}
            Value={SearchFilter}
            onChange={searchOnChange}
          />
          <button
            type="button"
            className={`btn btn-small ${IsFilterActive ? "btn-primary" : "btn-secondary"}`}
            aria-haspopup="dialog"
            onClick={() => setSheetOpen(true)}
          >
            <QVBaseIcons Name="filter" Size={QVBaseIconsSize.px20} />
            {DateRange2 !== ""
              ? intl.formatMessage(m.filterActive, { range: DateRange2 })
              : intl.formatMessage(m.filter)}
          </button>
        </div>
        <div ref={listRef} className="margin-top-base">
          {LocalTransactions.length === 0 ? (
            <p className="text-neutral-7">{intl.formatMessage(m.empty)}</p>
          ) : (
            <ListRows>
              {LocalTransactions.map((r) => (
                <ListRow
                  key={r.TRKN}
                  Start={<Flag Url={r.FlagURL} />}
                  Title={r.Name}
                  Subtitle={<SubtitleLines Parts={[dateText(r.Date), r.TRKN]} />}
                  End={<TransferAmount Row={r} />}
                  onClick={() => raise(props.onViewReports, { TRKN: r.TRKN, TransactionDate: r.Date })}
                />
              ))}
            </ListRows>
          )}
        </div>
      </div>
      <FilterTransactions_NW
        IsOpen={sheetOpen}
        DateRange2={DateRange2}
        StartDate={filter.current.StartDate}
        EndDate={filter.current.EndDate}
        onClose={() => setSheetOpen(false)}
        onApply={apply}
        onClearFilter={clearFilter}
      />
    </Layout>
  );
}
