// Texts of the customer's own wallet QR code.
import { defineMessages } from "react-intl";

/**
 * Holds the QR code page's texts for react-intl. MyQRCode fills the {code} placeholder with the
 * answer's CustomerUmn, so both must keep that name; the hidden-profile text shows only after a
 * successful answer.
 */
export const myQRCodeMessages = defineMessages({
  title: { id: "MyQRCode.Title", defaultMessage: "My QR code" },
  intro: {
    id: "MyQRCode.Intro",
    defaultMessage:
      "Another Vivize customer scans this code in their Pix area to send money to your wallet, without typing any key.",
  },
  image: { id: "MyQRCode.Image", defaultMessage: "QR code of your wallet" },
  code: { id: "MyQRCode.Code", defaultMessage: "Your customer code: {code}" },
  hidden: {
    id: "MyQRCode.Hidden",
    defaultMessage: "Your profile is hidden: whoever scans the code sees neither your name nor your phone.",
  },
});
