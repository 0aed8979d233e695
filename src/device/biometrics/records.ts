// Records of the biometric wrapper: the biometry kinds (as the app names them and as the plug-in
// names them), the options of an authentication, and the error of a failed plug-in call.

import { bool, int, list, type RecordOf, record, text } from "../../platform/records";

const MODULE = "QVTouchIdPlugin";

const kindShape = {
  Id: int({ required: true }),
  Label: text({ required: true }),
  Order: int({ required: true }),
  Is_Active: bool({ required: true }),
};

/** One biometry kind: a row of the enumeration BiometricType. */
const BiometricTypeRec = record(`${MODULE}.BiometricTypeRec`, kindShape);
export type BiometricTypeRec = RecordOf<typeof BiometricTypeRec>;

/** One biometry kind with the name the plug-in gives it (`PropName`). */
const NativeBiometricTypeRec = record(`${MODULE}.NativeBiometricTypeRec`, {
  ...kindShape,
  PropName: text(),
});
export type NativeBiometricTypeRec = RecordOf<typeof NativeBiometricTypeRec>;

/** The options of an authentication; callers write it as the JSON text that TouchID takes. */
export const TouchOptionsRec = record(`${MODULE}.TouchOptionsRec`, {
  Reason: text({ key: "reason" }),
  CancelTitle: text({ key: "cancelTitle" }),
  AllowDeviceCredential: bool({ key: "allowDeviceCredential" }),
  IosFallbackTitle: text({ key: "iosFallbackTitle" }),
  AndroidTitle: text({ key: "androidTitle" }),
  AndroidSubtitle: text({ key: "androidSubtitle" }),
});
export type TouchOptionsRec = RecordOf<typeof TouchOptionsRec>;

export const BiometricTypeList = list(BiometricTypeRec);
export const NativeBiometricTypeList = list(NativeBiometricTypeRec);
export const TouchOptionsList = list(TouchOptionsRec);

const BiometricTypeRecord = record(`${MODULE}.BiometricTypeRecord`, { BiometricType: BiometricTypeRec });
const NativeBiometricTypeRecord = record(`${MODULE}.NativeBiometricTypeRecord`, {
  NativeBiometricType: NativeBiometricTypeRec,
});
const TouchOptionsRecord = record(`${MODULE}.TouchOptionsRecord`, { TouchOptions: TouchOptionsRec });
export const BiometricTypeRecordList = list(BiometricTypeRecord);
export const NativeBiometricTypeRecordList = list(NativeBiometricTypeRecord);
export const TouchOptionsRecordList = list(TouchOptionsRecord);

/** A failed plug-in call: its code and message; both empty on success. */
export const BiometricErrorRec = record(`${MODULE}.ErrorRec`, { ErrorCode: text(), ErrorMessage: text() });
export type BiometricErrorRec = RecordOf<typeof BiometricErrorRec>;
