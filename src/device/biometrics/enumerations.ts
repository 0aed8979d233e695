// The biometry kinds. BiometricType is how the app names them; NativeBiometricType gives each the
// name the plug-in reports (`PropName`), so a plug-in answer maps to the app's kind by that name.
// Both share their ids: a kind's id is the same in either enumeration.

import { staticEntity } from "../../platform/records";

export const BiometricType = staticEntity("BiometricType", {
  none: { Id: 0, Label: "None", Order: 0, Is_Active: true },
  touchId: { Id: 1, Label: "Touch ID", Order: 1, Is_Active: true },
  faceId: { Id: 2, Label: "Face ID", Order: 2, Is_Active: true },
  fingerprint: { Id: 3, Label: "Fingerprint", Order: 3, Is_Active: true },
  face: { Id: 4, Label: "Face recognition", Order: 4, Is_Active: true },
  iris: { Id: 5, Label: "Iris", Order: 5, Is_Active: true },
});

export const NativeBiometricType = staticEntity("NativeBiometricType", {
  none: { Id: BiometricType.none, Label: "None", Order: 0, Is_Active: true, PropName: "none" },
  touchId: { Id: BiometricType.touchId, Label: "Touch ID", Order: 1, Is_Active: true, PropName: "touchId" },
  faceId: { Id: BiometricType.faceId, Label: "Face ID", Order: 2, Is_Active: true, PropName: "faceId" },
  fingerprint: {
    Id: BiometricType.fingerprint,
    Label: "Fingerprint",
    Order: 3,
    Is_Active: true,
    PropName: "fingerprintAuthentication",
  },
  face: {
    Id: BiometricType.face,
    Label: "Face recognition",
    Order: 4,
    Is_Active: true,
    PropName: "faceAuthentication",
  },
  iris: { Id: BiometricType.iris, Label: "Iris", Order: 5, Is_Active: true, PropName: "irisAuthentication" },
});

/** The plug-in reports a kind by number, in this order. */
const PLUGIN_KIND_NAMES = [
  "none",
  "touchId",
  "faceId",
  "fingerprintAuthentication",
  "faceAuthentication",
  "irisAuthentication",
] as const;

/** The app's kind for what the plug-in reported (a number or its name); unknown answers read as none. */
export function biometricTypeOf(answer: unknown): number {
  const name = typeof answer === "number" ? PLUGIN_KIND_NAMES[answer] : typeof answer === "string" ? answer : "";
  return NativeBiometricType.$rows.find((r) => r.PropName === name)?.Id ?? BiometricType.none;
}

/** Whether a kind is shown to the customer as Face ID (a face) rather than Touch ID (a finger). */
export const isFaceKind = (id: number): boolean => id === BiometricType.faceId || id === BiometricType.face;
