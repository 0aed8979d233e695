// The expired-session notice of the log-in: shown when the screen is opened with
// ExpiredMessage "True" (exactly), and kept on screen for 15 s.
import { useEffect } from "react";
import { useIntl } from "react-intl";
import { closeFeedbackMessage, feedbackMessage } from "../../platform/feedback";
import { loginMessages as m } from "./messages";

export const EXPIRED_NOTICE_MS = 15000;

export function useExpiredNotice(ExpiredMessage: string): void {
  const intl = useIntl();
  useEffect(() => {
    if (ExpiredMessage !== "True") return;
    const id = feedbackMessage(intl.formatMessage(m.sessionExpired), "info", { timeoutMs: EXPIRED_NOTICE_MS });
    const el = document.querySelector<HTMLElement>(".feedback-message");
    if (el) el.style.animationDuration = `${EXPIRED_NOTICE_MS}ms`;
    return () => closeFeedbackMessage(id);
  }, [ExpiredMessage, intl]);
}
