// The confirmation of a scanned side: use it (then the other side, or the upload of the
// document's images), or take it again.

import { useEffect, useState } from "react";
import { useIntl } from "react-intl";
import { KYCDocumentType } from "../../common/entities/signup";
import { raise, useLatest } from "../../platform/block";
import { LayoutCTA } from "../../shell/layouts";
import { useBusy } from "../../ui_kit/actions";
import { FormError } from "../../ui_kit/forms";
import { confirmPhotoBlock as api } from "../api";
import { commonSignUpMessages as c, documentMessages as m } from "../messages";
import { isBackSide } from "./DocumentPhoto";
import { fieldOf } from "./fields";
import { type KeptImage, keptImage, previewOf } from "./keptImages";

type Handler = () => Promise<void> | void;

export interface Onboarding_ConfirmPhotoProps {
  Heading: string;
  SelectedIDType: number;
  OSAppID: string;
  onRescan?: Handler;
  onGoBack?: Handler;
  onNextSide?: Handler;
  onUploaded?: Handler;
}

export function Onboarding_ConfirmPhoto(props: Onboarding_ConfirmPhotoProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  // The heading settles which side is in hand, and with it which kept image is read, its alt text
  // and what using the photo does.
  const back = isBackSide(props.Heading);
  const [image, setImage] = useState<KeptImage>();
  const { busy, run } = useBusy();
  const [error, setError] = useState("");

  // Reads the kept image again when the side changes. Until a read has come back with image data
  // there is no preview and the use button stays disabled.
  useEffect(() => {
    void keptImage(back ? "IdBackURI" : "IdFrontURI").then(setImage);
  }, [back]);

  // Using the photo either moves on to the other side or uploads. A front of a two-sided type
  // raises onNextSide and sends nothing; its back uploads both images; a cNH uploads straight from
  // the front, with a blank back image.
  const onUse = async () => {
    const p = latest.current;
    const single = p.SelectedIDType === KYCDocumentType.rows.cNH;
    if (!back && !single) return raise(p.onNextSide);
    await run(async () => {
      setError("");
      try {
        // Both images are read from the store here, because the state holds just the side on
        // screen and the upload needs the pair.
        const front = await keptImage("IdFrontURI");
        const other = single ? { base64: "" } : await keptImage("IdBackURI");
        await api.GMT_KYC_UploadPhotos({ Image_IdFront: front.base64, Image_IdBack: other.base64, OsAppId: p.OSAppID });
        // Awaited inside run, so the use button stays disabled while the next step opens; an error
        // from the handler ends in the same catch as a failed upload.
        await raise(p.onUploaded);
      } catch (e) {
        // A message tied to a field is shown as it came; other errors get the general text.
        setError(fieldOf(e)?.message ?? intl.formatMessage(c.somethingWrong));
      }
    });
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.confirmTitle)}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        <div className="signup-actions">
          <button
            type="button"
            className="btn btn-primary full-width"
            disabled={busy || !image?.base64}
            onClick={onUse}
          >
            {intl.formatMessage(m.usePhoto)}
          </button>
          <button type="button" className="btn btn-secondary full-width" onClick={() => raise(latest.current.onRescan)}>
            {intl.formatMessage(m.rescan)}
          </button>
        </div>
      }
    >
      <div className="signup-form" data-qm-block="true">
        {image?.base64 && (
          <img
            className="signup-capture-preview"
            src={previewOf(image)}
            alt={intl.formatMessage(back ? m.back : m.front)}
          />
        )}
        <FormError>{error}</FormError>
      </div>
    </LayoutCTA>
  );
}
