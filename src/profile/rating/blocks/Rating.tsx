// The rating step: stars, what could be better, send; or postpone (maybe later), which is written
// on the customer's record before the host leaves for the dashboard.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { FeedbackRec } from "../../../common/entities/records";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import type { Decimal } from "../../../platform/records";
import { LayoutCTA } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { FormError } from "../../../ui_kit/forms";
import { RatingQV } from "../../../ui_kit/rating";
import { ratingTracking } from "../../analytics";
import { ratingBlock } from "../../api";
import { useStepRunner } from "../../flowError";
import { ratingMessages as m } from "../messages";
import { postponed, StarRatingOnSelect } from "../rating";
import "../../profile.css";

/**
 * Counted in UTF-16 units and applied twice in the text area: by `maxLength` and by the slice in
 * `onChange`, so `text` stays within it however the value arrives. `sendOnClick` only trims
 * afterwards, which can shorten the comment but not lengthen it.
 */
export const IMPROVEMENT_MAX_LENGTH = 500;

export interface RatingProps {
  /** The `FeedbackFlowType` id the feedback was asked from. */
  IsTransactionFeedback: string;
  /** The device's clock (tests pin it). */
  Now?: () => Date;
  /**
   * Raised only after the postponement is saved, so the handler can leave the step at once.
   */
  onMaybeLater?: () => Promise<void> | void;
  /**
   * Raised only after the feedback is saved, with the whole number of stars that was stored.
   */
  onSendFeedbackOnclickEvent?: (e: { Rating: number }) => Promise<void> | void;
  onGoBack?: () => Promise<void> | void;
}

export function Rating(props: RatingProps) {
  const intl = useIntl();
  const track = useTracking(ratingTracking);
  const run = useStepRunner();
  // Handlers read props through `latest.current` when they need them, some of them after an await,
  // instead of keeping the props of the render in which the click happened.
  const latest = useLatest(props);
  // 0 means no star is chosen yet; `sendOnClick` refuses anything below 1.
  const [RatingValue, setRatingValue] = useState(0);
  const [text, setText] = useState("");
  // Send and Maybe later: one save at a time.
  const { busy, run: once } = useBusy();
  const [error, setError] = useState("");

  const { sources, isLoading } = useDataSources({
    GetData: { fetch: () => ratingBlock.GetData(), onAfterFetch: () => void track("PageView") },
  });

  const maybeLaterOnClick = () =>
    once(async () => {
      // The postponement is a changed copy of the loaded record, so until `GetData` has delivered,
      // a click ends here with nothing saved, raised or tracked.
      const data = sources.GetData.data;
      if (!data) return;
      // No catch: a failed save ends the step here and no dashboard opens.
      await ratingBlock.CreateOrUpdate_CustomerInformation({
        CustomerInformation: postponed(data.CustomerData, (latest.current.Now ?? (() => new Date()))()),
      });
      await raise(latest.current.onMaybeLater);
      // Tracked last: if the save or the event handler rejects, no click is reported.
      await track("MaybeLaterOnClick");
    });

  const sendOnClick = () => {
    // Checked before `once`, so a missing choice shows its message without making the buttons busy
    // or calling the server.
    if (RatingValue < 1) return setError(intl.formatMessage(m.chooseStars));
    return once(async () => {
      setError("");
      try {
        await ratingBlock.CreateOrUpdate_Feedback({
          Feedback: FeedbackRec.make({
            FeedbackFlowTypeId: latest.current.IsTransactionFeedback,
            Rating: RatingValue,
            Comment: text.trim(),
          }),
        });
      } catch {
        // The `try` covers the save alone, so this message is never shown for an error in the
        // event handler below. Stars and text stay in state, and the customer can send again
        // without retyping.
        setError(intl.formatMessage(m.failed));
        return;
      }
      await raise(latest.current.onSendFeedbackOnclickEvent, { Rating: RatingValue });
      await track("SendOnClick");
    });
  };

  return (
    <LayoutCTA
      IsLoading={isLoading}
      Title={intl.formatMessage(m.title)}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        <>
          <BusyButton Busy={busy} onClick={() => void sendOnClick()}>
            {intl.formatMessage(busy ? m.sending : m.send)}
          </BusyButton>
          <button
            type="button"
            className="btn btn-link full-width margin-top-s"
            disabled={busy}
            onClick={() => void run(maybeLaterOnClick)}
          >
            {intl.formatMessage(m.maybeLater)}
          </button>
        </>
      }
    >
      <h2 className="heading5 text-align-center">{intl.formatMessage(m.question)}</h2>
      <div className="profile-stars">
        <RatingQV
          RatingScale={5}
          IsEdit
          Value={RatingValue}
          Label={intl.formatMessage(m.question)}
          onChange={(e: { Value: Decimal }) => {
            // The control reports a decimal, cut to its integer part here: 4.9 is stored as 4, and
            // 0.5 becomes 0, which still counts as no choice when sending. A new pick also clears
            // the previous error.
            setRatingValue(StarRatingOnSelect(e.Value));
            setError("");
          }}
        />
      </div>
      <FormError>{error}</FormError>
      <label className="form-label" htmlFor="TextArea_FeedbackImprovement">
        {intl.formatMessage(m.improvement)}
      </label>
      <textarea
        id="TextArea_FeedbackImprovement"
        className="form-control"
        rows={4}
        maxLength={IMPROVEMENT_MAX_LENGTH}
        value={text}
        onChange={(e) => setText(e.target.value.slice(0, IMPROVEMENT_MAX_LENGTH))}
      />
    </LayoutCTA>
  );
}
