// The start of the identity verification: what the applicant needs at hand. Opening it records
// the step, so an interrupted sign-up resumes here.

import { useRef } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { SignUpStep } from "../../model/identity";
import { raise, useOnReady } from "../../platform/block";
import { log } from "../../platform/log";
import { LayoutCTA } from "../../shell/layouts";
import { idVerificationTracking } from "../analytics";
import { idVerificationBlock as api } from "../api";
import { idVerificationMessages as m } from "../messages";

export interface Onboarding_IdVerificationProps {
  OsAppId: string;
  IsNwFlow: boolean;
  onContinue?: () => Promise<void> | void;
  onOnBack?: () => Promise<void> | void;
}

export function Onboarding_IdVerification(props: Onboarding_IdVerificationProps) {
  const intl = useIntl();
  const track = useTracking(idVerificationTracking);
  const latest = useRef(props);
  latest.current = props;

  useOnReady(async () => {
    await track("OnReady");
    if (props.IsNwFlow || !props.OsAppId) return;
    try {
      await api.SaveLastScreen({ OsAppId: props.OsAppId, Screen: SignUpStep.idVerification });
    } catch (e) {
      // The step still works; only the resume point is not recorded.
      log.trace("Onboarding_IdVerification", e instanceof Error ? e.message : String(e), "SaveLastScreen");
    }
  });

  const onBack = async () => {
    await raise(latest.current.onOnBack);
    await track("OnBackClick");
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={onBack}
      Footer={
        <button type="button" className="btn btn-primary full-width" onClick={() => raise(latest.current.onContinue)}>
          {intl.formatMessage(m.start)}
        </button>
      }
    >
      <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
    </LayoutCTA>
  );
}
