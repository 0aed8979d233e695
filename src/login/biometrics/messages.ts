// Texts of the biometric opt-in.
import { defineMessages } from "react-intl";

/**
 * Declares, through react-intl's defineMessages, the texts around biometric log-in: the offer, the
 * Face ID and Touch ID choices with their hints, the notice for a device with neither, the
 * confirmation and the failure. Each entry pairs an id, under which a translation is looked up,
 * with the English text used when the locale has none. A changed id therefore loses its
 * translations, while a property name matters only to the code that reads this object. No text
 * here has a placeholder, so each formats without values.
 */
export const biometricsMessages = defineMessages({
  title: { id: "Biometrics.Title", defaultMessage: "Log in faster" },
  intro: {
    id: "Biometrics.Intro",
    defaultMessage: "Use the biometrics of this device to log in, instead of typing your password.",
  },
  noBiometrics: {
    id: "Biometrics.NoBiometrics",
    defaultMessage:
      "This device has no Face ID or Touch ID, so biometric log-in is not available here. You will log in with your passcode or password.",
  },
  faceId: { id: "Biometrics.FaceID", defaultMessage: "Face ID" },
  faceIdHint: { id: "Biometrics.FaceID.Hint", defaultMessage: "Log in with a glance" },
  touchId: { id: "Biometrics.TouchID", defaultMessage: "Touch ID" },
  touchIdHint: { id: "Biometrics.TouchID.Hint", defaultMessage: "Log in with your fingerprint" },
  reason: { id: "Biometrics.Reason", defaultMessage: "Confirm it is you to switch on biometric log-in" },
  loginReason: { id: "Biometrics.LoginReason", defaultMessage: "Log in to your wallet" },
  enabledTitle: { id: "Biometrics.Enabled.Title", defaultMessage: "Biometric log-in is on" },
  enabledText: {
    id: "Biometrics.Enabled.Text",
    defaultMessage: "Next time, log in with the biometrics of this device.",
  },
  okGotIt: { id: "Biometrics.OkGotIt", defaultMessage: "Ok, got it!" },
  continue: { id: "Biometrics.Continue", defaultMessage: "Continue" },
  maybeLater: { id: "Biometrics.MaybeLater", defaultMessage: "Maybe later" },
  failed: {
    id: "Biometrics.Failed",
    defaultMessage: "We could not switch on biometric log-in. Try again, or do it later from your profile.",
  },
});
