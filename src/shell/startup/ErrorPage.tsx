// The error page of a failed start-up: the framework's own texts, never the exception stack,
// and a way to start again.

import { defineMessages, useIntl } from "react-intl";
import { FailureButtons, FailurePage } from "../../ui_kit/failure";
import { APPLICATION_DEFINITION } from "./appDefinition";

/**
 * Each defaultMessage is shown when the current language has no text for its id, so the page stays
 * readable even if a catalog never loaded.
 */
const messages = defineMessages({
  title: { id: "ErrorPage.Title", defaultMessage: "Something went wrong" },
  text: { id: "ErrorPage.Text", defaultMessage: "There was an error processing your request." },
  retry: { id: "ErrorPage.Retry", defaultMessage: "Try again" },
});

/**
 * Keeps no state of its own: the button hands the click straight to onRetry, so starting again is
 * wholly the caller's work.
 */
export function ErrorPage({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  // An empty reloadLabel falls through || to the translated retry text, where ?? would leave the
  // button blank.
  const { extraMessage, reloadLabel } = APPLICATION_DEFINITION.errorPage;
  return (
    <FailurePage
      ExtendedClass="startup-error"
      IsAlert
      TitleId="startup-error-title"
      Title={intl.formatMessage(messages.title)}
      Text={intl.formatMessage(messages.text)}
      Footer={
        <FailureButtons>
          <button type="button" className="btn btn-primary" onClick={onRetry}>
            {reloadLabel || intl.formatMessage(messages.retry)}
          </button>
        </FailureButtons>
      }
    >
      {extraMessage && <p className="failure-message-text margin-top-s">{extraMessage}</p>}
    </FailurePage>
  );
}
