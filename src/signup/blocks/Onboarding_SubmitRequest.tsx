// The last step of the wallet sign-up: the document's images and the selfie kept on the device go
// to the server with the application, which is then under review. The step holds its screen for a
// short fixed wait; opened again later (from the log-in) it says the request is being checked.

import { useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { raise, useDataSources, useLatest, useOnParametersChanged } from "../../platform/block";
import { log } from "../../platform/log";
import { LayoutCTA } from "../../shell/layouts";
import { BusyButton } from "../../ui_kit/actions";
import { FormError } from "../../ui_kit/forms";
import { submitRequestTracking } from "../analytics";
import { submitRequestBlock as api, applicationStatus } from "../api";
import { removeSignUpFiles } from "../files";
import { submitMessages as m } from "../messages";
import { keptImage } from "./keptImages";

export const SUBMIT_WAIT_MS = 2000;

export interface Onboarding_SubmitRequestProps {
  OSAppId: string;
  IsRejected: boolean;
  onDone?: () => Promise<void> | void;
  onRetakePhotos?: () => Promise<void> | void;
  onActionFailed?: () => Promise<void> | void;
}

type State = "sending" | "sent" | "missingFiles";

export function Onboarding_SubmitRequest(props: Onboarding_SubmitRequestProps) {
  const intl = useIntl();
  const track = useTracking(submitRequestTracking);
  const latest = useLatest(props);
  const [waitComplete, setWaitComplete] = useState(false);
  const [state, setState] = useState<State>("sending");
  const sending = useRef(false);

  // UpdateTimeoutComplete: once, 2000 ms after the step opens; nothing of it outlives the step.
  useEffect(() => {
    const timer = setTimeout(() => setWaitComplete(true), SUBMIT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const send = async (status: string, isCnh: boolean) => {
    if (status !== applicationStatus.open && status !== applicationStatus.resubmit) return setState("sent");
    if (sending.current) return;
    sending.current = true;
    try {
      const [front, back, selfie] = await Promise.all([
        keptImage("IdFrontURI"),
        keptImage("IdBackURI"),
        keptImage("IdSelfieURI"),
      ]);
      if (!front.base64 || !selfie.base64 || (!isCnh && !back.base64)) return setState("missingFiles");
      await api.GetPhotosAndFinalizeOnboarding2({
        PhotoFront: front.base64,
        PhotoBack: isCnh ? "" : back.base64,
        PhotoSelfie: selfie.base64,
        OSAppId: latest.current.OSAppId,
      });
      await removeSignUpFiles();
      setState("sent");
    } catch (e) {
      log.trace(
        "Onboarding_SubmitRequest",
        e instanceof Error ? e.message : String(e),
        "GetPhotosAndFinalizeOnboarding2",
      );
      await raise(latest.current.onActionFailed);
    } finally {
      sending.current = false;
    }
  };

  const { refreshInOrder } = useDataSources({
    GetCustomerInfoByOSUserGuid: {
      fetch: () => api.GetCustomerInfoByOSUserGuid({}, { maxRecords: 50, startIndex: 0 }),
      onAfterFetch: () => track("GetCustomerInfoByOSUserGuidOnAfterFetch"),
    },
    DataAction1: { fetch: () => api.DataAction1(), onAfterFetch: (out) => send(out.Status, out.IsCNH) },
    GetFileSizes: { fetch: () => api.GetFileSizes() },
  });
  useOnParametersChanged([props.OSAppId, props.IsRejected], () =>
    refreshInOrder(["GetCustomerInfoByOSUserGuid", "DataAction1"]),
  );

  const busy = state === "sending" || !waitComplete;
  return (
    <LayoutCTA
      Title={intl.formatMessage(state === "sending" ? m.sending : m.title)}
      Footer={
        state === "missingFiles" ? (
          <button
            type="button"
            className="btn btn-primary full-width"
            onClick={() => raise(latest.current.onRetakePhotos)}
          >
            {intl.formatMessage(m.again)}
          </button>
        ) : (
          <BusyButton Busy={busy} onClick={() => raise(latest.current.onDone)}>
            {intl.formatMessage(m.done)}
          </BusyButton>
        )
      }
    >
      <div className="signup-form" aria-live="polite">
        {state === "sending" && <p className="text-neutral-7">{intl.formatMessage(m.sending)}</p>}
        {state === "sent" && (
          <p className="text-neutral-7">{intl.formatMessage(props.IsRejected ? m.resentIntro : m.intro)}</p>
        )}
        <FormError>{state === "missingFiles" && intl.formatMessage(m.missingFiles)}</FormError>
      </div>
    </LayoutCTA>
  );
}
