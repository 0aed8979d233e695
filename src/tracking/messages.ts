// Texts of transfer tracking.
import { defineMessages } from "react-intl";

/**
 * `defineMessages` hands the descriptors back as they are; a component formats them through
 * react-intl, which looks the `id` up in the loaded translations and falls back to
 * `defaultMessage`. Changing an `id` therefore cuts the text off from its translations.
 * `programmingError` needs a `message` value when it is formatted: with "no data" it reads
 * "Programming error: no data".
 */
export const commonMessages = defineMessages({
  title: { id: "Tracking.Title", defaultMessage: "Track a transfer" },
  loading: { id: "Tracking.Loading", defaultMessage: "Searching…" },
  trackingAs: { id: "Tracking.TrackingAs", defaultMessage: "I am the" },
  sender: { id: "Tracking.Sender", defaultMessage: "Sender" },
  receiver: { id: "Tracking.Receiver", defaultMessage: "Receiver" },
  programmingError: { id: "Tracking.ProgrammingError", defaultMessage: "Programming error: {message}" },
});

/**
 * The capitalised keys are the problems of the number field, and their ids sit under
 * `Tracking.Trkn.Error`. The length of 10 digits is written out in both `copy` and
 * `InvalidFormat`, so a change of the number's format has to reach both texts and their
 * translations.
 */
export const trknMessages = defineMessages({
  header: {
    id: "Tracking.Trkn.Header",
    defaultMessage: "Enter the tracking number of your transfer to see where it is.",
  },
  label: { id: "Tracking.Trkn.Label", defaultMessage: "TRKN" },
  copy: {
    id: "Tracking.Trkn.Copy",
    defaultMessage: "The tracking number (TRKN) has 10 digits. You find it on your receipt.",
  },
  search: { id: "Tracking.Trkn.Search", defaultMessage: "Track" },
  withoutTrkn: { id: "Tracking.Trkn.WithoutTrkn", defaultMessage: "I don't have the tracking number" },
  Required: { id: "Tracking.Trkn.Error.Required", defaultMessage: "Enter the tracking number." },
  InvalidFormat: { id: "Tracking.Trkn.Error.InvalidFormat", defaultMessage: "The tracking number has 10 digits." },
  NotFound: {
    id: "Tracking.Trkn.Error.NotFound",
    defaultMessage: "We couldn't find a transfer with this tracking number. Check it and try again.",
  },
  TooManyAttempts: {
    id: "Tracking.Trkn.Error.TooManyAttempts",
    defaultMessage: "Too many searches. Please wait a few minutes and try again.",
  },
});

/**
 * The search without a number is worded as two steps: country, currency and amount first, then
 * either the sender's phone number or the names. `NamesRequired` speaks of four names because the
 * second step has `senderFirst`, `senderLast`, `receiverFirst` and `receiverLast`; adding or
 * dropping a name field makes that text wrong. `multiple` sends the customer to the names, so it
 * only makes sense where the names can still be entered. `withTrkn` is the counterpart of
 * `withoutTrkn` in `trknMessages`.
 */
export const noTrknMessages = defineMessages({
  copy: {
    id: "Tracking.NoTrkn.Copy",
    defaultMessage: "Tell us what you know about the transfer and we will look for it.",
  },
  country: { id: "Tracking.NoTrkn.Country", defaultMessage: "Country of the receiver" },
  currency: { id: "Tracking.NoTrkn.Currency", defaultMessage: "Currency" },
  sendAmount: { id: "Tracking.NoTrkn.SendAmount", defaultMessage: "Amount sent" },
  receiveAmount: { id: "Tracking.NoTrkn.ReceiveAmount", defaultMessage: "Amount received" },
  amount: { id: "Tracking.NoTrkn.Amount", defaultMessage: "Amount" },
  continue: { id: "Tracking.NoTrkn.Continue", defaultMessage: "Continue" },
  withTrkn: { id: "Tracking.NoTrkn.WithTrkn", defaultMessage: "Track with TRKN" },
  step2Header: {
    id: "Tracking.NoTrkn.Step2Header",
    defaultMessage: "Now the sender's phone number, or the names of the sender and the receiver.",
  },
  findBy: { id: "Tracking.NoTrkn.FindBy", defaultMessage: "Find it by" },
  phoneTab: { id: "Tracking.NoTrkn.PhoneTab", defaultMessage: "Phone number" },
  namesTab: { id: "Tracking.NoTrkn.NamesTab", defaultMessage: "Names" },
  dialCode: { id: "Tracking.NoTrkn.DialCode", defaultMessage: "Country code" },
  phone: { id: "Tracking.NoTrkn.Phone", defaultMessage: "Sender's phone number" },
  senderFirst: { id: "Tracking.NoTrkn.SenderFirst", defaultMessage: "Sender's first name" },
  senderLast: { id: "Tracking.NoTrkn.SenderLast", defaultMessage: "Sender's last name" },
  receiverFirst: { id: "Tracking.NoTrkn.ReceiverFirst", defaultMessage: "Receiver's first name" },
  receiverLast: { id: "Tracking.NoTrkn.ReceiverLast", defaultMessage: "Receiver's last name" },
  track: { id: "Tracking.NoTrkn.Track", defaultMessage: "Track" },
  noTransaction: {
    id: "Tracking.NoTrkn.NoTransaction",
    defaultMessage: "We couldn't find a transfer with these details. Check them and try again.",
  },
  multiple: {
    id: "Tracking.NoTrkn.Multiple",
    defaultMessage: "More than one transfer matches. Use the names of the sender and the receiver to tell them apart.",
  },
  CountryRequired: { id: "Tracking.NoTrkn.Error.CountryRequired", defaultMessage: "Choose the country." },
  AmountRequired: { id: "Tracking.NoTrkn.Error.AmountRequired", defaultMessage: "Enter the amount." },
  PhoneRequired: { id: "Tracking.NoTrkn.Error.PhoneRequired", defaultMessage: "Enter the sender's phone number." },
  NamesRequired: { id: "Tracking.NoTrkn.Error.NamesRequired", defaultMessage: "Enter all four names." },
});

