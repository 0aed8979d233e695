// The page shown when too many wrong passwords locked the account: creating a new password
// unlocks it; customer support is a call away.

import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { maskEmail } from "../../../model/rules/masks";
import { raise, useDataSources } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { accountLockedTracking } from "../analytics";
import { accountLockedBlock } from "../api";
import { useFlowErrorHandler } from "../flowError";
import { lockedMessages as m } from "../messages";
import { SupportCall, type SupportCallProps } from "./SupportCall";
import "../forgotPassword.css";

export interface AccountLockedProps {
  /** The address the log-in was tried with. */
  Email?: string;
  /**
   * Raised by the unlock button: the account is unlocked by way of a recovery, which starts at the
   * e-mail step.
   */
  onNavEmailValidation?: () => Promise<void> | void;
  onContactSupport?: SupportCallProps["onContactSupport"];
  onGoToLogin?: () => Promise<void> | void;
}

export function AccountLocked(props: AccountLockedProps) {
  const intl = useIntl();
  const track = useTracking(accountLockedTracking);
  const onError = useFlowErrorHandler();
  // One fetch serves two purposes: its data feeds SupportCall below, and its arrival triggers the
  // page view. A fetch that fails goes to onError, and no page view is reported.
  const { sources } = useDataSources({
    GetSupportPhoneNumber: {
      fetch: () => accountLockedBlock.GetSupportPhoneNumber(),
      // GetSupportPhoneNumberOnAfterFetch: the page view, only once the number has arrived.
      onAfterFetch: () => track("GetSupportPhoneNumberOnAfterFetch"),
      onFailure: onError,
    },
  });

  const actions = {
    UnlockAccountOnClick: async () => {
      // The host handles the event first and the tap is reported after it. Swapping these two
      // lines would change the order that the test checks: when the host's handler runs, the page
      // view is still the only report.
      await raise(props.onNavEmailValidation);
      await track("UnlockAccountOnClick");
    },
  };

  const footer = (
    <>
      <button type="button" className="btn btn-primary btn-large" onClick={() => void actions.UnlockAccountOnClick()}>
        {intl.formatMessage(m.unlock)}
      </button>
      <button type="button" className="btn btn-cancel" onClick={() => void raise(props.onGoToLogin)}>
        {intl.formatMessage(m.backToLogin)}
      </button>
    </>
  );

  return (
    <LayoutCTA ExtendedClass="fp-page" Footer={footer}>
      <div className="fp-message">
        <span className="fp-badge fp-badge--warning" aria-hidden="true">
          <QVBaseIcons Name="lock" Size={QVBaseIconsSize.px40} />
        </span>
        <h1 className="heading4">{intl.formatMessage(m.title)}</h1>
        <p className="text-neutral-6">{intl.formatMessage(m.text)}</p>
        {props.Email ? (
          <p className="font-size-s text-neutral-7 fp-account">
            {intl.formatMessage(m.account, { email: maskEmail(props.Email) })}
          </p>
        ) : null}
        <SupportCall
          PhoneNumber={sources.GetSupportPhoneNumber.data?.PhoneNumber ?? ""}
          onContactSupport={props.onContactSupport}
        />
      </div>
    </LayoutCTA>
  );
}
