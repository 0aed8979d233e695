// The wallet customer's full history: a live search by name, a filter sheet (types, cash flow,
// date range, amounts) applied on the phone, a clear that brings back the whole fetched history,
// and a row opening the transaction's details. The search and the list live in their own part,
// so a keystroke re-renders only them (and the list draws only the rows in view).
import { memo, type ReactNode, type RefObject, useMemo, useRef, useState } from "react";
import { type IntlShape, type MessageDescriptor, useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { cashflow } from "../../../common/entities/enumerations";
import { markForEncryption } from "../../../device/sessionReplay";
import { isPix, nameSearch } from "../../../model/rules/history";
import type { Transaction_BasicInfoRec } from "../../../model/wallet/transactionBasicInfo";
import {
  raise,
  useDataSources,
  useLatest,
  useOnReady,
  useStateAfterPaint,
  useValueAfterPaint,
} from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { Amount } from "../../../ui_kit/amount";
import { formatDate } from "../../../ui_kit/format";
import { SearchField } from "../../../ui_kit/forms";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { ListRow, SubtitleLines, VirtualRows } from "../../../ui_kit/list";
import { activityHistoryTracking } from "../analytics";
import { activityHistory, HistoryQueryRec } from "../api";
import { historyMessages as m } from "../messages";
import { applyFilter, type HistoryFilter, NO_FILTER } from "../rules";
import { FilterTransactions } from "./FilterTransactions";
import "../history.css";

type Row = Transaction_BasicInfoRec;
type Details = { TransactionId: string; Status: string; IsNWTransaction: boolean; TRKN: string };

export interface ActivityHistoryProps {
  PixFilter: boolean;
  onBack?: () => Promise<void> | void;
  onTransactionDetails?: (e: Details) => unknown;
  onActionFailed?: () => unknown;
  /** The clock the date ranges count from (a test pins it). */
  now?: () => Date;
}

/** A row's height: two lines of text in a 56 px touch row. */
const ROW_HEIGHT = 88;
const WHOLE = { Query: HistoryQueryRec.defaults(), MaxRecords: 0, StartIndex: 0 };
/** Where the history's last read is kept (the same call serves the wallet's history and the Pix area's). */
export const HISTORY_KEPT = "ActivityHistory:FetchData";

export function ActivityHistory(props: ActivityHistoryProps) {
  const intl = useIntl();
  const track = useTracking(activityHistoryTracking);
  /** The history as the chosen filter narrows it; undefined while none was applied. */
  const [narrowed, setNarrowed] = useState<Row[] | undefined>(undefined);
  /** Set by a clear: the whole fetched history shows, whatever the search holds. */
  const [whole, setWhole] = useState<{ rows: Row[] } | undefined>(undefined);
  const [filter, setFilter] = useState<HistoryFilter>(NO_FILTER);
  const [sheetOpen, setSheetOpen] = useState(false);
  const latest = useLatest(props);
  const chosenFilter = useLatest(filter);
  const today = () => (latest.current.now ?? (() => new Date()))();
  const rowsOf = (out: { Transactions: Row[] }) =>
    props.PixFilter ? out.Transactions.filter(isPix) : out.Transactions;

  // Past movements, not a balance: opened again, the history paints what it last read and reads
  // again after (the kept read is forgotten when the customer signs in or out).
  const { sources, isOutOfDate, isUnread, readAgain } = useDataSources({
    FetchData: {
      fetch: () => activityHistory.FetchData(WHOLE),
      keep: HISTORY_KEPT,
      onAfterFetch: async (out) => {
        // A filter chosen, or a clear, over the last read kept holds over the fresh one.
        const rows = rowsOf(out);
        setNarrowed((was) => was && applyFilter(rows, chosenFilter.current, today()));
        setWhole((was) => was && { rows });
        await track("FetchDataOnAfterFetch");
      },
      onFailure: () => raise(props.onActionFailed),
    },
  });
  // The last read: this opening's, or until it arrives the one kept from the last opening.
  const out = sources.FetchData.data;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the Pix filter is the block's input, fixed for its screen
  const fetchedRows = useMemo(() => (out ? rowsOf(out) : []), [out]);
  const fetched = useLatest(fetchedRows);
  /** The list the search runs over. */
  const unfiltered = narrowed ?? fetchedRows;

  const applyFilters = (chosen: HistoryFilter) => {
    setFilter(chosen);
    setSheetOpen(false);
    setWhole(undefined);
    setNarrowed(applyFilter(fetched.current, chosen, today()));
  };
  // Clear: the date range, the amounts and the cash flow go (the list the search runs over is
  // narrowed by the types alone again); the whole fetched history shows until the next keystroke.
  const clearFilter = () => {
    const kept = { ...NO_FILTER, TypeIds: filter.TypeIds };
    setFilter(kept);
    setSheetOpen(false);
    setNarrowed(applyFilter(fetched.current, kept, today()));
    setWhole({ rows: fetched.current });
  };
  const onClickBack = async () => {
    await raise(props.onBack);
    await track("OnClickBack");
  };
  const open = useMemo(() => (e: Details) => raise(latest.current.onTransactionDetails, e), []);

  // The (closed) filter sheet is put in the page, and its calls start, once the rows have painted.
  const sheetPlaced = useValueAfterPaint(sources.FetchData.hasFetched);

  const active =
    filter.TypeIds.length > 0 ||
    filter.CashflowId !== cashflow.all ||
    filter.DateRangeId !== 0 ||
    filter.MinAmount !== "" ||
    filter.MaxAmount !== "";

  return (
    <Layout
      Title={intl.formatMessage(m.title)}
      onGoBack={onClickBack}
      IsLoading={!sources.FetchData.hasFetched}
      // Back from one other screen (a transaction's details): the list where it was, once the data are in.
      RestoreScrollOffset={sources.FetchData.hasFetched}
      IsOutOfDate={isOutOfDate}
      // Not read: no count and no "nothing to show", which would say the history is empty.
      IsUnread={isUnread}
      onReadAgain={readAgain}
    >
      {!isUnread && (
        <HistoryResults
          Rows={unfiltered}
          Whole={whole}
          onOpen={open}
          FilterButton={
            <button
              type="button"
              className={`btn btn-small ${active ? "btn-primary" : "btn-secondary"}`}
              aria-haspopup="dialog"
              onClick={() => setSheetOpen(true)}
            >
              <QVBaseIcons Name="filter" Size={QVBaseIconsSize.px20} />
              {intl.formatMessage(active ? m.filterActive : m.filter)}
            </button>
          }
        />
      )}
      {(sheetPlaced || sheetOpen) && (
        <FilterTransactions
          IsOpen={sheetOpen}
          Filter={filter}
          onClose={() => setSheetOpen(false)}
          onApply={applyFilters}
          onClear={clearFilter}
        />
      )}
    </Layout>
  );
}

interface HistoryResultsProps {
  Rows: Row[];
  Whole: { rows: Row[] } | undefined;
  FilterButton: ReactNode;
  onOpen: (e: Details) => unknown;
}

/** The search field, the count and the list: the part a keystroke changes. */
function HistoryResults({ Rows, Whole, FilterButton, onOpen }: HistoryResultsProps) {
  const intl = useIntl();
  // The field keeps what is typed: a keystroke renders nothing in its own frame. The list follows in
  // a task after that frame has painted, searched by the latest text (with how many keystrokes made
  // it: a clear holds until the next one), so typing stays quick however many rows match.
  const [searched, setSearched] = useStateAfterPaint({ text: "", keystrokes: 0 });
  const keystrokes = useRef(0);
  const listRef = useRef<HTMLDivElement>(null);
  const search = useMemo(() => nameSearch(Rows), [Rows]);
  // A clear shows the whole history (whatever the field holds) until the next keystroke's search.
  const [prevWhole, setPrevWhole] = useState(Whole);
  const [override, setOverride] = useState<{ rows: Row[]; keystrokes: number } | undefined>(undefined);
  if (Whole !== prevWhole) {
    setPrevWhole(Whole);
    setOverride(Whole && { rows: Whole.rows, keystrokes: keystrokes.current });
  }
  const found = useMemo(() => search(searched.text), [search, searched.text]);
  const cleared = override !== undefined && searched.keystrokes <= override.keystrokes;
  const shown = cleared ? override.rows : found;

  useOnReady(() => {
    markForEncryption(listRef.current);
  });

  return (
    <div className="history">
      <div className="history-tools">
        <SearchField
          id="history-search"
          Label={intl.formatMessage(m.search)}
          onChange={(text) => setSearched({ text, keystrokes: ++keystrokes.current })}
        />
        {FilterButton}
      </div>
      <FoundRows Rows={shown} Query={cleared ? undefined : searched.text} onOpen={onOpen} listRef={listRef} />
    </div>
  );
}

interface FoundRowsProps {
  Rows: Row[];
  /** The search text the rows were found by (none after a clear). */
  Query: string | undefined;
  onOpen: (e: Details) => unknown;
  listRef: RefObject<HTMLDivElement | null>;
}

/** The count and the rows: drawn again only when the rows change, not on every keystroke. */
const FoundRows = memo(function FoundRows({ Rows, Query, onOpen, listRef }: FoundRowsProps) {
  const intl = useIntl();
  return (
    <>
      <p className="history-count" aria-live="polite">
        {intl.formatMessage(m.count, { count: Rows.length })}
      </p>
      <div ref={listRef} data-query={Query}>
        {Rows.length === 0 ? (
          <p className="text-neutral-7">{intl.formatMessage(m.empty)}</p>
        ) : (
          <VirtualRows Items={Rows} RowHeight={ROW_HEIGHT} renderRow={(r) => <HistoryRow Row={r} onOpen={onOpen} />} />
        )}
      </div>
    </>
  );
});

/** A movement's kind in words; a kind this app does not know yet shows as it came. */
function kindLabel(intl: IntlShape, kind: string): string {
  const text = (m as Record<string, MessageDescriptor | undefined>)[`kind_${kind}`];
  return text ? intl.formatMessage(text) : kind;
}

const HistoryRow = memo(function HistoryRow({ Row: r, onOpen }: { Row: Row; onOpen: (e: Details) => unknown }) {
  const intl = useIntl();
  const day = formatDate(intl.locale, r.TransactionDate);
  return (
    <ListRow
      Icon={r.IsCredit ? "arrow-down" : "arrow-up"}
      Title={r.Name}
      Subtitle={<SubtitleLines Parts={[day, r.Description || kindLabel(intl, r.Kind)]} />}
      End={<Amount Value={r.IsCredit ? r.Amount : r.Amount.negated()} IsSigned ColorsCredit />}
      onClick={() =>
        onOpen({ TransactionId: r.TransactionId, Status: r.Status, IsNWTransaction: r.IsNWTransaction, TRKN: r.TRKN })
      }
    />
  );
});
