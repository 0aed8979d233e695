// Texts of the passcode steps.
import { defineMessages } from "react-intl";

/**
 * The set-up and confirmation steps share these texts, so rewording mismatch, saveFailed, saved or
 * the confirm pair changes both. The placeholder in wrongWithAttempts must keep the name count,
 * which the set-up step passes in: 1 gives "1 attempt left", while 3 and 0 give "3 attempts left"
 * and "0 attempts left". The loginHint, createTitle and confirmHint texts spell out 6 digits on
 * their own, so a change to PASSCODE_LENGTH has to be repeated in them and in their translations.
 * The expired text answers a confirmation that finds no held first entry.
 */
export const passcodeMessages = defineMessages({
  loginTitle: { id: "Passcode.Login.Title", defaultMessage: "Enter your passcode" },
  loginHint: { id: "Passcode.Login.Hint", defaultMessage: "Log in with the 6-digit passcode of this device." },
  loginWithPassword: { id: "Passcode.Login.WithPassword", defaultMessage: "Log in with password" },
  loginWithBiometrics: { id: "Passcode.Login.WithBiometrics", defaultMessage: "Log in with biometrics" },
  biometricsFailed: {
    id: "Passcode.Login.BiometricsFailed",
    defaultMessage: "Biometric log-in is no longer valid on this device. Use your passcode or password.",
  },
  currentTitle: { id: "Passcode.Current.Title", defaultMessage: "Enter your current passcode" },
  currentHint: {
    id: "Passcode.Current.Hint",
    defaultMessage: "Before you choose a new passcode, confirm the one you use now.",
  },
  createTitle: { id: "Passcode.Create.Title", defaultMessage: "Create a 6-digit passcode" },
  createHint: { id: "Passcode.Create.Hint", defaultMessage: "You will use it to log in on this device." },
  newTitle: { id: "Passcode.New.Title", defaultMessage: "Choose your new passcode" },
  confirmTitle: { id: "Passcode.Confirm.Title", defaultMessage: "Confirm your passcode" },
  confirmHint: { id: "Passcode.Confirm.Hint", defaultMessage: "Enter the same 6 digits again." },
  mismatch: { id: "Passcode.Error.Mismatch", defaultMessage: "The passcodes do not match. Try again." },
  wrong: { id: "Passcode.Error.Wrong", defaultMessage: "Wrong passcode." },
  wrongWithAttempts: {
    id: "Passcode.Error.WrongWithAttempts",
    defaultMessage: "Wrong passcode. {count, plural, one {# attempt} other {# attempts}} left.",
  },
  notSetUp: { id: "Passcode.Error.NotSetUp", defaultMessage: "There is no passcode on this device." },
  currentRequired: {
    id: "Passcode.Error.CurrentRequired",
    defaultMessage: "For your security, enter your current passcode first.",
  },
  expired: { id: "Passcode.Error.Expired", defaultMessage: "Your passcode set-up timed out. Create it again." },
  failed: { id: "Passcode.Error.Failed", defaultMessage: "We could not check your passcode. Try again." },
  saveFailed: { id: "Passcode.Error.SaveFailed", defaultMessage: "We could not save your passcode. Try again." },
  saved: { id: "Passcode.Saved", defaultMessage: "Your passcode is set." },
  keypad: { id: "Passcode.Keypad", defaultMessage: "Passcode keypad" },
});
