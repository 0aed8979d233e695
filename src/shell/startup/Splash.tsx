// The splash shown while the application starts. Splash_block holds the picture; Splash adds the
// loading track and leaves once start-up is complete (class "is--completed").

import { useEffect, useState } from "react";
import { defineMessages, useIntl } from "react-intl";
import "./splash.css";

const messages = defineMessages({
  loading: { id: "Splash.Loading", defaultMessage: "Loading the app" },
});

export function Splash_block() {
  return (
    <svg viewBox="0 0 96 96" role="img" aria-label="Vivize">
      <rect width="96" height="96" rx="24" fill="var(--color-primary, #0b5cff)" />
      <path d="M26 30h11l11 26 11-26h11L53 68h-10z" fill="#fff" />
    </svg>
  );
}

/** Time the leaving animation takes (200 ms delay + 800 ms). */
export const SPLASH_LEAVE_MS = 1000;

export function Splash({ progress, completed }: { progress: number; completed: boolean }) {
  const intl = useIntl();
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!completed) return setGone(false);
    const t = setTimeout(() => setGone(true), SPLASH_LEAVE_MS);
    return () => clearTimeout(t);
  }, [completed]);
  if (gone) return null;
  const percent = Math.round(Math.min(1, Math.max(0, progress)) * 100);
  return (
    <div className={`splash${completed ? " is--completed" : ""}`} aria-hidden={completed || undefined}>
      <div className="splash-logo">
        <Splash_block />
      </div>
      <div
        className="splash-loading"
        role="progressbar"
        aria-label={intl.formatMessage(messages.loading)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className="splash-loading-bar" style={{ width: `${percent}%` }} />
      </div>
    </div>
  );
}
