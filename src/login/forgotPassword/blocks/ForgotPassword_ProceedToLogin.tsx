// The page after a recovery (or a password set-up that found the account): on to the log-in.
import { useIntl } from "react-intl";
import { raise } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { proceedMessages as m } from "../messages";
import "../forgotPassword.css";

export interface ForgotPassword_ProceedToLoginProps {
  onGoToLogin?: () => Promise<void> | void;
}

/**
 * This page keeps no state and asks the server for nothing: it shows that the recovery is done and
 * hands over to the host through its single event.
 */
export function ForgotPassword_ProceedToLogin({ onGoToLogin }: ForgotPassword_ProceedToLoginProps) {
  const intl = useIntl();
  const footer = (
    <button type="button" className="btn btn-primary btn-large" onClick={() => void raise(onGoToLogin)}>
      {intl.formatMessage(m.logIn)}
    </button>
  );
  // The back press gets the same handler as the button, so both ways off this page lead to the
  // log-in and not to the form that was just completed.
  return (
    <LayoutCTA ExtendedClass="fp-page" Footer={footer} onBackPressed={onGoToLogin}>
      <div className="fp-message">
        <span className="fp-badge fp-badge--success" aria-hidden="true">
          <QVBaseIcons Name="check-circle" Size={QVBaseIconsSize.px40} />
        </span>
        <h1 className="heading4">{intl.formatMessage(m.title)}</h1>
        <p className="text-neutral-6">{intl.formatMessage(m.text)}</p>
      </div>
    </LayoutCTA>
  );
}
