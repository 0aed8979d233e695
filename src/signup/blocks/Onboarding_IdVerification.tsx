// The start of the identity verification: the document the applicant will use and what to have
// at hand. Opening it records the step, so an interrupted sign-up resumes here.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { KYCDataRec } from "../../common/entities/records";
import { SignUpStep } from "../../model/identity";
import { raise, useDataSources, useLatest, useOnReady } from "../../platform/block";
import { log } from "../../platform/log";
import { LayoutCTA } from "../../shell/layouts";
import { useBusy } from "../../ui_kit/actions";
import { FormError } from "../../ui_kit/forms";
import { idVerificationTracking } from "../analytics";
import { idVerificationBlock as api } from "../api";
import { commonSignUpMessages as c, documentMessages as d, idVerificationMessages as m } from "../messages";

/**
 * Shows a radio list of document types and a start button that writes the chosen type to the KYC
 * record before raising onContinue. When the block is ready it also saves this step as the resume
 * point, and a failure there is merely logged. IsNwFlow switches the resume point, the list and
 * the write off, so the button just raises onContinue. The handlers read the props through latest,
 * so they use the values current at the click rather than those of an earlier render.
 */
export interface Onboarding_IdVerificationProps {
  OsAppId: string;
  IsNwFlow: boolean;
  onContinue?: () => Promise<void> | void;
  onOnBack?: () => Promise<void> | void;
}

export function Onboarding_IdVerification(props: Onboarding_IdVerificationProps) {
  const intl = useIntl();
  const track = useTracking(idVerificationTracking);
  const latest = useLatest(props);
  // 0 stands for no choice yet. onStart refuses it, so a document type whose Id is 0 could be
  // ticked but not submitted.
  const [typeId, setTypeId] = useState(0);
  const [error, setError] = useState("");
  const { busy, run } = useBusy();
  const { sources } = useDataSources({
    GetKYCDocumentTypes: { fetch: () => api.GetKYCDocumentTypes({}, { maxRecords: 50, startIndex: 0 }) },
  });

  useOnReady(async () => {
    await track("OnReady");
    // Tracking runs before this exit, so both flows are counted. Without an OsAppId there is no
    // application to attach the step to.
    if (props.IsNwFlow || !props.OsAppId) return;
    try {
      await api.SaveLastScreen({ OsAppId: props.OsAppId, Screen: SignUpStep.idVerification });
    } catch (e) {
      // The step still works; only the resume point is not recorded.
      log.trace("Onboarding_IdVerification", e instanceof Error ? e.message : String(e), "SaveLastScreen");
    }
  });

  const onStart = async () => {
    const p = latest.current;
    if (p.IsNwFlow) return raise(p.onContinue);
    if (typeId === 0) return setError(intl.formatMessage(d.chooseTypeError));
    await run(async () => {
      try {
        await api.CreateOrUpdate_KYCData({
          KYCData: KYCDataRec.make({ OSUserGuid: p.OsAppId, KYCDocumentTypeId: typeId }),
        });
        // Raised inside the try, after the save has resolved. If the handler rejects, the
        // applicant sees the same general error as for a failed save, although the record is
        // already written.
        await raise(p.onContinue);
      } catch {
        setError(intl.formatMessage(c.somethingWrong));
      }
    });
  };

  const onBack = async () => {
    await raise(latest.current.onOnBack);
    await track("OnBackClick");
  };

  // Until the fetch delivers, the list is empty and the fieldset shows its legend alone.
  const types = (sources.GetKYCDocumentTypes.data?.List ?? []).map((r) => r.KYCDocumentType);
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={onBack}
      Footer={
        <button type="button" className="btn btn-primary full-width" disabled={busy} aria-busy={busy} onClick={onStart}>
          {intl.formatMessage(m.start)}
        </button>
      }
    >
      <div className="signup-form">
        <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
        {!props.IsNwFlow && (
          <fieldset className="signup-choices">
            <legend className="form-label">{intl.formatMessage(d.chooseType)}</legend>
            {types.map((t) => (
              <label key={t.Id} className="signup-check">
                <input
                  type="radio"
                  name="document-type"
                  checked={typeId === t.Id}
                  onChange={() => {
                    setTypeId(t.Id);
                    setError("");
                  }}
                />
                <span>{t.Label}</span>
              </label>
            ))}
          </fieldset>
        )}
        <FormError>{error}</FormError>
      </div>
    </LayoutCTA>
  );
}