/**
 * Two id groups share this object, `Tracking.Dropdown` for the searchable list and `Tracking.Date`
 * for the date field, so a translation is found by its id and not by the object's name.
 * `dateMandatory` and `dateOptional` are alternative labels for the same date; show the one that
 * matches whether the form accepts an empty date.
 */
export const dropdownMessages = defineMessages({
  search: { id: "Tracking.Dropdown.Search", defaultMessage: "Search" },
  noResults: { id: "Tracking.Dropdown.NoResults", defaultMessage: "Nothing matches your search." },
  dateMandatory: { id: "Tracking.Date.Mandatory", defaultMessage: "Date of the transfer" },
  dateOptional: { id: "Tracking.Date.Optional", defaultMessage: "Date of the transfer (optional)" },
  dateChoose: { id: "Tracking.Date.Choose", defaultMessage: "Choose this date" },
  dateClear: { id: "Tracking.Date.Clear", defaultMessage: "Clear the date" },
});

/**
 * `{date}` is a plain argument without a date format, so the caller passes text already formatted
 * for the locale: "2 May" gives "Since 2 May". `trkn` has no placeholder and ends in a colon, so
 * the number is rendered next to it. The key `paid` reads "In transit": it names the state of the
 * transfer, not a receipt for the payment. `canceled` and `refunded` are headings with a longer
 * explanation in `canceledText` and `refundedText`.
 */
export const statusMessages = defineMessages({
  title: { id: "Tracking.Status.Title", defaultMessage: "Transfer status" },
  trkn: { id: "Tracking.Status.Trkn", defaultMessage: "Tracking number (TRKN):" },
  statusDate: { id: "Tracking.Status.Date", defaultMessage: "Since {date}" },
  created: { id: "Tracking.Status.Created", defaultMessage: "Transfer booked" },
  paymentRequired: { id: "Tracking.Status.PaymentRequired", defaultMessage: "Waiting for the payment" },
  // The name the customer's home gives the same status.
  paid: { id: "Tracking.Status.Paid", defaultMessage: "In transit" },
  available: { id: "Tracking.Status.Available", defaultMessage: "Available for pickup" },
  deposited: { id: "Tracking.Status.Deposited", defaultMessage: "Deposited in the receiver's account" },
  paidOut: { id: "Tracking.Status.PaidOut", defaultMessage: "Paid out to the receiver" },
  delivered: { id: "Tracking.Status.Delivered", defaultMessage: "Delivered" },
  canceled: { id: "Tracking.Status.Canceled", defaultMessage: "The transfer was canceled" },
  canceledText: {
    id: "Tracking.Status.CanceledText",
    defaultMessage: "The money was not sent. If you paid, it is returned to you.",
  },
  refunded: { id: "Tracking.Status.Refunded", defaultMessage: "The transfer was refunded" },
  refundedText: { id: "Tracking.Status.RefundedText", defaultMessage: "The money went back to the sender." },
  newTransfer: { id: "Tracking.Status.NewTransfer", defaultMessage: "Send a new transfer" },
  receive: { id: "Tracking.Status.Receive", defaultMessage: "Receive it in my wallet" },
  loginToReceive: { id: "Tracking.Status.LoginToReceive", defaultMessage: "Receive it in a wallet" },
  sheetTitle: { id: "Tracking.Status.SheetTitle", defaultMessage: "Log in to go on" },
  sheetText: {
    id: "Tracking.Status.SheetText",
    defaultMessage: "Log in to your wallet, or open one, to receive this transfer in it.",
  },
  login: { id: "Tracking.Status.Login", defaultMessage: "Log in" },
  openAccount: { id: "Tracking.Status.OpenAccount", defaultMessage: "Open an account" },
});

/**
 * `notFound` and `failed` carry the names of the two unsuccessful results of
 * `saveStatusOfTransfer`: the service answered without a match, or the call threw. "saved" has no
 * text here. Pass `trkn` as a string, since a number would lose leading zeros: "0123456789" would
 * read 123456789.
 */
export const linkMessages = defineMessages({
  link: { id: "Tracking.Link.Trkn", defaultMessage: "Tracking number {trkn}" },
  notFound: {
    id: "Tracking.Link.NotFound",
    defaultMessage: "We couldn't find this transfer's status yet. Try again in a moment.",
  },
  failed: { id: "Tracking.Link.Failed", defaultMessage: "We couldn't load the transfer's status. Try again." },
});
