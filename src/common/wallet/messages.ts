/*
 * Declares the title and text, as react-intl messages, that tell a customer which features need a
 * wallet and where to open one.
 */
import { defineMessages } from "react-intl";

export const walletNeededMessages = defineMessages({
  title: { id: "WalletNeeded.Title", defaultMessage: "This comes with a Vivize wallet" },
  text: {
    id: "WalletNeeded.Text",
    defaultMessage:
      "Pix, boletos, your limits, the PIN and the card are part of a Vivize wallet. You can open one for free from the More menu.",
  },
});
