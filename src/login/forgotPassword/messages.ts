// Texts of the locked-account page and the password recovery.
import { defineMessages } from "react-intl";

/**
 * react-intl looks up a translation by id and falls back to defaultMessage, so an id must stay the
 * same as in the translation files. {email} is filled when the text is formatted: the caller has
 * to pass a value under exactly that name.
 */
export const lockedMessages = defineMessages({
  title: { id: "AccountLocked.Title", defaultMessage: "Your account is locked" },
  text: {
    id: "AccountLocked.Text",
    defaultMessage:
      "For your security, we locked your account after too many wrong passwords. Create a new password to unlock it.",
  },
  account: { id: "AccountLocked.Account", defaultMessage: "Account: {email}" },
  unlock: { id: "AccountLocked.Unlock", defaultMessage: "Unlock my account" },
  backToLogin: { id: "AccountLocked.BackToLogin", defaultMessage: "Back to log in" },
});

/**
 * These ids share the ForgotPassword prefix with emailStepMessages, so a new key in either group
 * needs an id the other does not use. {number} is shown as the caller passes it; the message adds
 * no formatting.
 */
export const supportMessages = defineMessages({
  needHelp: { id: "ForgotPassword.NeedHelp", defaultMessage: "Need help?" },
  call: { id: "ForgotPassword.CallSupport", defaultMessage: "Call customer support" },
  callNumber: { id: "ForgotPassword.CallSupportNumber", defaultMessage: "Call customer support at {number}" },
});

/**
 * Covers two steps of one screen: asking for the e-mail, then for the code. codeSent begins with
 * "If" so that the text does not tell whether the address has an account. The code length (6
 * digits) and the waiting time (an hour) are plain words here, not placeholders, so a change to
 * either rule needs these texts and their translations changed too.
 */
export const emailStepMessages = defineMessages({
  title: { id: "ForgotPassword.Title", defaultMessage: "Forgot your password?" },
  intro: {
    id: "ForgotPassword.Intro",
    defaultMessage: "Enter the e-mail address of your account. We will send you a code to create a new password.",
  },
  email: { id: "ForgotPassword.Email", defaultMessage: "E-mail" },
  emailPlaceholder: { id: "ForgotPassword.EmailPlaceholder", defaultMessage: "name@example.com" },
  emailInvalid: {
    id: "ForgotPassword.EmailInvalid",
    defaultMessage: "Enter a valid e-mail address, like name@example.com.",
  },
  sendCode: { id: "ForgotPassword.SendCode", defaultMessage: "Send code" },
  sending: { id: "ForgotPassword.Sending", defaultMessage: "Sending…" },
  codeTitle: { id: "ForgotPassword.CodeTitle", defaultMessage: "Enter the code" },
  codeSent: {
    id: "ForgotPassword.CodeSent",
    defaultMessage:
      "If {email} belongs to an account, we have sent a 6-digit code to it. It is valid for a few minutes.",
  },
  code: { id: "ForgotPassword.Code", defaultMessage: "6-digit code" },
  verify: { id: "ForgotPassword.Verify", defaultMessage: "Continue" },
  verifying: { id: "ForgotPassword.Verifying", defaultMessage: "Checking…" },
  codeInvalid: { id: "ForgotPassword.CodeInvalid", defaultMessage: "This code is not right. Check it and try again." },
  codeExpired: { id: "ForgotPassword.CodeExpired", defaultMessage: "This code has expired. Ask for a new one." },
  tooManyTries: {
    id: "ForgotPassword.TooManyTries",
    defaultMessage: "Too many wrong codes. Try again in an hour.",
  },
  resend: { id: "ForgotPassword.Resend", defaultMessage: "Send a new code" },
  resent: { id: "ForgotPassword.Resent", defaultMessage: "We have sent a new code." },
  otherEmail: { id: "ForgotPassword.OtherEmail", defaultMessage: "Use another e-mail" },
});

/**
 * The progress text is fixed, with no placeholder for the step: adding a step to the recovery
 * means rewriting "Step 2 of 2". The notVerified texts serve two cases at once, a code that was
 * not entered and one that has expired, so the screen need not know which of them happened.
 */
export const resetMessages = defineMessages({
  title: { id: "ResetPassword.Title", defaultMessage: "Create a new password" },
  progress: { id: "ResetPassword.Progress", defaultMessage: "Step 2 of 2" },
  forAccount: { id: "ResetPassword.ForAccount", defaultMessage: "For the account {email}" },
  newPassword: { id: "ResetPassword.NewPassword", defaultMessage: "New password" },
  confirmPassword: { id: "ResetPassword.ConfirmPassword", defaultMessage: "Repeat the new password" },
  save: { id: "ResetPassword.Save", defaultMessage: "Save new password" },
  saving: { id: "ResetPassword.Saving", defaultMessage: "Saving…" },
  notVerifiedTitle: { id: "ResetPassword.NotVerifiedTitle", defaultMessage: "Confirm your e-mail first" },
  notVerifiedText: {
    id: "ResetPassword.NotVerifiedText",
    defaultMessage: "To create a new password, enter the code we send to your e-mail. The code may also have expired.",
  },
  startAgain: { id: "ResetPassword.StartAgain", defaultMessage: "Start again" },
});

/**
 * None of these texts has a placeholder, so they are formatted without values. The account is not
 * named here; a text that shows it would need the e-mail handed to this last page.
 */
export const proceedMessages = defineMessages({
  title: { id: "ProceedToLogin.Title", defaultMessage: "Your new password is ready" },
  text: { id: "ProceedToLogin.Text", defaultMessage: "Log in with your e-mail and your new password." },
  logIn: { id: "ProceedToLogin.LogIn", defaultMessage: "Log in" },
});
