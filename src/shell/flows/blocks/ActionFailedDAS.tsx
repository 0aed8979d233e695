// The failure page of the flow ExceptionHandling: what the Common handler shows for an error that
// no screen handled.

import { defineMessages, useIntl } from "react-intl";
import { raise } from "../../../platform/block";

const messages = defineMessages({
  title: { id: "ActionFailedDAS.Title", defaultMessage: "Something went wrong" },
  text: {
    id: "ActionFailedDAS.Text",
    defaultMessage: "We could not complete this action. Please try again in a few minutes.",
  },
  home: { id: "ActionFailedDAS.GoToHomePage", defaultMessage: "Back to the start" },
});

export function ActionFailedDAS(props: { onGoToHomePage?: () => Promise<void> }) {
  const intl = useIntl();
  return (
    <main className="action-failed-das padding-x-base padding-top-xxl" aria-labelledby="action-failed-das-title">
      <h1 id="action-failed-das-title" className="heading4">
        {intl.formatMessage(messages.title)}
      </h1>
      <p className="text-neutral-5 margin-top-base">{intl.formatMessage(messages.text)}</p>
      <button type="button" className="btn btn-primary margin-top-l" onClick={() => raise(props.onGoToHomePage)}>
        {intl.formatMessage(messages.home)}
      </button>
    </main>
  );
}
