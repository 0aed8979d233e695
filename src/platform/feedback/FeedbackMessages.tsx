import { useSyncExternalStore } from "react";
import { closeFeedbackMessage, feedbackStore } from "./feedback";

export function FeedbackMessages() {
  const messages = useSyncExternalStore(feedbackStore.subscribe, feedbackStore.get, feedbackStore.get);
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
              aria-label="Close"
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
