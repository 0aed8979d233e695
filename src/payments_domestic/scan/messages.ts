// Texts of the QR code scanning step.
import { defineMessages } from "react-intl";

/**
 * FundsOut_ScanQRCode uses a server refusal code directly as a key here, so the upper-case keys
 * must stay spelled like the codes in its WALLET_REFUSALS and PIX_REFUSALS. A code outside those
 * lists falls back to NOT_FOUND for a wallet code and INVALID_CODE for a Pix code. EXPIRED_CODE
 * has no text because it raises an event instead of opening the sheet. After a communication
 * failure, "retry" goes into a notice and scanning resumes, while "failed" is shown on the sheet.
 * Translations are found by id, so a changed id without a matching translation shows the English
 * default.
 */
export const scanMessages = defineMessages({
  title: { id: "ScanPix.Title", defaultMessage: "Pay with a QR code" },
  aim: {
    id: "ScanPix.Aim",
    defaultMessage: "Point the camera at a Pix QR code or at a Vivize customer's wallet code.",
  },
  preview: { id: "ScanPix.Preview", defaultMessage: "Camera preview" },
  start: { id: "ScanPix.Start", defaultMessage: "Open the scanner" },
  loading: { id: "ScanPix.Loading", defaultMessage: "Loading…" },
  reading: { id: "ScanPix.Reading", defaultMessage: "Reading the code…" },
  unavailable: {
    id: "ScanPix.Unavailable",
    defaultMessage: "Scanning isn't available on this device. In the Pix area you can paste a Pix code instead.",
  },
  backToPix: { id: "ScanPix.BackToPix", defaultMessage: "Go to the Pix area" },
  image: { id: "ScanPix.Image", defaultMessage: "Or choose a picture of the code" },
  chooseImage: { id: "ScanPix.ChooseImage", defaultMessage: "Choose a picture" },
  noCodeInImage: {
    id: "ScanPix.NoCodeInImage",
    defaultMessage: "We couldn't read a QR code in this picture. Choose a sharp picture that shows the whole code.",
  },
  sheetTitle: { id: "ScanPix.SheetTitle", defaultMessage: "This code can't be paid" },
  scanAgain: { id: "ScanPix.ScanAgain", defaultMessage: "Scan again" },
  gotIt: { id: "ScanPix.GotIt", defaultMessage: "Got it" },
  other: {
    id: "ScanPix.Other",
    defaultMessage: "This QR code is neither a Pix code nor a Vivize wallet code.",
  },
  unreadable: { id: "ScanPix.Unreadable", defaultMessage: "We couldn't read a code with the camera. Try again." },
  NOT_FOUND: { id: "ScanPix.NotFound", defaultMessage: "We couldn't find a Vivize customer with this wallet code." },
  OWN_CODE: {
    id: "ScanPix.OwnCode",
    defaultMessage: "This is your own wallet code. Scan the code of the person you're paying.",
  },
  INVALID_CODE: { id: "ScanPix.InvalidCode", defaultMessage: "This is not a valid Pix code." },
  UNREACHABLE_CODE: {
    id: "ScanPix.UnreachableCode",
    defaultMessage: "We could not get this code's payment details. Ask the receiver for a Pix key instead.",
  },
  RECEIVER_NOT_FOUND: {
    id: "ScanPix.ReceiverNotFound",
    defaultMessage: "We could not find the receiver of this code.",
  },
  failed: { id: "ScanPix.Failed", defaultMessage: "Something went wrong with this code. Try again." },
  retry: { id: "ScanPix.Retry", defaultMessage: "We couldn't check the scanned code. Try again." },
});
