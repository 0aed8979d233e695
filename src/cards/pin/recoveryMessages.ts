// Texts of the PIN's locked page, set-up, password re-entry and SMS code step.
import { defineMessages } from "react-intl";

/**
 * The components pick a text by its key here and format it with react-intl. Two texts need values:
 * `wrongPassword` takes `count`, `smsHint` takes `phone`. The plural puts the number in place of
 * #, so a count of 1 gives "1 attempt left" and 3 gives "3 attempts left"; at 0 the re-entry shows
 * `passwordLocked` instead. The lengths, 4 digits for the PIN and 6 for the SMS code, are written
 * into the texts and do not follow a constant. Tests find headings, buttons and fields by these
 * default texts, so rewording one can break them.
 */
export const recoveryMessages = defineMessages({
  lockedTitle: { id: "Pin.Locked.Title", defaultMessage: "Your PIN is locked" },
  lockedText: {
    id: "Pin.Locked.Text",
    defaultMessage:
      "For your security we locked your wallet PIN after too many wrong tries. Unlock it with a code we send to your phone.",
  },
  unlock: { id: "Pin.Locked.Unlock", defaultMessage: "Unlock my PIN" },
  cancel: { id: "Pin.Locked.Cancel", defaultMessage: "Cancel" },
  setUpTitle: { id: "Pin.SetUp.Title", defaultMessage: "Create your new PIN" },
  setUpHint: { id: "Pin.SetUp.Hint", defaultMessage: "Choose 4 digits that are not easy to guess." },
  confirmTitle: { id: "Pin.SetUp.ConfirmTitle", defaultMessage: "Confirm your new PIN" },
  confirmHint: { id: "Pin.SetUp.ConfirmHint", defaultMessage: "Enter the same 4 digits again." },
  mismatch: { id: "Pin.SetUp.Mismatch", defaultMessage: "The PINs do not match. Try again." },
  saved: { id: "Pin.SetUp.Saved", defaultMessage: "Your new PIN is set." },
  keypad: { id: "Pin.SetUp.Keypad", defaultMessage: "New PIN keypad" },
  reloginTitle: { id: "Pin.Relogin.Title", defaultMessage: "Enter your password" },
  reloginHint: { id: "Pin.Relogin.Hint", defaultMessage: "Confirm it is you before you set a new PIN." },
  password: { id: "Pin.Relogin.Password", defaultMessage: "Password" },
  confirm: { id: "Pin.Relogin.Confirm", defaultMessage: "Confirm" },
  wrongPassword: {
    id: "Pin.Relogin.Wrong",
    defaultMessage: "Wrong password. {count, plural, one {# attempt} other {# attempts}} left.",
  },
  passwordLocked: {
    id: "Pin.Relogin.Locked",
    defaultMessage: "Too many wrong passwords. Reset your password to go on.",
  },
  resetPassword: { id: "Pin.Relogin.ResetPassword", defaultMessage: "Reset my password" },
  smsTitle: { id: "Pin.Sms.Title", defaultMessage: "Enter the code we sent you" },
  smsHint: { id: "Pin.Sms.Hint", defaultMessage: "We sent a 6-digit code by SMS to {phone}." },
  smsCode: { id: "Pin.Sms.Code", defaultMessage: "SMS code" },
  smsResend: { id: "Pin.Sms.Resend", defaultMessage: "Send a new code" },
  smsResent: { id: "Pin.Sms.Resent", defaultMessage: "We sent you a new code." },
  smsNewNumber: { id: "Pin.Sms.NewNumber", defaultMessage: "This is not my number" },
  smsIncomplete: { id: "Pin.Sms.Incomplete", defaultMessage: "Enter all 6 digits." },
  back: { id: "Pin.Back", defaultMessage: "Back" },
  somethingWentWrong: { id: "Pin.SomethingWentWrong", defaultMessage: "Something went wrong!" },
});
