// Texts of the wallet PIN entry.
import { defineMessages } from "react-intl";

/**
 * `wrong` needs a numeric `count` when it is formatted: 1 reads "1 attempt left", while 2 and also
 * 0 take the `other` branch, "0 attempts left". The hint's "4-digit" is plain text and does not
 * follow `PIN_LENGTH`.
 */
export const pinMessages = defineMessages({
  title: { id: "Pin.Enter.Title", defaultMessage: "Enter your PIN" },
  hint: { id: "Pin.Enter.Hint", defaultMessage: "Confirm with the 4-digit PIN of your wallet." },
  keypad: { id: "Pin.Enter.Keypad", defaultMessage: "PIN keypad" },
  back: { id: "Pin.Enter.Back", defaultMessage: "Back" },
  checking: { id: "Pin.Enter.Checking", defaultMessage: "Checking your PIN…" },
  forgot: { id: "Pin.Enter.Forgot", defaultMessage: "Forgot your PIN?" },
  wrong: {
    id: "Pin.Enter.Wrong",
    defaultMessage: "Wrong PIN. {count, plural, one {# attempt} other {# attempts}} left.",
  },
  somethingWentWrong: { id: "Pin.Enter.SomethingWentWrong", defaultMessage: "Something went wrong!" },
  codeNotSent: { id: "Pin.Unlock.CodeNotSent", defaultMessage: "We couldn't send the code to your phone. Try again." },
});
