// The texts of the domestic transfer steps: receivers, amount, review and SMS code.
import { defineMessages } from "react-intl";

/**
 * Nothing is formatted here: defineMessages hands back the descriptors, and a step passes one to
 * intl.formatMessage together with the values its braces name. A text with {amount}, {name},
 * {phone} or {beneficiary} needs a value under exactly that name, so renaming a placeholder means
 * changing its callers and translations too; balance with amount "R$ 10,00" reads "Available
 * balance: R$ 10,00". balanceHidden takes no value, so the hidden form cannot carry the figure.
 * The id is what a translation is found by, and defaultMessage is the fallback. codeHint and
 * codeIncomplete both state the code's length of 6 and have to change together.
 */
export const transferMessages = defineMessages({
  back: { id: "DomesticTransfer.Back", defaultMessage: "Back" },
  somethingWentWrong: { id: "DomesticTransfer.SomethingWentWrong", defaultMessage: "Something went wrong. Try again." },
  // Receivers
  receiversTitle: { id: "DomesticTransfer.Receivers.Title", defaultMessage: "Send money" },
  receiversSearch: { id: "DomesticTransfer.Receivers.Search", defaultMessage: "Search receivers" },
  receiversNone: { id: "DomesticTransfer.Receivers.None", defaultMessage: "You have no saved receivers yet." },
  receiversNoMatch: { id: "DomesticTransfer.Receivers.NoMatch", defaultMessage: "No receiver matches your search." },
  newReceiver: { id: "DomesticTransfer.Receivers.New", defaultMessage: "New receiver" },
  newReceiverTitle: { id: "DomesticTransfer.Receivers.NewTitle", defaultMessage: "Who do you want to send to?" },
  newPix: { id: "DomesticTransfer.Receivers.NewPix", defaultMessage: "Pix key or bank account" },
  newWallet: { id: "DomesticTransfer.Receivers.NewWallet", defaultMessage: "Another Vivize wallet" },
  // Amount
  amountTitle: { id: "DomesticTransfer.Amount.Title", defaultMessage: "How much do you want to send?" },
  amountTo: { id: "DomesticTransfer.Amount.To", defaultMessage: "To {name}" },
  amountLabel: { id: "DomesticTransfer.Amount.Label", defaultMessage: "Amount" },
  balance: { id: "DomesticTransfer.Amount.Balance", defaultMessage: "Available balance: {amount}" },
  balanceHidden: { id: "DomesticTransfer.Amount.BalanceHidden", defaultMessage: "Available balance: ••••" },
  showBalance: { id: "DomesticTransfer.Amount.ShowBalance", defaultMessage: "Show the balance" },
  hideBalance: { id: "DomesticTransfer.Amount.HideBalance", defaultMessage: "Hide the balance" },
  pixLimitLeft: { id: "DomesticTransfer.Amount.PixLimit", defaultMessage: "Pix limit left today: {amount}" },
  pixNightLimitLeft: {
    id: "DomesticTransfer.Amount.PixNightLimit",
    defaultMessage: "Pix limit left tonight: {amount}",
  },
  amountEmpty: { id: "DomesticTransfer.Amount.Empty", defaultMessage: "Enter the amount to send." },
  amountAboveBalance: {
    id: "DomesticTransfer.Amount.AboveBalance",
    defaultMessage: "The amount is above your available balance.",
  },
  amountAboveLimit: { id: "DomesticTransfer.Amount.AboveLimit", defaultMessage: "The amount is above your Pix limit." },
  addMoney: { id: "DomesticTransfer.Amount.AddMoney", defaultMessage: "Add money" },
  continue: { id: "DomesticTransfer.Continue", defaultMessage: "Continue" },
  // Review
  reviewTitle: { id: "DomesticTransfer.Review.Title", defaultMessage: "Review and confirm" },
  reviewAmount: { id: "DomesticTransfer.Review.Amount", defaultMessage: "You send" },
  reviewReceiver: { id: "DomesticTransfer.Review.Receiver", defaultMessage: "Receiver" },
  reviewDestination: { id: "DomesticTransfer.Review.Destination", defaultMessage: "Pix key or wallet" },
  reviewInstitution: { id: "DomesticTransfer.Review.Institution", defaultMessage: "Institution" },
  reviewNote: { id: "DomesticTransfer.Review.Note", defaultMessage: "Note" },
  reviewBalanceAfter: { id: "DomesticTransfer.Review.BalanceAfter", defaultMessage: "Balance after the transfer" },
  reviewEditReceiver: { id: "DomesticTransfer.Review.EditReceiver", defaultMessage: "Change the amount" },
  confirm: { id: "DomesticTransfer.Review.Confirm", defaultMessage: "Confirm transfer" },
  cancelTransfer: { id: "DomesticTransfer.Review.Cancel", defaultMessage: "Cancel transfer" },
  cancelText: {
    id: "DomesticTransfer.Review.CancelText",
    defaultMessage:
      "Are you sure you want to cancel this transfer? All the information submitted for this transfer will be lost.",
  },
  cancelYes: { id: "DomesticTransfer.Review.CancelYes", defaultMessage: "Yes, cancel it" },
  cancelNo: { id: "DomesticTransfer.Review.CancelNo", defaultMessage: "No, keep the transfer" },
  // SMS code
  codeTitle: { id: "DomesticTransfer.Code.Title", defaultMessage: "Enter the code we sent you" },
  codeHint: { id: "DomesticTransfer.Code.Hint", defaultMessage: "We sent a 6-digit code by SMS to {phone}." },
  codeLabel: { id: "DomesticTransfer.Code.Label", defaultMessage: "SMS code" },
  codeBoleto: { id: "DomesticTransfer.Code.Boleto", defaultMessage: "Boleto of {amount} to {beneficiary}" },
  codeIncomplete: { id: "DomesticTransfer.Code.Incomplete", defaultMessage: "Enter the 6 digits of the code." },
  codeResend: { id: "DomesticTransfer.Code.Resend", defaultMessage: "Send a new code" },
  codeResent: { id: "DomesticTransfer.Code.Resent", defaultMessage: "We sent you a new code." },
  codeNotMyPhone: { id: "DomesticTransfer.Code.NotMyPhone", defaultMessage: "This is not my phone number" },
  codePhoneTitle: { id: "DomesticTransfer.Code.PhoneTitle", defaultMessage: "Update your phone number" },
  codePhoneText: {
    id: "DomesticTransfer.Code.PhoneText",
    defaultMessage: "The code goes to the phone number of your profile. Update it in your personal details.",
  },
  codePhoneGo: { id: "DomesticTransfer.Code.PhoneGo", defaultMessage: "Go to my personal details" },
  send: { id: "DomesticTransfer.Code.Send", defaultMessage: "Send money" },
  sending: { id: "DomesticTransfer.Code.Sending", defaultMessage: "Sending…" },
  outcomeUnknown: {
    id: "DomesticTransfer.Code.OutcomeUnknown",
    defaultMessage: "We could not confirm the transfer. Nothing was sent: check your connection and try again.",
  },
});
