// The camera step before the document: the camera for a scan, or photos the applicant already
// has. Without a camera (or with it refused) only the upload remains.

import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { hasBrowserCamera, hasNativeCamera } from "../../device/camera";
import { raise, useDataSources, useLatest } from "../../platform/block";
import { Layout } from "../../shell/layouts";
import { cameraTracking } from "../analytics";
import { cameraPermissionsBlock as api } from "../api";
import { cameraMessages as m } from "../messages";

export interface Onboarding_EnableCameraPemissionsProps {
  OsAppId: string;
  IsNwFlow: boolean;
  onOnBack?: () => Promise<void> | void;
  onScanDocument?: (e: { KYCDocumentTypeId: number }) => Promise<void> | void;
  onUploadManually?: (e: { IsNwIdTypeCNH: boolean }) => Promise<void> | void;
}

/**
 * Offers the scan and the upload side by side, or the upload alone. The handlers are taken from
 * the latest props at the moment of the click, and the scan button passes the document type id
 * from FetchIdType, or 0 when that hasn't answered.
 */
export function Onboarding_EnableCameraPemissions(props: Onboarding_EnableCameraPemissionsProps) {
  const intl = useIntl();
  const track = useTracking(cameraTracking);
  const latest = useLatest(props);
  const { sources } = useDataSources(
    {
      GetKYCDatumByOSUserGuid: { fetch: () => api.GetKYCDatumByOSUserGuid({}, { maxRecords: 1, startIndex: 0 }) },
      FetchIdType: { fetch: () => api.FetchIdType(), onAfterFetch: () => track("FetchIdTypeOnAfterFetch") },
    },
    { params: [props.OsAppId, props.IsNwFlow], refreshOnParametersChanged: ["GetKYCDatumByOSUserGuid"] },
  );
  // Counts as false until FetchIdType has answered. The upload passes it on combined with
  // IsNwFlow, so a CNH outside that flow still gives IsNwIdTypeCNH false.
  const isCnh = sources.FetchIdType.data?.IsCNH ?? false;
  // Either kind of camera is enough for the scan. With neither, the scan button is left out, the
  // upload button takes the primary style and the text changes from the intro to the denied
  // message.
  const camera = hasNativeCamera() || hasBrowserCamera();

  // The step back is raised before the tracking call, so leaving doesn't wait for analytics.
  const onBack = async () => {
    await raise(latest.current.onOnBack);
    await track("OnBackClick");
  };

  return (
    <Layout
      Title={intl.formatMessage(m.title)}
      onGoBack={onBack}
      Footer={
        <div className="signup-actions">
          {camera && (
            <button
              type="button"
              className="btn btn-primary full-width"
              onClick={() =>
                raise(latest.current.onScanDocument, {
                  KYCDocumentTypeId: sources.FetchIdType.data?.KYCDocumentTypeId ?? 0,
                })
              }
            >
              {intl.formatMessage(m.allow)}
            </button>
          )}
          <button
            type="button"
            className={`btn full-width ${camera ? "btn-secondary" : "btn-primary"}`}
            onClick={() => raise(latest.current.onUploadManually, { IsNwIdTypeCNH: latest.current.IsNwFlow && isCnh })}
          >
            {intl.formatMessage(m.upload)}
          </button>
        </div>
      }
    >
      <p className="text-neutral-7">{intl.formatMessage(camera ? m.intro : m.denied)}</p>
    </Layout>
  );
}
