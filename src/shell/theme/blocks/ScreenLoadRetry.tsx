// A screen change whose code could not be fetched leaves the customer where they are, says why,
// and, when the network is gone, asks for the same change again once it is back (unless the
// customer has moved on meanwhile). Only the latest such change is kept.

import { useEffect, useRef } from "react";
import { defineMessages, useIntl } from "react-intl";
import { closeFeedbackMessage, feedbackMessage, feedbackStore } from "../../../platform/feedback";
import type { Router } from "../../../platform/router";
import { GetIsOfflineMesssage } from "../network";

const m = defineMessages({
  offline: {
    id: "Theme.ScreenOffline",
    defaultMessage: "You are offline. This page opens as soon as you are back online.",
  },
  failed: {
    id: "Theme.ScreenNotLoaded",
    defaultMessage: "This page could not be opened. Check your connection and try again.",
  },
});

export function ScreenLoadRetry({ router }: { router: Router }) {
  const intl = useIntl();
  const texts = useRef({ offline: "", failed: "" });
  texts.current = { offline: intl.formatMessage(m.offline), failed: intl.formatMessage(m.failed) };

  useEffect(() => {
    let pending: { stop: () => void } | undefined;
    const stopListening = router.onLoadFailed((failure) => {
      pending?.stop();
      pending = undefined;
      if (navigator.onLine !== false) {
        feedbackMessage(texts.current.failed, "error");
        return;
      }
      // Says more than the general offline notice, so it stands in its place.
      const general = GetIsOfflineMesssage().OfflineMessage;
      for (const f of feedbackStore.get()) if (f.message === general) closeFeedbackMessage(f.id);
      const notice = feedbackMessage(texts.current.offline, "info");
      const onOnline = () => {
        pending?.stop();
        pending = undefined;
        void failure.retry();
      };
      window.addEventListener("online", onOnline);
      pending = {
        stop: () => {
          window.removeEventListener("online", onOnline);
          closeFeedbackMessage(notice);
        },
      };
    });
    return () => {
      stopListening();
      pending?.stop();
    };
  }, [router]);
  return null;
}
