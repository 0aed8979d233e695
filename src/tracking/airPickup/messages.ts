// Texts of air pickup.
import { defineMessages } from "react-intl";

/**
 * Each entry pairs a key for the code with an `id` for the translations; react-intl looks the id
 * up in the loaded locale and falls back to `defaultMessage` when it finds nothing. Renaming an id
 * therefore drops its translated text back to English, while renaming a key affects just the
 * callers. No text here has a placeholder, so they format without values. `trknInvalid` spells out
 * the 10 digits as plain text, so another length means editing this text and its translations.
 */
export const airPickupMessages = defineMessages({
  title: { id: "AirPickup.Title", defaultMessage: "Receive money" },
  intro: {
    id: "AirPickup.Intro",
    defaultMessage: "Enter the details of the transfer sent to you. We check them with the transfer's tracking.",
  },
  trkn: { id: "AirPickup.Trkn", defaultMessage: "Tracking number (TRKN)" },
  amount: { id: "AirPickup.Amount", defaultMessage: "Amount" },
  firstName: { id: "AirPickup.FirstName", defaultMessage: "Sender's first name" },
  middleName: { id: "AirPickup.MiddleName", defaultMessage: "Sender's middle name (optional)" },
  lastName: { id: "AirPickup.LastName", defaultMessage: "Sender's last name" },
  country: { id: "AirPickup.Country", defaultMessage: "Country it was sent from" },
  continue: { id: "AirPickup.Continue", defaultMessage: "Continue" },
  askSender: { id: "AirPickup.AskSender", defaultMessage: "Ask the sender for the TRKN" },
  shareText: {
    id: "AirPickup.ShareText",
    defaultMessage: "Could you please send the TRKN number of the transaction via Quorvane",
  },
  redirect: { id: "AirPickup.Redirect", defaultMessage: "Redirect the transfer to my wallet" },
  login: { id: "AirPickup.Login", defaultMessage: "Log in" },
  openAccount: { id: "AirPickup.OpenAccount", defaultMessage: "Open an account for free" },
  signUp: { id: "AirPickup.SignUp", defaultMessage: "Sign up for free" },
  sheetTitle: { id: "AirPickup.SheetTitle", defaultMessage: "Receive it in a wallet" },
  sheetText: {
    id: "AirPickup.SheetText",
    defaultMessage: "Log in to your wallet, or open one for free, to have this transfer paid into it.",
  },
  trknInvalid: { id: "AirPickup.TrknInvalid", defaultMessage: "The tracking number has 10 digits." },
  amountInvalid: { id: "AirPickup.AmountInvalid", defaultMessage: "Enter the amount of the transfer." },
  namesRequired: { id: "AirPickup.NamesRequired", defaultMessage: "Enter the sender's first and last name." },
  notFound: {
    id: "AirPickup.NotFound",
    defaultMessage: "We couldn't find a transfer with these details. Check them and try again.",
  },
  notAvailable: {
    id: "AirPickup.NotAvailable",
    defaultMessage: "This transfer can't be picked up now. Track it to see where it is.",
  },
});

/**
 * Kept apart from the form's texts because both sets have a `title` and a `continue` key. The
 * `Landing` segment keeps the ids distinct too: `AirPickup.Continue` and
 * `AirPickup.Landing.Continue` both default to "Continue" but can be translated differently, and
 * sharing one id would tie them together. The apostrophe in "Don't" prints as it stands, since ICU
 * message syntax starts quoting at an apostrophe only right before a special character such as a
 * brace.
 */
export const landingMessages = defineMessages({
  title: { id: "AirPickup.Landing.Title", defaultMessage: "Receive money without a wallet" },
  step1: { id: "AirPickup.Landing.Step1", defaultMessage: "Ask the sender for the tracking number (TRKN)" },
  step2: { id: "AirPickup.Landing.Step2", defaultMessage: "Enter the transfer's details: we check them" },
  step3: { id: "AirPickup.Landing.Step3", defaultMessage: "Pick the money up at an agent" },
  dontShowAgain: { id: "AirPickup.Landing.DontShowAgain", defaultMessage: "Don't show this again" },
  continue: { id: "AirPickup.Landing.Continue", defaultMessage: "Continue" },
  walletText: {
    id: "AirPickup.Landing.WalletText",
    defaultMessage: "You have a wallet: receive the transfer straight into it.",
  },
  walletButton: { id: "AirPickup.Landing.WalletButton", defaultMessage: "Receive in my wallet" },
});
