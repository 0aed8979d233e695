// The rating step's host: after a sent rating it asks the server for the store pages and opens
// the review prompt or the store page (https only, outside the app), then thanks the customer.

import { useMemo } from "react";
import { useIntl } from "react-intl";
import { requestReview } from "../../device/review";
import { feedbackMessage } from "../../platform/feedback";
import type { HostProps } from "../../platform/router/registry";
import { feedbackHost } from "../api";
import { Rating } from "./blocks/Rating";
import { ratingMessages as m } from "./messages";
import { feedbackRoutes } from "./routes";

export function FeedbackScreen({ params, navigate }: HostProps<"Feedback">) {
  const intl = useIntl();
  const routes = useMemo(() => feedbackRoutes(params), [params]);
  const sendFeedbackOnclick = async () => {
    const store = await feedbackHost.SiteProperty_AppStore_Get();
    await requestReview(store, store.IsUseAppRatePlugin);
    feedbackMessage(intl.formatMessage(m.thanks), "success");
    await navigate(routes.MaybeLater());
  };
  return (
    <Rating
      IsTransactionFeedback={params.IsTransactionFeedback}
      onMaybeLater={() => navigate(routes.MaybeLater())}
      onGoBack={() => navigate(routes.GoBack())}
      onSendFeedbackOnclickEvent={sendFeedbackOnclick}
    />
  );
}
