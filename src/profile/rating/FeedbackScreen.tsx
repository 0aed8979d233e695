// The rating step with the screen's own call: after a sent rating it asks the server for the
// store pages and opens the review prompt or the store page (https only, outside the app), thanks
// the customer, then raises the event (the host leaves the step).

import { useIntl } from "react-intl";
import { requestReview } from "../../device/review";
import { raise } from "../../platform/block";
import { feedbackMessage } from "../../platform/feedback";
import type { EventHandlers } from "../../platform/router/registry";
import { feedbackHost } from "../api";
import { Rating, type RatingProps } from "./blocks/Rating";
import { ratingMessages as m } from "./messages";

export { feedbackRoutes } from "./routes";

export type FeedbackRatingProps = Omit<RatingProps, "onSendFeedbackOnclickEvent"> &
  EventHandlers<{ SendFeedbackOnclickEvent: undefined }>;

export function FeedbackRating(props: FeedbackRatingProps) {
  const intl = useIntl();
  const sendFeedbackOnclick = async () => {
    const store = await feedbackHost.SiteProperty_AppStore_Get();
    await requestReview(store, store.IsUseAppRatePlugin);
    feedbackMessage(intl.formatMessage(m.thanks), "success");
    await raise(props.onSendFeedbackOnclickEvent);
  };
  return <Rating {...props} onSendFeedbackOnclickEvent={sendFeedbackOnclick} />;
}
