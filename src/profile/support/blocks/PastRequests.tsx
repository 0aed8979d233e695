// The customer's support requests, newest first; a row opens the request.
import { useIntl } from "react-intl";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { ServerError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { formatDate } from "../../../ui_kit/format";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { PAST_REQUESTS_KEPT, pastRequestsBlock } from "../api";
import { supportMessages as m } from "../messages";
import { statusLabel } from "./RequestDetail";

type Handler = () => Promise<void> | void;

export interface PastRequestsProps {
  onBack?: Handler;
  /**
   * The number leaves here as a bigint, the type RequestDetail takes, although the row gives it as
   * a plain number; the tap converts it with BigInt.
   */
  onGoToRequestDetails?: (e: { CaseNumber: bigint }) => Promise<void> | void;
  onRequestSupport?: Handler;
  onGoToLogin?: Handler;
}

export function PastRequests(props: PastRequestsProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  const { sources, isLoading, isOutOfDate, isUnread, readAgain } = useDataSources({
    GetCases: {
      // Asks for one page of 50 rows from index 0, and no later page is requested here: a customer
      // with 60 requests sees 50 of them. The rows are drawn in the order of the answer; nothing
      // on this side sorts them.
      fetch: () => pastRequestsBlock.GetCases({}, { maxRecords: 50, startIndex: 0 }),
      // Opened again, the list shows what it last read while it reads again.
      keep: PAST_REQUESTS_KEPT,
      // Only a ServerError with status 401 sends the customer to the login. Any other failure
      // returns undefined and raises no event from here.
      onFailure: (e) => (e instanceof ServerError && e.status === 401 ? raise(latest.current.onGoToLogin) : undefined),
    },
  });
  // Each list item wraps its row in CaseDetail, which is unwrapped here. Before the first answer
  // this is an empty array too, so an empty list alone does not mean there are no requests; the
  // "no requests" text therefore also checks isLoading and isUnread.
  const cases = sources.GetCases.data?.List.map((r) => r.CaseDetail) ?? [];
  return (
    <LayoutCTA
      IsLoading={isLoading}
      IsOutOfDate={isOutOfDate}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      Title={intl.formatMessage(m.pastTitle)}
      onGoBack={() => raise(latest.current.onBack)}
      Footer={
        <button
          type="button"
          className="btn btn-primary full-width"
          onClick={() => void raise(latest.current.onRequestSupport)}
        >
          {intl.formatMessage(m.requestSupport)}
        </button>
      }
    >
      {!isLoading && !isUnread && cases.length === 0 && (
        <p className="text-neutral-7">{intl.formatMessage(m.noRequests)}</p>
      )}
      <ListRows>
        {cases.map((c) => (
          <ListRow
            key={c.CaseNumber}
            Icon="document"
            Title={intl.formatMessage(m.requestRow, { caseNumber: String(c.CaseNumber) })}
            Subtitle={`${c.Topic} · ${formatDate(intl.locale, c.Date)}`}
            WrapTitle
            WrapSubtitle
            End={statusLabel(intl, c.Status)}
            onClick={() => raise(latest.current.onGoToRequestDetails, { CaseNumber: BigInt(c.CaseNumber) })}
          />
        ))}
      </ListRows>
    </LayoutCTA>
  );
}
