// One support request: its subject, topic and status, the comment thread with who each message
// went to, and the reply form behind a button.
import { useState } from "react";
import { type IntlShape, useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { formatDateTime } from "../../../ui_kit/format";
import { requestDetailTracking } from "../analytics";
import { requestDetailBlock } from "../api";
import { supportMessages as m } from "../messages";
import { commentLabel } from "../thread";
import { AddComment } from "./AddComment";
import "../../profile.css";

type Handler = () => Promise<void> | void;

export interface RequestDetailProps {
  CaseNumber: bigint;
  onBack?: Handler;
  onActionFailed?: Handler;
}

/**
 * Looks for a message under status_ followed by the status exactly as received, so "Open" reads
 * status_Open and "open" would need its own message. A status without a message is shown as its
 * raw text, which keeps a new one from the server visible. PastRequests uses this as well, so a
 * change here alters the list too.
 */
export function statusLabel(intl: IntlShape, status: string): string {
  const key = `status_${status}` as keyof typeof m;
  return key in m ? intl.formatMessage(m[key]) : status;
}

export function RequestDetail(props: RequestDetailProps) {
  const intl = useIntl();
  const track = useTracking(requestDetailTracking);
  const latest = useLatest(props);
  // Whether the reply form is open. A closed case takes precedence when the page is drawn: with
  // IsClosed set, the closed text shows and neither the form nor the reply button does.
  const [IsReply, setIsReply] = useState(false);
  const [notice, setNotice] = useState("");
  // One handler for a failure of either data source and for AddComment, so the host cannot tell
  // from the event which of them failed.
  const failed = () => raise(latest.current.onActionFailed);

  const ds = useDataSources(
    {
      GetCaseDetails2: {
        // Reads the case number when the fetch runs, so a refetch after the parameter changes asks
        // for the new case. GetCaseDetails2 is the one source listed for that refresh, since the
        // customer's data does not depend on the case.
        fetch: () => requestDetailBlock.GetCaseDetails2({ CaseNumber: latest.current.CaseNumber }),
        onAfterFetch: () => void track("PageView"),
        onFailure: failed,
      },
      GetCustomerInformation: {
        fetch: () => requestDetailBlock.GetCustomerInformation({}, { maxRecords: 1, startIndex: 0 }),
        onFailure: failed,
      },
    },
    { params: props.CaseNumber, refreshOnParametersChanged: ["GetCaseDetails2"] },
  );
  const details = ds.sources.GetCaseDetails2.data?.CaseDetails;
  // Undefined until the customer is read, and also when the answer holds no row. In both cases the
  // comments still show, but without the line that holds the direction and the time, because
  // commentLabel needs the identifier to tell the customer's messages from the others.
  const customer = ds.sources.GetCustomerInformation.data?.List[0]?.ApplicationUserIdentifier;
  const comments = details?.CaseComments.CommentList ?? [];

  // Opens the form from the reply button and closes it from the form's own back control. Clearing
  // the notice keeps the confirmation of an earlier reply from standing beside a newly opened
  // form.
  const toggleIsReply = () => {
    setNotice("");
    setIsReply((open) => !open);
  };
  // The form closes and the notice appears before the thread is read again, so the customer gets
  // the confirmation without waiting for the server. The refresh then brings the new comment into
  // the list, as nothing is added to it locally. Tracking comes last and is not reached if the
  // refresh rejects.
  const replyCreated = async () => {
    setIsReply(false);
    setNotice(intl.formatMessage(m.replySent));
    await ds.refresh("GetCaseDetails2");
    await track("OnClickSendReply");
  };

  return (
    <Layout
      IsLoading={!ds.sources.GetCaseDetails2.hasFetched}
      Title={intl.formatMessage(m.detailTitle, { caseNumber: String(props.CaseNumber) })}
      onGoBack={() => raise(latest.current.onBack)}
    >
      {details && (
        <section className="card padding-base">
          <p className="heading6 margin-none">{details.Subject}</p>
          <p className="font-size-s text-neutral-7 margin-none">{details.Topic}</p>
          <p className="font-size-s margin-top-s">{statusLabel(intl, details.Status)}</p>
        </section>
      )}
      <h2 className="heading6 margin-top-base">{intl.formatMessage(m.thread)}</h2>
      <ol className="support-thread" aria-label={intl.formatMessage(m.thread)}>
        {comments.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the thread is only appended to, in order
          <li key={i} className="card padding-base margin-bottom-s">
            {/* The label only once the customer's identifier is known. */}
            {customer && (
              <p className="font-size-xs text-neutral-7 margin-none">
                {intl.formatMessage(
                  commentLabel(c.Commentor, customer.UCDUserIdentifier) === "toCare" ? m.toCare : m.toMe,
                )}
                {" · "}
                {formatDateTime(intl.locale, c.CreatedDateTime)}
              </p>
            )}
            <p className="margin-top-xs margin-bottom-none support-comment">{c.Comment}</p>
          </li>
        ))}
      </ol>
      {notice !== "" && (
        <p role="status" className="text-success font-size-s">
          {notice}
        </p>
      )}
      {details?.IsClosed ? (
        <p className="text-neutral-7">{intl.formatMessage(m.closed)}</p>
      ) : IsReply ? (
        <AddComment
          CaseNumber={props.CaseNumber}
          onReplyCreated={replyCreated}
          onGoBack={toggleIsReply}
          onActionFailed={failed}
        />
      ) : (
        details && (
          <button type="button" className="btn btn-primary full-width margin-top-base" onClick={toggleIsReply}>
            {intl.formatMessage(m.reply)}
          </button>
        )
      )}
    </Layout>
  );
}
