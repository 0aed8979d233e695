// Texts of the More menu.
import { defineMessages } from "react-intl";

/**
 * Gives each text of the More menu a message id and an English default. The screen turns an entry
 * into words through react-intl, which looks the id up among the current locale's translations and
 * falls back to the default, so renaming an id cuts that text off from its translations. The two
 * groups of three PIN texts (title, text, action) match the "notSet" and "locked" results of
 * pinGate, while the "Not now" text serves both sheets. None of the texts has a placeholder, so
 * they are formatted without values.
 */
export const moreMenuMessages = defineMessages({
  title: { id: "MoreMenu.Title", defaultMessage: "More" },
  areas: { id: "MoreMenu.Areas", defaultMessage: "Everything in your wallet" },
  issuedBoletos: { id: "MoreMenu.IssuedBoletos", defaultMessage: "Issued boletos" },
  pixLimits: { id: "MoreMenu.PixLimits", defaultMessage: "Pix limits" },
  estimatePrice: { id: "MoreMenu.EstimatePrice", defaultMessage: "Price estimate" },
  pixKeys: { id: "MoreMenu.PixKeys", defaultMessage: "Pix keys" },
  receiveMoney: { id: "MoreMenu.ReceiveMoney", defaultMessage: "Receive money" },
  trackTransfer: { id: "MoreMenu.TrackTransfer", defaultMessage: "Track a transfer" },
  cards: { id: "MoreMenu.Cards", defaultMessage: "Cards" },
  help: { id: "MoreMenu.Help", defaultMessage: "Help" },
  callUs: { id: "MoreMenu.CallUs", defaultMessage: "Call us" },
  profile: { id: "MoreMenu.Profile", defaultMessage: "Profile" },
  domesticTransfer: { id: "MoreMenu.DomesticTransfer", defaultMessage: "Send in Vivize" },
  internationalTransfer: { id: "MoreMenu.InternationalTransfer", defaultMessage: "Send abroad" },
  openAccount: { id: "MoreMenu.OpenAccount", defaultMessage: "Open an account for free" },
  pinNotSetTitle: { id: "MoreMenu.PinNotSet.Title", defaultMessage: "Set up your wallet PIN" },
  pinNotSetText: {
    id: "MoreMenu.PinNotSet.Text",
    defaultMessage: "This area needs your wallet PIN. Set it up first; it takes a minute.",
  },
  pinNotSetAction: { id: "MoreMenu.PinNotSet.Action", defaultMessage: "Set up PIN" },
  pinLockedTitle: { id: "MoreMenu.PinLocked.Title", defaultMessage: "Your PIN is locked" },
  pinLockedText: {
    id: "MoreMenu.PinLocked.Text",
    defaultMessage: "This area needs your wallet PIN. Unlock it with a code we send to your phone.",
  },
  pinLockedAction: { id: "MoreMenu.PinLocked.Action", defaultMessage: "Unlock PIN" },
  later: { id: "MoreMenu.Later", defaultMessage: "Not now" },
});
