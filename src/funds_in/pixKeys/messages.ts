// Texts of the Pix key steps: registration, its code, the key list and a key's detail.
import { defineMessages } from "react-intl";

/**
 * The id is the key under which react-intl looks up a translation; defaultMessage is used when
 * there is none, so renaming an id silently brings back the English text. Names in braces are part
 * of the contract with the caller: emailText needs a value called email, and without it react-intl
 * reports an error and shows the text with its braces. The area code has its own field and error,
 * so the 8 or 9 digits in badPhone are counted without it. That text only states the limit;
 * changing it does not change the check.
 */
export const registerMessages = defineMessages({
  title: { id: "PixKeys.Register.Title", defaultMessage: "Register a Pix key" },
  intro: { id: "PixKeys.Register.Intro", defaultMessage: "Choose the kind of key people will use to send you a Pix." },
  kinds: { id: "PixKeys.Register.Kinds", defaultMessage: "Kind of key" },
  cpfText: { id: "PixKeys.Register.CpfText", defaultMessage: "Your CPF {cpf}" },
  emailText: { id: "PixKeys.Register.EmailText", defaultMessage: "We will send a code to {email}" },
  phoneText: { id: "PixKeys.Register.PhoneText", defaultMessage: "We will send a code by SMS to {phone}" },
  randomText: { id: "PixKeys.Register.RandomText", defaultMessage: "A random key, with no data of yours" },
  changeEmail: { id: "PixKeys.Register.ChangeEmail", defaultMessage: "Use another e-mail" },
  changePhone: { id: "PixKeys.Register.ChangePhone", defaultMessage: "Use another phone number" },
  emailSheet: { id: "PixKeys.Register.EmailSheet", defaultMessage: "E-mail for the key" },
  phoneSheet: { id: "PixKeys.Register.PhoneSheet", defaultMessage: "Phone number for the key" },
  email: { id: "PixKeys.Register.Email", defaultMessage: "E-mail" },
  areaCode: { id: "PixKeys.Register.AreaCode", defaultMessage: "Area code" },
  phone: { id: "PixKeys.Register.Phone", defaultMessage: "Phone number" },
  confirm: { id: "PixKeys.Register.Confirm", defaultMessage: "Confirm" },
  register: { id: "PixKeys.Register.Register", defaultMessage: "Register key" },
  badEmail: { id: "PixKeys.Register.BadEmail", defaultMessage: "Enter a valid e-mail address." },
  badAreaCode: { id: "PixKeys.Register.BadAreaCode", defaultMessage: "Enter a valid area code." },
  badPhone: { id: "PixKeys.Register.BadPhone", defaultMessage: "Enter a phone number of 8 or 9 digits." },
});

/**
 * Holds two groups, told apart by their ids: First for the customer without a key, Instructions
 * for the explanation. No text here has a placeholder, so they can be formatted without values.
 * The three steps are separate messages but tell one sequence: register a key, send a Pix to it,
 * receive the money. A step added or moved must keep that order. The register text reads the same
 * as the title in registerMessages but has its own id, so a translation can word the button and
 * the title differently.
 */
export const firstKeyMessages = defineMessages({
  title: { id: "PixKeys.First.Title", defaultMessage: "You have no Pix key yet" },
  text: {
    id: "PixKeys.First.Text",
    defaultMessage: "Register a key to receive Pix in your wallet and to create your QR codes.",
  },
  register: { id: "PixKeys.First.Register", defaultMessage: "Register a Pix key" },
  instructionsTitle: { id: "PixKeys.Instructions.Title", defaultMessage: "Add money with Pix" },
  howItWorksTitle: { id: "PixKeys.Instructions.HowItWorks", defaultMessage: "How it works" },
  step1: { id: "PixKeys.Instructions.Step1", defaultMessage: "Register a Pix key for your wallet." },
  step2: {
    id: "PixKeys.Instructions.Step2",
    defaultMessage: "From your other bank, send a Pix to that key or to your QR code.",
  },
  step3: { id: "PixKeys.Instructions.Step3", defaultMessage: "The money reaches your wallet in seconds." },
  close: { id: "PixKeys.Instructions.Close", defaultMessage: "Close" },
});

export const codeMessages = defineMessages({
  emailTitle: { id: "PixKeys.Code.EmailTitle", defaultMessage: "Confirm your e-mail" },
  smsTitle: { id: "PixKeys.Code.SmsTitle", defaultMessage: "Confirm your phone number" },
  sentTo: { id: "PixKeys.Code.SentTo", defaultMessage: "Enter the 6-digit code we sent to {alias}." },
  code: { id: "PixKeys.Code.Code", defaultMessage: "Code" },
  confirm: { id: "PixKeys.Code.Confirm", defaultMessage: "Confirm" },
  resend: { id: "PixKeys.Code.Resend", defaultMessage: "Send a new code" },
  resent: { id: "PixKeys.Code.Resent", defaultMessage: "We sent you a new code." },
  sixDigits: { id: "PixKeys.Code.SixDigits", defaultMessage: "Enter the 6 digits of the code." },
  registeredTitle: { id: "PixKeys.Registered.Title", defaultMessage: "Your Pix key is registered" },
  registeredText: { id: "PixKeys.Registered.Text", defaultMessage: "You can now receive Pix with this key." },
  continue: { id: "PixKeys.Registered.Continue", defaultMessage: "Continue" },
  kept: { id: "PixKeys.Code.Kept", defaultMessage: "The key is still yours. The request was refused." },
});

