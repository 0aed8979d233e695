// What the biometric opt-in reports: the page view after each FetchData, and each option's tap.
import { AppEvent, trackingTable } from "../../common/analytics";

const faceId = {
  pageName: "authentication:face-id",
  section: "sc_section:authentication",
  subSection: "sc_sub_section:face-id",
};

export const enableBiometricsTracking = trackingTable("Onboarding_EnableBiometrics", {
  FetchDataOnAfterFetch: { ...faceId, appEvents: AppEvent.faceId },
  OnClickFaceID: { ...faceId, linkName: "btn-face-id-enable", appEvents: AppEvent.tap, IsAction: true },
  OnClickTouchID: {
    pageName: "authentication:touch-id",
    section: "sc_section:authentication",
    subSection: "sc_sub_section:touch-id",
    linkName: "btn-touch-enable",
    appEvents: AppEvent.tap,
    IsAction: true,
  },
});
