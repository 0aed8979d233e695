// Texts of the guest transfer's quote and first review.
import { defineMessages } from "react-intl";

/**
 * The ids are what translations are looked up by: renaming one leaves a language without its text,
 * and the English default is shown in its place. Names in braces must be passed under the same
 * name when formatting; rate 3.4215 and currency MXN give "1 BRL = 3.4215 MXN". The sending
 * currency is written into the texts, the receiving one is a value. The tests find fields and
 * buttons by these English defaults, such as "You send (BRL)" and "Continue", so rewording one
 * means changing the tests too. The 30 minutes in legalReview are plain words, not a value.
 */
export const guestMessages = defineMessages({
  quoteTitle: { id: "GMT.Quote.Title", defaultMessage: "Send money abroad" },
  back: { id: "GMT.Back", defaultMessage: "Back" },
  country: { id: "GMT.Country", defaultMessage: "Destination country" },
  chooseCountry: { id: "GMT.ChooseCountry", defaultMessage: "Choose a country" },
  currency: { id: "GMT.Currency", defaultMessage: "Currency they receive" },
  sendAmount: { id: "GMT.SendAmount", defaultMessage: "You send (BRL)" },
  receiveAmount: { id: "GMT.ReceiveAmount", defaultMessage: "They receive ({currency})" },
  pricing: { id: "GMT.Pricing", defaultMessage: "Updating the price…" },
  limitReached: { id: "GMT.LimitReached", defaultMessage: "You have reached the limit for this payment method." },
  paymentMethods: { id: "GMT.PaymentMethods", defaultMessage: "How you pay" },
  deliveryMethods: { id: "GMT.DeliveryMethods", defaultMessage: "How they receive" },
  rate: { id: "GMT.Rate", defaultMessage: "1 BRL = {rate} {currency}" },
  fee: { id: "GMT.Fee", defaultMessage: "Fee {fee}" },
  limit: { id: "GMT.Limit", defaultMessage: "Up to {limit}" },
  unavailable: { id: "GMT.Unavailable", defaultMessage: "Not available for this country" },
  summary: { id: "GMT.Summary", defaultMessage: "Summary" },
  summarySend: { id: "GMT.Summary.Send", defaultMessage: "Amount sent" },
  summaryFee: { id: "GMT.Summary.Fee", defaultMessage: "Transfer fee" },
  summaryTotal: { id: "GMT.Summary.Total", defaultMessage: "Total to pay" },
  summaryRate: { id: "GMT.Summary.Rate", defaultMessage: "Exchange rate" },
  summaryReceive: { id: "GMT.Summary.Receive", defaultMessage: "Receiver gets" },
  legal: { id: "GMT.Legal", defaultMessage: "Legal disclosures" },
  legalGlobal: {
    id: "GMT.Legal.Global",
    defaultMessage:
      "Exchange rates and fees are set when you confirm the transfer. The receiver may pay taxes or fees in the destination country.",
  },
  legalReview: {
    id: "GMT.Legal.Review",
    defaultMessage:
      "By confirming you agree to the terms of the transfer service. You can cancel within 30 minutes of paying unless the money has already been collected.",
  },
  continue: { id: "GMT.Continue", defaultMessage: "Continue" },
  saving: { id: "GMT.Saving", defaultMessage: "Saving…" },
  chooseMethods: { id: "GMT.ChooseMethods", defaultMessage: "Choose how you pay and how the money is delivered." },
  fixAmount: { id: "GMT.FixAmount", defaultMessage: "Enter a valid amount to continue." },
  logIn: { id: "GMT.LogIn", defaultMessage: "Log in to continue" },
  openWallet: { id: "GMT.OpenWallet", defaultMessage: "Open a wallet" },
  unavailableQuote: {
    id: "GMT.UnavailableQuote",
    defaultMessage: "That transfer is not available. Start a new quote.",
  },
  reviewTitle: { id: "GMT.Review.Title", defaultMessage: "Review your transfer" },
  reviewDestination: { id: "GMT.Review.Destination", defaultMessage: "Destination" },
  reviewPayment: { id: "GMT.Review.Payment", defaultMessage: "Payment method" },
  reviewDelivery: { id: "GMT.Review.Delivery", defaultMessage: "Delivery method" },
  reviewDeliveryTime: { id: "GMT.Review.DeliveryTime", defaultMessage: "Delivery time" },
  edit: { id: "GMT.Review.Edit", defaultMessage: "Edit the transfer" },
  howItWorks: { id: "GMT.HowItWorks", defaultMessage: "How to pay" },
  gotIt: { id: "GMT.HowItWorks.GotIt", defaultMessage: "Got it" },
  close: { id: "GMT.HowItWorks.Close", defaultMessage: "Close" },
  pixKey: { id: "GMT.HowItWorks.PixKey", defaultMessage: "Pix key" },
  copy: { id: "GMT.HowItWorks.Copy", defaultMessage: "Copy the Pix key" },
  copied: { id: "GMT.HowItWorks.Copied", defaultMessage: "Pix key copied to clipboard" },
  loading: { id: "GMT.Loading", defaultMessage: "Loading…" },
});

