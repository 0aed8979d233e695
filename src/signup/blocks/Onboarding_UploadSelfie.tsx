// The confirmation of the selfie: the image read back from the device file, shown (and left out
// of session recordings), then the sign-up goes on to its submission.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { KYCDataRec } from "../../common/entities/records";
import { markForBlocking } from "../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../platform/block";
import { LayoutCTA } from "../../shell/layouts";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { FormError } from "../../ui_kit/forms";
import { uploadSelfieTracking } from "../analytics";
import { uploadSelfieBlock as api } from "../api";
import { commonSignUpMessages as c, selfieMessages as m } from "../messages";
import { type KeptImage, keptImage, previewOf } from "./keptImages";
import { stepFailed } from "./stepFailure";

export interface Onboarding_UploadSelfieProps {
  OSAppId: string;
  onOnBack?: () => Promise<void> | void;
  onGoToActionFail?: () => Promise<void> | void;
  onSubmitRequest?: () => Promise<void> | void;
}

export function Onboarding_UploadSelfie(props: Onboarding_UploadSelfieProps) {
  const intl = useIntl();
  const track = useTracking(uploadSelfieTracking);
  const latest = useLatest(props);
  const [ConvertedImage, setImage] = useState<KeptImage>();
  const [IsLoading, setIsLoading] = useState(true);
  const { busy, run } = useBusy();

  useDataSources({
    GetKYCData: {
      fetch: () => api.GetKYCData({}, { maxRecords: 1, startIndex: 0 }),
      onAfterFetch: () => track("GetKYCDataOnAfterFetch"),
    },
  });

  useOnReady(async () => {
    setImage(await keptImage("IdSelfieURI"));
    setIsLoading(false);
    markForBlocking("ConfirmSelfie2");
  });

  const onConfirm = async () => {
    if (busy) return;
    await run(async () => {
      try {
        await api.CreateOrUpdate_KYCData({ KYCData: KYCDataRec.make({ OSUserGuid: latest.current.OSAppId }) });
        await raise(latest.current.onSubmitRequest);
      } catch (e) {
        await stepFailed(e, intl.formatMessage(c.somethingWrong), () => raise(latest.current.onGoToActionFail));
      }
    });
  };

  const onBack = async () => {
    await raise(latest.current.onOnBack);
    await track("OnBackClick");
  };

  const preview = previewOf(ConvertedImage);
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.confirmTitle)}
      IsLoading={IsLoading}
      onGoBack={onBack}
      Footer={
        <div className="signup-actions">
          <BusyButton Busy={busy} disabled={preview === ""} onClick={onConfirm}>
            {intl.formatMessage(m.confirm)}
          </BusyButton>
          <button type="button" className="btn btn-secondary full-width" onClick={onBack}>
            {intl.formatMessage(m.retake)}
          </button>
        </div>
      }
    >
      <div id="ConfirmSelfie2" className="signup-form">
        {preview ? (
          <>
            <p className="text-neutral-7">{intl.formatMessage(m.confirmIntro)}</p>
            <img className="signup-capture-preview" src={preview} alt={intl.formatMessage(m.selfie)} />
          </>
        ) : (
          !IsLoading && <FormError>{intl.formatMessage(m.missing)}</FormError>
        )}
      </div>
    </LayoutCTA>
  );
}
