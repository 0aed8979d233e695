// The customer's last transfers on the non-wallet home, each opening the history.
import { useIntl } from "react-intl";
import { replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources } from "../../../platform/block";
import { ListRow, ListRows, SubtitleLines } from "../../../ui_kit/list";
import { activityList } from "../api";
import { nwMessages as m } from "../messages";
import type { NWTransferRow } from "../records";
import { Flag, TransferAmount } from "./TransferParts";

/**
 * The two reporting events let the parent learn about the list without fetching it again;
 * onViewAll serves both the button and a tap on a row.
 */
export interface ActivityListProps {
  MinHeight?: number;
  onIsTransactionsListEmpty?: (e: { IsTransactionsListEmpty: boolean }) => unknown;
  onLastTransactionTRKN?: (e: { TRKN: string }) => unknown;
  onViewAll?: () => unknown;
}

export function ActivityList(props: ActivityListProps) {
  const intl = useIntl();
  const { sources } = useDataSources({
    FetchTransactionsList: {
      fetch: () => activityList.FetchTransactionsList(),
      onAfterFetch: async (out) => {
        // Each handler is awaited, so the parent has dealt with the emptiness of the list before
        // it gets the tracking number.
        await raise(props.onIsTransactionsListEmpty, { IsTransactionsListEmpty: out.Transactions.length === 0 });
        // An empty list still raises the event, with TRKN "", so the parent has to treat "" as no
        // transfer.
        await raise(props.onLastTransactionTRKN, { TRKN: out.Transactions[0]?.TRKN ?? "" });
      },
    },
  });
  // Falls back to an empty list while there is no data, which also hides the View all button.
  const rows: NWTransferRow[] = sources.FetchTransactionsList.data?.Transactions ?? [];
  // Kept apart from rows because an empty list has two meanings: not read yet, which shows the
  // loader, and read with no transfers, which shows the text for no activity.
  const fetched = sources.FetchTransactionsList.hasFetched;
  // The height kept for a return to the page holds only until the rows are read: then the rows
  // are the list's height, with no blank below them.
  const minHeight = fetched ? undefined : props.MinHeight;
  // The order of the cases matters: the error is tested before the empty list, because a read that
  // brought no data also leaves rows empty and would otherwise claim that the customer has no
  // transfers. A MinHeight of 0 or none sets no style at all.
  return (
    <section className="nw-section" aria-labelledby="nw-activity-title">
      <div className="nw-section-head">
        <h2 id="nw-activity-title" className="heading6">
          {intl.formatMessage(m.activity)}
        </h2>
        {rows.length > 0 && (
          <button type="button" className="btn-link" onClick={() => void raise(props.onViewAll)}>
            {intl.formatMessage(m.viewAll)}
          </button>
        )}
      </div>
      <div className="nw-activity" style={minHeight ? { minHeight } : undefined} {...replayEncrypted}>
        {!fetched ? (
          <Loader />
        ) : sources.FetchTransactionsList.error ? (
          <p className="text-neutral-7 margin-none">{intl.formatMessage(m.notLoaded)}</p>
        ) : rows.length === 0 ? (
          <p className="text-neutral-7 margin-none">{intl.formatMessage(m.noActivity)}</p>
        ) : (
          <ListRows>
            {rows.map((r) => (
              <ListRow
                key={r.TRKN}
                Title={r.Name}
                Subtitle={<SubtitleLines Parts={[r.CountryName, r.TRKN]} />}
                Start={<Flag Url={r.FlagURL} />}
                End={<TransferAmount Row={r} />}
                onClick={props.onViewAll}
                ExtendedClass="nw-transfer-row"
              />
            ))}
          </ListRows>
        )}
      </div>
    </section>
  );
}
