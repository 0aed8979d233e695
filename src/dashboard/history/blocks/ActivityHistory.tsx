// The wallet customer's full history: a live search by name, a filter sheet (types, cash flow,
// date range, amounts) applied on the phone, a clear that brings back the whole fetched history,
// and a row opening the transaction's details.
import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { cashflow } from "../../../common/entities/enumerations";
import { markForEncryption } from "../../../device/sessionReplay";
import type { Transaction_BasicInfoRec } from "../../../model/wallet/transactionBasicInfo";
import { raise, useDataSources, useOnReady } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { Amount } from "../../../ui_kit/amount";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { activityHistoryTracking } from "../analytics";
import { activityHistory, HistoryQueryRec } from "../api";
import { historyMessages as m } from "../messages";
import { applyFilter, type HistoryFilter, isPix, NO_FILTER, searchByName } from "../rules";
import { FilterTransactions } from "./FilterTransactions";
import "../history.css";

export interface ActivityHistoryProps {
  PixFilter: boolean;
  onBack?: () => Promise<void> | void;
  onTransactionDetails?: (e: { TransactionId: string; Status: string; IsNWTransaction: boolean }) => unknown;
  onActionFailed?: () => unknown;
  /** The clock the date ranges count from (a test pins it). */
  now?: () => Date;
}

const WHOLE = { Query: HistoryQueryRec.defaults(), MaxRecords: 0, StartIndex: 0 };

export function ActivityHistory(props: ActivityHistoryProps) {
  const intl = useIntl();
  const track = useTracking(activityHistoryTracking);
  const now = props.now ?? (() => new Date());
  const [SearchFilter, setSearchFilter] = useState("");
  const [unfiltered, setUnfiltered] = useState<Transaction_BasicInfoRec[]>([]);
  const [Transactions2, setTransactions2] = useState<Transaction_BasicInfoRec[]>([]);
  const [filter, setFilter] = useState<HistoryFilter>(NO_FILTER);
  const [sheetOpen, setSheetOpen] = useState(false);
  const fetched = useRef<Transaction_BasicInfoRec[]>([]);
  const listRef = useRef<HTMLDivElement>(null);

  const { sources } = useDataSources({
    FetchData: {
      fetch: () => activityHistory.FetchData(WHOLE),
      onAfterFetch: async (out) => {
        const rows = props.PixFilter ? out.Transactions.filter(isPix) : out.Transactions;
        fetched.current = rows;
        setUnfiltered(rows);
        setTransactions2(rows);
        await track("FetchDataOnAfterFetch");
      },
      onFailure: () => raise(props.onActionFailed),
    },
  });

  useOnReady(() => {
    markForEncryption(listRef.current);
  });

  const searchOnChange = (text: string) => {
    setSearchFilter(text);
    setTransactions2(searchByName(unfiltered, text));
  };
  const applyFilters = (chosen: HistoryFilter) => {
    setFilter(chosen);
    setSheetOpen(false);
    const narrowed = applyFilter(fetched.current, chosen, now());
    setUnfiltered(narrowed);
    setTransactions2(searchByName(narrowed, SearchFilter));
  };
  // Clear: the date range, the amounts and the cash flow go; the types stay; the whole fetched
  // history shows, whatever the search field holds.
  const clearFilter = () => {
    const kept = { ...NO_FILTER, TypeIds: filter.TypeIds };
    setFilter(kept);
    setSheetOpen(false);
    setTransactions2(fetched.current);
  };
  const onClickBack = async () => {
    await raise(props.onBack);
    await track("OnClickBack");
  };

  const active =
    filter.TypeIds.length > 0 ||
    filter.CashflowId !== cashflow.all ||
    filter.DateRangeId !== 0 ||
    filter.MinAmount !== "" ||
    filter.MaxAmount !== "";
  const day = (d: string) => intl.formatDate(new Date(`${d}Z`), { day: "2-digit", month: "short", timeZone: "UTC" });

  return (
    <Layout Title={intl.formatMessage(m.title)} onGoBack={onClickBack} IsLoading={!sources.FetchData.hasFetched}>
      <div className="history">
        <div className="history-tools">
          <label className="visually-hidden" htmlFor="history-search">
            {intl.formatMessage(m.search)}
          </label>
          <div className="history-search">
            <QVBaseIcons Name="search" Size={QVBaseIconsSize.px20} ExtendedClass="text-neutral-7" />
            <input
              id="history-search"
              type="search"
              className="form-control"
              placeholder={intl.formatMessage(m.search)}
              value={SearchFilter}
              onChange={(e) => searchOnChange(e.target.value)}
            />
          </div>
          <button
            type="button"
            className={`btn btn-small ${active ? "btn-primary" : "btn-secondary"}`}
            aria-haspopup="dialog"
            onClick={() => setSheetOpen(true)}
          >
            <QVBaseIcons Name="filter" Size={QVBaseIconsSize.px20} />
            {intl.formatMessage(active ? m.filterActive : m.filter)}
          </button>
        </div>
        <div ref={listRef} className="margin-top-base">
          {Transactions2.length === 0 ? (
            <p className="text-neutral-7">{intl.formatMessage(m.empty)}</p>
          ) : (
            <ListRows>
              {Transactions2.map((r) => (
                <ListRow
                  key={r.TransactionId}
                  Icon={r.IsCredit ? "arrow-down" : "arrow-up"}
                  Title={r.Name}
                  Subtitle={`${day(r.TransactionDate)} · ${r.Description || r.Kind}`}
                  End={<Amount Value={r.IsCredit ? r.Amount : r.Amount.negated()} IsSigned ColorsCredit />}
                  onClick={() =>
                    raise(props.onTransactionDetails, {
                      TransactionId: r.TransactionId,
                      Status: r.Status,
                      IsNWTransaction: r.IsNWTransaction,
                    })
                  }
                />
              ))}
            </ListRows>
          )}
        </div>
      </div>
      <FilterTransactions
        IsOpen={sheetOpen}
        Filter={filter}
        onClose={() => setSheetOpen(false)}
        onApply={applyFilters}
        onClear={clearFilter}
      />
    </Layout>
  );
}
