// Texts of the password set-up and change step.
import { defineMessages } from "react-intl";

/**
 * Gives each text of the step a react-intl descriptor: an id for looking up the translation, and a
 * default text used when none is found. The descriptors are only formatted where the form calls
 * `formatMessage`, so a placeholder and the value passed for it must change together: `forAccount`
 * needs `email` and `attemptsLeft` needs `count`. `attemptsLeft` is an ICU plural in which `#`
 * prints the number: a count of 1 gives "1 attempt left before your account is locked." and 3
 * gives "3 attempts left before your account is locked."
 */
export const setUpPasswordMessages = defineMessages({
  titleSetUp: { id: "SetUpPassword.TitleSetUp", defaultMessage: "Create your password" },
  titleChange: { id: "SetUpPassword.TitleChange", defaultMessage: "Change your password" },
  introSetUp: {
    id: "SetUpPassword.IntroSetUp",
    defaultMessage: "You will use this password to log in to your account.",
  },
  introChange: {
    id: "SetUpPassword.IntroChange",
    defaultMessage: "Enter your current password, then choose a new one.",
  },
  forAccount: { id: "SetUpPassword.ForAccount", defaultMessage: "Account: {email}" },
  progress: { id: "SetUpPassword.Progress", defaultMessage: "Sign-up progress" },
  currentPassword: { id: "SetUpPassword.CurrentPassword", defaultMessage: "Current password" },
  newPassword: { id: "SetUpPassword.NewPassword", defaultMessage: "New password" },
  confirmPassword: { id: "SetUpPassword.ConfirmPassword", defaultMessage: "Confirm new password" },
  currentRequired: { id: "SetUpPassword.CurrentRequired", defaultMessage: "Enter your current password." },
  wrongCurrent: { id: "SetUpPassword.WrongCurrent", defaultMessage: "The current password is incorrect." },
  attemptsLeft: {
    id: "SetUpPassword.AttemptsLeft",
    defaultMessage:
      "{count, plural, one {# attempt left before your account is locked.} other {# attempts left before your account is locked.}}",
  },
  sameAsCurrent: {
    id: "SetUpPassword.SameAsCurrent",
    defaultMessage: "Choose a password different from the current one.",
  },
  rulesNotMet: { id: "SetUpPassword.RulesNotMet", defaultMessage: "The new password does not meet the rules." },
  save: { id: "SetUpPassword.Save", defaultMessage: "Save password" },
  saving: { id: "SetUpPassword.Saving", defaultMessage: "Saving…" },
  continue: { id: "SetUpPassword.Continue", defaultMessage: "Continue" },
});
