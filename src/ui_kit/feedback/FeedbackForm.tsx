// The one feedback form: a question, one to five stars, an optional comment and a send button;
// once sent, a thank-you in its place. The host stores the answer and says whether it went.
import { useId, useState } from "react";
import { defineMessages, useIntl } from "react-intl";
import { raise } from "../../platform/block";
import { BusyButton, useBusy } from "../actions";
import { FormError } from "../forms";
import { RatingQV } from "../rating";
import "./feedback.css";

const messages = defineMessages({
  question: { id: "FeedbackForm.Question", defaultMessage: "How was it?" },
  rating: { id: "FeedbackForm.Rating", defaultMessage: "Your rating" },
  comment: { id: "FeedbackForm.Comment", defaultMessage: "Anything to add? (optional)" },
  send: { id: "FeedbackForm.Send", defaultMessage: "Send feedback" },
  notNow: { id: "FeedbackForm.NotNow", defaultMessage: "Not now" },
  thanks: { id: "FeedbackForm.Thanks", defaultMessage: "Thank you for your feedback." },
  failed: { id: "FeedbackForm.Failed", defaultMessage: "We couldn't send your feedback. Try again." },
});

/**
 * The number of stars handed to the rating control.
 */
export const FEEDBACK_SCALE = 5;
/**
 * The limit applies to the text as typed; trimming on send can only shorten it.
 */
export const FEEDBACK_COMMENT_MAX_LENGTH = 500;

/**
 * What the host gets to store. The send button is disabled while the rating is 0, and Comment is
 * an empty string when nothing was added.
 */
export interface FeedbackAnswer {
  Rating: number;
  Comment: string;
}

export interface FeedbackFormProps {
  /** The question; "How was it?" by default. */
  Question?: string;
  /** Stores the answer; true once it is stored. */
  onSend: (answer: FeedbackAnswer) => Promise<boolean>;
  /** The customer would rather not answer now. */
  onDismiss?: () => unknown;
}

/**
 * Shows the form until an answer is stored, then the thank-you. Nothing sets `sent` back, so the
 * thank-you stays for as long as this instance is mounted. After a failure the rating and comment
 * are still in state, and the customer can send the same answer again.
 */
export function FeedbackForm({ Question, onSend, onDismiss }: FeedbackFormProps) {
  const intl = useIntl();
  const commentId = useId();
  // 0 means no star chosen yet: it hides the comment field and disables the send button.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState("");
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useBusy();

  // This return must stay below all the hooks, so that they run in the same order on each render.
  if (sent)
    return (
      <p className="feedback-form feedback-form--sent" role="status">
        {intl.formatMessage(messages.thanks)}
      </p>
    );

  const send = () =>
    busy.run(async () => {
      // Clears the last attempt's error before a new one starts, so an old message does not stand
      // beside a send in progress.
      setFailed(false);
      // A rejected promise counts as not stored, just like false, so both end in the same error
      // message. A comment typed as " Great " goes out as "Great".
      const stored = await onSend({ Rating: rating, Comment: comment.trim() }).catch(() => false);
      if (stored) setSent(true);
      else setFailed(true);
    });

  // The comment's text is held by this component and not by the textarea, so it would survive the
  // field being hidden. The rating control reports a decimal value, which becomes a whole number
  // through its text: "4" gives 4. Only a missing Question falls back to the default; an empty one
  // is kept.
  return (
    <section className="feedback-form" aria-label={Question ?? intl.formatMessage(messages.question)}>
      <h2 className="heading6">{Question ?? intl.formatMessage(messages.question)}</h2>
      <RatingQV
        RatingScale={FEEDBACK_SCALE}
        IsEdit
        Value={rating}
        Label={intl.formatMessage(messages.rating)}
        onChange={(e) => setRating(Number(e.Value.toFixed(0)))}
      />
      {rating > 0 && (
        <>
          <label className="form-label margin-top-base" htmlFor={commentId}>
            {intl.formatMessage(messages.comment)}
          </label>
          <textarea
            id={commentId}
            className="form-control feedback-form-comment"
            maxLength={FEEDBACK_COMMENT_MAX_LENGTH}
            rows={3}
            value={comment}
            onChange={(e) => setComment(e.target.value)}
          />
        </>
      )}
      <FormError>{failed ? intl.formatMessage(messages.failed) : undefined}</FormError>
      <div className="feedback-form-actions">
        <BusyButton Busy={busy.busy} disabled={rating === 0} onClick={() => void send()}>
          {intl.formatMessage(messages.send)}
        </BusyButton>
        {onDismiss && (
          <button type="button" className="btn-link" onClick={() => void raise(onDismiss)}>
            {intl.formatMessage(messages.notNow)}
          </button>
        )}
      </div>
    </section>
  );
}
