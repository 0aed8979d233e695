// The manual upload of the identity document: one image for a CNH, the front and the back of any
// other document, taken with the camera or chosen as files, then sent to the server.

import { useEffect, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { KYCDocumentType } from "../../common/entities/signup";
import { markForBlocking } from "../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../platform/block";
import { LayoutCTA } from "../../shell/layouts";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { FormError } from "../../ui_kit/forms";
import { uploadDocumentTracking } from "../analytics";
import { uploadDocumentBlock as api } from "../api";
import { commonSignUpMessages as c, documentMessages as m } from "../messages";
import { fieldOf } from "./fields";
import { ImageCapture } from "./ImageCapture";
import { type KeptImage, keptImage, previewOf } from "./keptImages";

export interface Onboarding_UploadDocumentProps {
  OSAppID: string;
  IsNWFlow: boolean;
  IsNwIdTypeCNH: boolean;
  Flow_Id: string;
  onGoBack?: () => Promise<void> | void;
  onUploaded?: () => Promise<void> | void;
}

/** Whether the document is captured as one image. */
export const isSingleImage = (p: { IsNWFlow: boolean; IsNwIdTypeCNH: boolean }, kycDocumentTypeId: number) =>
  p.IsNWFlow ? p.IsNwIdTypeCNH : kycDocumentTypeId === KYCDocumentType.rows.cNH;

export function Onboarding_UploadDocument(props: Onboarding_UploadDocumentProps) {
  const intl = useIntl();
  const track = useTracking(uploadDocumentTracking);
  const latest = useLatest(props);
  const [front, setFront] = useState<KeptImage>();
  const [back, setBack] = useState<KeptImage>();
  const [error, setError] = useState("");
  const { busy, run } = useBusy();

  const { sources } = useDataSources(
    {
      GetKYCData: {
        fetch: () => api.GetKYCData({}, { maxRecords: 1, startIndex: 0 }),
        onAfterFetch: () => track("GetKYCDataOnAfterFetch"),
      },
    },
    { params: [props.OSAppID, props.IsNWFlow, props.IsNwIdTypeCNH], refreshOnParametersChanged: ["GetKYCData"] },
  );
  const single = isSingleImage(props, sources.GetKYCData.data?.List[0]?.KYCData.KYCDocumentTypeId ?? 0);

  useEffect(() => {
    void keptImage("IdFrontURI").then(setFront);
    void keptImage("IdBackURI").then(setBack);
  }, []);

  useOnReady(() => {
    for (const id of ["SingleContainer", "FrontSideContainer", "BackSideContainer"]) markForBlocking(id);
  });

  const onContinue = async () => {
    if (busy) return;
    if (!front?.base64 || (!single && !back?.base64)) return setError(intl.formatMessage(m.missing));
    await run(async () => {
      setError("");
      try {
        await api.GMT_KYC_UploadPhotos({
          Image_IdFront: front.base64,
          Image_IdBack: single ? "" : (back?.base64 ?? ""),
          OsAppId: latest.current.OSAppID,
        });
        await raise(latest.current.onUploaded);
      } catch (e) {
        setError(fieldOf(e)?.message ?? intl.formatMessage(c.somethingWrong));
      }
    });
  };

  const onBack = async () => {
    await raise(latest.current.onGoBack);
    await track("BackOnClick");
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.uploadTitle)}
      IsLoading={!sources.GetKYCData.hasFetched}
      onGoBack={onBack}
      onBackPressed={onBack}
      // Pulling the step down reports the page again; nothing is fetched.
      onPullToRefresh={() => track("LayoutOnPullToRefresh")}
      Footer={
        <BusyButton Busy={busy} onClick={onContinue}>
          {intl.formatMessage(busy ? c.saving : c.continue)}
        </BusyButton>
      }
    >
      <div className="signup-form">
        <p className="text-neutral-7">{intl.formatMessage(m.uploadIntro)}</p>
        {single ? (
          <ImageCapture
            Id="SingleContainer"
            label={intl.formatMessage(m.single)}
            slot="IdFrontURI"
            facing="rear"
            preview={previewOf(front)}
            onImage={(i) => setFront(i)}
          />
        ) : (
          <>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: the double tap is only counted, it does nothing */}
            <div onDoubleClick={() => void track("FrontUploadOnDoubleclick")}>
              <ImageCapture
                Id="FrontSideContainer"
                label={intl.formatMessage(m.front)}
                slot="IdFrontURI"
                facing="rear"
                preview={previewOf(front)}
                onImage={(i) => setFront(i)}
              />
            </div>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: the double tap is only counted, it does nothing */}
            <div onDoubleClick={() => void track("BackUploadOnDoubleclick")}>
              <ImageCapture
                Id="BackSideContainer"
                label={intl.formatMessage(m.back)}
                slot="IdBackURI"
                facing="rear"
                preview={previewOf(back)}
                onImage={(i) => setBack(i)}
              />
            </div>
          </>
        )}
        <FormError>{error}</FormError>
      </div>
    </LayoutCTA>
  );
}
