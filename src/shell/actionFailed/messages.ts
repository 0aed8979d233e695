// The failure page's texts: a title and a message for each look, and the buttons' labels.
import { defineMessages, type MessageDescriptor } from "react-intl";
import type { PlainEvent } from "./events";
import type { PageLook } from "./rules";

/**
 * Keyed by the full PageLook type, so adding a look to the rules without a title and a text here
 * is a compile error, and the block can index the table without a fallback. The ids are what
 * translations are looked up by; changing one detaches its translation, and react-intl then shows
 * the defaultMessage. Ids and messages are written out as literals, the form that message
 * extraction tools can read.
 */
export const pageTexts: Record<PageLook, { title: MessageDescriptor; text: MessageDescriptor }> = {
  generic: defineMessages({
    title: { id: "ActionFailed.Generic.Title", defaultMessage: "Something went wrong" },
    text: {
      id: "ActionFailed.Generic.Text",
      defaultMessage: "We couldn't complete this action. Please try again in a few minutes.",
    },
  }),
  rejectedTemporary: defineMessages({
    title: { id: "ActionFailed.RejectedTemporary.Title", defaultMessage: "We can't open your account right now" },
    text: {
      id: "ActionFailed.RejectedTemporary.Text",
      defaultMessage: "We couldn't confirm your details at this time. Please try again later.",
    },
  }),
  rejectedPermanent: defineMessages({
    title: { id: "ActionFailed.RejectedPermanent.Title", defaultMessage: "We can't open your account" },
    text: {
      id: "ActionFailed.RejectedPermanent.Text",
      defaultMessage: "Based on the information provided, we are unable to offer you a wallet account.",
    },
  }),
  chatUnavailable: defineMessages({
    title: { id: "ActionFailed.ChatUnavailable.Title", defaultMessage: "Chat is not available right now" },
    text: {
      id: "ActionFailed.ChatUnavailable.Text",
      defaultMessage:
        "Our assistant can't answer at the moment. You can find answers in the help center or send us a request.",
    },
  }),
  statementNotFound: defineMessages({
    title: { id: "ActionFailed.StatementNotFound.Title", defaultMessage: "Statement not found" },
    text: {
      id: "ActionFailed.StatementNotFound.Text",
      defaultMessage: "We couldn't find a statement for this period. If you think this is a mistake, report an issue.",
    },
  }),
  refundDailyLimit: defineMessages({
    title: { id: "ActionFailed.RefundDailyLimit.Title", defaultMessage: "Refund not possible today" },
    text: {
      id: "ActionFailed.RefundDailyLimit.Text",
      defaultMessage: "This refund is above your daily Pix limit. You can try again tomorrow or report an issue.",
    },
  }),
  qrCodeExpired: defineMessages({
    title: { id: "ActionFailed.QRCodeExpired.Title", defaultMessage: "This QR code has expired" },
    text: {
      id: "ActionFailed.QRCodeExpired.Text",
      defaultMessage: "Ask for a new QR code and scan it again.",
    },
  }),
  qrCodeRequest: defineMessages({
    title: { id: "ActionFailed.QRCodeRequest.Title", defaultMessage: "We couldn't create your QR code" },
    text: {
      id: "ActionFailed.QRCodeRequest.Text",
      defaultMessage: "Your QR code could not be created. Please try again in a few minutes.",
    },
  }),
  qrCodeShare: defineMessages({
    title: { id: "ActionFailed.QRCodeShare.Title", defaultMessage: "We couldn't share your QR code" },
    text: {
      id: "ActionFailed.QRCodeShare.Text",
      defaultMessage: "Sharing did not work this time. Please try again.",
    },
  }),
  paymentRequest: defineMessages({
    title: { id: "ActionFailed.PaymentRequest.Title", defaultMessage: "We couldn't create your payment request" },
    text: {
      id: "ActionFailed.PaymentRequest.Text",
      defaultMessage: "Your payment request could not be created. Please try again in a few minutes.",
    },
  }),
  guestTransfer: defineMessages({
    title: { id: "ActionFailed.GuestTransfer.Title", defaultMessage: "We couldn't load your transfer" },
    text: {
      id: "ActionFailed.GuestTransfer.Text",
      defaultMessage: "Your transfer details are safe. Please try again in a few minutes.",
    },
  }),
  airPickup: defineMessages({
    title: { id: "ActionFailed.AirPickup.Title", defaultMessage: "We couldn't send your request" },
    text: {
      id: "ActionFailed.AirPickup.Text",
      defaultMessage: "Your request could not be shared with the sender. Please try again.",
    },
  }),
};

/**
 * Shared by all looks, unlike the titles and texts. The block picks some of them itself: the third
 * button reads reportAnIssue or goToHomePage depending on its event, and the link reads helpCenter
 * or terms depending on whether the chat is unavailable. The tests find buttons by these default
 * texts, so a change of wording has to be made there as well.
 */
export const labels = defineMessages({
  tryAgain: { id: "ActionFailed.TryAgain", defaultMessage: "Try again" },
  ok: { id: "ActionFailed.Ok", defaultMessage: "OK" },
  requestSupport: { id: "ActionFailed.RequestSupport", defaultMessage: "Send us a request" },
  backToLogin: { id: "ActionFailed.BackToLogin", defaultMessage: "Back to log in" },
  goToHomePage: { id: "ActionFailed.GoToHomePage", defaultMessage: "Go to home page" },
  reportAnIssue: { id: "ActionFailed.ReportAnIssue", defaultMessage: "Report an issue" },
  helpCenter: { id: "ActionFailed.HelpCenter", defaultMessage: "Visit the help center" },
  terms: { id: "ActionFailed.Terms", defaultMessage: "Wallet terms and conditions" },
  trackTransfer: { id: "ActionFailed.TrackTransfer", defaultMessage: "Track a transfer" },
});

/** The main button's label for the event it raises; "Try again" for the ways back into a step. */
export function mainButtonLabel(event: PlainEvent): MessageDescriptor {
  // Decides by the event and not by the failure kind, so the label follows what a click will do.
  // For example, a permanent rejection at login has the main event Login and reads "Back to log
  // in", while a failed Pix area has NewPixTransfer, which no case names, and reads "Try again".
  switch (event) {
    // A missing statement can't be retried, so the button only acknowledges it; reporting the
    // problem is left to the third button.
    case "StatementNotFoundOk":
      return labels.ok;
    // Belongs to the unavailable chat, where the customer writes a request instead of repeating
    // the attempt.
    case "RequestSupport":
      return labels.requestSupport;
    // Applies to every failure whose way back is the login, a general one included, not just to
    // rejections.
    case "Login":
      return labels.backToLogin;
    // An event added to the list later lands here without a compile error, so one that doesn't
    // lead back into a step needs a case of its own above.
    default:
      return labels.tryAgain;
  }
}
