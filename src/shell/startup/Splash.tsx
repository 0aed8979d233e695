// The splash shown while the application starts. Splash_block holds the picture; Splash adds the
// loading track. It leaves at once when the first screen is there: nothing fades over a screen
// that could already be used.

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

export function Splash({ progress }: { progress: number }) {
  const intl = useIntl();
  const percent = Math.round(Math.min(1, Math.max(0, progress)) * 100);
  return (
    <div className="splash">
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
