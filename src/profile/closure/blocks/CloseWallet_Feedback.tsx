// The reasons for closing, asked once the wallet is closed. The customer marks one or more and may
// add a text; sending or skipping leads on. Where this session can no longer send feedback (sent
// already, or opened later) the step only says the wallet is closed.
import { useState } from "react";
import { useIntl } from "react-intl";
import { closeWalletReasons, feedbackFlowType } from "../../../common/entities/enumerations";
import { FeedbackRec } from "../../../common/entities/records";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { FormError } from "../../../ui_kit/forms";
import type { CloseWalletReasonsBooleanRecord } from "../../records";
import { CLOSE_FEEDBACK_MAX_LENGTH, closeWalletFeedbackBlock } from "../api";
import { closeFeedbackMessages as m } from "../messages";
import "../../profile.css";

type Handler = () => Promise<void> | void;

/**
 * One event covers all the ways out, so the host can't tell a sent answer from a skipped one.
 */
export interface CloseWallet_FeedbackProps {
  /** Sent, skipped or nothing to send: the customer goes on. */
  onDone?: Handler;
}

/**
 * Builds the message key from the row's Name: the row named fees gives reason_fees. An id missing
 * from the local list gives undefined, and the checkbox then shows the label the server sent, so a
 * reason added on the server still has a text.
 */
const labelOf = (id: number) => {
  const row = closeWalletReasons.$rows.find((r) => r.Id === id);
  return row ? m[`reason_${row.Name}`] : undefined;
};

export function CloseWallet_Feedback(props: CloseWallet_FeedbackProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  // Holds the ids of the marked reasons, not the rows, so the marks don't depend on the list being
  // read again.
  const [marked, setMarked] = useState<ReadonlySet<number>>(new Set());
  const [text, setText] = useState("");
  const [error, setError] = useState("");
  const { busy, run } = useBusy();
  const { sources, isLoading, isUnread, readAgain } = useDataSources({
    GetReasons: { fetch: () => closeWalletFeedbackBlock.GetReasons({}, { maxRecords: 50, startIndex: 0 }) },
    GetData: { fetch: () => closeWalletFeedbackBlock.GetData() },
  });
  // An empty list stands in until the reasons are read, so the form can be rendered without a null
  // check.
  const reasons = sources.GetReasons.data?.List.map((r) => r.CloseWalletReasons) ?? [];
  // Just an explicit true opens the form. An answer that is missing or failed counts as no, and
  // the short page below then carries the unread state and its retry.
  const canSend = sources.GetData.data?.CanSendFeedback === true;

  // Marking a reason also clears the error, since the request to choose one no longer applies.
  const toggle = (id: number) => {
    setError("");
    setMarked((now) => {
      // React compares state by reference, so the change is made on a copy. Changing the old set
      // in place would not redraw the checkboxes.
      const next = new Set(now);
      // The delete call answers whether the id was there, which makes one line do both ways: from
      // {1, 2}, toggling 2 leaves {1}, while toggling 3 gives {1, 2, 3}.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  };

  const send = () => {
    // This check stands outside run, so a missing reason shows its error without the button
    // turning busy or the server being called.
    if (marked.size === 0) return setError(intl.formatMessage(m.chooseReason));
    return run(async () => {
      setError("");
      try {
        // The whole list goes to the server, not just the marked part: with three reasons and one
        // marked, three entries are sent, one of them with IsSelected true.
        const Reasons: CloseWalletReasonsBooleanRecord[] = reasons.map((r) => ({
          CloseWalletReasons: r,
          IsSelected: marked.has(r.Id),
        }));
        await closeWalletFeedbackBlock.CreateOrUpdate_Feedback({
          Feedback: FeedbackRec.make({ FeedbackFlowTypeId: feedbackFlowType.walletClosure, Comment: text.trim() }),
          Reasons,
        });
      } catch {
        // The marks and the text stay as they are, so the customer can send again without filling
        // in the form anew. Returning here keeps onDone from being raised.
        setError(intl.formatMessage(m.failed));
        return;
      }
      // Raised outside the try, so an error while leaving is not shown as an answer that could not
      // be sent.
      await raise(latest.current.onDone);
    });
  };

  // Shared by Skip and Continue: it leaves without saving, even when reasons are marked.
  const done = () => raise(latest.current.onDone);

  // The loading check comes first because canSend is false until the answer arrives. Without it
  // the farewell text would flash before the form.
  if (!isLoading && !canSend)
    return (
      <LayoutCTA
        Title={intl.formatMessage(m.title)}
        // Whether feedback can still be sent could not be read: the page says so and can read it again.
        IsUnread={isUnread}
        onReadAgain={readAgain}
        Footer={
          <button type="button" className="btn btn-primary full-width" onClick={() => void done()}>
            {intl.formatMessage(m.continue)}
          </button>
        }
      >
        <p>{intl.formatMessage(m.gone)}</p>
      </LayoutCTA>
    );

  return (
    <LayoutCTA
      IsLoading={isLoading}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      Title={intl.formatMessage(m.title)}
      Footer={
        <>
          <BusyButton Busy={busy} onClick={() => void send()}>
            {intl.formatMessage(busy ? m.sending : m.send)}
          </BusyButton>
          <button type="button" className="btn btn-cancel full-width" disabled={busy} onClick={() => void done()}>
            {intl.formatMessage(m.skip)}
          </button>
        </>
      }
    >
      <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
      <fieldset className="close-feedback-reasons">
        <legend className="heading6">{intl.formatMessage(m.reasons)}</legend>
        {reasons.map((r) => {
          const label = labelOf(r.Id);
          return (
            <label key={r.Id} className="close-feedback-reason">
              <input type="checkbox" checked={marked.has(r.Id)} onChange={() => toggle(r.Id)} />
              <span>{label ? intl.formatMessage(label) : r.Label}</span>
            </label>
          );
        })}
      </fieldset>
      <FormError>{error}</FormError>
      <label className="form-label" htmlFor="CloseFeedback_Text">
        {intl.formatMessage(m.more)}
      </label>
      <textarea
        id="CloseFeedback_Text"
        className="form-control"
        rows={4}
        maxLength={CLOSE_FEEDBACK_MAX_LENGTH}
        value={text}
        onChange={(e) => setText(e.target.value.slice(0, CLOSE_FEEDBACK_MAX_LENGTH))}
      />
    </LayoutCTA>
  );
}