/**
 * None of these texts takes a value, so they can be formatted by descriptor alone. An apostrophe,
 * as in "it's", is printed as it stands, but one placed directly before an opening brace would
 * quote it and print the placeholder literally; keep that in mind when adding a value. The cancel
 * texts belong together as a question with its two answers, cancelYes and keep, so they should be
 * reworded together. The notSent text speaks of the transfer, while the one in riskMessages speaks
 * of the code; their ids differ, so each has its own translation.
 */
export const confirmMessages = defineMessages({
  title: { id: "GMT.Confirm.Title", defaultMessage: "Review and confirm" },
  transfer: { id: "GMT.Confirm.Transfer", defaultMessage: "Transfer details" },
  delivery: { id: "GMT.Confirm.Delivery", defaultMessage: "Delivery" },
  payment: { id: "GMT.Confirm.Payment", defaultMessage: "Payment" },
  receiver: { id: "GMT.Confirm.Receiver", defaultMessage: "Receiver" },
  receiverName: { id: "GMT.Confirm.ReceiverName", defaultMessage: "Name" },
  changeReceiver: { id: "GMT.Confirm.ChangeReceiver", defaultMessage: "Change the receiver" },
  chooseReceiver: { id: "GMT.Confirm.ChooseReceiver", defaultMessage: "Choose who receives the money" },
  confirm: { id: "GMT.Confirm.Confirm", defaultMessage: "Confirm and send" },
  confirming: { id: "GMT.Confirm.Confirming", defaultMessage: "Sending…" },
  identityConfirmed: { id: "GMT.Confirm.IdentityConfirmed", defaultMessage: "Your identity is confirmed." },
  editPayment: { id: "GMT.Confirm.EditPayment", defaultMessage: "Change the payment details" },
  cancel: { id: "GMT.Confirm.Cancel", defaultMessage: "Cancel the transfer" },
  cancelTitle: { id: "GMT.Confirm.CancelTitle", defaultMessage: "Cancel this transfer?" },
  cancelYes: { id: "GMT.Confirm.CancelYes", defaultMessage: "Yes, cancel it" },
  keep: { id: "GMT.Confirm.Keep", defaultMessage: "Keep the transfer" },
  upToDateTitle: { id: "GMT.Confirm.UpToDateTitle", defaultMessage: "Is your information up to date?" },
  upToDateText: {
    id: "GMT.Confirm.UpToDateText",
    defaultMessage:
      "To proceed with the transaction, it's important to have accurate and up-to-date information, including your IDs, personal and work details.",
  },
  update: { id: "GMT.Confirm.Update", defaultMessage: "Update my information" },
  uploadDocument: { id: "GMT.Confirm.UploadDocument", defaultMessage: "Upload my document" },
  itsFine: { id: "GMT.Confirm.ItsFine", defaultMessage: "It is up to date" },
  invalidTitle: { id: "GMT.Confirm.InvalidTitle", defaultMessage: "Invalid ID" },
  invalidText: {
    id: "GMT.Confirm.InvalidText",
    defaultMessage:
      "The ID you provided is no longer valid. Please update the information or provide a new document to continue.",
  },
  terms: { id: "GMT.Confirm.Terms", defaultMessage: "Terms and conditions" },
  privacy: { id: "GMT.Confirm.Privacy", defaultMessage: "Privacy statement" },
  notSent: { id: "GMT.Confirm.NotSent", defaultMessage: "The transfer was not sent." },
});

