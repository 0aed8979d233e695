// Texts of the Pix copy-and-paste step.
import { defineMessages } from "react-intl";

/**
 * react-intl looks a text up by its id and falls back to defaultMessage when the locale has none.
 * The limit of 512 is written into tooLong rather than passed in as a value, so a changed limit
 * needs a changed text. The apostrophe in "code's" prints as it is, but one placed right before a
 * brace would start a quoted part.
 */
export const pasteCodeMessages = defineMessages({
  title: { id: "PastePix.Title", defaultMessage: "Pix copy and paste" },
  label: { id: "PastePix.Label", defaultMessage: "Pix code" },
  hint: { id: "PastePix.Hint", defaultMessage: "Paste the code you received to pay with Pix." },
  paste: { id: "PastePix.Paste", defaultMessage: "Paste" },
  clear: { id: "PastePix.Clear", defaultMessage: "Clear" },
  continue: { id: "PastePix.Continue", defaultMessage: "Continue" },
  empty: { id: "PastePix.Empty", defaultMessage: "Paste or type a Pix code." },
  tooLong: { id: "PastePix.TooLong", defaultMessage: "A Pix code has at most 512 characters." },
  INVALID_CODE: {
    id: "PastePix.InvalidCode",
    defaultMessage: "This is not a valid Pix code. Copy the whole code again and paste it here.",
  },
  UNREACHABLE_CODE: {
    id: "PastePix.UnreachableCode",
    defaultMessage: "We could not get this code's payment details. Ask the receiver for a Pix key instead.",
  },
  EXPIRED_CODE: {
    id: "PastePix.ExpiredCode",
    defaultMessage: "This Pix code has expired. Ask the receiver for a new one.",
  },
  RECEIVER_NOT_FOUND: {
    id: "PastePix.ReceiverNotFound",
    defaultMessage: "We could not find the receiver of this code.",
  },
});
