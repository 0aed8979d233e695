// Texts of receiving an international transfer into the wallet.
import { defineMessages } from "react-intl";

/**
 * Collects the texts in one react-intl catalogue, which the receiving pages import as m and format
 * with intl.formatMessage. A translation is found by its id and defaultMessage is the fallback, so
 * renaming an id cuts it off from its translations. The placeholders {amount} and {email} in
 * successText must keep the names the success page passes; the e-mail is passed as an element, so
 * the result is content to render and not a plain string. The entries trkn and purpose label both
 * form fields and review rows, and the review needs its labels to differ in each language.
 */
export const receiveMessages = defineMessages({
  startTitle: { id: "Receive.Start.Title", defaultMessage: "Receive money from abroad" },
  startText: {
    id: "Receive.Start.Text",
    defaultMessage: "Someone sent you an international transfer? Take it into your wallet with its tracking number.",
  },
  redirectCard: { id: "Receive.Start.RedirectCard", defaultMessage: "Redirect an incoming transfer to my wallet" },
  continue: { id: "Receive.Continue", defaultMessage: "Continue" },
  detailsTitle: { id: "Receive.Details.Title", defaultMessage: "Transfer details" },
  trkn: { id: "Receive.Details.Trkn", defaultMessage: "Tracking number (TRKN)" },
  trknHint: { id: "Receive.Details.TrknHint", defaultMessage: "10 digits, as the sender's receipt shows it." },
  country: { id: "Receive.Details.Country", defaultMessage: "Country it was sent from" },
  purpose: { id: "Receive.Details.Purpose", defaultMessage: "Purpose of the transfer" },
  search: { id: "Receive.Details.Search", defaultMessage: "Search" },
  trknInvalid: { id: "Receive.Details.TrknInvalid", defaultMessage: "The tracking number has 10 digits." },
  countryRequired: { id: "Receive.Details.CountryRequired", defaultMessage: "Choose the country." },
  purposeRequired: { id: "Receive.Details.PurposeRequired", defaultMessage: "Choose the purpose." },
  notFound: {
    id: "Receive.Details.NotFound",
    defaultMessage: "We couldn't find a transfer for you to receive with these details. Check them and try again.",
  },
  confirmTitle: { id: "Receive.Confirm.Title", defaultMessage: "Review and receive" },
  from: { id: "Receive.Confirm.From", defaultMessage: "From" },
  originCountry: { id: "Receive.Confirm.OriginCountry", defaultMessage: "Country" },
  amount: { id: "Receive.Confirm.Amount", defaultMessage: "You receive" },
  sentOn: { id: "Receive.Confirm.SentOn", defaultMessage: "Sent on" },
  receive: { id: "Receive.Confirm.Receive", defaultMessage: "Receive in my wallet" },
  receiving: { id: "Receive.Confirm.Receiving", defaultMessage: "Receiving…" },
  successTitle: { id: "Receive.Success.Title", defaultMessage: "Money received" },
  successText: {
    id: "Receive.Success.Text",
    defaultMessage: "{amount} is in your wallet. We sent the receipt to {email}.",
  },
  toDashboard: { id: "Receive.Success.ToDashboard", defaultMessage: "Go to my wallet" },
});