/**
 * The validity text picks its wording by number: minutes 1 gives "The code is valid for 1
 * minute.", and 10 gives "The code is valid for 10 minutes." The hash sign prints the number, and
 * the "other" branch must stay, since the message syntax requires it. A translation may need
 * different branches for its own language. The code's length is fixed in the wording of both
 * codeSentSms and codeSentEmail, so a code of another length means changing both, in each
 * language. Those two name their value {to}, while bySms and byEmail use {phone} and {email}.
 */
export const riskMessages = defineMessages({
  identityTitle: { id: "GMT.Risk.IdentityTitle", defaultMessage: "Confirm your identity" },
  identityText: {
    id: "GMT.Risk.IdentityText",
    defaultMessage: "We will send you a one-time code. Choose where to receive it.",
  },
  bySms: { id: "GMT.Risk.BySms", defaultMessage: "By SMS to {phone}" },
  byEmail: { id: "GMT.Risk.ByEmail", defaultMessage: "By e-mail to {email}" },
  sendCode: { id: "GMT.Risk.SendCode", defaultMessage: "Send the code" },
  chooseMethod: { id: "GMT.Risk.ChooseMethod", defaultMessage: "Choose SMS or e-mail." },
  notSent: { id: "GMT.Risk.NotSent", defaultMessage: "We could not send the code. Try again." },
  cancel: { id: "GMT.Risk.Cancel", defaultMessage: "Cancel the transfer" },
  codeTitle: { id: "GMT.Risk.CodeTitle", defaultMessage: "Enter the code" },
  codeSentSms: { id: "GMT.Risk.CodeSentSms", defaultMessage: "We sent a 6-digit code by SMS to {to}." },
  codeSentEmail: { id: "GMT.Risk.CodeSentEmail", defaultMessage: "We sent a 6-digit code by e-mail to {to}." },
  code: { id: "GMT.Risk.Code", defaultMessage: "One-time code" },
  validFor: {
    id: "GMT.Risk.ValidFor",
    defaultMessage: "The code is valid for {minutes, plural, one {# minute} other {# minutes}}.",
  },
  verify: { id: "GMT.Risk.Verify", defaultMessage: "Confirm" },
  invalid: { id: "GMT.Risk.Invalid", defaultMessage: "The code is incorrect. Try again." },
  expired: { id: "GMT.Risk.Expired", defaultMessage: "The code has expired. Go back and ask for a new one." },
  underReviewTitle: { id: "GMT.Risk.UnderReviewTitle", defaultMessage: "Your transfer is under review" },
  underReviewText: {
    id: "GMT.Risk.UnderReviewText",
    defaultMessage: "We could not confirm your identity. Our team will review the transfer and contact you by e-mail.",
  },
  done: { id: "GMT.Risk.Done", defaultMessage: "Done" },
});

/**
 * The last six entries differ from the rest: their keys are written with underscores and in lower
 * case, and their ids begin with GMT.Status instead of GMT.Staged. Their texts are fragments
 * without a capital or a full stop, made to stand inside the status text, as in "Status: waiting
 * for payment". A new one should keep that form. Each value in braces has to be passed when its
 * text is formatted: {total} in intro, {trkn}, {status}, {reference}, and both {phone} and {email}
 * in careText. If one is missing, react-intl reports an error and cannot fill in the text.
 */
export const stagedMessages = defineMessages({
  title: { id: "GMT.Staged.Title", defaultMessage: "Payment required" },
  intro: { id: "GMT.Staged.Intro", defaultMessage: "Your transfer is booked. Pay {total} to send it." },
  trkn: { id: "GMT.Staged.Trkn", defaultMessage: "Tracking number {trkn}" },
  status: { id: "GMT.Staged.Status", defaultMessage: "Status: {status}" },
  payPix: { id: "GMT.Staged.PayPix", defaultMessage: "Pay with this Pix code in your bank's app:" },
  pixCode: { id: "GMT.Staged.PixCode", defaultMessage: "Pix copy and paste code" },
  copyPix: { id: "GMT.Staged.CopyPix", defaultMessage: "Copy the Pix code" },
  copied: { id: "GMT.Staged.Copied", defaultMessage: "Pix code copied to clipboard" },
  payCash: { id: "GMT.Staged.PayCash", defaultMessage: "Pay in cash at an agent with the reference {reference}." },
  findAgent: { id: "GMT.Staged.FindAgent", defaultMessage: "Find an agent" },
  done: { id: "GMT.Staged.Done", defaultMessage: "Done" },
  help: { id: "GMT.Staged.Help", defaultMessage: "Help and questions" },
  care: { id: "GMT.Staged.Care", defaultMessage: "Contact customer care" },
  careTitle: { id: "GMT.Staged.CareTitle", defaultMessage: "Customer care" },
  careText: { id: "GMT.Staged.CareText", defaultMessage: "Call {phone} or write to {email}." },
  openRequest: { id: "GMT.Staged.OpenRequest", defaultMessage: "Open a support request" },
  payment_required: { id: "GMT.Status.PaymentRequired", defaultMessage: "waiting for payment" },
  paid: { id: "GMT.Status.Paid", defaultMessage: "paid" },
  in_transit: { id: "GMT.Status.InTransit", defaultMessage: "on its way" },
  available: { id: "GMT.Status.Available", defaultMessage: "ready for the receiver" },
  delivered: { id: "GMT.Status.Delivered", defaultMessage: "delivered" },
  cancelled: { id: "GMT.Status.Cancelled", defaultMessage: "cancelled" },
});

