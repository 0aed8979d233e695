// The success page that closes an e-mail, password or phone change; the case comes as the text
// of a PMSuccessCase id.
import { useIntl } from "react-intl";
import { pMSuccessCase } from "../../../common/entities/enumerations";
import { forgetKept, raise, useLatest, useOnReady } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { PERSONAL_DETAILS_KEPT } from "../api";
import { changesMessages as m } from "../messages";

export interface SuccessPageProps {
  SuccessCase: string;
  onGoToProfile?: () => Promise<void> | void;
}

/** The text id of the case: compared as the decimal text of each PMSuccessCase id. */
export function successMessageOf(SuccessCase: string) {
  if (SuccessCase === String(pMSuccessCase.changeEmail)) return m.successEmail;
  if (SuccessCase === String(pMSuccessCase.changePassword)) return m.successPassword;
  if (SuccessCase === String(pMSuccessCase.changePhoneNumber)) return m.successPhone;
  return m.successDone;
}

export function SuccessPage(props: SuccessPageProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  // The details changed: opened again, they are read before they show.
  useOnReady(() => forgetKept(PERSONAL_DETAILS_KEPT));
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.successTitle)}
      Footer={
        <button
          type="button"
          className="btn btn-primary full-width"
          onClick={() => void raise(latest.current.onGoToProfile)}
        >
          {intl.formatMessage(m.backToProfile)}
        </button>
      }
    >
      <p role="status" className="heading5 text-align-center margin-top-l">
        {intl.formatMessage(successMessageOf(props.SuccessCase))}
      </p>
    </LayoutCTA>
  );
}
