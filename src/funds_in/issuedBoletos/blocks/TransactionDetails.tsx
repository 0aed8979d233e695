// One issued boleto: amount, dates, status and payee, a button to view its receipt and a link to
// report an issue. The boleto and the payee load together; the page view waits for the boleto.

import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { replayEncrypted } from "../../../device/sessionReplay";
import { notRead, raise, useDataSources, useLatest } from "../../../platform/block";
import { isNullDate } from "../../../platform/records";
import { Layout } from "../../../shell/layouts";
import { Amount } from "../../../ui_kit/amount";
import { FailureMessage } from "../../../ui_kit/failure";
import { formatDate } from "../../../ui_kit/format";
import { ListRow } from "../../../ui_kit/list";
import { transactionDetailsTracking } from "../../analytics";
import { transactionDetailsBlock } from "../../api";
import { boletoDetailsMessages as m } from "../../messages";
import "../../funds_in.css";

type Handler = () => Promise<void> | void;

export interface TransactionDetailsProps {
  BoletoId: string;
  onGoback?: Handler;
  onViewReceipt?: Handler;
  onReportIssue?: Handler;
}

/**
 * The boleto decides the state of the whole page, loading, unread or not found; the payee is an
 * extra whose absence merely leaves out its row.
 */
export function TransactionDetails(props: TransactionDetailsProps) {
  const intl = useIntl();
  const track = useTracking(transactionDetailsTracking);
  const latest = useLatest(props);
  // `GetOne_Boleto` alone is listed for refresh when the id changes, because `GetUserById` takes
  // no boleto id and its answer stays valid for the next one.
  const ds = useDataSources(
    {
      GetUserById: { fetch: () => transactionDetailsBlock.GetUserById({}) },
      GetOne_Boleto: {
        // The id is read when the fetch runs, not when this closure was made, so a changed
        // `BoletoId` is the one asked for.
        fetch: () => transactionDetailsBlock.GetOne_Boleto({ BoletoId: latest.current.BoletoId }),
        // `void` drops the promise: the report of the view is not waited for.
        onAfterFetch: () => void track("BoletoFetched"),
      },
    },
    { params: props.BoletoId, refreshOnParametersChanged: ["GetOne_Boleto"] },
  );
  // An answer with `IsSuccess` false leaves `boleto` undefined and leads to the not-found message;
  // a call that gave no answer is caught earlier by `notRead`.
  const answer = ds.sources.GetOne_Boleto.data;
  const boleto = answer?.IsSuccess ? answer.Response.Data : undefined;
  // Undefined while loading, after a failure or for an empty list, hence the check before the
  // payee row.
  const user = ds.sources.GetUserById.data?.Users[0];
  // Keeps the calendar day and drops the time: "2025-03-10T14:30:00" becomes "2025-03-10" before
  // it is formatted.
  const date = (iso: string) => formatDate(intl.locale, iso.slice(0, 10));
  // Makes a click handler from a page event and the trigger name it is tracked under; the union
  // limits the triggers to these three.
  const tap =
    (event: Handler | undefined, trigger: "OnClickGoBack" | "OnClickViewReceipt" | "OnClickReportIssue") =>
    async () => {
      // The event is awaited before the tap is tracked, so a rejection here would skip the
      // tracking.
      await raise(event);
      await track(trigger);
    };

  // A status other than "PAID" reads as active. A paid boleto whose `PaidAt` is the null date
  // shows its due date instead of a meaningless payment date.
  return (
    <Layout
      IsLoading={ds.sources.GetOne_Boleto.isLoading}
      // A boleto that could not be read is not one that was not found.
      IsUnread={notRead(ds.sources.GetOne_Boleto)}
      onReadAgain={ds.readAgain}
      Title={intl.formatMessage(m.title)}
      onGoBack={tap(props.onGoback, "OnClickGoBack")}
    >
      {notRead(ds.sources.GetOne_Boleto) ? null : !boleto ? (
        <FailureMessage Title={intl.formatMessage(m.notFound)} />
      ) : (
        <>
          <div id="TotalContainer" className="funds-in-boleto-total" {...replayEncrypted}>
            <span id="BRL" {...replayEncrypted}>
              <Amount Value={boleto.Amount} Size="l" />
            </span>
          </div>
          <ListRow
            Title={intl.formatMessage(boleto.Status === "PAID" ? m.statusPaid : m.statusActive)}
            Subtitle={
              <span id="Date" {...replayEncrypted}>
                {boleto.Status === "PAID" && !isNullDate(boleto.PaidAt)
                  ? `${intl.formatMessage(m.paid)} ${date(boleto.PaidAt)}`
                  : `${intl.formatMessage(m.due)} ${date(boleto.DueDate)}`}
              </span>
            }
          />
          <ListRow Title={intl.formatMessage(m.issued)} Subtitle={date(boleto.CreatedAt)} />
          {user && <ListRow Title={intl.formatMessage(m.payee)} Subtitle={user.Name} />}
          <div className="funds-in-actions">
            <button
              type="button"
              className="btn btn-primary full-width"
              onClick={tap(props.onViewReceipt, "OnClickViewReceipt")}
            >
              {intl.formatMessage(m.viewReceipt)}
            </button>
            <button type="button" className="btn-link" onClick={tap(props.onReportIssue, "OnClickReportIssue")}>
              {intl.formatMessage(m.reportIssue)}
            </button>
          </div>
        </>
      )}
    </Layout>
  );
}
