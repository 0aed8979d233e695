// The expired-session notice of the log-in: shown when the screen is opened with
// ExpiredMessage "True" (exactly), and kept on screen for 15 s.
import { useEffect } from "react";
import { useIntl } from "react-intl";
import { closeFeedbackMessage, feedbackMessage } from "../../platform/feedback";
import { useScreen } from "../../platform/router";
import { loginMessages as m } from "./messages";

export const EXPIRED_NOTICE_MS = 15000;

export function useExpiredNotice(ExpiredMessage: string): void {
  const intl = useIntl();
  // Shown once the screen is the active one: the screen left behind closes the messages that
  // were open when it stopped being active, and the notice must not be among them.
  const isActive = useScreen()?.isActive ?? true;
  useEffect(() => {
    if (ExpiredMessage !== "True" || !isActive) return;
    const id = feedbackMessage(intl.formatMessage(m.sessionExpired), "info", { timeoutMs: EXPIRED_NOTICE_MS });
    const el = document.querySelector<HTMLElement>(".feedback-message");
    if (el) el.style.animationDuration = `${EXPIRED_NOTICE_MS}ms`;
    return () => closeFeedbackMessage(id);
  }, [ExpiredMessage, intl, isActive]);
}
