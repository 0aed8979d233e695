// Getting ready for the selfie: the advice, then the front camera (or a picture file where the
// browser has no camera). The selfie is kept on the device for the confirmation step.

import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { raise, useLatest, useOnReady } from "../../platform/block";
import { Layout } from "../../shell/layouts";
import { selfiePermissionsTracking } from "../analytics";
import { cameraMessages as m, selfieMessages as s } from "../messages";
import { ImageCapture } from "./ImageCapture";

export interface Onboarding_SelfieEnablePermissionsProps {
  OSAppId: string;
  onOnBack?: () => Promise<void> | void;
  onSelfieTaken?: () => Promise<void> | void;
}

export function Onboarding_SelfieEnablePermissions(props: Onboarding_SelfieEnablePermissionsProps) {
  const intl = useIntl();
  const track = useTracking(selfiePermissionsTracking);
  const latest = useLatest(props);
  useOnReady(() => track("OnReady"));

  const onBack = async () => {
    await raise(latest.current.onOnBack);
    await track("OnBackClick");
  };

  return (
    <Layout Title={intl.formatMessage(m.selfieTitle)} onGoBack={onBack}>
      <div className="signup-form">
        <p className="text-neutral-7">{intl.formatMessage(m.selfieIntro)}</p>
        <ImageCapture
          Id="SelfieCapture"
          label={intl.formatMessage(s.selfie)}
          slot="IdSelfieURI"
          facing="front"
          preview=""
          onImage={() => void raise(latest.current.onSelfieTaken)}
        />
      </div>
    </Layout>
  );
}
