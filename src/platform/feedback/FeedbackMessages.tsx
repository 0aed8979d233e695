/*
 * Draws the notices held in the feedback store and redraws when the store changes. The component
 * keeps no state of its own: a close button removes its notice from the store by id, and the list
 * follows.
 */
import { useSyncExternalStore } from "react";
import { defineMessages, useIntl } from "react-intl";
import { closeFeedbackMessage, feedbackStore } from "./feedback";

const texts = defineMessages({ close: { id: "Feedback.Close", defaultMessage: "Close" } });

export function FeedbackMessages() {
  const intl = useIntl();
  // `get` has to return the same array while nothing has changed, as React compares snapshots by
  // identity and a fresh array on each call would render without end.
  const messages = useSyncExternalStore(feedbackStore.subscribe, feedbackStore.get, feedbackStore.get);
  // Comes after both hooks, which must run on every render.
  if (messages.length === 0) return null;
  return (
    <div className="feedback-messages" aria-live="assertive">
      {messages.map((m) => (
        <div
          key={m.id}
          className={`feedback-message feedback-message-${m.type}`}
          role={m.type === "error" ? "alert" : "status"}
        >
          <span>{m.message}</span>
          {m.closable && (
            <button
              type="button"
              className="feedback-message-close"
              aria-label={intl.formatMessage(texts.close)}
              onClick={() => closeFeedbackMessage(m.id)}
            >
              ×
            </button>
          )}
        </div>
      ))}
    </div>
  );
}
