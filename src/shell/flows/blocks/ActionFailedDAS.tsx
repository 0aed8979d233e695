// The failure page of the flow ExceptionHandling: what the Common handler shows for an error that
// no screen handled.

import { defineMessages, useIntl } from "react-intl";
import { raise } from "../../../platform/block";
import { FailureButtons, FailurePage } from "../../../ui_kit/failure";

/**
 * Translations are looked up by id; defaultMessage is the text shown when a language has none.
 */
const messages = defineMessages({
  title: { id: "ActionFailedDAS.Title", defaultMessage: "Something went wrong" },
  text: {
    id: "ActionFailedDAS.Text",
    defaultMessage: "We could not complete this action. Please try again in a few minutes.",
  },
  home: { id: "ActionFailedDAS.GoToHomePage", defaultMessage: "Back to the start" },
});

/**
 * Needs an intl provider above it, because useIntl throws without one. It does not navigate by
 * itself: the button only raises onGoToHomePage, which ScreenErrorBoundary fills with its restart.
 */
export function ActionFailedDAS(props: { onGoToHomePage?: () => Promise<void> }) {
  const intl = useIntl();
  return (
    <FailurePage
      ExtendedClass="action-failed-das"
      Title={intl.formatMessage(messages.title)}
      Text={intl.formatMessage(messages.text)}
      Footer={
        <FailureButtons>
          <button type="button" className="btn btn-primary" onClick={() => raise(props.onGoToHomePage)}>
            {intl.formatMessage(messages.home)}
          </button>
        </FailureButtons>
      }
    />
  );
}
