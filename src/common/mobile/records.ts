// Records of the mobile common logic.
import { bool, type RecordOf, record, text } from "../../platform/records";

/** The attribution app ids that the server supplies. */
export const KochavaAppGUIDRec = record("Vivize_Common_MBL.KochavaAppGUIDRec", {
  Android: text(),
  iOS: text(),
  EnableTrace: bool(),
});
export type KochavaAppGUIDRec = RecordOf<typeof KochavaAppGUIDRec>;

/** The error a device permission request reports, read from the permission service's JSON. */
export const MobilePermissionsErrorRec = record("Vivize_Common_MBL.MobilePermissionsErrorRec", {
  ErrorCode: text({ key: "errorCode" }),
  ErrorDescription: text({ key: "errorDescription" }),
});
export type MobilePermissionsErrorRec = RecordOf<typeof MobilePermissionsErrorRec>;

/** The error record of the device plug-ins: a code and a message, both empty on success. */
export const DevicePluginErrorRec = record("Vivize_Common_MBL.DevicePluginErrorRec", {
  Code: text(),
  Message: text(),
});
export type DevicePluginErrorRec = RecordOf<typeof DevicePluginErrorRec>;