/**
 * The intro and none texts are alternatives for the same place: one for a customer with receivers
 * in the destination country, one for a customer without. Both take {country}, so Mexico gives
 * "Choose one of your receivers in Mexico." or "You have no receiver in Mexico yet." The
 * unavailable text is close to unavailableQuote in guestMessages but has its own id, so a change
 * of wording or translation in one does not reach the other. The failed text invites another try,
 * whereas unavailable sends the customer to a new quote, so the two should not be swapped.
 */
export const guestReceiverMessages = defineMessages({
  title: { id: "GMT.Receiver.Title", defaultMessage: "Who receives the money?" },
  intro: { id: "GMT.Receiver.Intro", defaultMessage: "Choose one of your receivers in {country}." },
  none: {
    id: "GMT.Receiver.None",
    defaultMessage: "You have no receiver in {country} yet. Add the person who receives the money.",
  },
  chosen: { id: "GMT.Receiver.Chosen", defaultMessage: "Chosen" },
  add: { id: "GMT.Receiver.Add", defaultMessage: "Add a new receiver" },
  unavailable: { id: "GMT.Receiver.Unavailable", defaultMessage: "This transfer is not available. Start a new quote." },
  failed: { id: "GMT.Receiver.Failed", defaultMessage: "We could not choose this receiver. Try again." },
});

/** The staged receipt's heading and first line once the transfer is past its payment. */
export const stagedAfterPaymentMessages = defineMessages({
  titleBooked: { id: "GMT.Staged.TitleBooked", defaultMessage: "Your transfer" },
  onItsWay: {
    id: "GMT.Staged.OnItsWay",
    defaultMessage: "We received your payment of {total}. Your transfer is on its way.",
  },
  ready: {
    id: "GMT.Staged.Ready",
    defaultMessage: "We received your payment of {total}. The money is ready for the receiver.",
  },
  delivered: { id: "GMT.Staged.Delivered", defaultMessage: "Your transfer of {total} was delivered." },
  cancelled: { id: "GMT.Staged.Cancelled", defaultMessage: "This transfer was cancelled. Nothing more is due." },
});

/**
 * Here the reader is the receiver, not the sender: "You receive" is the money that guestMessages
 * calls "They receive". Four cases have a title and a text each, ready, paidOut, other and
 * unknown, and the halves must be used in pairs. Only readyText names the {amount}; the other
 * three texts promise no payment. The trkn text is a bare label, unlike the one in stagedMessages,
 * which takes the number as a value. The two done labels match where AirPickupDone leads in
 * confirmRoutes: a signed-in receiver goes home, anyone else to the landing page.
 */
