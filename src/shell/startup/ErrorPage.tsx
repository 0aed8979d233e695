// The error page of a failed start-up: the framework's own texts, never the exception stack,
// and a way to start again.

import { defineMessages, useIntl } from "react-intl";
import { APPLICATION_DEFINITION } from "./appDefinition";

const messages = defineMessages({
  title: { id: "ErrorPage.Title", defaultMessage: "Something went wrong" },
  text: { id: "ErrorPage.Text", defaultMessage: "There was an error processing your request." },
  retry: { id: "ErrorPage.Retry", defaultMessage: "Try again" },
});

export function ErrorPage({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  const { extraMessage, reloadLabel } = APPLICATION_DEFINITION.errorPage;
  return (
    <main className="startup-error" role="alert" aria-labelledby="startup-error-title">
      <h1 id="startup-error-title" className="heading4">
        {intl.formatMessage(messages.title)}
      </h1>
      <p>{intl.formatMessage(messages.text)}</p>
      {extraMessage && <p>{extraMessage}</p>}
      <button type="button" className="btn btn-primary" onClick={onRetry}>
        {reloadLabel || intl.formatMessage(messages.retry)}
      </button>
    </main>
  );
}
