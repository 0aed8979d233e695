// Texts of the claim road: asking for a Pix key held elsewhere and the page that says it was asked.
import { defineMessages } from "react-intl";

/**
 * Each id is the key a translation is looked up by, and defaultMessage is shown when none is
 * found, so renaming an id detaches its translations. The names in braces, {key} and {protocol},
 * must match the values the pages pass to formatMessage. The ownership and portability texts form
 * pairs chosen by one flag, as do the e-mail and SMS texts, so a change to one usually concerns
 * its twin. The term of 7 days is written out in four texts and must be changed in all of them
 * together. The tests find buttons and sheets by these English texts.
 */
export const claimMessages = defineMessages({
  ownershipTitle: { id: "PixClaims.Ownership.Title", defaultMessage: "Claim this key?" },
  ownershipText: {
    id: "PixClaims.Ownership.Text",
    defaultMessage:
      "The key {key} is registered with another account. If it is yours, you can claim it: its holder has 7 days to answer.",
  },
  portabilityTitle: { id: "PixClaims.Portability.Title", defaultMessage: "Bring your key?" },
  portabilityText: {
    id: "PixClaims.Portability.Text",
    defaultMessage:
      "The key {key} is registered at another institution. You can bring it to your wallet: the other institution has 7 days to answer.",
  },
  ownershipAsk: { id: "PixClaims.Ownership.Ask", defaultMessage: "Claim this key" },
  portabilityAsk: { id: "PixClaims.Portability.Ask", defaultMessage: "Bring this key" },
  notNow: { id: "PixClaims.NotNow", defaultMessage: "Not now" },
  registeredTitle: { id: "PixClaims.Registered.Title", defaultMessage: "Request sent" },
  registeredText: {
    id: "PixClaims.Registered.Text",
    defaultMessage: "We will tell you when the holder answers. You can follow the request in My Pix keys.",
  },
  protocol: { id: "PixClaims.Registered.Protocol", defaultMessage: "Protocol {protocol}" },
  cancelTitle: { id: "PixClaims.Cancel.Title", defaultMessage: "Cancel this request?" },
  cancelText: {
    id: "PixClaims.Cancel.Text",
    defaultMessage: "Your request for the key {key} will be withdrawn. You can ask for it again later.",
  },
  cancelConfirm: { id: "PixClaims.Cancel.Confirm", defaultMessage: "Cancel request" },
  cancelled: { id: "PixClaims.Cancel.Done", defaultMessage: "Request cancelled." },
  completedTitle: { id: "PixClaims.Completed.Title", defaultMessage: "The key is yours" },
  completedText: { id: "PixClaims.Completed.Text", defaultMessage: "People can now send you a Pix with this key." },
  myKeys: { id: "PixClaims.Registered.MyKeys", defaultMessage: "Go to my keys" },
  removedTitle: { id: "PixClaims.Removed.Title", defaultMessage: "The key was given up" },
  removedText: {
    id: "PixClaims.Removed.Text",
    defaultMessage: "The key now belongs to the account that claimed it. Pix sent to it no longer reach your wallet.",
  },
  removedHome: { id: "PixClaims.Removed.Home", defaultMessage: "Go to home page" },
  requestTitle: { id: "PixClaims.Request.Title", defaultMessage: "Bring your key to your wallet" },
  requestText: {
    id: "PixClaims.Request.Text",
    defaultMessage:
      "We will ask the institution that holds this key to move it to your wallet. Until it moves, Pix sent to it still reach that institution.",
  },
  requestWait: {
    id: "PixClaims.Request.Wait",
    defaultMessage: "The institution has 7 days to answer. You confirm the request with your PIN.",
  },
  requestSend: { id: "PixClaims.Request.Send", defaultMessage: "Request portability" },
  almostTitle: { id: "PixClaims.AlmostThere.Title", defaultMessage: "Almost there" },
  almostTextEmail: {
    id: "PixClaims.AlmostThere.TextEmail",
    defaultMessage: "Show that this e-mail address is yours: after your PIN, we send a code to it.",
  },
  almostTextSms: {
    id: "PixClaims.AlmostThere.TextSms",
    defaultMessage: "Show that this phone number is yours: after your PIN, we send a code to it by SMS.",
  },
  almostSendEmail: { id: "PixClaims.AlmostThere.SendEmail", defaultMessage: "Send the code by e-mail" },
  almostSendSms: { id: "PixClaims.AlmostThere.SendSms", defaultMessage: "Send the code by SMS" },
  validatedTitle: { id: "PixClaims.Validated.Title", defaultMessage: "Key confirmed" },
  validatedText: {
    id: "PixClaims.Validated.Text",
    defaultMessage: "The code showed that this key is yours. Send the claim: its holder has 7 days to answer.",
  },
  validatedSend: { id: "PixClaims.Validated.Send", defaultMessage: "Send the claim" },
  closedTitle: { id: "PixClaims.Closed.Title", defaultMessage: "The claim period is over" },
  closedText: {
    id: "PixClaims.Closed.Text",
    defaultMessage: "The key {key} is free for you. Register it in your wallet to receive Pix with it.",
  },
  closedRegister: { id: "PixClaims.Closed.Register", defaultMessage: "Register key" },
});