/**
 * Some texts do double duty on the detail screen: deleteConfirm is also the button that opens the
 * sheet, and detailTitle is also the label of the alias row. Claim and portability have separate
 * texts because the outcome differs: with a claim the key goes to someone else, with a portability
 * it follows the customer. The deadline arrives already formatted, so January 8, 2027 gives "The
 * period to answer ended on Jan 8, 2027." The tests find buttons, sheets and the panel by these
 * English texts, so rewording one means changing them too.
 */
export const myKeysMessages = defineMessages({
  title: { id: "PixKeys.Mine.Title", defaultMessage: "My Pix keys" },
  count: { id: "PixKeys.Mine.Count", defaultMessage: "{count} of {max} keys" },
  none: { id: "PixKeys.Mine.None", defaultMessage: "You have no Pix key yet." },
  register: { id: "PixKeys.Mine.Register", defaultMessage: "Register a new key" },
  delete: { id: "PixKeys.Mine.Delete", defaultMessage: "Delete {key}" },
  deleteShort: { id: "PixKeys.Mine.DeleteShort", defaultMessage: "Delete" },
  deleteTitle: { id: "PixKeys.Mine.DeleteTitle", defaultMessage: "Delete this Pix key?" },
  deleteText: {
    id: "PixKeys.Mine.DeleteText",
    defaultMessage: "Nobody will be able to send you a Pix with {key} any more.",
  },
  deleteConfirm: { id: "PixKeys.Mine.DeleteConfirm", defaultMessage: "Delete key" },
  deleted: { id: "PixKeys.Mine.Deleted", defaultMessage: "Pix key deleted" },
  requests: { id: "PixKeys.Mine.Requests", defaultMessage: "Portability/Claim" },
  sent: { id: "PixKeys.Mine.Sent", defaultMessage: "Requests you sent" },
  received: { id: "PixKeys.Mine.Received", defaultMessage: "Requests you received" },
  detailTitle: { id: "PixKeys.Detail.Title", defaultMessage: "Pix key" },
  kind: { id: "PixKeys.Detail.Kind", defaultMessage: "Kind" },
  status: { id: "PixKeys.Detail.Status", defaultMessage: "Status" },
  since: { id: "PixKeys.Detail.Since", defaultMessage: "Registered on" },
  requestPanel: { id: "PixKeys.Detail.Request", defaultMessage: "Request on this key" },
  requestClaimTitle: { id: "PixKeys.Detail.Request.ClaimTitle", defaultMessage: "Someone claims this key" },
  requestClaimText: {
    id: "PixKeys.Detail.Request.ClaimText",
    defaultMessage:
      "A customer of {institution} says this key is theirs. If you no longer use it, you can give it up here.",
  },
  requestPortabilityTitle: {
    id: "PixKeys.Detail.Request.PortabilityTitle",
    defaultMessage: "Portability requested",
  },
  requestPortabilityText: {
    id: "PixKeys.Detail.Request.PortabilityText",
    defaultMessage: "{institution} asked to move this key there, as you requested. Confirm it, or cancel the request.",
  },
  requestDeadline: { id: "PixKeys.Detail.Request.Deadline", defaultMessage: "Answer by {deadline}." },
  requestPeriodClosed: {
    id: "PixKeys.Detail.Request.PeriodClosed",
    defaultMessage: "The period to answer ended on {deadline}.",
  },
  noLongerHave: { id: "PixKeys.Detail.Request.NoLongerHave", defaultMessage: "I no longer have this key" },
  confirmPortability: { id: "PixKeys.Detail.Request.ConfirmPortability", defaultMessage: "Confirm portability" },
  cancelPortability: { id: "PixKeys.Detail.Request.CancelPortability", defaultMessage: "Cancel the request" },
  requestWithdrawn: {
    id: "PixKeys.Detail.Request.Withdrawn",
    defaultMessage: "Request cancelled. The key stays here.",
  },
  removeTitle: { id: "PixKeys.Detail.Remove.Title", defaultMessage: "Give this key up?" },
  removeText: {
    id: "PixKeys.Detail.Remove.Text",
    defaultMessage: "{key} will go to the account that claimed it, and Pix sent to it will no longer reach you.",
  },
  removeConfirm: { id: "PixKeys.Detail.Remove.Confirm", defaultMessage: "Remove it" },
  portabilityTitle: { id: "PixKeys.Detail.Portability.Title", defaultMessage: "Move this key?" },
  portabilityText: {
    id: "PixKeys.Detail.Portability.Text",
    defaultMessage: "{key} will move to {institution}, and Pix sent to it will reach you there.",
  },
  portabilityConfirm: { id: "PixKeys.Detail.Portability.Confirm", defaultMessage: "Confirm" },
  neverMind: { id: "PixKeys.Detail.NeverMind", defaultMessage: "Never mind, go back" },
  ok: { id: "PixKeys.Detail.Ok", defaultMessage: "OK" },
});
