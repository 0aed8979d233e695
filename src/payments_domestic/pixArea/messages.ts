// Texts of the Pix area.
import { defineMessages } from "react-intl";

/**
 * myQrCode and noKeys take turns in the same row, depending on whether the customer has a usable
 * key. howToReceive and howToPay raise the same event and differ in IsFundsIn, true for the first
 * and false for the second. The area's test looks for "Transfer with Pix" to prove that entry
 * absent, so a new text must be copied there: a search for an outdated text finds nothing and
 * still passes.
 */
export const pixAreaMessages = defineMessages({
  title: { id: "PixArea.Title", defaultMessage: "Pix area" },
  loading: { id: "PixArea.Loading", defaultMessage: "Loading the Pix area…" },
  pay: { id: "PixArea.Pay", defaultMessage: "Pay and transfer" },
  receive: { id: "PixArea.Receive", defaultMessage: "Receive" },
  manage: { id: "PixArea.Manage", defaultMessage: "Manage" },
  transfer: { id: "PixArea.Transfer", defaultMessage: "Transfer with Pix" },
  transferHint: { id: "PixArea.TransferHint", defaultMessage: "To a key, a bank account or a saved receiver" },
  scan: { id: "PixArea.Scan", defaultMessage: "Pay with a QR code" },
  paste: { id: "PixArea.Paste", defaultMessage: "Pix copy and paste" },
  pasteHint: { id: "PixArea.PasteHint", defaultMessage: "Pay with a code you copied" },
  myQrCode: { id: "PixArea.MyQrCode", defaultMessage: "My QR code" },
  shareQrCode: { id: "PixArea.ShareQrCode", defaultMessage: "Share my QR code" },
  howToReceive: { id: "PixArea.HowToReceive", defaultMessage: "How to receive with Pix" },
  myKeys: { id: "PixArea.MyKeys", defaultMessage: "My Pix keys" },
  noKeys: { id: "PixArea.NoKeys", defaultMessage: "Register a key to receive with Pix" },
  limits: { id: "PixArea.Limits", defaultMessage: "My Pix limits" },
  transactions: { id: "PixArea.Transactions", defaultMessage: "My Pix transactions" },
  howToPay: { id: "PixArea.HowToPay", defaultMessage: "How Pix works" },
});
