/*
 * Holds the log-in texts as react-intl descriptors, each pairing an id with an English default.
 * Code formats a descriptor through intl.formatMessage, as the expired-session notice does with
 * sessionExpired. Translations are looked up by id, so changing an id cuts its text off from them
 * and the default is shown instead.
 */
import { defineMessages } from "react-intl";

/**
 * Names in braces are values the caller has to pass: max for lockWarning, count for attemptsLeft.
 * The plural form picks the wording, so a count of 1 starts "1 attempt left" and 3 starts "3
 * attempts left". passcodeLockedNext quotes the default text of forgotPassword, so the two need to
 * change together. The screen's tests find the form by "E-mail", "Password" and "Log in" and
 * compare the expired-session text in full, so rewording a default here can break them.
 */
export const loginMessages = defineMessages({
  title: { id: "Login.Title", defaultMessage: "Log in" },
  intro: { id: "Login.Intro", defaultMessage: "Welcome back. Log in with your e-mail and password." },
  email: { id: "Login.Email", defaultMessage: "E-mail" },
  emailPlaceholder: { id: "Login.EmailPlaceholder", defaultMessage: "name@example.com" },
  password: { id: "Login.Password", defaultMessage: "Password" },
  logIn: { id: "Login.LogIn", defaultMessage: "Log in" },
  loggingIn: { id: "Login.LoggingIn", defaultMessage: "Logging in…" },
  forgotPassword: { id: "Login.ForgotPassword", defaultMessage: "Forgot your password?" },
  noAccount: { id: "Login.NoAccount", defaultMessage: "New here?" },
  openAccount: { id: "Login.OpenAccount", defaultMessage: "Open an account" },
  chooseLanguage: { id: "Login.ChooseLanguage", defaultMessage: "Choose your language" },
  emailRequired: { id: "Login.EmailRequired", defaultMessage: "Enter your e-mail address." },
  emailInvalid: { id: "Login.EmailInvalid", defaultMessage: "Enter a valid e-mail address, like name@example.com." },
  passwordRequired: { id: "Login.PasswordRequired", defaultMessage: "Enter your password." },
  wrongCredentials: { id: "Login.WrongCredentials", defaultMessage: "The e-mail or password is incorrect." },
  lockWarning: {
    id: "Login.LockWarning",
    defaultMessage: "For your security, the account is locked after {max} wrong attempts.",
  },
  attemptsLeft: {
    id: "Login.AttemptsLeft",
    defaultMessage:
      "{count, plural, one {# attempt left} other {# attempts left}} before the account is locked for your security.",
  },
  withPasscode: { id: "Login.WithPasscode", defaultMessage: "Log in with passcode" },
  passcodeLockedTitle: {
    id: "Login.PasscodeLocked.Title",
    defaultMessage: "You entered a wrong passcode too many times.",
  },
  passcodeLockedNext: {
    id: "Login.PasscodeLocked.Next",
    defaultMessage:
      'For your security, the passcode does not open your account for now. Log in with your e-mail and password, or choose "Forgot your password?" to set a new one.',
  },
  somethingWentWrong: { id: "Login.SomethingWentWrong", defaultMessage: "Something went wrong!" },
  sessionExpired: {
    id: "avvdfJ9YDUKzi9gLnnzDJQ#Message.154200596.1",
    defaultMessage:
      "The session has expired. Before starting a new operation, make sure you have completed the previous one.",
  },
});
