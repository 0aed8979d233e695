// Texts of the existing customer's password step.
import { defineMessages } from "react-intl";

/**
 * Declares, through react-intl, the texts of the password form, its two errors and its button at
 * rest and while checking. Two texts need a value from the caller: account takes email and
 * lockWarning takes max, so a max of 5 reads "locked after 5 wrong attempts". Translations must
 * keep these placeholder names, or the value will not be filled in.
 */
export const existingCustomerMessages = defineMessages({
  title: { id: "ExistingCustomerPassword.Title", defaultMessage: "Welcome back" },
  intro: {
    id: "ExistingCustomerPassword.Intro",
    defaultMessage: "You already have an account with us. Enter its password to open your wallet.",
  },
  account: { id: "ExistingCustomerPassword.Account", defaultMessage: "Account: {email}" },
  password: { id: "ExistingCustomerPassword.Password", defaultMessage: "Password" },
  passwordRequired: { id: "ExistingCustomerPassword.PasswordRequired", defaultMessage: "Enter your password." },
  wrongPassword: { id: "ExistingCustomerPassword.WrongPassword", defaultMessage: "The password is incorrect." },
  lockWarning: {
    id: "ExistingCustomerPassword.LockWarning",
    defaultMessage: "For your security, your account is locked after {max} wrong attempts.",
  },
  forgotPassword: { id: "ExistingCustomerPassword.ForgotPassword", defaultMessage: "Forgot your password?" },
  continue: { id: "ExistingCustomerPassword.Continue", defaultMessage: "Continue" },
  checking: { id: "ExistingCustomerPassword.Checking", defaultMessage: "Checking…" },
});
