// The scan of one side of the identity document, with the camera (or a file where there is
// none); the picture is then confirmed on its own step.

import { useIntl } from "react-intl";
import { raise, useLatest } from "../../platform/block";
import { Layout } from "../../shell/layouts";
import { documentMessages as m } from "../messages";
import { ImageCapture } from "./ImageCapture";

export interface DocumentPhotoProps {
  ScanType: string;
  onCaptured?: () => Promise<void> | void;
  onGoBack?: () => Promise<void> | void;
}

export const isBackSide = (scanType: string) => scanType === "back";

export function DocumentPhoto(props: DocumentPhotoProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  const back = isBackSide(props.ScanType);
  const side = intl.formatMessage(back ? m.sideBack : m.sideFront);
  return (
    <Layout Title={intl.formatMessage(m.scanTitle, { side })} onGoBack={() => raise(latest.current.onGoBack)}>
      <ImageCapture
        Id={back ? "BackSideContainer" : "FrontSideContainer"}
        label={intl.formatMessage(back ? m.back : m.front)}
        slot={back ? "IdBackURI" : "IdFrontURI"}
        facing="rear"
        preview=""
        onImage={() => void raise(latest.current.onCaptured)}
      />
    </Layout>
  );
}