export const airPickupReceiptMessages = defineMessages({
  readyTitle: { id: "GMT.AirPickup.ReadyTitle", defaultMessage: "Your money is ready to pick up" },
  paidOutTitle: { id: "GMT.AirPickup.PaidOutTitle", defaultMessage: "This transfer was already paid out" },
  otherTitle: { id: "GMT.AirPickup.OtherTitle", defaultMessage: "This transfer is not ready yet" },
  unknownTitle: { id: "GMT.AirPickup.UnknownTitle", defaultMessage: "Receive money" },
  detailsLabel: { id: "GMT.AirPickup.Details", defaultMessage: "The transfer" },
  amount: { id: "GMT.AirPickup.Amount", defaultMessage: "You receive" },
  from: { id: "GMT.AirPickup.From", defaultMessage: "From" },
  to: { id: "GMT.AirPickup.To", defaultMessage: "To" },
  trkn: { id: "GMT.AirPickup.Trkn", defaultMessage: "Tracking number (TRKN)" },
  readyText: {
    id: "GMT.AirPickup.ReadyText",
    defaultMessage:
      "Take an official photo ID and this tracking number to one of our agents. The agent pays you {amount}.",
  },
  findAgent: { id: "GMT.AirPickup.FindAgent", defaultMessage: "Find an agent near you" },
  paidOutText: {
    id: "GMT.AirPickup.PaidOutText",
    defaultMessage: "The money of this transfer was already paid out. If it was not paid to you, contact us.",
  },
  otherText: {
    id: "GMT.AirPickup.OtherText",
    defaultMessage: "The money cannot be picked up right now. Check its status again later with its tracking number.",
  },
  unknownText: {
    id: "GMT.AirPickup.UnknownText",
    defaultMessage: "We cannot show this transfer here. Enter its details again in Receive money.",
  },
  help: { id: "GMT.AirPickup.Help", defaultMessage: "Questions? Call us at {phone}." },
  done: { id: "GMT.AirPickup.Done", defaultMessage: "Back to the start" },
  doneSignedIn: { id: "GMT.AirPickup.DoneSignedIn", defaultMessage: "Back to my home" },
});

/**
 * The continue label names no destination, because the Continue route in confirmRoutes has three:
 * the international transfers when the notice came from the wallet's dashboard, the review when
 * there is a flow id, and otherwise a new quote. It has an id of its own, apart from GMT.Continue,
 * since it also has the customer confirm having understood the notice. The word continue is
 * reserved in the language: it works as a property name, but taking it out by destructuring needs
 * another variable name. Only the call text takes a value, {phone}.
 */
export const fraudMessages = defineMessages({
  title: { id: "GMT.Fraud.Title", defaultMessage: "Protect yourself from fraud" },
  text: {
    id: "GMT.Fraud.Text",
    defaultMessage:
      "Only send money to people you know and trust. We never ask you to send money to claim a prize, a job or a loan.",
  },
  more: { id: "GMT.Fraud.More", defaultMessage: "Learn more about fraud" },
  call: { id: "GMT.Fraud.Call", defaultMessage: "Call us at {phone}" },
  continue: { id: "GMT.Fraud.Continue", defaultMessage: "I understand, continue" },
});

/**
 * Five steps, each with a title and a text, told for transfers in general: no text takes a value,
 * so nothing here depends on one customer's transfer. The steps are fewer than the statuses in
 * stagedMessages, which also know a transfer on its way and a cancelled one. The payText names
 * both ways of paying, cash and Pix, and must follow if payPix or payCash there changes. The
 * timelineLink text has an id under GMT.Staged although it is kept here; it reads the same as the
 * title, but the two are translated separately and should be changed together.
 */
export const guestTimelineMessages = defineMessages({
  title: { id: "GMT.Timeline.Title", defaultMessage: "How your transfer moves" },
  intro: {
    id: "GMT.Timeline.Intro",
    defaultMessage: "Follow each step with your tracking number. We let you know when the money is ready.",
  },
  bookedTitle: { id: "GMT.Timeline.BookedTitle", defaultMessage: "Transfer booked" },
  bookedText: { id: "GMT.Timeline.BookedText", defaultMessage: "You get a tracking number for your transfer." },
  payTitle: { id: "GMT.Timeline.PayTitle", defaultMessage: "You pay it in" },
  payText: {
    id: "GMT.Timeline.PayText",
    defaultMessage: "In cash at an agent, or by Pix from your bank's app.",
  },
  paidTitle: { id: "GMT.Timeline.PaidTitle", defaultMessage: "Payment received" },
  paidText: { id: "GMT.Timeline.PaidText", defaultMessage: "We check the transfer and send it on." },
  availableTitle: { id: "GMT.Timeline.AvailableTitle", defaultMessage: "Money ready for the receiver" },
  availableText: {
    id: "GMT.Timeline.AvailableText",
    defaultMessage: "The receiver picks it up or gets it in their account, as you chose.",
  },
  deliveredTitle: { id: "GMT.Timeline.DeliveredTitle", defaultMessage: "Delivered" },
  deliveredText: { id: "GMT.Timeline.DeliveredText", defaultMessage: "The receiver has the money." },
  timelineLink: { id: "GMT.Staged.TimelineLink", defaultMessage: "How your transfer moves" },
});
